// The project's own Node: the registry's Node package for the machine (an optional dependency named
// `node-<os>-<cpu>`), whose `node` npm links into node_modules/.bin, first on the path of every `npm run …` and
// `npx …`. npm 10 leaves that link out: each skipped package of another machine takes the `node` they all share with
// it when npm clears it away. So the `dependencies` script, which npm runs after every change to node_modules, links
// it again (`node scripts/project_node.mjs link`), and a script started on another Node says so, and how to mend it
// (on_project_node.mjs), instead of failing halfway on what that Node cannot read.
//
// Runs on any Node that runs npm (20 or newer): it imports nothing of the project.

import { spawnSync } from "node:child_process";
import { existsSync, readFileSync, realpathSync } from "node:fs";
import { join, relative, resolve } from "node:path";
import { fileURLToPath } from "node:url";

export const ROOT = resolve(fileURLToPath(new URL("..", import.meta.url)));

/** The major version the scripts need: the one `.nvmrc` names. */
export function neededMajor(root = ROOT) {
  const match = /^v?(\d+)/.exec(readFileSync(join(root, ".nvmrc"), "utf8").trim());
  if (!match) throw new Error(".nvmrc names no Node version");
  return Number(match[1]);
}

function packageJson(root) {
  return JSON.parse(readFileSync(join(root, "package.json"), "utf8"));
}

/** The registry's Node package for the machine, or undefined where package.json names none (Apple silicon). */
export function platformPackage(root = ROOT, platform = process.platform, arch = process.arch) {
  const name = `node-${platform === "win32" ? "win" : platform}-${arch}`;
  return name in (packageJson(root).optionalDependencies ?? {}) ? name : undefined;
}

/** The Node of the machine's package, and the file npm links to it in node_modules/.bin (on Windows a shim). */
function nodeFiles(root, name, platform) {
  const windows = platform === "win32";
  return {
    binary: join(root, "node_modules", name, "bin", windows ? "node.exe" : "node"),
    link: join(root, "node_modules", ".bin", windows ? "node.cmd" : "node"),
  };
}

/** Whether node_modules/.bin/node runs the machine's package (a shim is taken on trust: it names no target). */
function isLinked({ binary, link }, platform) {
  if (!existsSync(link)) return false;
  if (platform === "win32") return true;
  return realpathSync(link) === realpathSync(binary);
}

/**
 * What stands between the project's scripts and the project's Node: `ready` (node_modules/.bin/node runs it, or
 * there is no package for the machine and the machine's own Node is run), `unlinked` (the package is there, the link
 * is not) or `absent` (npm left the package out).
 */
export function projectNodeState({ root = ROOT, platform = process.platform, arch = process.arch } = {}) {
  const name = platformPackage(root, platform, arch);
  if (!name) return { state: "ready", name };
  const files = nodeFiles(root, name, platform);
  if (!existsSync(files.binary)) return { state: "absent", name };
  return { state: isLinked(files, platform) ? "ready" : "unlinked", name };
}

/** The npm script that runs `file` (a path relative to the root), as it is typed: `npm test`, `npm run x`. */
function npmCommandFor(root, file) {
  const scripts = packageJson(root).scripts ?? {};
  const name = Object.keys(scripts).find((key) => scripts[key].split(/\s+/).includes(file));
  if (!name) return undefined;
  return name === "test" ? "npm test" : `npm run ${name}`;
}

/**
 * Why the running Node cannot run the project's scripts, and how to mend it; undefined when it can. `script` is the
 * file that was started (process.argv[1]); `npmScript` the npm script that started it, if npm did.
 */
export function wrongNode({
  root = ROOT,
  version = process.versions.node,
  execPath = process.execPath,
  platform = process.platform,
  arch = process.arch,
  script = process.argv[1],
  npmScript = process.env.npm_lifecycle_event,
} = {}) {
  const needed = neededMajor(root);
  if (Number(version.split(".")[0]) >= needed) return undefined;
  const file = script ? relative(root, resolve(script)).split("\\").join("/") : undefined;
  // npx names its runs "npx", which is no script of the project.
  const byNpm = npmScript && npmScript !== "npx";
  const what = byNpm ? `\`npm run ${npmScript}\`` : file && !npmScript ? `\`node ${file}\`` : "This command";
  const head = `${what} needs Node ${needed} or newer, the project's own, and runs on Node ${version} (${execPath}).`;
  const { state, name } = projectNodeState({ root, platform, arch });
  if (!name) {
    return (
      `${head}\nThe registry has no Node ${needed} package for ${platform} ${arch}: install Node ${needed} or newer ` +
      "(e.g. `nvm install`, which reads .nvmrc) and run it on that."
    );
  }
  if (state === "absent") {
    return (
      `${head}\nnpm install left out ${name}, the project's Node for this machine (were optional dependencies ` +
      "omitted?): `npm install --include=optional` puts it in."
    );
  }
  if (state === "unlinked") {
    return (
      `${head}\nnode_modules/.bin/node, which npm puts first on the path of the scripts, is missing: ` +
      `\`npm rebuild ${name}\` links it.`
    );
  }
  // The link is there: the script was started by hand, on the machine's Node.
  const command = file && npmCommandFor(root, file);
  if (command)
    return `${head}\nRun it through npm, which puts node_modules/.bin/node first on the path: \`${command}\`.`;
  return `${head}\nRun it on the project's Node: \`node_modules/.bin/node ${file ?? "…"}\`.`;
}

/** npm's own linking of the package's bin: the command it takes under npm (whose own file npm names) or by hand. */
function npmRebuild(root, name, platform) {
  const args = ["rebuild", name, "--ignore-scripts"];
  const npm = process.env.npm_execpath;
  const result = npm?.endsWith(".js")
    ? spawnSync(process.execPath, [npm, ...args], { cwd: root, encoding: "utf8" })
    : spawnSync("npm", args, { cwd: root, encoding: "utf8", shell: platform === "win32" });
  return result.status === 0 ? undefined : `${result.stderr ?? ""}${result.error?.message ?? ""}`.trim();
}

/**
 * Links node_modules/.bin/node to the machine's package where npm left the link out, and says what it did (or why
 * it could not): undefined when the link was already there or there is nothing to link.
 */
export function linkProjectNode({ root = ROOT, platform = process.platform, arch = process.arch, rebuild } = {}) {
  const { state, name } = projectNodeState({ root, platform, arch });
  if (state !== "unlinked") return undefined;
  const failure = (rebuild ?? npmRebuild)(root, name, platform);
  if (projectNodeState({ root, platform, arch }).state === "ready") {
    return { ok: true, text: `linked node_modules/.bin/node to ${name}` };
  }
  return {
    ok: false,
    text: `could not link node_modules/.bin/node to ${name}${failure ? `: ${failure}` : ""}; \`npm rebuild ${name}\` links it`,
  };
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  if (process.argv[2] !== "link") {
    console.error("usage: node scripts/project_node.mjs link");
    process.exit(2);
  }
  const outcome = linkProjectNode();
  if (outcome) (outcome.ok ? console.log : console.error)(outcome.text);
  if (outcome && !outcome.ok) process.exit(1);
}
