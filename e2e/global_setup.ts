import { existsSync } from "node:fs";
import { join } from "node:path";
import { preview } from "vite";
import type { TestProject } from "vitest/node";
import { STAND_IN_OUT_DIR } from "../scripts/release_build.ts";

declare module "vitest" {
  export interface ProvidedContext {
    appUrl: string;
  }
}

/** Serves the stand-in build in dist-standin/ on a free local port for the whole browser-test run. */
export default async function setup(project: TestProject) {
  if (!existsSync(join(STAND_IN_OUT_DIR, "index.html"))) {
    throw new Error(`${STAND_IN_OUT_DIR}/ holds no build: run \`npm run build:standin\` before the browser tests`);
  }
  // Only a stand-in build ships the stand-in's service worker; a release build talks to the real services, and every
  // test would wait for pages that never come.
  if (!existsSync(join(STAND_IN_OUT_DIR, "standin_worker.js"))) {
    throw new Error(
      `${STAND_IN_OUT_DIR}/ holds a release build, not the stand-in build the browser tests need: run \`npm run build:standin\` first`,
    );
  }
  const server = await preview({
    build: { outDir: STAND_IN_OUT_DIR },
    preview: { host: "127.0.0.1", port: 0, strictPort: false },
    logLevel: "warn",
  });
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error("the preview server did not report its address");
  project.provide("appUrl", url);
  return async () => {
    await server.close();
  };
}
