import { gzipSync } from "node:zlib";
import { build } from "vite";

const root = "/work/main";
const out = process.argv[2] ?? "/tmp/s_an";
const targets = process.argv.slice(3);
await build({
  root,
  logLevel: "warn",
  build: { outDir: out, emptyOutDir: true, sourcemap: false, write: true },
  plugins: [
    {
      name: "an",
      generateBundle(_o, bundle) {
        for (const c of Object.values(bundle)) {
          if (c.type !== "chunk") continue;
          const gz = gzipSync(c.code).length;
          console.log(
            `\n== ${c.fileName} ${(gz / 1024).toFixed(1)} KiB gz entry=${c.isEntry} dyn=${c.isDynamicEntry} imports=${c.imports.join(",")}`,
          );
          const groups = new Map();
          for (const [id, m] of Object.entries(c.modules)) {
            let k = id.replace(`${root}/`, "");
            const nm = k.match(/node_modules\/((@[^/]+\/)?[^/]+)/);
            k = nm ? nm[1] : k.split("/").slice(0, 3).join("/");
            groups.set(k, (groups.get(k) ?? 0) + m.renderedLength);
          }
          for (const [k, v] of [...groups].sort((a, b) => b[1] - a[1]).slice(0, 30))
            console.log(`  ${(v / 1024).toFixed(1).padStart(7)} KiB  ${k}`);
          if (c.isEntry && targets.length) {
            const entry = c.facadeModuleId;
            const prev = new Map([[entry, null]]);
            const queue = [entry];
            while (queue.length) {
              const id = queue.shift();
              for (const next of this.getModuleInfo(id)?.importedIds ?? [])
                if (!prev.has(next)) {
                  prev.set(next, id);
                  queue.push(next);
                }
            }
            for (const t of targets) {
              const hit = [...prev.keys()].find((id) => id.includes(t));
              const chain = [];
              for (let id = hit; id; id = prev.get(id)) chain.unshift(id.replace(`${root}/`, ""));
              console.log(`\n-- why ${t}:\n   ${chain.join("\n   ")}`);
            }
          }
        }
      },
    },
  ],
});
