// The yardsticks of the benchmarks: a bare React page built by Vite without the project's config, only React and
// Vite's defaults. One page shell (index.html) serves each yardstick's script.

import { join } from "node:path";
import react from "@vitejs/plugin-react";
import { build } from "vite";

/** Builds the page whose script is `script` (a file beside this one) into `outDir`. */
export async function buildBarePage(outDir, script = "bare.tsx") {
  await build({
    root: import.meta.dirname,
    configFile: false,
    logLevel: "warn",
    publicDir: false,
    plugins: [
      react(),
      {
        name: "bare-script",
        // Before Vite reads the page's script from the shell.
        transformIndexHtml: { order: "pre", handler: (html) => html.replace("./bare.tsx", `./${script}`) },
      },
    ],
    build: { outDir, emptyOutDir: true },
  });
  return join(outDir, "index.html");
}
