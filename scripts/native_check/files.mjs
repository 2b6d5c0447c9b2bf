// The native check's one walk of a folder tree.

import { existsSync, readdirSync, statSync } from "node:fs";
import { join } from "node:path";

/** The files under `dir` (at any depth) whose name passes `test`; none when `dir` does not exist. */
export function filesUnder(dir, test) {
  if (!existsSync(dir)) return [];
  const out = [];
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) out.push(...filesUnder(path, test));
    else if (test(name)) out.push(path);
  }
  return out;
}

/** The Java sources under `dir`. */
export function javaFiles(dir) {
  return filesUnder(dir, (name) => name.endsWith(".java"));
}
