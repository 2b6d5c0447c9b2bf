import { existsSync } from "node:fs";
import { join } from "node:path";
import { STAND_IN_OUT_DIR } from "../scripts/release_build.ts";

/** Why dist-standin/ cannot serve the browser tests, or undefined when it holds the stand-in build they need. */
export function standInBuildProblem(dir = STAND_IN_OUT_DIR): string | undefined {
  if (!existsSync(join(dir, "index.html"))) {
    return `${dir}/ holds no build: run \`npm run build:standin\` before the browser tests`;
  }
  // Only a stand-in build ships the stand-in's service worker; a release build talks to the real services, and every
  // test would wait for pages that never come.
  if (!existsSync(join(dir, "standin_worker.js"))) {
    return `${dir}/ holds a release build, not the stand-in build the browser tests need: run \`npm run build:standin\` first`;
  }
  return undefined;
}
