// Checks what a release build ships, the way `npm run build` makes it, into a temporary folder:
//   - with the settings of .env.production left empty it fails, naming each of them;
//   - with them set (to stand-ins of the real values: https addresses of a host that does not exist) its output
//     has no source map and no script naming one, while the maps are made beside it for reading crash reports;
//   - no file of the output names a host of the stand-in service, nor carries its service worker (the build itself
//     fails on either, and on settings that name a stand-in host, malformed lines and the like: see the unit test
//     test/release_build.test.ts).
//
//   npm run check:release    (its entry, check_release.mjs, checks the Node before it loads this file)

import { existsSync, mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { build } from "vite";
import { filesUnder, placeholderReleaseSettings, releaseSettingKeys, standInLeftovers } from "./release_settings.ts";

const root = resolve(fileURLToPath(new URL("..", import.meta.url)));
process.chdir(root);

const TEXT_FILE = /\.(js|mjs|css|html|json|txt|svg|webmanifest)$/;

async function releaseBuild(outDir: string, settings: Record<string, string>): Promise<void> {
  Object.assign(process.env, settings);
  await build({
    root,
    mode: "production",
    logLevel: "error",
    build: { outDir, emptyOutDir: true },
  });
}

const failures: string[] = [];
const work = mkdtempSync(join(tmpdir(), "release-check-"));
const outDir = join(work, "dist");
try {
  const keys = releaseSettingKeys(root);

  let refusal = "";
  try {
    await releaseBuild(outDir, Object.fromEntries(keys.map((key) => [key, ""])));
  } catch (error) {
    refusal = error instanceof Error ? error.message : String(error);
  }
  if (refusal === "") failures.push("a release build with empty settings did not fail");
  const unnamed = keys.filter((key) => !refusal.includes(key));
  if (refusal !== "" && unnamed.length > 0) {
    failures.push(`a release build with empty settings failed without naming ${unnamed.join(", ")}: ${refusal}`);
  }

  await releaseBuild(outDir, placeholderReleaseSettings(root));
  const shipped = filesUnder(outDir);
  for (const leftover of standInLeftovers(outDir)) failures.push(`the release output: ${leftover}`);
  for (const file of shipped) {
    if (file.endsWith(".map")) failures.push(`the release output ships a source map: ${file}`);
    if (!TEXT_FILE.test(file)) continue;
    const text = readFileSync(join(outDir, file), "utf8");
    if (/[#@] sourceMappingURL=/.test(text)) failures.push(`a release script names its source map: ${file}`);
  }
  const maps = `${outDir}-sourcemaps`;
  if (!existsSync(maps) || !filesUnder(maps).some((file) => file.endsWith(".js.map"))) {
    failures.push(`the release build made no source maps in ${maps}`);
  }
  if (failures.length === 0) {
    console.log(`release build checked: ${shipped.length} files, no source map, no stand-in host`);
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}

if (failures.length > 0) {
  for (const failure of failures) console.error(`check:release: ${failure}`);
  process.exit(1);
}
