// The release check's entry (`npm run check:release`): it checks the Node first and only then loads the check,
// which is TypeScript. An older Node cannot load a .ts file at all, so started on one it would fail with an error
// about the file's name instead of saying which Node it needs.

import "./on_project_node.mjs";

await import("./release_check.ts");
