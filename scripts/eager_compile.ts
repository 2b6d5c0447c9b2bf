// V8's mark for a script whose functions are all wanted soon: with `//# allFunctionsCalledOnLoad` as its first line,
// a script is compiled whole on a background thread while it arrives, instead of one function at a time on the main
// thread at each function's first call. The release build puts it on every chunk but the entry script.

/** The mark, the first line of a marked chunk. */
export const EAGER_COMPILE_MARK = "//# allFunctionsCalledOnLoad\n";

/** What the marking reads and writes of a chunk of the build's output. */
export interface MarkedChunk {
  readonly type: "chunk";
  readonly isEntry: boolean;
  readonly fileName: string;
  code: string;
  readonly map: { mappings: string } | null;
}

/** What the marking reads and writes of an asset (a chunk's source map file is one). */
export interface MarkedAsset {
  readonly type: "asset";
  source: string | Uint8Array;
}

/**
 * Puts the mark in front of every chunk but the entry scripts, and moves the source maps down a line with their
 * code: the chunk's own map, and its map file, which the bundle already holds as an asset written from the map as
 * it was. A chunk that has the mark already keeps it as it is.
 */
export function markForEagerCompile(bundle: Record<string, MarkedChunk | MarkedAsset>): void {
  for (const output of Object.values(bundle)) {
    if (output.type !== "chunk" || output.isEntry || output.code.startsWith(EAGER_COMPILE_MARK)) continue;
    output.code = EAGER_COMPILE_MARK + output.code;
    if (output.map) output.map.mappings = `;${output.map.mappings}`;
    const mapFile = bundle[`${output.fileName}.map`];
    if (mapFile?.type === "asset" && typeof mapFile.source === "string") {
      const map = JSON.parse(mapFile.source) as { mappings: string };
      map.mappings = `;${map.mappings}`;
      mapFile.source = JSON.stringify(map);
    }
  }
}
