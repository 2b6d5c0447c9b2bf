// The release build's split of a route rows file: the page loaders of rows that are not preloaded move out of the
// rows, into a module of their own, and each such row gets a loader that fetches that module first
// (`deferredLoaders` in src/platform/nav/route_table.ts). Pure text work on the rows file as written, so that the
// rows keep their form and the unit tests run them unchanged.

/** The end of the expression that starts at `from`: the first `,`, `}` or `)` outside brackets and texts. */
export function expressionEnd(code: string, from: number): number {
  let depth = 0;
  for (let i = from; i < code.length; i++) {
    const c = code[i];
    if (c === '"' || c === "'" || c === "`") {
      for (i++; i < code.length && code[i] !== c; i++) if (code[i] === "\\") i++;
    } else if (c === "(" || c === "[" || c === "{") depth++;
    else if (c === ")" || c === "]" || c === "}") {
      if (depth === 0) return i;
      depth--;
    } else if (c === "," && depth === 0) return i;
  }
  return code.length;
}

export interface MovedLoaders {
  /** The rows file with each moved loader replaced by `__routeLoader(index)`. */
  readonly rows: string;
  /** The moved loaders as written, in the order of their indexes. */
  readonly loaders: readonly string[];
}

/**
 * Moves the loaders out of a rows file (one that calls `defineRouteTable`); undefined when there is nothing to
 * move. `loadersSpecifier` is what the rows file imports to get the loaders' module.
 */
export function moveRouteLoaders(code: string, loadersSpecifier: string): MovedLoaders | undefined {
  if (!code.includes("defineRouteTable(")) return undefined;
  const loaders: string[] = [];
  // A row is written `routeRow("A.b", …)` or, where the names stand apart, `pageRow(names, A.b, …)`.
  const rowStarts = [...code.matchAll(/\b(?:routeRow|pageRow)\(/g)].map((match) => match.index);
  let rows = "";
  let last = 0;
  for (const match of code.matchAll(/\bpage:\s*/g)) {
    const start = match.index + match[0].length;
    if (start < last) continue;
    // The white space after the expression stays in the rows.
    const end = start + code.slice(start, expressionEnd(code, start)).trimEnd().length;
    const loader = code.slice(start, end);
    if (!/^\(\)\s*=>/.test(loader) || !loader.includes("import(")) continue;
    const rowStart = rowStarts.filter((at) => at < start).pop() ?? -1;
    const nextRow = rowStarts.find((at) => at >= end) ?? -1;
    // A preloaded page is on the first screen: its loader stays, so that it does not wait for the others'.
    if (/\bpreload:\s*true\b/.test(code.slice(Math.max(rowStart, 0), nextRow < 0 ? code.length : nextRow))) continue;
    rows += `${code.slice(last, start)}__routeLoader(${loaders.length})`;
    loaders.push(loader);
    last = end;
  }
  if (loaders.length === 0) return undefined;
  const head =
    `import { deferredLoaders as __deferredLoaders } from "@/platform/nav/route_table";\n` +
    `const __routeLoader = __deferredLoaders(() => import(${JSON.stringify(loadersSpecifier)}));\n`;
  return { rows: head + rows + code.slice(last), loaders };
}

/** The loaders' module: the moved loaders as a list, in index order. */
export function loadersModule(loaders: readonly string[]): string {
  return `export default [\n${loaders.map((loader) => `  ${loader},`).join("\n")}\n];\n`;
}
