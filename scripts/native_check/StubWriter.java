import com.sun.source.tree.AnnotationTree;
import com.sun.source.tree.BlockTree;
import com.sun.source.tree.ClassTree;
import com.sun.source.tree.CompilationUnitTree;
import com.sun.source.tree.ExpressionStatementTree;
import com.sun.source.tree.ExpressionTree;
import com.sun.source.tree.IdentifierTree;
import com.sun.source.tree.ImportTree;
import com.sun.source.tree.LiteralTree;
import com.sun.source.tree.MemberSelectTree;
import com.sun.source.tree.MethodInvocationTree;
import com.sun.source.tree.MethodTree;
import com.sun.source.tree.ParameterizedTypeTree;
import com.sun.source.tree.PrimitiveTypeTree;
import com.sun.source.tree.StatementTree;
import com.sun.source.tree.Tree;
import com.sun.source.tree.TypeParameterTree;
import com.sun.source.tree.UnaryTree;
import com.sun.source.tree.VariableTree;
import com.sun.source.util.JavacTask;
import com.sun.source.util.SourcePositions;
import com.sun.source.util.TreeScanner;
import com.sun.source.util.Trees;
import java.io.IOException;
import java.nio.charset.StandardCharsets;
import java.nio.file.Files;
import java.nio.file.Path;
import java.util.ArrayList;
import java.util.Comparator;
import java.util.HashSet;
import java.util.List;
import java.util.Map;
import java.util.Set;
import java.util.TreeMap;
import java.util.stream.Collectors;
import java.util.stream.Stream;
import javax.lang.model.element.Modifier;
import javax.tools.JavaCompiler;
import javax.tools.JavaFileObject;
import javax.tools.StandardJavaFileManager;
import javax.tools.ToolProvider;

/**
 * Rewrites the Capacitor Android library's sources into compile-only stand-ins: every signature as it is, every
 * body empty (a default value returned), except in the classes a plugin's behaviour rests on (calls, results,
 * events), which keep their real bodies. The Android and AndroidX types the signatures name get name-only
 * stand-ins. Whatever is compiled against the result is compiled against Capacitor's real API.
 *
 * <p>Usage: java StubWriter.java SOURCE_DIR OUT_DIR KEPT_CLASS... ; then, after a failed compile,
 * java StubWriter.java --blank OUT_DIR FILE:LINE... blanks the kept methods (or field values) on those lines.
 */
public final class StubWriter {

    private record Edit(long start, long end, String text) {}

    /** What the signatures need of an outside type. */
    private static final class Outside {
        String kind = "class";
        int arity;
        final Map<String, String> nested = new TreeMap<>();
        /** Text constants of a member class (`Manifest.permission.CAMERA` in an annotation). */
        final Map<String, Set<String>> constants = new TreeMap<>();
    }

    private static final List<String> OUTSIDE_PREFIXES = List.of("android.", "androidx.", "org.apache.cordova.",
            // The library's generated resource class.
            "com.getcapacitor.android.");

    private static boolean isOutside(String name) {
        return OUTSIDE_PREFIXES.stream().anyMatch(name::startsWith);
    }

    public static void main(String[] args) throws IOException {
        if (args[0].equals("--blank")) {
            Path out = Path.of(args[1]);
            List<String> places = List.of(args).subList(2, args.length);
            blankLines(out, places);
            return;
        }
        Path source = Path.of(args[0]).toAbsolutePath().normalize();
        Path out = Path.of(args[1]);
        Set<String> kept = Set.copyOf(List.of(args).subList(2, args.length));
        List<Path> files;
        try (Stream<Path> walk = Files.walk(source)) {
            files = walk.filter(p -> p.toString().endsWith(".java")).sorted().toList();
        }
        JavaCompiler javac = ToolProvider.getSystemJavaCompiler();
        StandardJavaFileManager manager = javac.getStandardFileManager(null, null, StandardCharsets.UTF_8);
        JavacTask task = (JavacTask) javac.getTask(null, manager, null, List.of("-proc:none"), null,
                manager.getJavaFileObjectsFromPaths(files));
        Iterable<? extends CompilationUnitTree> units = task.parse();
        SourcePositions positions = Trees.instance(task).getSourcePositions();

        Set<String> ownTypes = new HashSet<>();
        for (CompilationUnitTree unit : units) {
            new TreeScanner<Void, Void>() {
                @Override
                public Void visitClass(ClassTree node, Void unused) {
                    ownTypes.add(node.getSimpleName().toString());
                    return super.visitClass(node, unused);
                }
            }.scan(unit, null);
        }

        Map<String, Outside> outside = new TreeMap<>();
        for (CompilationUnitTree unit : units) {
            String text = unit.getSourceFile().getCharContent(true).toString();
            Path relative = source.relativize(Path.of(unit.getSourceFile().toUri()));
            String topName = relative.getFileName().toString().replace(".java", "");
            boolean keep = kept.contains(topName);
            Rewriter rewriter = new Rewriter(unit, positions, text, keep, outside, ownTypes);
            rewriter.scan(unit, null);
            Path target = out.resolve("src").resolve(relative);
            Files.createDirectories(target.getParent());
            Files.writeString(target, rewriter.apply());
        }
        for (Map.Entry<String, Outside> entry : outside.entrySet()) writeOutside(out, entry.getKey(), entry.getValue());
        System.out.println(files.size() + " Capacitor sources rewritten, " + outside.size() + " outside stand-ins");
    }

    private static void writeOutside(Path out, String name, Outside type) throws IOException {
        int dot = name.lastIndexOf('.');
        String pkg = name.substring(0, dot);
        String simple = name.substring(dot + 1);
        StringBuilder text = new StringBuilder("package " + pkg + ";\n\n");
        text.append(declaration("public", type.kind, simple, type.arity)).append(" {\n");
        for (Map.Entry<String, String> nested : type.nested.entrySet()) {
            text.append("    ").append(declaration("public static", nested.getValue(), nested.getKey(), 0)).append(" {");
            for (String constant : type.constants.getOrDefault(nested.getKey(), Set.of())) {
                text.append(" public static final String ").append(constant).append(" = \"").append(constant).append("\";");
            }
            text.append(" }\n");
        }
        text.append("}\n");
        Path target = out.resolve("outside").resolve(name.replace('.', '/') + ".java");
        Files.createDirectories(target.getParent());
        Files.writeString(target, text);
    }

    private static String declaration(String modifiers, String kind, String name, int arity) {
        String params = arity == 0 ? ""
                : "<" + java.util.stream.IntStream.range(0, arity).mapToObj(i -> "T" + i).collect(Collectors.joining(", ")) + ">";
        return switch (kind) {
            case "interface" -> modifiers + " interface " + name + params;
            case "exception" -> modifiers + " class " + name + params + " extends Exception";
            default -> modifiers + " class " + name + params;
        };
    }

    private static String defaultValue(Tree type) {
        if (type instanceof PrimitiveTypeTree primitive) {
            return switch (primitive.getPrimitiveTypeKind()) {
                case BOOLEAN -> "false";
                case VOID -> null;
                case CHAR -> "'\\0'";
                case BYTE -> "(byte) 0";
                case SHORT -> "(short) 0";
                case LONG -> "0L";
                case FLOAT -> "0f";
                case DOUBLE -> "0d";
                default -> "0";
            };
        }
        return "null";
    }

    private static final class Rewriter extends TreeScanner<Void, Void> {
        private final CompilationUnitTree unit;
        private final SourcePositions positions;
        private final String text;
        private final boolean keep;
        private final Map<String, Outside> outside;
        private final Set<String> ownTypes;
        private final Map<String, String> imported = new TreeMap<>();
        /** Simple names of the types imported from elsewhere (java.util and the like). */
        private final Set<String> importedElsewhere = new HashSet<>();
        private final List<Edit> edits = new ArrayList<>();
        private final Set<String> typeParams = new HashSet<>();
        /** The outside class the class being read extends: its member types are named by simple name. */
        private String outsideSuper;

        Rewriter(CompilationUnitTree unit, SourcePositions positions, String text, boolean keep,
                Map<String, Outside> outside, Set<String> ownTypes) {
            this.unit = unit;
            this.positions = positions;
            this.text = text;
            this.keep = keep;
            this.outside = outside;
            this.ownTypes = ownTypes;
        }

        private long start(Tree tree) {
            return positions.getStartPosition(unit, tree);
        }

        private long end(Tree tree) {
            return positions.getEndPosition(unit, tree);
        }

        private String source(Tree tree) {
            return text.substring((int) start(tree), (int) end(tree));
        }

        String apply() {
            StringBuilder out = new StringBuilder(text);
            edits.sort(Comparator.comparingLong(Edit::start).reversed());
            for (Edit edit : edits) out.replace((int) edit.start(), (int) edit.end(), edit.text());
            return out.toString();
        }

        private Outside use(String name) {
            return outside.computeIfAbsent(name, n -> new Outside());
        }

        /** The outside type a type expression names, or null. */
        private String outsideName(Tree tree) {
            if (tree instanceof ParameterizedTypeTree parameterized) return outsideName(parameterized.getType());
            if (tree instanceof IdentifierTree identifier) return imported.get(identifier.getName().toString());
            if (tree instanceof MemberSelectTree select) {
                String dotted = select.toString();
                String owner = select.getExpression().toString().replaceAll(".*\\.", "");
                boolean topLevel = Character.isUpperCase(select.getIdentifier().toString().charAt(0))
                        && Character.isLowerCase(owner.charAt(0));
                if (isOutside(dotted) && topLevel) return dotted;
            }
            return null;
        }

        private void markKind(Tree type, String kind) {
            if (type instanceof MemberSelectTree select && outsideName(select.getExpression()) != null) {
                use(outsideName(select.getExpression())).nested.put(select.getIdentifier().toString(), kind);
                return;
            }
            String name = outsideName(type);
            if (name != null) use(name).kind = kind;
        }

        @Override
        public Void visitImport(ImportTree node, Void unused) {
            String name = node.getQualifiedIdentifier().toString();
            if (!isOutside(name)) {
                importedElsewhere.add(name.substring(name.lastIndexOf('.') + 1));
                return null;
            }
            if (node.isStatic()) {
                edits.add(new Edit(start(node), end(node), ""));
            } else {
                imported.put(name.substring(name.lastIndexOf('.') + 1), name);
                use(name);
            }
            return null;
        }

        @Override
        public Void visitAnnotation(AnnotationTree node, Void unused) {
            Tree type = node.getAnnotationType();
            String simple = type instanceof IdentifierTree id ? id.getName().toString() : type.toString();
            if (simple.equals("Override") || outsideName(type) != null || isOutside(simple)) {
                edits.add(new Edit(start(node), end(node), ""));
                return null;
            }
            return super.visitAnnotation(node, unused);
        }

        @Override
        public Void visitClass(ClassTree node, Void unused) {
            String before = outsideSuper;
            Tree extending = node.getExtendsClause();
            boolean isInterface = node.getKind() == Tree.Kind.INTERFACE;
            if (extending != null) {
                markKind(extending, isInterface ? "interface" : "class");
                if (!isInterface) outsideSuper = outsideName(extending);
            }
            for (Tree implemented : node.getImplementsClause()) markKind(implemented, "interface");
            for (TypeParameterTree param : node.getTypeParameters()) typeParams.add(param.getName().toString());
            super.visitClass(node, unused);
            outsideSuper = before;
            return null;
        }

        @Override
        public Void visitParameterizedType(ParameterizedTypeTree node, Void unused) {
            String name = outsideName(node.getType());
            if (name != null) use(name).arity = Math.max(use(name).arity, node.getTypeArguments().size());
            return super.visitParameterizedType(node, unused);
        }

        @Override
        public Void visitMemberSelect(MemberSelectTree node, Void unused) {
            String owner = outsideName(node.getExpression());
            String member = node.getIdentifier().toString();
            if (node.getExpression() instanceof MemberSelectTree inner && outsideName(inner.getExpression()) != null
                    && Character.isLowerCase(inner.getIdentifier().toString().charAt(0))
                    && member.equals(member.toUpperCase())) {
                Outside type = use(outsideName(inner.getExpression()));
                String nested = inner.getIdentifier().toString();
                type.nested.putIfAbsent(nested, "class");
                type.constants.computeIfAbsent(nested, n -> new java.util.TreeSet<>()).add(member);
                return null;
            }
            if (owner != null && Character.isUpperCase(member.charAt(0)) && !member.equals(member.toUpperCase())) {
                use(owner).nested.putIfAbsent(member, "class");
            }
            String dotted = node.toString();
            if (isOutside(dotted) && Character.isUpperCase(member.charAt(0))
                    && !Character.isUpperCase(node.getExpression().toString().replaceAll(".*\\.", "").charAt(0))) {
                use(dotted);
                return null;
            }
            return super.visitMemberSelect(node, unused);
        }

        @Override
        public Void visitIdentifier(IdentifierTree node, Void unused) {
            String name = node.getName().toString();
            if (outsideSuper != null && Character.isUpperCase(name.charAt(0)) && !imported.containsKey(name)
                    && !importedElsewhere.contains(name)
                    && !ownTypes.contains(name) && !typeParams.contains(name) && !isJavaLang(name)
                    && !name.equals(name.toUpperCase())) {
                use(outsideSuper).nested.putIfAbsent(name, "class");
            }
            return null;
        }

        @Override
        public Void visitMethod(MethodTree node, Void unused) {
            for (TypeParameterTree param : node.getTypeParameters()) typeParams.add(param.getName().toString());
            scan(node.getModifiers(), null);
            scan(node.getReturnType(), null);
            scan(node.getTypeParameters(), null);
            scan(node.getParameters(), null);
            for (ExpressionTree thrown : node.getThrows()) {
                markKind(thrown, "exception");
                scan(thrown, null);
            }
            scan(node.getDefaultValue(), null);
            BlockTree body = node.getBody();
            if (body == null) return null;
            if (keep) {
                scan(body, null);
                return null;
            }
            edits.add(new Edit(start(body), end(body), blankBody(node, body)));
            return null;
        }

        private String blankBody(MethodTree method, BlockTree body) {
            boolean constructor = method.getReturnType() == null;
            if (constructor) {
                List<? extends StatementTree> statements = body.getStatements();
                if (!statements.isEmpty() && statements.get(0) instanceof ExpressionStatementTree first
                        && first.getExpression() instanceof MethodInvocationTree call) {
                    String callee = call.getMethodSelect().toString();
                    if (callee.equals("this") || (callee.equals("super") && outsideSuper == null)) {
                        return "{ " + source(first) + " }";
                    }
                }
                return "{ }";
            }
            String value = defaultValue(method.getReturnType());
            return value == null ? "{ }" : "{ return " + value + "; }";
        }

        @Override
        public Void visitVariable(VariableTree node, Void unused) {
            scan(node.getModifiers(), null);
            scan(node.getType(), null);
            ExpressionTree value = node.getInitializer();
            if (keep || value == null) {
                if (!keep && node.getModifiers().getFlags().contains(Modifier.FINAL)) dropFinal(node);
                scan(value, null);
                return null;
            }
            if (isEnumConstant(node) || isConstant(value)) {
                scan(value, null);
                return null;
            }
            edits.add(new Edit(start(value), end(value), defaultValue(node.getType())));
            return null;
        }

        /** A blank final field of a class whose constructors are emptied would be left unassigned. */
        private void dropFinal(VariableTree node) {
            long from = start(node.getModifiers());
            long to = end(node.getModifiers());
            if (from < 0 || to < 0) return;
            String modifiers = text.substring((int) from, (int) to);
            int at = modifiers.indexOf("final");
            if (at >= 0) edits.add(new Edit(from + at, from + at + "final".length(), ""));
        }

        private boolean isEnumConstant(VariableTree node) {
            return node.getInitializer() instanceof com.sun.source.tree.NewClassTree
                    && start(node.getType()) == start(node);
        }

        private static boolean isConstant(ExpressionTree value) {
            if (value instanceof LiteralTree) return true;
            return value instanceof UnaryTree unary && unary.getExpression() instanceof LiteralTree;
        }

        @Override
        public Void visitBlock(BlockTree node, Void unused) {
            // Reached outside a method only for a class's initializer blocks (method bodies are handled above).
            if (!keep) {
                long from = text.indexOf('{', (int) start(node));
                edits.add(new Edit(from, end(node), "{ }"));
                return null;
            }
            return super.visitBlock(node, unused);
        }

        private static boolean isJavaLang(String name) {
            try {
                Class.forName("java.lang." + name);
                return true;
            } catch (ClassNotFoundException e) {
                return false;
            }
        }
    }

    /** Blanks, in the kept sources, the methods or field values that hold the given lines. */
    private static void blankLines(Path out, List<String> places) throws IOException {
        Map<Path, Set<Long>> byFile = new TreeMap<>();
        for (String place : places) {
            int colon = place.lastIndexOf(':');
            byFile.computeIfAbsent(Path.of(place.substring(0, colon)), p -> new HashSet<>())
                    .add(Long.parseLong(place.substring(colon + 1)));
        }
        JavaCompiler javac = ToolProvider.getSystemJavaCompiler();
        StandardJavaFileManager manager = javac.getStandardFileManager(null, null, StandardCharsets.UTF_8);
        for (Map.Entry<Path, Set<Long>> entry : byFile.entrySet()) {
            Iterable<? extends JavaFileObject> objects = manager.getJavaFileObjectsFromPaths(List.of(entry.getKey()));
            JavacTask task = (JavacTask) javac.getTask(null, manager, null, List.of("-proc:none"), null, objects);
            CompilationUnitTree unit = task.parse().iterator().next();
            SourcePositions positions = Trees.instance(task).getSourcePositions();
            String text = unit.getSourceFile().getCharContent(true).toString();
            List<Edit> edits = new ArrayList<>();
            new TreeScanner<Void, Void>() {
                private boolean holds(Tree tree) {
                    long from = unit.getLineMap().getLineNumber(positions.getStartPosition(unit, tree));
                    long to = unit.getLineMap().getLineNumber(positions.getEndPosition(unit, tree));
                    return entry.getValue().stream().anyMatch(line -> line >= from && line <= to);
                }

                @Override
                public Void visitMethod(MethodTree node, Void unused) {
                    BlockTree body = node.getBody();
                    if (body != null && holds(body)) {
                        String value = node.getReturnType() == null ? null : defaultValue(node.getReturnType());
                        String blank = value == null ? "{ }" : "{ return " + value + "; }";
                        edits.add(new Edit(positions.getStartPosition(unit, body), positions.getEndPosition(unit, body), blank));
                        return null;
                    }
                    return super.visitMethod(node, unused);
                }

                @Override
                public Void visitVariable(VariableTree node, Void unused) {
                    ExpressionTree value = node.getInitializer();
                    if (value != null && holds(value) && !(value instanceof LiteralTree)) {
                        edits.add(new Edit(positions.getStartPosition(unit, value), positions.getEndPosition(unit, value),
                                defaultValue(node.getType())));
                        return null;
                    }
                    return super.visitVariable(node, unused);
                }
            }.scan(unit, null);
            StringBuilder result = new StringBuilder(text);
            edits.sort(Comparator.comparingLong(Edit::start).reversed());
            for (Edit edit : edits) result.replace((int) edit.start(), (int) edit.end(), edit.text());
            Files.writeString(entry.getKey(), result);
        }
    }
}
