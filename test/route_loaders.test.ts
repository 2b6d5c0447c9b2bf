/*
 * Checks the step that takes lazy page loaders out of route-table source text. moveRouteLoaders
 * gets the text and a module name and returns rows, where each moved loader has become
 * __routeLoader(index), and loaders, the cut-out expressions in the same order; it returns
 * undefined when nothing moves. loadersModule then turns that list into module text. Some tests
 * read the real route files by relative path, so they need the project root as working directory.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { loadersModule, moveRouteLoaders } from "../scripts/route_loaders";

const loginPage = "@/login_module_velt/page_login/page";
// What stays in each rows file: the loaders' module and the preloaded login (the 2.0 login's row stands in
// first_routes.ts, whose one row stays as it is).
const rowsFiles = [
  { file: "src/zuvodaz/ui/routes/routes.ts", kept: ["loaders:rows"] },
  { file: "src/veltappv156/ui/routes/velt_routes.ts", kept: ["loaders:rows", loginPage] },
];

/** The loaders a rows file names, as the release build's split sees them: every `page: () => import(…)`. */
function importsIn(code: string): string[] {
  // Finds dynamic imports with a double-quoted name, in source order. The rows themselves must
  // reach the loaders' module this way, or "loaders:rows" would be missing from what is kept.
  return [...code.matchAll(/import\("([^"]+)"\)/g)].map((m) => m[1]);
}

describe("the release build's split of the route rows", () => {
  it("leaves the first screen's 2.0 rows, the preloaded login's alone, as they are", () => {
    const code = readFileSync("src/zuvodaz/ui/routes/first_routes.ts", "utf8");
    expect(importsIn(code)).toEqual([loginPage]);
    expect(moveRouteLoaders(code, "loaders:rows")).toBeUndefined();
  });

  it.each(rowsFiles)(
    "moves every loader of $file but a preloaded login's, and keeps every row",
    ({ file, kept: keep }) => {
      const code = readFileSync(file, "utf8");
      const split = moveRouteLoaders(code, "loaders:rows");
      if (!split) throw new Error(`nothing moved out of ${file}`);
      const kept = importsIn(split.rows);
      expect(kept).toEqual(keep);
      // Compared in order, since a row finds its loader by index alone.
      expect(split.loaders.flatMap(importsIn)).toEqual(importsIn(code).filter((spec) => !kept.includes(spec)));
      for (const [row] of code.matchAll(/pageRow\(\w+, [\w.]+/g)) expect(split.rows).toContain(row);
      // Each moved loader is a whole expression: the module of them parses as a list of functions.
      const list = new Function(loadersModule(split.loaders).replace("export default", "return"))();
      expect(list).toHaveLength(split.loaders.length);
      // Only the types are checked: no loader is called, so no page is imported.
      expect(list.every((loader: unknown) => typeof loader === "function")).toBe(true);
    },
  );

  it("gives each moved row the index of its loader, and leaves text, types and other members as they are", () => {
    // The sample holds what could mislead a plain text search: a comma and brackets inside a
    // title, a loader spread over lines, a preloaded row and a title that contains "page:".
    const code = [
      "const rows = defineRouteTable([",
      '  routeRow("A.one", "OnePage", "一, (甲)", {',
      '    page: () => import("./one").then((m) => m.OnePage),',
      "    result: typed<{ a: string }>(),",
      "  }),",
      '  routeRow("A.two", "TwoPage", "二", { page: () =>',
      '      import("./two").then(',
      "        (m) => m.TwoPage,",
      "      ) }),",
      '  routeRow("A.three", "ThreePage", "三", { preload: true, page: () => import("./three").then((m) => m.P) }),',
      '  routeRow("A.four", "FourPage", "page: 四"),',
      "]);",
    ].join("\n");
    const split = moveRouteLoaders(code, "x");
    expect(split?.loaders).toEqual([
      '() => import("./one").then((m) => m.OnePage)',
      '() =>\n      import("./two").then(\n        (m) => m.TwoPage,\n      )',
    ]);
    expect(split?.rows).toContain('"一, (甲)", {\n    page: __routeLoader(0),\n    result: typed<{ a: string }>(),');
    expect(split?.rows).toContain('"二", { page: __routeLoader(1) }),');
    expect(split?.rows).toContain('page: () => import("./three").then((m) => m.P) }),');
    expect(split?.rows).toContain('routeRow("A.four", "FourPage", "page: 四"),');
  });

  it("leaves a file without a route table, or without a loader to move, alone", () => {
    // The first text has a loader but no defineRouteTable, the second a table whose row has no
    // loader.
    expect(moveRouteLoaders('const page = { page: () => import("./a") };', "x")).toBeUndefined();
    expect(moveRouteLoaders('defineRouteTable([routeRow("A.b", "B", "乙")]);', "x")).toBeUndefined();
  });
});
