import { execFileSync } from "node:child_process";
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";

// A file the README or the notes in docs/ name must be in the repository: an ignore rule that swallows one (as
// `android/` once swallowed a plugin's source at every depth) fails here instead of on a newcomer's clone.

const root = join(__dirname, "..");
const tracked = execFileSync("git", ["ls-files"], { cwd: root, encoding: "utf8" }).split("\n").filter(Boolean);
const trackedSet = new Set(tracked);
const topLevel = new Set(tracked.map((path) => path.split("/")[0]));
/** Output folders the documents name on purpose (the screenshots); each is a line of .gitignore as it stands. */
const outputs = new Set(
  readFileSync(join(root, ".gitignore"), "utf8")
    .split("\n")
    .map((line) => line.trim().replace(/^\//, "")),
);

const documents = ["README.md", ...readdirSync(join(root, "docs")).map((name) => `docs/${name}`)].filter((path) =>
  path.endsWith(".md"),
);

/** The backticked names that read as a path in this repository: its first part is one of its top-level entries. */
function namedPaths(text: string): string[] {
  const out: string[] = [];
  for (const [, name] of text.matchAll(/`([^`\s]+)`/g)) {
    if (name === undefined || /[*<>{}…]|\.\.\./.test(name)) continue;
    const path = name.replace(/^\.\//, "").replace(/:\d+(-\d+)?$/, "");
    const first = path.split("/")[0] ?? "";
    if (!topLevel.has(first) || outputs.has(path)) continue;
    if (!path.includes("/") && !/\.\w+$/.test(path)) continue;
    out.push(path);
  }
  return out;
}

function isTracked(path: string): boolean {
  const bare = path.replace(/\/$/, "");
  return trackedSet.has(bare) || tracked.some((file) => file.startsWith(`${bare}/`));
}

describe("the paths the documents name", () => {
  it.each(documents)("are all tracked by git in %s", (document) => {
    const untracked = namedPaths(readFileSync(join(root, document), "utf8")).filter((path) => !isTracked(path));
    expect(untracked).toEqual([]);
  });
});
