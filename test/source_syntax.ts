// Tests that read the app's own source (its imports, the colours it writes out) parse it with the compiler the type
// check uses. The compiler runs as a process of its own, started on the first parse and closed after the file's tests.

import type { SourceFile } from "typescript/ast";
import { API } from "typescript/sync";

let api: API | undefined;

afterAll(() => {
  api?.close();
  api = undefined;
});

/** Runs `read` over the syntax tree of `sourceText`; the tree is released after it, so `read` must not keep it. */
export function readSyntax<T>(fileName: string, sourceText: string, read: (source: SourceFile) => T): T {
  api ??= new API();
  const retained = api.createSourceFile(fileName.startsWith("/") ? fileName : `/${fileName}`, sourceText);
  try {
    return read(retained.sourceFile);
  } finally {
    retained.dispose();
  }
}

/** Static imports and exports with a module text, side-effect imports and `import(...)`; comments and strings are not read. */
export function importSpecifiers(fileName: string, sourceText: string): string[] {
  return readSyntax(fileName, sourceText, (source) =>
    source.imports.flatMap((node) => ("text" in node && typeof node.text === "string" ? [node.text] : [])),
  );
}
