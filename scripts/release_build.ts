// Where a build goes and what a release build is given and may ship. `npx cap sync` copies the web folder of the
// Capacitor config (`webDir`) into both apps, so only a release is ever written there, and a release that fails
// leaves nothing there to copy.

import { existsSync, mkdirSync, renameSync, rmSync } from "node:fs";
import { dirname, isAbsolute, join, relative, resolve } from "node:path";
import type { Plugin, ResolvedConfig } from "vite";
import { buildKind, filesUnder, readReleaseSettings, standInLeftovers } from "./release_settings.ts";

/** Where a stand-in build (`npm run build:standin`, which the browser tests and the benchmarks read) goes. */
export const STAND_IN_OUT_DIR = "dist-standin";

export interface ReleaseBuildOptions {
  /** The folder `npx cap sync` copies into the apps, relative to the root: the release's output. */
  readonly webDir: string;
  /** The build environment; the process's own but in tests. */
  readonly env?: Readonly<Record<string, string | undefined>>;
}

/** Whether `child` lies inside `parent` (and is not `parent` itself). */
function isInside(child: string, parent: string): boolean {
  const path = relative(parent, child);
  return path !== "" && !path.startsWith("..") && !isAbsolute(path);
}

/**
 * Removes the output of a failed release build, where the build owns the folder (Vite empties it before writing:
 * a folder inside the root, or one it was told to empty), so that no earlier release is left for a sync to copy.
 */
function dropOutput(root: string, outDir: string, emptyOutDir: boolean | null | undefined): void {
  if (outDir === root || isInside(root, outDir)) return;
  if (emptyOutDir === true || (emptyOutDir !== false && isInside(outDir, root))) {
    rmSync(outDir, { recursive: true, force: true });
    rmSync(`${outDir}-sourcemaps`, { recursive: true, force: true });
  }
}

/**
 * A build that talks to the real services (a release) reads only its own settings (`readReleaseSettings`) and
 * fails, naming each fault, when one is missing, malformed or points at a stand-in; after writing, it fails when
 * its output holds anything of the stand-in, and leaves no output behind then either. Its source maps are made for
 * reading crash reports but not shipped: the scripts name none, and the maps move out of the output to
 * `<outDir>-sourcemaps/`, beside it.
 *
 * A stand-in build goes to `dist-standin/` unless told otherwise, and never to the web folder of the apps.
 */
export function releaseBuild({ webDir, env = process.env }: ReleaseBuildOptions): Plugin {
  let config: ResolvedConfig | undefined;
  let release = false;
  return {
    name: "release-build",
    apply: "build",
    config(user, { mode }) {
      const root = resolve(user.root ?? process.cwd());
      const apps = resolve(root, webDir);
      const kind = buildKind(root, mode, env);
      if (kind.errors.length > 0) {
        // Which build this is cannot be told: the one that may be a release leaves nothing for a sync to copy.
        dropOutput(root, resolve(root, user.build?.outDir ?? webDir), user.build?.emptyOutDir);
        // Read as far as it can be, it would be a release: what else its settings lack is named in the same
        // refusal, so that one run names every fault (its own files' lines are among the switch's, named once).
        const alsoMissing = kind.standIn
          ? []
          : readReleaseSettings(root, mode, env).errors.filter((error) => !kind.errors.includes(error));
        throw new Error(
          `a build reads whether it is a release from settings files it can read whole:\n  ${kind.errors.join("\n  ")}` +
            (alsoMissing.length > 0
              ? `\nread as a release, its settings have these faults too:\n  ${alsoMissing.join("\n  ")}`
              : ""),
        );
      }
      release = !kind.standIn;
      if (!release) {
        const outDir = user.build?.outDir;
        if (outDir !== undefined && resolve(root, outDir) === apps) {
          throw new Error(
            `a stand-in build is not written to ${webDir}/, which npx cap sync copies into the apps: ` +
              `leave its output folder out (it goes to ${STAND_IN_OUT_DIR}/) or name another`,
          );
        }
        return { build: { outDir: outDir ?? STAND_IN_OUT_DIR } };
      }
      const outDir = resolve(root, user.build?.outDir ?? webDir);
      const settings = readReleaseSettings(root, mode, env);
      if (settings.errors.length > 0) {
        dropOutput(root, outDir, user.build?.emptyOutDir);
        throw new Error(
          `a release build needs its own settings, complete and sound:\n  ${settings.errors.join("\n  ")}\n` +
            'Set them in the build environment or in .env.production.local (see the README\'s "Build for a phone").',
        );
      }
      const define = Object.fromEntries(
        Object.entries(settings.values).map(([key, value]) => [`import.meta.env.${key}`, JSON.stringify(value)]),
      );
      return {
        // No settings file but the release's own reaches the bundle: the values above are all it gets.
        envDir: false,
        define,
        // A build that asks for no maps at all (the benchmarks') gets none.
        build: { outDir, ...(user.build?.sourcemap === false ? {} : { sourcemap: "hidden" as const }) },
      };
    },
    configResolved(resolved) {
      config = resolved;
    },
    closeBundle() {
      if (!config || config.build.write === false) return;
      const outDir = resolve(config.root, config.build.outDir);
      if (!release || !existsSync(outDir)) return;
      // public/ is copied whole: the stand-in's service worker, and the mock library's an older checkout generated.
      for (const file of ["mockServiceWorker.js", "standin_worker.js"]) rmSync(join(outDir, file), { force: true });
      const maps = `${outDir}-sourcemaps`;
      rmSync(maps, { recursive: true, force: true });
      for (const file of filesUnder(outDir).filter((name) => name.endsWith(".map"))) {
        mkdirSync(dirname(join(maps, file)), { recursive: true });
        renameSync(join(outDir, file), join(maps, file));
      }
      const leftovers = standInLeftovers(outDir);
      if (leftovers.length > 0) {
        dropOutput(config.root, outDir, config.build.emptyOutDir);
        throw new Error(`the release build put out what belongs to the stand-in:\n  ${leftovers.join("\n  ")}`);
      }
    },
  };
}
