/*
 * Runs markForEagerCompile on small hand-built bundles and checks the chunks, source maps and
 * other assets it leaves. The bundle is changed in place, so the tests ignore any return value and
 * read the same objects again afterwards.
 */
import { describe, expect, it } from "vitest";
import { EAGER_COMPILE_MARK, type MarkedAsset, type MarkedChunk, markForEagerCompile } from "../scripts/eager_compile";

function chunk(fileName: string, isEntry: boolean, code: string): MarkedChunk {
  // Each call makes its own map object, so shifting one chunk's mappings cannot shift another's.
  return { type: "chunk", isEntry, fileName, code, map: { mappings: "AAAA;AACA" } };
}

function mapAsset(mappings: string): MarkedAsset {
  return { type: "asset", source: JSON.stringify({ version: 3, mappings }) };
}

describe("the eager-compile mark of the release build", () => {
  it("heads every chunk but the entry and moves its maps down a line with the code", () => {
    // page.js has no .map asset beside it, so a chunk without one must be marked too.
    const bundle = {
      "index.js": chunk("index.js", true, "import './start.js';"),
      "index.js.map": mapAsset("AAAA;AACA"),
      "start.js": chunk("start.js", false, "export const a = 1;"),
      "start.js.map": mapAsset("AAAA;AACA"),
      "page.js": chunk("page.js", false, "export function view() {}"),
      "logo.png": { type: "asset", source: new Uint8Array([1, 2]) } satisfies MarkedAsset,
    };
    markForEagerCompile(bundle);
    expect(bundle["index.js"].code).toBe("import './start.js';");
    expect(bundle["index.js.map"].source).toBe(JSON.stringify({ version: 3, mappings: "AAAA;AACA" }));
    for (const name of ["start.js", "page.js"] as const) {
      const marked = bundle[name];
      // V8 reads the mark only as the script's first line.
      expect(marked.code.split("\n")[0]).toBe(EAGER_COMPILE_MARK.trim());
      expect(marked.code.slice(EAGER_COMPILE_MARK.length)).not.toContain(EAGER_COMPILE_MARK);
      expect(marked.map?.mappings).toBe(";AAAA;AACA");
    }
    expect(JSON.parse(String(bundle["start.js.map"].source))).toEqual({ version: 3, mappings: ";AAAA;AACA" });
    expect(bundle["logo.png"].source).toEqual(new Uint8Array([1, 2]));
  });

  it("marks a chunk once when the bundle is written again", () => {
    const bundle = { "page.js": chunk("page.js", false, "export {};"), "page.js.map": mapAsset("AAAA") };
    markForEagerCompile(bundle);
    // A second pass that shifted again would give ;;AAAA in the map asset and a doubled mark in
    // the code.
    markForEagerCompile(bundle);
    expect(bundle["page.js"].code).toBe(`${EAGER_COMPILE_MARK}export {};`);
    expect(bundle["page.js"].map?.mappings).toBe(";AAAA;AACA");
    expect(JSON.parse(String(bundle["page.js.map"].source)).mappings).toBe(";AAAA");
  });
});
