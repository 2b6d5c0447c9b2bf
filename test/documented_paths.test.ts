import { execFileSync } from "node:child_process";
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";

// A file the README or the notes in docs/ name must be in the repository: an ignore rule that swallows one (as
// `android/` once swallowed a plugin's source at every depth) fails here instead of on a newcomer's clone.

const root = join(__dirname, "..");
const tracked = execFileSync("git", ["ls-files"], { cwd: root, encoding: "utf8" }).split("\n").filter(Boolean);
/** What builds and tests write (the screenshots, caches): the documents name some of it on purpose. */
const outputs = readFileSync(join(root, ".gitignore"), "utf8")
  .split("\n")
  .map((line) => line.trim().replace(/^\//, ""))
  .filter((line) => line.endsWith("/"));

const documents = ["README.md", ...readdirSync(join(root, "docs")).map((name) => `docs/${name}`)].filter((path) =>
  path.endsWith(".md"),
);

/**
 * The backticked names that read as a path: folders and a file name with its extension, such as
 * `src/platform/http/http_client.ts`, or `crypto/md5.ts` where the text around names the folder it is in.
 */
function namedPaths(text: string): string[] {
  const out: string[] = [];
  for (const [, name] of text.matchAll(/`([^`\s]+)`/g)) {
    const path = (name ?? "").replace(/^\.\//, "").replace(/:\d+(-\d+)?$/, "");
    if (!/^[\w.-]+(\/[\w.-]+)*\/?$/.test(path) || !path.includes("/")) continue;
    if (!isFile(path) && !path.endsWith("/")) continue;
    if (outputs.some((output) => `${path}/`.startsWith(output))) continue;
    out.push(path);
  }
  return out;
}

function isFile(path: string): boolean {
  return /\.[a-z]\w*$/.test(path.split("/").at(-1) ?? "");
}

/** A path is in the repository as written or, named from its folder on, at the end of a tracked path. */
function isTracked(path: string): boolean {
  const bare = path.replace(/\/$/, "");
  if (isFile(path)) return tracked.some((file) => file === bare || file.endsWith(`/${bare}`));
  return tracked.some((file) => file.startsWith(`${bare}/`) || file.includes(`/${bare}/`));
}

describe("the paths the documents name", () => {
  it.each(documents)("are all tracked by git in %s", (document) => {
    const untracked = namedPaths(readFileSync(join(root, document), "utf8")).filter((path) => !isTracked(path));
    expect(untracked).toEqual([]);
  });
});
