import { preview } from "vite";
import type { TestProject } from "vitest/node";
import { STAND_IN_OUT_DIR } from "../scripts/release_build.ts";

declare module "vitest" {
  export interface ProvidedContext {
    appUrl: string;
  }
}

/** Serves the stand-in build in dist-standin/ (checked by the config) on a free local port for the whole run. */
export default async function setup(project: TestProject) {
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
