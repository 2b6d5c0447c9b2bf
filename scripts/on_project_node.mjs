// Imported first by the scripts that need the project's Node, and put before a TypeScript one with `node --import`:
// on another Node it says so, and how to mend it, and ends the run before a module that Node cannot load fails it.

import { wrongNode } from "./project_node.mjs";

const problem = wrongNode();
if (problem) {
  console.error(problem);
  process.exit(1);
}
