/*
 * Guards the colour table from two sides: two names for one value fail, and so does non-test
 * source above the platform layer that writes out a value the table already names. A scanner
 * parses a source text, picks colours out of its number and text literals and looks them up in two
 * maps built from the table. Small sample sources first pin what the scanner reports and what it
 * passes over. The last case then runs it over the whole `src` tree.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { readSyntax } from "@test/source_syntax";
import {
  isNoSubstitutionTemplateLiteral,
  isNumericLiteral,
  isStringLiteral,
  isTemplateLiteralToken,
  type Node,
} from "typescript/ast";
import { argbToCss } from "@/platform/color";
import { AppColors } from "@/res/colors";

/** Where a colour the table names is written out again instead of by its name. */
interface Repeat {
  readonly line: number;
  readonly literal: string;
  readonly name: string;
}

/**
 * The `>>> 0` gives keys and lookups the same unsigned 32-bit form. Two names with one value would
 * leave just the later one here, which the first case below rules out.
 */
const names = new Map<number, string>(Object.entries(AppColors).map(([name, argb]) => [argb >>> 0, name]));
/**
 * Keyed by the exact text `argbToCss` gives, so an rgba text counts as a repeat when spacing and
 * alpha agree too: "rgba(0, 0, 0, 0.502)" is found as scrim, "rgba(0,0,0,0.502)" is not.
 */
const cssNames = new Map<string, string>(Object.entries(AppColors).map(([name, argb]) => [argbToCss(argb), name]));

/** "#fff", "#ffffff" -> the opaque ARGB value. */
function hexTextToArgb(digits: string): number {
  // Short form doubles each digit: "fff" becomes "ffffff", then 0xffffffff with the opaque alpha
  // in front.
  const six = digits.length === 3 ? [...digits].map((d) => d + d).join("") : digits;
  return Number(`0xff${six}`);
}

/** ARGB numbers written in hexadecimal, and "#rgb", "#rrggbb" and "rgba(…)" inside texts; comments are not read. */
function repeatsIn(fileName: string, sourceText: string): Repeat[] {
  return readSyntax(fileName, sourceText, (source) => {
    const repeats: Repeat[] = [];
    const report = (node: Node, literal: string, name: string | undefined) => {
      if (name === undefined) return;
      repeats.push({ line: source.getLineAndCharacterOfPosition(node.getStart(source)).line + 1, literal, name });
    };
    // Must return undefined: `forEachChild` stops at the first truthy result, and the remaining
    // siblings would go unread.
    const visit = (node: Node): undefined => {
      if (isNumericLiteral(node)) {
        const raw = node.getText(source);
        // Tests the spelling in the source, not the value, so 4281545523 passes although it equals
        // 0xff333333.
        if (/^0x[0-9a-f]{8}$/i.test(raw)) report(node, raw, names.get(Number(raw) >>> 0));
      } else if (isStringLiteral(node) || isNoSubstitutionTemplateLiteral(node) || isTemplateLiteralToken(node)) {
        // The lookahead refuses longer runs of digits; without it "#ffffff80" would be reported as
        // white.
        for (const [hex, digits] of node.text.matchAll(/#([0-9a-f]{6}|[0-9a-f]{3})(?![0-9a-f])/gi)) {
          report(node, hex, names.get(hexTextToArgb(digits)));
        }
        for (const [css] of node.text.matchAll(/rgba\([^)]*\)/g)) report(node, css, cssNames.get(css));
      }
      node.forEachChild(visit);
    };
    visit(source);
    return repeats;
  });
}

describe("the colour table", () => {
  it("gives each colour one name", () => {
    const entries = Object.entries(AppColors);
    // An entry whose value first occurs at an earlier index is a second name.
    const secondNames = entries.filter(([, argb], i) => entries.findIndex(([, other]) => other === argb) !== i);
    expect(secondNames.map(([name]) => name)).toEqual([]);
  });

  it.each([
    ["a number", "const c = 0xFF333333;", [{ line: 1, literal: "0xFF333333", name: "textPrimary" }]],
    ["a CSS text", 'const s = { color: "#fff" };', [{ line: 1, literal: "#fff", name: "white" }]],
    ["a text inside a template", "const b = `1px solid #eeeeee`;", [{ line: 1, literal: "#eeeeee", name: "divider" }]],
    [
      "a CSS rgba text",
      'const m = "rgba(0, 0, 0, 0.502)";',
      [{ line: 1, literal: "rgba(0, 0, 0, 0.502)", name: "scrim" }],
    ],
    ["a JSX attribute", '\nconst e = <path stroke="#FFFFFF" />;', [{ line: 2, literal: "#FFFFFF", name: "white" }]],
    ["a colour outside the table", "const c = 0xff123456; const t = '#123456';", []],
    ["a colour named in a comment", "// the default is 0xff333333 (#333333)\nconst c = AppColors.textPrimary;", []],
    ["a number that is no colour", "const mask = 0xffffffffn; const n = 4281545523;", []],
  ])("finds %s", (_case, sourceText, expected) => {
    expect(repeatsIn("case.tsx", sourceText)).toEqual(expected);
  });

  // The platform sits below the table and cannot import it; tests may pin the CSS a colour becomes.
  it("is used by name everywhere above the platform", () => {
    // The repository root, wherever in src/ this file stands.
    const root = resolve(import.meta.dirname).split(/[\\/]src[\\/]/)[0];
    // Paths come relative to `src` with the system's separator, so slashes are unified before the
    // prefix filters. The table itself is left out, as its own values would all be reported.
    const found = readdirSync(join(root, "src"), { recursive: true, encoding: "utf8" })
      .map((path) => `src/${path.replaceAll("\\", "/")}`)
      .filter((path) => /\.tsx?$/.test(path) && !/\.test\.tsx?$/.test(path))
      .filter((path) => !path.startsWith("src/platform/") && path !== "src/res/colors.ts")
      .flatMap((path) =>
        repeatsIn(path, readFileSync(join(root, path), "utf8")).map(
          (repeat) => `${path}:${repeat.line} ${repeat.literal} is AppColors.${repeat.name}`,
        ),
      );
    expect(found).toEqual([]);
  });
});
