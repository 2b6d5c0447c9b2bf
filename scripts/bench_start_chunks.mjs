// What the release build's chunks hold: for each chunk its gzip size and its largest packages and folders, and for
// every module named on the command line the chain of imports that brings it into the start chunk (the chunk of the
// first screen), from the module up to the start-up. It prints; it judges nothing.
//
//   npm run bench:chunks                                every chunk
//   npm run bench:chunks -- log_util.ts pages.ts        and why these are on the first screen

import "./on_project_node.mjs";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { gzipSync } from "node:zlib";
import { build, runnerImport } from "vite";

const root = resolve(fileURLToPath(new URL("..", import.meta.url)));
const targets = process.argv.slice(2);
const out = mkdtempSync(join(tmpdir(), "start-chunks-"));

const short = (id) => id.replace(`${root}/`, "");

// The release build wants its settings; placeholders serve for those it is not given, as nothing of it runs.
const { module: releaseSettings } = await runnerImport(join(root, "scripts/release_settings.ts"));
releaseSettings.fillEmptyReleaseSettings(root);
// Vite's module runner sets NODE_ENV to development when it is unset, and a build made then ships React's
// development build (twice the bytes, and no login page): the release build as `npm run build` makes it.
process.env.NODE_ENV = "production";

try {
  await build({
    root,
    logLevel: "warn",
    build: { outDir: out, emptyOutDir: true, sourcemap: false, write: false },
    plugins: [
      {
        name: "chunk-report",
        generateBundle(_options, bundle) {
          const chunks = Object.values(bundle).filter((output) => output.type === "chunk");
          chunks.sort((a, b) => b.code.length - a.code.length);
          for (const chunk of chunks) {
            const gz = gzipSync(chunk.code, { level: 9 }).length;
            console.log(`\n== ${chunk.fileName} ${(gz / 1024).toFixed(1)} KiB gz`);
            const groups = new Map();
            for (const [id, module] of Object.entries(chunk.modules)) {
              const name = short(id);
              const pkg = name.match(/node_modules\/((@[^/]+\/)?[^/]+)/);
              const key = pkg ? pkg[1] : name.split("/").slice(0, 3).join("/");
              groups.set(key, (groups.get(key) ?? 0) + module.renderedLength);
            }
            for (const [key, length] of [...groups].sort((a, b) => b[1] - a[1]).slice(0, 12))
              console.log(`  ${(length / 1024).toFixed(1).padStart(7)} KiB  ${key}`);
          }
          const start = chunks.find((chunk) => chunk.name === "start");
          if (!start || targets.length === 0) return;
          const inStart = new Set(Object.keys(start.modules));
          for (const target of targets) {
            let id = [...inStart].find((m) => m.includes(target));
            if (id === undefined) {
              console.log(`\n-- ${target}: not in the start chunk`);
              continue;
            }
            const chain = [short(id)];
            const seen = new Set([id]);
            for (;;) {
              const importers = (this.getModuleInfo(id)?.importers ?? []).filter((m) => inStart.has(m) && !seen.has(m));
              if (importers.length === 0) break;
              [id] = importers;
              seen.add(id);
              const others = importers.length > 1 ? ` (and ${importers.length - 1} more)` : "";
              chain.push(`${short(id)}${others}`);
            }
            console.log(`\n-- why ${target}:\n   ${chain.join("\n   <- ")}`);
          }
        },
      },
    ],
  });
} finally {
  rmSync(out, { recursive: true, force: true });
}
