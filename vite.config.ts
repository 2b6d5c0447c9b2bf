import { rmSync } from "node:fs";
import { resolve } from "node:path";
import { fileURLToPath, URL } from "node:url";
import react from "@vitejs/plugin-react";
import { defineConfig, type Plugin, type ResolvedConfig } from "vite";

/**
 * The stand-in's service worker script is generated into public/ for development and stand-in builds; a build
 * that talks to the real services must not ship it, even when an earlier stand-in run left it there.
 */
function dropStandInWorker(): Plugin {
  let config: ResolvedConfig | undefined;
  return {
    name: "drop-stand-in-worker",
    apply: "build",
    configResolved(resolved) {
      config = resolved;
    },
    closeBundle() {
      if (!config || config.env.VITE_STANDIN === "true") return;
      rmSync(resolve(config.root, config.build.outDir, "mockServiceWorker.js"), { force: true });
    },
  };
}

// The service addresses are build settings. Development and test builds point them at the
// stand-in service that the mock worker answers in the page itself (see mock/).
export default defineConfig({
  plugins: [react(), dropStandInWorker()],
  resolve: {
    alias: {
      "@": fileURLToPath(new URL("./src", import.meta.url)),
      "@mock": fileURLToPath(new URL("./mock", import.meta.url)),
      "@test": fileURLToPath(new URL("./test", import.meta.url)),
    },
  },
  server: { host: "127.0.0.1", port: 5173 },
  preview: { host: "127.0.0.1", port: 4173 },
  build: { outDir: "dist", sourcemap: true, chunkSizeWarningLimit: 4096 },
});
