// The layers of the source tree, held by reading the app's own code (test files aside: a test may wire layers
// together). The folders are the layers; `rooms` names each folder once, so a folder that moves changes one line
// here. Every rule is stated once, with the reason beside it, and fires on a small tree of its own further down.

import { readdirSync, readFileSync } from "node:fs";
import { join, resolve } from "node:path";
import {
  isArrowFunction,
  isBinaryExpression,
  isBindingElement,
  isCallExpression,
  isElementAccessExpression,
  isExportDeclaration,
  isFunctionDeclaration,
  isFunctionExpression,
  isIdentifier,
  isImportClause,
  isImportDeclaration,
  isImportSpecifier,
  isNamedImports,
  isNamespaceImport,
  isNonNullExpression,
  isObjectBindingPattern,
  isParameterDeclaration,
  isParenthesizedExpression,
  isPropertyAccessExpression,
  isPropertyAssignment,
  isPropertyDeclaration,
  isPropertySignatureDeclaration,
  isQualifiedName,
  isStringLiteral,
  isTypeReferenceNode,
  isVariableDeclaration,
  isVariableStatement,
  type Node,
  type SourceFile as SyntaxTree,
} from "typescript/ast";
import { readSyntax } from "./source_syntax";

/** Each folder (or file) of the tree once, by its path from the repository root. */
const rooms = {
  platform: "src/platform",
  widgets: "src/ui_lib/widget_lib",
  logs: "src/log_util",
  printer: "src/print_util",
  session: "src/session",
  utils: "src/utils",
  styles: "src/res",
  components: "src/ui_lib",
  /** The open-page list of the page frame: which page is in front, a page's own business. */
  pageList: "src/ui_lib/ui_layout/page_list",
  edition2: "src/zuvodaz",
  edition2Pages: "src/zuvodaz/ui",
  edition2Model: "src/zuvodaz/model",
  edition3: "src/veltappv156",
  edition3Pages: "src/veltappv156/ui",
  edition3Model: "src/veltappv156/model",
  login: "src/login_module_velt",
  loginPage: "src/login_module_velt/page_login",
  /** The root app's loading view. */
  loadingView: "src/app/loading_view",
  example: "src/platform/example",
  standIn: "mock",
} as const;

/**
 * The start-up of the app: the entry, the guarded start, the loaders of what it does not wait for, the hooks it
 * installs, push and the root app.
 */
const startUp = [
  "src/app/main",
  "src/app/app_start",
  "src/app/start_later",
  "src/app/app_pipeline_hooks",
  "src/app/j_push",
  "src/app/j_push_handlers",
  "src/app/root_app",
  "src/app/app_route_observer",
  "src/app/app_title",
  "src/app/loading_view",
];

/** What loads the stand-in in the builds that have it, and hands the component test page its data. */
const standInWiring = "src/app/main";

/** The 2.0 picker whose parts the 3.0 pages use as they stand: the goods class picker's query step and models. */
const sharedPickers = ["src/zuvodaz/ui/common_page/page_goods_class_select"];

/** The code both editions build on. */
const sharedCore = [
  rooms.platform,
  rooms.widgets,
  rooms.logs,
  rooms.printer,
  rooms.session,
  rooms.utils,
  rooms.styles,
  rooms.components,
];

/** A module (a path from the repository root without its extension) inside a room, or the room itself. */
const inRoom = (room: string, path: string) => path === room || path.startsWith(`${room}/`);
const inAny = (roomList: readonly string[], path: string) => roomList.some((room) => inRoom(room, path));

/** A module of a `bean/` folder: a model, even in the directory of the page that introduced it. */
const isModel = (path: string) => path.split("/").includes("bean");

/** The edition a module belongs to; undefined for the shared core (part of it still filed in the 2.0 folder). */
function editionOf(path: string): "2.0" | "3.0" | undefined {
  if (inAny(sharedCore, path) || inAny(startUp, path)) return undefined;
  if (inRoom(rooms.edition2, path)) return "2.0";
  if (inRoom(rooms.edition3, path)) return "3.0";
  return undefined;
}

interface Import {
  readonly specifier: string;
  readonly target: string | undefined;
  /** False for an import of types only, which the build erases. */
  readonly runs: boolean;
}

/** A source file as the rules see it: its path, the modules it imports (resolved) and, when read, its syntax. */
interface SourceFile {
  readonly path: string;
  /** Each import as written, the module it names (undefined for a package), and whether it is there at run time. */
  readonly imports: readonly Import[];
  /** The file's findings that are not imports: DOM globals it reaches, routes it pushes. */
  readonly reaches: readonly string[];
  /** What each of its functions at the top level reaches, by the function's name. */
  readonly functions?: ReadonlyMap<string, readonly string[]>;
  /** The functions it calls of the modules it imports: the import as written and the name the module exports. */
  readonly calls?: readonly { readonly specifier: string; readonly name: string }[];
}

/** The page directories: under the page roots, a directory holding a `page.ts`; a file belongs to the innermost. */
interface PageDirectories {
  owner(path: string): string | undefined;
}

const pageRoots = [rooms.edition2Pages, rooms.edition3Pages, rooms.loginPage, rooms.example];

function pageDirectories(paths: readonly string[]): PageDirectories {
  const dirs = paths
    .filter((path) => path.endsWith("/page.ts"))
    .map((path) => path.slice(0, -"/page.ts".length))
    .filter((dir) => inAny(pageRoots, dir))
    .sort((a, b) => b.length - a.length);
  return { owner: (path) => dirs.find((dir) => path.startsWith(`${dir}/`)) };
}

/** The folders of a page directory that other pages may use: its models' helpers, its dialogs. */
const sharedFolders = ["util", "utils", "dialog"];
/** The folders of a page directory that the pages nested in it may use as well. */
const nestedShared = ["widget", "component_"];

interface Rule {
  readonly name: string;
  /** Why the rule holds; printed with every breach. */
  readonly why: string;
  /** The files the rule governs (a path with its extension). */
  readonly governs: (file: string) => boolean;
  /** The rule reads only the imports that run (not those of types only). */
  readonly runningOnly?: boolean;
  /** True when the file may not import the module `target`. */
  readonly forbids?: (target: string, file: string, pages: PageDirectories) => boolean;
  /** True when the file may not reach this (a `SourceFile.reaches` entry). */
  readonly forbidsReach?: (reach: string, file: string) => boolean;
  /** True when no function the file calls of a module it imports may reach this. */
  readonly forbidsCalledReach?: (reach: string) => boolean;
}

const moduleOf = (file: string) => file.replace(/\.tsx?$/, "");
const isEffect = (file: string) => /(^|\/)effect[^/]*\.tsx?$/.test(file) || file.includes("/effects/");
const isReducer = (file: string) => /(^|\/)(reducer[^/]*|[^/]*_reducer)\.ts$/.test(file);

const rules: readonly Rule[] = [
  {
    name: "the platform imports nothing above it",
    why: "it is the floor every other room stands on; what it needs from above is handed to it",
    governs: (file) => inRoom(rooms.platform, file),
    forbids: (target) => !inRoom(rooms.platform, target),
  },
  {
    name: "the shared core leans on no edition",
    why: "both editions build on it; what it needs of them is installed at start-up or handed in by the caller",
    governs: (file) => inAny(sharedCore, moduleOf(file)),
    forbids: (target) =>
      !isModel(target) &&
      (inAny([rooms.edition2Pages, rooms.edition3Pages, rooms.edition2Model, rooms.edition3Model], target) ||
        inAny(startUp, target) ||
        inRoom(rooms.login, target)),
  },
  {
    name: "nothing imports the start-up but the start-up",
    why: "it is the top floor: it installs what the layers below need, and they reach it only through those hooks",
    governs: (file) => !inAny(startUp, moduleOf(file)),
    forbids: (target) => inAny(startUp, target),
  },
  {
    name: "the widgets import only the platform, the logs and the shared utilities and styles",
    why: "they are the smallest components, drawn by every layer above",
    governs: (file) => inRoom(rooms.widgets, file),
    forbids: (target) => !inAny([rooms.platform, rooms.widgets, rooms.logs, rooms.utils, rooms.styles], target),
  },
  {
    name: "the session imports only the platform",
    why: "both editions' settings stores and clients are fronts over it",
    governs: (file) => inRoom(rooms.session, file),
    forbids: (target) => !inAny([rooms.platform, rooms.session], target),
  },
  {
    name: "the printer library imports only the platform and the logs",
    why: "it drives a device for whichever page prints",
    governs: (file) => inRoom(rooms.printer, file),
    forbids: (target) => !inAny([rooms.platform, rooms.logs, rooms.printer], target),
  },
  {
    name: "models, utilities and the logs know no login, start-up or other edition",
    why: "who is signed in is read from the session below them",
    governs: (file) =>
      inAny([rooms.edition2Model, rooms.edition3Model, rooms.utils, rooms.logs, `${rooms.edition3}/utils`], file),
    forbids: (target, file) => {
      if (inAny(startUp, target) || inRoom(rooms.login, target)) return true;
      const other = editionOf(target);
      return other !== undefined && other !== editionOf(file);
    },
  },
  {
    name: "a service client shows nothing",
    why: "the page that asked shows the loading view and the refusal",
    governs: (file) => inAny([rooms.edition2Model, rooms.edition3Model], file),
    forbids: (target) =>
      inAny([rooms.widgets, `${rooms.platform}/overlay`, rooms.components, `${rooms.edition3}/ui_lib`], target) ||
      target === rooms.loadingView,
  },
  {
    name: "the service clients and models know no page",
    why: "a client that knew them would decide where the app goes; the start-up installs that",
    governs: (file) => inAny([rooms.edition2Model, rooms.edition3Model], file),
    forbids: (target) =>
      !isModel(target) &&
      (inAny([rooms.edition2Pages, rooms.edition3Pages, rooms.loginPage], target) || target === rooms.pageList),
  },
  {
    name: "a bean/ folder holds models",
    why: "a model is read by pages and the client alike, so it may not carry a page's steps or views",
    governs: (file) => isModel(file),
    forbids: (target, _file, pages) => {
      if (
        inAny([`${rooms.platform}/page`, `${rooms.platform}/overlay`, `${rooms.platform}/nav`, rooms.widgets], target)
      )
        return true;
      if (inRoom(`${rooms.components}/ui_layout`, target)) return true;
      const owner = pages.owner(target);
      return (
        owner !== undefined &&
        !isModel(target) &&
        !target
          .slice(owner.length + 1)
          .split("/")
          .includes("util")
      );
    },
  },
  {
    name: "a page imports of another page only its models, helpers and dialogs",
    why: "a page's state, view and steps are its own; the route tables are outside every page and load them",
    governs: () => true,
    forbids: (target, file, pages) => {
      const own = pages.owner(file);
      const other = pages.owner(target);
      if (own === undefined || other === undefined || other === own || isModel(target)) return false;
      const folders = target
        .slice(other.length + 1)
        .split("/")
        .slice(0, -1);
      if (folders.some((folder) => sharedFolders.includes(folder))) return false;
      const nested = folders.some((folder) => nestedShared.some((prefix) => folder.startsWith(prefix)));
      return !(own.startsWith(`${other}/`) && nested);
    },
  },
  {
    name: "the editions' pages stay apart",
    why: "either edition changes without the other; what both use sits in the shared core",
    governs: (file) => inAny([rooms.edition2Pages, rooms.edition3Pages], file) || editionOf(file) !== undefined,
    forbids: (target, file) => {
      const own = editionOf(file);
      if (own === "3.0") return inRoom(rooms.edition2Pages, target) && !inAny(sharedPickers, target);
      return own === "2.0" && inRoom(rooms.edition3Pages, target);
    },
  },
  {
    name: "nothing in src imports the stand-in but its wiring",
    why: "a release build carries no stand-in",
    governs: (file) => moduleOf(file) !== standInWiring,
    forbids: (target) => inRoom(rooms.standIn, target),
  },
  {
    name: "a reducer imports no controller, navigation, overlay or service",
    why: "a reducer computes the next state; moving a list or a text field is an effect's or the view's",
    governs: isReducer,
    // The state's type names its controllers; the state module builds them.
    runningOnly: true,
    forbids: (target) =>
      !isModel(target) &&
      (inAny([`${rooms.platform}/controllers`, `${rooms.platform}/nav`, `${rooms.platform}/overlay`], target) ||
        inAny([`${rooms.edition2Model}/net`, `${rooms.edition3Model}/net`], target)),
  },
  {
    name: "a reducer moves no controller",
    why: "a reducer only computes the next state; a list's scroll or a field's text follows it in the effect's step after the reducers",
    governs: isReducer,
    forbidsReach: (reach) => reach.startsWith("controller:"),
  },
  {
    name: "a reducer stores no setting",
    why: "a reducer computes the next state; what is kept for the next visit is stored by the effect's step after it",
    governs: isReducer,
    forbidsReach: (reach) => reach.startsWith("store:"),
    // A helper of another module stores for the reducer that calls it; what else that module holds (a state's
    // `initState`, the stores' own setters) the reducer never runs.
    forbidsCalledReach: (reach) => reach.startsWith("store:"),
  },
  {
    name: "an effect opens its dialogs from dialog/, not from a view",
    why: "a view draws the page from its state; what the effect shows over it is a module of its own",
    governs: isEffect,
    forbids: (target) => target.endsWith("/view"),
  },
  {
    name: "only the platform reaches the DOM",
    why: "everything above it runs in tests without a browser and on the phone's web view alike",
    governs: (file) => !inRoom(rooms.platform, file),
    forbidsReach: (reach) => reach.startsWith("dom:"),
  },
  {
    name: "a view pushes no route",
    why: "where the app goes is an effect's decision, so a test of the page's steps sees every push",
    // The example pages' mounts start an app of their own, as the start-up does.
    governs: (file) =>
      file.endsWith(".tsx") && !isEffect(file) && !file.endsWith("/mount.tsx") && !inAny(startUp, moduleOf(file)),
    forbidsReach: (reach) => reach.startsWith("push:"),
  },
];

const aliases: ReadonlyArray<readonly [string, string]> = [
  ["@/", "src/"],
  ["@mock/", "mock/"],
  ["@test/", "test/"],
];

/** The module an import names, as a path from the repository root without its extension; undefined for a package. */
function resolveSpecifier(specifier: string, fromFile: string): string | undefined {
  const withoutExtension = specifier.replace(/\.tsx?$/, "");
  for (const [alias, dir] of aliases) {
    if (withoutExtension.startsWith(alias)) return dir + withoutExtension.slice(alias.length);
  }
  if (!specifier.startsWith("./") && !specifier.startsWith("../")) return undefined;
  const parts = fromFile.split("/").slice(0, -1);
  for (const part of withoutExtension.split("/")) {
    if (part === "..") parts.pop();
    else if (part !== ".") parts.push(part);
  }
  return parts.join("/");
}

/** The browser's globals: only the platform reads them. */
const domGlobals = new Set([
  "window",
  "document",
  "localStorage",
  "sessionStorage",
  "getComputedStyle",
  "matchMedia",
  "requestAnimationFrame",
  "cancelAnimationFrame",
  "ResizeObserver",
  "IntersectionObserver",
  "MutationObserver",
]);
const pushes = new Set(["push", "pushRoute", "pushReplacement", "pushNamedAndRemoveUntil"]);
/** What moves a controller: its methods that change it, and the members whose writing does. */
const controllerMoves = new Set([
  "jumpTo",
  "jumpToIndex",
  "animateTo",
  "animateToIndex",
  "animateToPage",
  "setPage",
  "clear",
  "refreshCompleted",
  "refreshFailed",
  "loadComplete",
  "loadFailed",
  "loadNoData",
  "resetNoData",
  "requestFocus",
  "unfocus",
]);
/** A field's text is a controller's whatever holds it; `value` and `selection` are, on something named a controller. */
const controllerMembers = new Set(["value", "selection"]);

/** How a browser global's name stands: read, declared by the file itself, or neither (a member, a type). */
function nameUse(node: Node, parent: Node | undefined): "reads" | "declares" | "other" {
  if (parent === undefined) return "reads";
  if (isPropertyAccessExpression(parent)) return parent.name === node ? "other" : "reads";
  // A type (`ResizeObserver | undefined`) reaches nothing.
  if (isQualifiedName(parent) || isTypeReferenceNode(parent)) return "other";
  if (
    isParameterDeclaration(parent) ||
    isVariableDeclaration(parent) ||
    isBindingElement(parent) ||
    isFunctionDeclaration(parent) ||
    isImportSpecifier(parent) ||
    isImportClause(parent) ||
    isNamespaceImport(parent)
  )
    return "name" in parent && parent.name === node ? "declares" : "reads";
  if (isPropertyAssignment(parent) || isPropertyDeclaration(parent) || isPropertySignatureDeclaration(parent))
    return "name" in parent && parent.name === node ? "other" : "reads";
  return "reads";
}

/**
 * The settings stores and the session, by the names the code reaches them by: a reducer may read a setting to
 * compute the next state, but storing one is I/O, an effect's.
 */
const settingsStores = new Set([
  "CacheRepository",
  "VeltCacheRepository",
  "CacheSettings",
  "VeltCacheSettings",
  "UserInfoCache",
  "session",
  "mLocalStore",
  "mVeltLocalStore",
]);
/** A store's methods that write it (`putString`, `clearCache`); its setters are caught as assignments. */
const storeWrites = /^_?(put|set|clear|remove|delete)/;
const assignments = new Set(["=", "+=", "-=", "*=", "/=", "??=", "||=", "&&="]);

/** The name a member chain starts from: `CacheRepository` of `CacheRepository.instance[key]`. */
function chainRoot(node: Node): string | undefined {
  let at = node;
  for (;;) {
    if (isIdentifier(at)) return at.text;
    if (
      isPropertyAccessExpression(at) ||
      isElementAccessExpression(at) ||
      isNonNullExpression(at) ||
      isParenthesizedExpression(at)
    )
      at = at.expression;
    else return undefined;
  }
}

/**
 * The file's own names for a navigator or a settings store (`const { navigator: nav } = useRouteScope()`,
 * `const n = useRouteScope().navigator`, `const cache = CacheRepository.instance`), so a push or a write through a
 * renamed handle is seen as one. A name counts wherever the file uses it: the rules read a file, not its scopes.
 */
function handlesIn(source: SyntaxTree): { navigators: Set<string>; stores: Set<string> } {
  const declarations: Node[] = [];
  const collect = (node: Node): undefined => {
    if (isVariableDeclaration(node) && node.initializer !== undefined) declarations.push(node);
    node.forEachChild(collect);
  };
  collect(source);
  const navigators = new Set<string>();
  const stores = new Set<string>(settingsStores);
  const isNavigator = (node: Node): boolean =>
    (isPropertyAccessExpression(node) && isIdentifier(node.name) && node.name.text === "navigator") ||
    (isIdentifier(node) && navigators.has(node.text));
  // The store itself, not a value read from it (`CacheRepository.instance.historyGoodsQuery` is a list of its own).
  const isStore = (node: Node): boolean =>
    (isIdentifier(node) && stores.has(node.text)) ||
    (isPropertyAccessExpression(node) &&
      isIdentifier(node.name) &&
      node.name.text === "instance" &&
      isIdentifier(node.expression) &&
      stores.has(node.expression.text));
  // A handle may be renamed again (`const n = nav`): read the declarations until no new name turns up.
  for (let before = -1; before !== navigators.size + stores.size; ) {
    before = navigators.size + stores.size;
    for (const node of declarations) {
      if (!isVariableDeclaration(node) || node.initializer === undefined) continue;
      const from = node.initializer;
      if (isIdentifier(node.name)) {
        if (isNavigator(from)) navigators.add(node.name.text);
        if (isStore(from)) stores.add(node.name.text);
        continue;
      }
      if (!isObjectBindingPattern(node.name)) continue;
      for (const element of node.name.elements) {
        if (!isBindingElement(element) || element.name === undefined || !isIdentifier(element.name)) continue;
        const member = element.propertyName ?? element.name;
        if (isIdentifier(member) && member.text === "navigator") navigators.add(element.name.text);
        if (isStore(from)) stores.add(element.name.text);
      }
    }
  }
  return { navigators, stores };
}

/** `globalThis.document`, `globalThis["window"]`: the browser's global reached as a member of the global object. */
function globalMember(node: Node): string | undefined {
  if (isPropertyAccessExpression(node) && isIdentifier(node.expression) && node.expression.text === "globalThis")
    return isIdentifier(node.name) && domGlobals.has(node.name.text) ? node.name.text : undefined;
  if (
    isElementAccessExpression(node) &&
    isIdentifier(node.expression) &&
    node.expression.text === "globalThis" &&
    isStringLiteral(node.argumentExpression)
  )
    return domGlobals.has(node.argumentExpression.text) ? node.argumentExpression.text : undefined;
  return undefined;
}

/**
 * What a file reaches besides its imports: `dom:window` for a browser global it uses (a name the file declares
 * itself, a parameter `document`, is its own; `globalThis.document` is the browser's all the same),
 * `push:navigator.push` for a route it pushes, `controller:state.listController.jumpTo()` or
 * `controller:state.nameController.text =` for a controller it moves, `store:CacheRepository.instance.x =` or
 * `store:mLocalStore.putString()` for a setting it stores.
 */
function reachesIn(source: SyntaxTree, root: Node = source): string[] {
  const found: string[] = [];
  const own = new Set<string>();
  const uses: string[] = [];
  const handles = handlesIn(source);
  const storeRooted = (node: Node) => {
    const root = chainRoot(node);
    return root !== undefined && handles.stores.has(root);
  };
  const visit = (node: Node, parent: Node | undefined): undefined => {
    if (isIdentifier(node) && domGlobals.has(node.text)) {
      const use = nameUse(node, parent);
      if (use === "declares") own.add(node.text);
      else if (use === "reads") uses.push(node.text);
    }
    const global = globalMember(node);
    if (global !== undefined) found.push(`dom:globalThis.${global}`);
    if (isCallExpression(node) && isPropertyAccessExpression(node.expression)) {
      const { name, expression } = node.expression;
      const on = expression.getText(source);
      const navigator = /navigator$/i.test(on) || handles.navigators.has(on);
      if (isIdentifier(name) && pushes.has(name.text) && navigator) found.push(`push:${on}.${name.text}`);
      if (isIdentifier(name) && controllerMoves.has(name.text)) found.push(`controller:${on}.${name.text}()`);
      if (isIdentifier(name) && storeWrites.test(name.text) && storeRooted(expression))
        found.push(`store:${on}.${name.text}()`);
    }
    if (isBinaryExpression(node) && isPropertyAccessExpression(node.left) && isIdentifier(node.left.name)) {
      const operator = node.operatorToken.getText(source);
      const member = node.left.name.text;
      const on = node.left.expression.getText(source);
      const moves = member === "text" || (controllerMembers.has(member) && /controller$/i.test(on));
      if ((operator === "=" || operator === "+=") && moves) found.push(`controller:${on}.${member} =`);
    }
    if (
      isBinaryExpression(node) &&
      (isPropertyAccessExpression(node.left) || isElementAccessExpression(node.left)) &&
      assignments.has(node.operatorToken.getText(source)) &&
      storeRooted(node.left)
    )
      found.push(`store:${node.left.getText(source)} =`);
    node.forEachChild((child) => visit(child, node));
  };
  visit(root, root === source ? undefined : root.parent);
  for (const name of uses) if (!own.has(name)) found.push(`dom:${name}`);
  return [...new Set(found)];
}

/** The file's functions at the top level (`function f`, `const f = () => …`), each with what its body reaches. */
function functionsIn(source: SyntaxTree): Map<string, string[]> {
  const found = new Map<string, string[]>();
  for (const statement of source.statements) {
    if (isFunctionDeclaration(statement) && statement.name !== undefined)
      found.set(statement.name.text, reachesIn(source, statement));
    if (!isVariableStatement(statement)) continue;
    for (const declaration of statement.declarationList.declarations) {
      const value = declaration.initializer;
      if (isIdentifier(declaration.name) && value && (isArrowFunction(value) || isFunctionExpression(value)))
        found.set(declaration.name.text, reachesIn(source, value));
    }
  }
  return found;
}

/** The calls of the file to a function it imports by name (`import { keep as k }` … `k(x)`). */
function importedCallsIn(source: SyntaxTree): { specifier: string; name: string }[] {
  const imported = new Map<string, { specifier: string; name: string }>();
  for (const statement of source.statements) {
    if (!isImportDeclaration(statement) || !isStringLiteral(statement.moduleSpecifier)) continue;
    const bindings = statement.importClause?.namedBindings;
    // A type is never called, so an import of types only adds no call.
    if (bindings === undefined || !isNamedImports(bindings)) continue;
    for (const element of bindings.elements) {
      const name = (element.propertyName ?? element.name).text;
      imported.set(element.name.text, { specifier: statement.moduleSpecifier.text, name });
    }
  }
  const calls: { specifier: string; name: string }[] = [];
  const visit = (node: Node): undefined => {
    if (isCallExpression(node) && isIdentifier(node.expression)) {
      const call = imported.get(node.expression.text);
      if (call !== undefined && !calls.includes(call)) calls.push(call);
    }
    node.forEachChild(visit);
  };
  visit(source);
  return calls;
}

/** Whether the import of this module text is there at run time: not `import type`, not every name a type. */
function runs(node: Node, source: SyntaxTree): boolean {
  const statement = node.parent;
  if (statement === undefined) return true;
  if (isCallExpression(statement)) return true;
  if (isExportDeclaration(statement)) return !statement.isTypeOnly;
  if (!isImportDeclaration(statement)) return false;
  const text = statement.getText(source);
  if (/^import\s+type\s/.test(text)) return false;
  const named = /^import\s*\{([^}]*)\}\s*from/.exec(text);
  return !named?.[1].split(",").every((name) => name.trim() === "" || name.trim().startsWith("type "));
}

function readSource(path: string, text: string): SourceFile {
  return readSyntax(path, text, (source) => ({
    path,
    imports: source.imports.flatMap((node) =>
      "text" in node && typeof node.text === "string"
        ? [{ specifier: node.text, target: resolveSpecifier(node.text, path), runs: runs(node, source) }]
        : [],
    ),
    reaches: reachesIn(source),
    functions: functionsIn(source),
    calls: importedCallsIn(source),
  }));
}

interface Breach {
  readonly rule: string;
  readonly text: string;
}

function breachesOf(files: readonly SourceFile[], ruleList: readonly Rule[]): Breach[] {
  const pages = pageDirectories(files.map((file) => file.path));
  const byModule = new Map(files.map((file) => [moduleOf(file.path), file]));
  const found: Breach[] = [];
  for (const rule of ruleList) {
    for (const file of files) {
      if (!rule.governs(file.path)) continue;
      for (const { specifier, target, runs: there } of file.imports) {
        if (rule.runningOnly && !there) continue;
        if (target !== undefined && rule.forbids?.(target, file.path, pages))
          found.push({ rule: rule.name, text: `${file.path} imports "${specifier}"` });
      }
      for (const reach of file.reaches) {
        if (rule.forbidsReach?.(reach, file.path)) found.push({ rule: rule.name, text: `${file.path} ${reach}` });
      }
      const called = rule.forbidsCalledReach;
      for (const { specifier, name } of called === undefined ? [] : (file.calls ?? [])) {
        const target = resolveSpecifier(specifier, file.path);
        const helper = target === undefined ? undefined : (byModule.get(target) ?? byModule.get(`${target}/index`));
        for (const reach of helper?.functions?.get(name) ?? []) {
          if (called?.(reach)) found.push({ rule: rule.name, text: `${file.path} calls ${name}, which ${reach}` });
        }
      }
    }
  }
  return found;
}

/**
 * The circles of the imports that run (static ones and `import()`; an import of types only is erased in the build):
 * the groups of files that reach each other, each as its files in order. A circle ties its files into one room that
 * no floor holds, and one of them runs before the module it imports has finished loading.
 */
function circlesOf(files: readonly SourceFile[]): string[][] {
  const byModule = new Map(files.map((file) => [moduleOf(file.path), file]));
  const edges = new Map(
    files.map((file) => [
      file.path,
      file.imports.flatMap(({ target, runs: there }) => {
        if (!there) return [];
        const to = target === undefined ? undefined : (byModule.get(target) ?? byModule.get(`${target}/index`));
        return to ? [to.path] : [];
      }),
    ]),
  );
  // Tarjan's strongly connected components, without recursion so a long chain cannot overflow the stack.
  let next = 0;
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const circles: string[][] = [];
  for (const root of edges.keys()) {
    if (index.has(root)) continue;
    const work: [string, number][] = [[root, 0]];
    while (work.length > 0) {
      const top = work[work.length - 1];
      const [node, at] = top;
      if (at === 0) {
        index.set(node, next);
        low.set(node, next);
        next++;
        stack.push(node);
        onStack.add(node);
      }
      const out = edges.get(node) ?? [];
      if (at < out.length) {
        top[1]++;
        const to = out[at];
        if (!index.has(to)) work.push([to, 0]);
        else if (onStack.has(to)) low.set(node, Math.min(low.get(node) ?? 0, index.get(to) ?? 0));
        continue;
      }
      work.pop();
      if (work.length > 0) {
        const parent = work[work.length - 1][0];
        low.set(parent, Math.min(low.get(parent) ?? 0, low.get(node) ?? 0));
      }
      if (low.get(node) === index.get(node)) {
        const group: string[] = [];
        for (let member = stack.pop(); member !== undefined; member = stack.pop()) {
          onStack.delete(member);
          group.push(member);
          if (member === node) break;
        }
        const selfImport = (edges.get(node) ?? []).includes(node);
        if (group.length > 1 || selfImport) circles.push(group.sort());
      }
    }
  }
  return circles.sort((a, b) => a[0].localeCompare(b[0]));
}

const repoRoot = resolve(import.meta.dirname, "..");

function appSources(): SourceFile[] {
  return readdirSync(join(repoRoot, "src"), { recursive: true, encoding: "utf8" })
    .map((path) => `src/${path.replaceAll("\\", "/")}`)
    .filter((path) => /\.tsx?$/.test(path) && !/\.test\.tsx?$/.test(path) && !path.endsWith(".d.ts"))
    .sort()
    .map((path) => readSource(path, readFileSync(join(repoRoot, path), "utf8")));
}

const ruleNamed = (name: string): Rule => {
  const rule = rules.find((candidate) => candidate.name.startsWith(name));
  if (rule === undefined) throw new Error(`no layer rule "${name}"`);
  return rule;
};

/** Capacitor's own packages and the plugins built on it ("@capacitor-community/sqlite", "…/capacitor-secure-storage"). */
const isCapacitorPackage = (specifier: string) =>
  resolveSpecifier(specifier, "") === undefined && specifier.includes("capacitor");

describe("the app's source keeps the layer rules", () => {
  const sources = appSources();

  it.each(rules.map((rule) => [rule.name, rule] as const))("%s", (_name, rule) => {
    // A rule whose files were moved or misnamed would hold trivially.
    expect(sources.some((file) => rule.governs(file.path))).toBe(true);
    expect(breachesOf(sources, [rule]).map((breach) => `${breach.text} (${rule.why})`)).toEqual([]);
  });

  it("only the platform imports Capacitor and its plugins, which are the platform", () => {
    const offences = sources
      .filter((file) => !inRoom(rooms.platform, file.path))
      .flatMap((file) =>
        file.imports
          .filter(({ specifier }) => isCapacitorPackage(specifier))
          .map(({ specifier }) => `${file.path} imports "${specifier}"`),
      );
    expect(offences).toEqual([]);
  });

  it("no import closes a circle, so every file stands on a floor above what it imports", () => {
    expect(circlesOf(sources)).toEqual([]);
  });

  it("no bean/ folder holds a view", () => {
    expect(sources.filter((file) => isModel(file.path) && file.path.endsWith(".tsx")).map((file) => file.path)).toEqual(
      [],
    );
  });

  it("names rooms that are there", () => {
    const paths = sources.map((file) => moduleOf(file.path));
    const missing = [...Object.values(rooms), ...startUp, ...sharedPickers].filter(
      (room) => room !== rooms.standIn && !paths.some((path) => inRoom(room, path)),
    );
    expect(missing).toEqual([]);
  });
});

/** A small tree: each file with the imports it names (resolved as the app's are) and what else it reaches. */
const file = (path: string, ...specifiers: string[]): SourceFile => ({
  path,
  // "type …" stands for an import of types only.
  imports: specifiers.map((written) => {
    const specifier = written.replace(/^type /, "");
    return { specifier, target: resolveSpecifier(specifier, path), runs: specifier === written };
  }),
  reaches: [],
});
const reaching = (path: string, ...reaches: string[]): SourceFile => ({ path, imports: [], reaches });
/** A file of the small tree given as its source, read as the app's files are. */
const written = (path: string, ...lines: string[]): SourceFile => readSource(path, lines.join("\n"));

describe("each layer rule fires on a small tree", () => {
  it.each([
    {
      rule: "the platform",
      files: [
        file(
          "src/platform/nav/navigator.ts",
          "react",
          "@capacitor/core",
          "@/platform/page/page",
          "./route_registry",
          "@/utils/screen_util",
          "../../widget_lib/popup",
          "@test/test_routes",
        ),
      ],
      breaches: [
        'src/platform/nav/navigator.ts imports "@/utils/screen_util"',
        'src/platform/nav/navigator.ts imports "../../widget_lib/popup"',
        'src/platform/nav/navigator.ts imports "@test/test_routes"',
      ],
    },
    {
      rule: "the shared core",
      files: [
        file(
          "src/ui_lib/ui_widget/print_dialog/print_util.tsx",
          "@/print_util/print_utils",
          "@/zuvodaz/model/bean/goods_detail",
          "@/session/session",
          "@/zuvodaz/model/net/rest_client",
          "@/zuvodaz/ui/routes/pages",
          "@/zuvodaz/model/constant/cache_repository",
        ),
        file(
          "src/utils/crash_report.ts",
          "@/log_util/log_util",
          "@/app/app_start",
          "@/veltappv156/ui/routes/velt_pages",
        ),
        file("src/log_util/log_upload.ts", "@/app/main", "@/app/app_route_observer", "@/platform/files/files"),
        // The pages and the start-up build on the shared core; the rule does not govern them.
        file("src/zuvodaz/ui/common_page/page_a/effect.ts", "@/zuvodaz/model/net/rest_client"),
      ],
      breaches: [
        'src/ui_lib/ui_widget/print_dialog/print_util.tsx imports "@/zuvodaz/model/net/rest_client"',
        'src/ui_lib/ui_widget/print_dialog/print_util.tsx imports "@/zuvodaz/ui/routes/pages"',
        'src/ui_lib/ui_widget/print_dialog/print_util.tsx imports "@/zuvodaz/model/constant/cache_repository"',
        'src/utils/crash_report.ts imports "@/app/app_start"',
        'src/utils/crash_report.ts imports "@/veltappv156/ui/routes/velt_pages"',
        'src/log_util/log_upload.ts imports "@/app/main"',
        'src/log_util/log_upload.ts imports "@/app/app_route_observer"',
      ],
    },
    {
      rule: "nothing imports the start-up",
      files: [
        file("src/zuvodaz/ui/common_page/page_main/effect.ts", "@/app/j_push", "@/platform/push/app_push"),
        file("src/login_module_velt/page_login/zelb_login.ts", "@/app/root_app"),
        // The start-up's own files import each other.
        file("src/app/app_start.tsx", "@/app/j_push", "@/app/root_app"),
      ],
      breaches: [
        'src/zuvodaz/ui/common_page/page_main/effect.ts imports "@/app/j_push"',
        'src/login_module_velt/page_login/zelb_login.ts imports "@/app/root_app"',
      ],
    },
    {
      rule: "the widgets",
      files: [
        file(
          "src/ui_lib/widget_lib/popup.tsx",
          "@/platform/overlay/overlay",
          "./tappable",
          "@/log_util/log_util",
          "@/res/colors",
          "@/ui_lib/ui_widget/toast",
          "@/session/session",
        ),
      ],
      breaches: [
        'src/ui_lib/widget_lib/popup.tsx imports "@/ui_lib/ui_widget/toast"',
        'src/ui_lib/widget_lib/popup.tsx imports "@/session/session"',
      ],
    },
    {
      rule: "the session",
      files: [
        file(
          "src/session/session.ts",
          "@/session/settings_store",
          "@/platform/preferences/app_preferences",
          "@/log_util/log_util",
        ),
      ],
      breaches: ['src/session/session.ts imports "@/log_util/log_util"'],
    },
    {
      rule: "the printer library",
      files: [
        file(
          "src/print_util/bean/print_mode.ts",
          "@/platform/json/json_value",
          "@/log_util/log_util",
          "@/utils/text_utils",
        ),
      ],
      breaches: ['src/print_util/bean/print_mode.ts imports "@/utils/text_utils"'],
    },
    {
      rule: "models, utilities",
      files: [
        file(
          "src/zuvodaz/model/net/interceptors/request_stage.ts",
          "@/session/session",
          "@/login_module_velt/data_repository/user_info_cache",
          "@/app/j_push",
          "@/veltappv156/model/velt_cache_settings",
          "@/utils/text_utils",
        ),
        file("src/veltappv156/utils/velt_format.ts", "@/utils/text_utils", "@/zuvodaz/model/bean/goods_detail"),
        file("src/log_util/feedback_log.ts", "@/app/root_app"),
        // The login page sits above both editions and may use either.
        file("src/login_module_velt/page_login/velt_login.ts", "@/zuvodaz/model/constant/cache_repository"),
      ],
      breaches: [
        'src/zuvodaz/model/net/interceptors/request_stage.ts imports "@/login_module_velt/data_repository/user_info_cache"',
        'src/zuvodaz/model/net/interceptors/request_stage.ts imports "@/app/j_push"',
        'src/zuvodaz/model/net/interceptors/request_stage.ts imports "@/veltappv156/model/velt_cache_settings"',
        'src/veltappv156/utils/velt_format.ts imports "@/zuvodaz/model/bean/goods_detail"',
        'src/log_util/feedback_log.ts imports "@/app/root_app"',
      ],
    },
    {
      rule: "a service client shows nothing",
      files: [
        file(
          "src/veltappv156/model/net/dio_net_utils.ts",
          "@/veltappv156/model/net/gateway_hooks",
          "@/ui_lib/widget_lib/loading",
          "@/platform/overlay/dialog",
          "@/app/loading_view",
        ),
      ],
      breaches: [
        'src/veltappv156/model/net/dio_net_utils.ts imports "@/ui_lib/widget_lib/loading"',
        'src/veltappv156/model/net/dio_net_utils.ts imports "@/platform/overlay/dialog"',
        'src/veltappv156/model/net/dio_net_utils.ts imports "@/app/loading_view"',
      ],
    },
    {
      rule: "the service clients and models know no page",
      files: [
        file(
          "src/zuvodaz/model/net/interceptors/response_stage.ts",
          "@/zuvodaz/ui/routes/pages",
          "@/zuvodaz/model/bean/response",
          "@/ui_lib/ui_layout/page_list",
          "@/zuvodaz/ui/common_page/page_a/bean/provider",
        ),
        file("src/veltappv156/model/bean/shop.ts", "@/login_module_velt/page_login/state"),
      ],
      breaches: [
        'src/zuvodaz/model/net/interceptors/response_stage.ts imports "@/zuvodaz/ui/routes/pages"',
        'src/zuvodaz/model/net/interceptors/response_stage.ts imports "@/ui_lib/ui_layout/page_list"',
        'src/veltappv156/model/bean/shop.ts imports "@/login_module_velt/page_login/state"',
      ],
    },
    {
      rule: "a bean/ folder",
      files: [
        file(
          "src/zuvodaz/ui/common_page/page_a/bean/goods.ts",
          "@/platform/json/json_value",
          "../../page_b/bean/provider",
          "../../page_b/util/sum",
          "@/platform/page/tables",
          "@/ui_lib/widget_lib/tappable",
          "../../page_b/widget/goods_card",
          "../state",
        ),
        file("src/zuvodaz/ui/common_page/page_a/page.ts"),
        file("src/zuvodaz/ui/common_page/page_b/page.ts"),
      ],
      breaches: [
        'src/zuvodaz/ui/common_page/page_a/bean/goods.ts imports "@/platform/page/tables"',
        'src/zuvodaz/ui/common_page/page_a/bean/goods.ts imports "@/ui_lib/widget_lib/tappable"',
        'src/zuvodaz/ui/common_page/page_a/bean/goods.ts imports "../../page_b/widget/goods_card"',
        'src/zuvodaz/ui/common_page/page_a/bean/goods.ts imports "../state"',
      ],
    },
    {
      rule: "a page imports",
      files: [
        file("src/zuvodaz/ui/common_page/page_a/page.ts", "./view"),
        file(
          "src/zuvodaz/ui/common_page/page_a/view.tsx",
          "./state",
          "@/zuvodaz/ui/common_page/page_b/bean/goods",
          "@/zuvodaz/ui/common_page/page_b/dialog/pick",
          "@/zuvodaz/ui/common_page/page_b/state",
          "../page_b/view",
          "@/zuvodaz/ui/common_page/page_a/nested/effect",
        ),
        file("src/zuvodaz/ui/common_page/page_a/nested/page.ts", "../action", "../widget/card"),
        file("src/zuvodaz/ui/common_page/page_b/page.ts", "@/login_module_velt/page_login/page"),
        file("src/login_module_velt/page_login/page.ts"),
        // Route tables are no pages: they load every page.
        file("src/zuvodaz/ui/routes/routes.ts", "@/zuvodaz/ui/common_page/page_a/page", "../common_page/page_b/state"),
      ],
      breaches: [
        'src/zuvodaz/ui/common_page/page_a/view.tsx imports "@/zuvodaz/ui/common_page/page_b/state"',
        'src/zuvodaz/ui/common_page/page_a/view.tsx imports "../page_b/view"',
        'src/zuvodaz/ui/common_page/page_a/view.tsx imports "@/zuvodaz/ui/common_page/page_a/nested/effect"',
        'src/zuvodaz/ui/common_page/page_a/nested/page.ts imports "../action"',
        'src/zuvodaz/ui/common_page/page_b/page.ts imports "@/login_module_velt/page_login/page"',
      ],
    },
    {
      rule: "the editions' pages stay apart",
      files: [
        file(
          "src/veltappv156/ui/velt_page/page_a/view.tsx",
          "@/ui_lib/ui_widget/search_bar",
          "@/zuvodaz/ui/common_page/page_goods_class_select/util/class_tree_query",
          "@/zuvodaz/ui/common_page/page_multiple_select/bean/filter_value",
          "@/zuvodaz/ui/common_page/page_feedback/effect",
          "@/zuvodaz/ui/routes/pages",
        ),
        file(
          "src/zuvodaz/ui/common_page/page_a/effect.ts",
          "@/veltappv156/ui/velt_page/page_b/dialog/pick",
          "@/veltappv156/model/bean/shop",
        ),
        file("src/zuvodaz/model/net/rest_client.ts", "@/veltappv156/ui/routes/velt_pages"),
        // The start-up and the login page sit above both editions.
        file("src/app/root_app.tsx", "@/veltappv156/ui/routes/velt_routes", "@/zuvodaz/ui/routes/routes"),
      ],
      breaches: [
        'src/veltappv156/ui/velt_page/page_a/view.tsx imports "@/zuvodaz/ui/common_page/page_multiple_select/bean/filter_value"',
        'src/veltappv156/ui/velt_page/page_a/view.tsx imports "@/zuvodaz/ui/common_page/page_feedback/effect"',
        'src/veltappv156/ui/velt_page/page_a/view.tsx imports "@/zuvodaz/ui/routes/pages"',
        'src/zuvodaz/ui/common_page/page_a/effect.ts imports "@/veltappv156/ui/velt_page/page_b/dialog/pick"',
        'src/zuvodaz/model/net/rest_client.ts imports "@/veltappv156/ui/routes/velt_pages"',
      ],
    },
    {
      rule: "nothing in src imports the stand-in",
      files: [
        file("src/app/main.tsx", "@mock/browser"),
        file("src/ui_lib/example/sections/goods.tsx", "@mock/fixture"),
        file("src/zuvodaz/model/net/rest_client.ts", "../../../../mock/standin"),
      ],
      breaches: [
        'src/ui_lib/example/sections/goods.tsx imports "@mock/fixture"',
        'src/zuvodaz/model/net/rest_client.ts imports "../../../../mock/standin"',
      ],
    },
    {
      rule: "a reducer imports",
      files: [
        file(
          "src/zuvodaz/ui/common_page/page_a/reducer.ts",
          "./state",
          "@/platform/controllers/text_editing_controller",
          "@/zuvodaz/model/bean/goods_detail",
          "@/zuvodaz/model/net/rest_client",
        ),
        file(
          "src/zuvodaz/ui/common_page/page_a/util/list_reducer.ts",
          "@/platform/nav/navigator",
          "type @/platform/controllers/scroll_controller",
        ),
        // The state builds its controllers; a reducer only hands on what it was given.
        file("src/zuvodaz/ui/common_page/page_a/state.ts", "@/platform/controllers/text_editing_controller"),
      ],
      breaches: [
        'src/zuvodaz/ui/common_page/page_a/reducer.ts imports "@/platform/controllers/text_editing_controller"',
        'src/zuvodaz/ui/common_page/page_a/reducer.ts imports "@/zuvodaz/model/net/rest_client"',
        'src/zuvodaz/ui/common_page/page_a/util/list_reducer.ts imports "@/platform/nav/navigator"',
      ],
    },
    {
      rule: "a reducer moves no controller",
      files: [
        reaching("src/zuvodaz/ui/common_page/page_a/reducer.ts", "controller:state.scrollController.jumpTo()"),
        reaching("src/zuvodaz/ui/common_page/page_a/util/rows_reducer.ts", "controller:input.text ="),
        // The effect's step after the reducers is where a controller follows the state.
        reaching("src/zuvodaz/ui/common_page/page_a/effect.ts", "controller:ctx.state.nameController.text ="),
      ],
      breaches: [
        "src/zuvodaz/ui/common_page/page_a/reducer.ts controller:state.scrollController.jumpTo()",
        "src/zuvodaz/ui/common_page/page_a/util/rows_reducer.ts controller:input.text =",
      ],
    },
    {
      rule: "a reducer stores no setting",
      files: [
        written(
          "src/zuvodaz/ui/common_page/page_a/reducer.ts",
          "CacheRepository.instance[key] = [];",
          "const cache = VeltCacheRepository.instance;",
          "cache.veltShopSalesStatSortType = action.payload;",
          "mLocalStore.putString(name, text);",
          "session.token ||= '';",
          // Reading a setting is how a reducer computes from it; a list read from the store is the reducer's own.
          "const stored = CacheRepository.instance.stockQuerySelectedWarehouseIds;",
          "const ids = CacheRepository.instance.historyGoodsQuery;",
          "ids.length = 0;",
          "rows.clear();",
        ),
        written(
          "src/veltappv156/ui/velt_page/page_a/util/rows_reducer.ts",
          "const { instance } = CacheRepository;",
          "const again = instance;",
          "again.historyManualCreationQuery = [];",
        ),
        // The effect's step after the reducers is where a setting is stored.
        written("src/zuvodaz/ui/common_page/page_a/effect.ts", "CacheRepository.instance.templateName = name;"),
        // A helper stores for the reducer that calls it; the helper's module is no reducer of its own.
        written(
          "src/zuvodaz/ui/common_page/page_a/util/kept_choice.ts",
          "export function keepChoice(id) { CacheRepository.instance.templateId = id; }",
          "export const keepNote = (note) => mLocalStore.putString('note', note);",
          "export function readChoice() { return CacheRepository.instance.templateId; }",
        ),
        written(
          "src/zuvodaz/ui/common_page/page_b/reducer.ts",
          'import { keepChoice, keepNote as note, readChoice } from "../page_a/util/kept_choice";',
          "const id = readChoice();",
          "keepChoice(id); note('');",
        ),
      ],
      breaches: [
        "src/zuvodaz/ui/common_page/page_a/reducer.ts store:CacheRepository.instance[key] =",
        "src/zuvodaz/ui/common_page/page_a/reducer.ts store:cache.veltShopSalesStatSortType =",
        "src/zuvodaz/ui/common_page/page_a/reducer.ts store:mLocalStore.putString()",
        "src/zuvodaz/ui/common_page/page_a/reducer.ts store:session.token =",
        "src/veltappv156/ui/velt_page/page_a/util/rows_reducer.ts store:again.historyManualCreationQuery =",
        "src/zuvodaz/ui/common_page/page_b/reducer.ts calls keepChoice, which store:CacheRepository.instance.templateId =",
        "src/zuvodaz/ui/common_page/page_b/reducer.ts calls keepNote, which store:mLocalStore.putString()",
      ],
    },
    {
      rule: "an effect opens its dialogs",
      files: [
        file("src/zuvodaz/ui/common_page/page_a/effect.ts", "./view", "./dialog/leave_dialog", "./state"),
        file("src/zuvodaz/ui/common_page/page_a/effect_submit.ts", "@/zuvodaz/ui/common_page/page_a/view"),
        // A view may draw what its dialogs draw.
        file("src/zuvodaz/ui/common_page/page_a/view.tsx", "./dialog/leave_dialog"),
      ],
      breaches: [
        'src/zuvodaz/ui/common_page/page_a/effect.ts imports "./view"',
        'src/zuvodaz/ui/common_page/page_a/effect_submit.ts imports "@/zuvodaz/ui/common_page/page_a/view"',
      ],
    },
    {
      rule: "only the platform reaches the DOM",
      files: [
        reaching("src/zuvodaz/ui/common_page/page_a/view.tsx", "dom:document", "push:navigator.push"),
        reaching("src/platform/window/screen.ts", "dom:window"),
        written(
          "src/ui_lib/ui_widget/sheet.tsx",
          "const title = globalThis.document.title;",
          "const wide = globalThis['window'].innerWidth > 400;",
          // A parameter named document is the file's own; the global object's member is the browser's still.
          "function read(document: string) { return globalThis.document ?? document; }",
          "const copy = globalThis.structuredClone(rows);",
        ),
        written("src/platform/window/title.ts", "globalThis.document.title = text;"),
      ],
      breaches: [
        "src/zuvodaz/ui/common_page/page_a/view.tsx dom:document",
        "src/ui_lib/ui_widget/sheet.tsx dom:globalThis.document",
        "src/ui_lib/ui_widget/sheet.tsx dom:globalThis.window",
      ],
    },
    {
      rule: "a view pushes no route",
      files: [
        reaching("src/zuvodaz/ui/common_page/page_a/view.tsx", "push:navigator.push"),
        reaching("src/zuvodaz/ui/common_page/page_a/widget/card.tsx", "push:ctx.navigator.pushReplacement"),
        reaching("src/zuvodaz/ui/common_page/page_a/effect.tsx", "push:ctx.navigator.push"),
        reaching("src/app/root_app.tsx", "push:navigator.pushRoute"),
        written(
          "src/veltappv156/ui/velt_page/page_a/view.tsx",
          "const { navigator: nav, route } = useRouteScope();",
          "const n = useRouteScope().navigator;",
          "const again = n;",
          "void nav.push(VeltV156Pages.a);",
          "void again.pushReplacement(VeltV156Pages.b);",
          // A route and a list are no navigator.
          "route.pop(); rows.push(1);",
        ),
      ],
      breaches: [
        "src/zuvodaz/ui/common_page/page_a/view.tsx push:navigator.push",
        "src/zuvodaz/ui/common_page/page_a/widget/card.tsx push:ctx.navigator.pushReplacement",
        "src/veltappv156/ui/velt_page/page_a/view.tsx push:nav.push",
        "src/veltappv156/ui/velt_page/page_a/view.tsx push:again.pushReplacement",
      ],
    },
  ])("$rule", ({ rule, files, breaches }) => {
    expect(breachesOf(files, [ruleNamed(rule)]).map((breach) => breach.text)).toEqual(breaches);
  });

  it("finds a circle of imports, and no circle in a chain", () => {
    const tree = [
      file("src/zuvodaz/ui/routes/pages.ts", "@/zuvodaz/ui/common_page/page_a/page"),
      file("src/zuvodaz/ui/common_page/page_a/page.ts", "./view"),
      file("src/zuvodaz/ui/common_page/page_a/view.tsx", "@/zuvodaz/ui/routes/pages", "react"),
      file("src/zuvodaz/ui/common_page/page_b/view.tsx", "@/zuvodaz/ui/routes/pages"),
      file("src/platform/a.ts", "./a"),
    ];
    expect(circlesOf(tree)).toEqual([
      ["src/platform/a.ts"],
      [
        "src/zuvodaz/ui/common_page/page_a/page.ts",
        "src/zuvodaz/ui/common_page/page_a/view.tsx",
        "src/zuvodaz/ui/routes/pages.ts",
      ],
    ]);
    expect(circlesOf(tree.slice(1))).toEqual([["src/platform/a.ts"]]);
  });
});

describe("reading a file", () => {
  it("reads every form of import and export, a browser global, a push and a controller moved, and nothing in comments or texts", () => {
    const source = [
      'import a, {\n  b,\n} from "./multi";',
      'import type { T } from "@/types";',
      'import { type U, type V } from "./only_types";',
      'export { y } from "../re_export";',
      'export * from "@/star";',
      'import "./side_effect";',
      'const lazy = await import("@/lazy");',
      '// import q from "@/commented"; window.open()',
      "const text = 'from \"@/in_text\" document.body';",
      "const width = window.innerWidth;",
      "void ctx.navigator.push(Pages.a);",
      "list.push(1);",
      "const doc = { document: 1 }.document;",
      "function open(document: string) { return document; }",
      "state.listController.jumpTo(0);",
      "for (const c of fields) c.text = '';",
      "state.loaderController.value = true;",
      "value.value = name;",
      "if (state.searchController.text === key) rows.clear;",
    ].join("\n");
    const read = readSource("src/zuvodaz/ui/a/view.tsx", source);
    expect(read.imports.map((entry) => `${entry.specifier}${entry.runs ? "" : " (types)"}`)).toEqual([
      "./multi",
      "@/types (types)",
      "./only_types (types)",
      "../re_export",
      "@/star",
      "./side_effect",
      "@/lazy",
    ]);
    expect(read.reaches).toEqual([
      "push:ctx.navigator.push",
      "controller:state.listController.jumpTo()",
      "controller:c.text =",
      "controller:state.loaderController.value =",
      "dom:window",
    ]);
  });

  it.each([
    ["@/utils/screen_util", "src/zuvodaz/ui/a/view.tsx", "src/utils/screen_util"],
    ["./state", "src/zuvodaz/ui/a/view.tsx", "src/zuvodaz/ui/a/state"],
    ["./view.tsx", "src/zuvodaz/ui/a/page.ts", "src/zuvodaz/ui/a/view"],
    ["../../model/x", "src/zuvodaz/ui/a/view.tsx", "src/zuvodaz/model/x"],
    ["@mock/standin", "src/app/main.tsx", "mock/standin"],
    ["@test/render_page", "src/platform/x.ts", "test/render_page"],
    ["react-dom/client", "src/app/main.tsx", undefined],
  ])("%s from %s is %s", (specifier, from, target) => {
    expect(resolveSpecifier(specifier, from)).toBe(target);
  });
});
