// Texts long enough to leave the reader's and writer's short-text paths, and member names that look alike to the
// reader's name cache (same length, same first, middle and last char: more than two to a slot) or outgrow the
// writer's.

import fc from "fast-check";
import { JsonSyntaxError, parseJson } from "@/platform/json/json_reader";
import { JsonNumber, type JsonValue } from "@/platform/json/json_value";
import { type JsonWritable, writeJson } from "@/platform/json/json_writer";

/**
 * Forty units is past the reader's `SHORT_RUN` of 16, so a run built here outlasts the char loop
 * of `runEnd` and is finished by its regular expression.
 */
const long = (c: string, n = 40) => c.repeat(n);

describe("long strings", () => {
  it.each<[string, string, string]>([
    ["an escape after a long run", `"${long("a")}\\n${long("b")}"`, `${long("a")}\n${long("b")}`],
    [
      "\\u escapes between long Chinese runs",
      `"${long("中")}\\u6587\\ud83d\\ude00${long("文")}"`,
      `${long("中")}文😀${long("文")}`,
    ],
    ["a quote escaped at the very end", `"${long("x", 100)}\\""`, `${long("x", 100)}"`],
    ["no escape at all", `"${long("中文", 200)}"`, long("中文", 200)],
  ])("read: %s", (_name, text, value) => {
    // `RUN_END` is one shared global expression, so `lastIndex` has to be set before each search;
    // the cases with a second long run after an escape depend on that.
    expect(parseJson(text)).toBe(value);
  });

  // Positions count UTF-16 units from 0. In the third case the quote is 0, the a's are 1 to 40,
  // the escape is 41 and 42 and the b's are 43 to 82, so the text ends at 83. A bad escape is
  // reported at the char after its backslash, hence 42 and not 41.
  it.each<[string, string, number]>([
    ["a control character far into a string", `["${long("a")}\u0001"]`, 42],
    ["an unterminated long string", `["${long("a")}`, 42],
    ["an unterminated long string after an escape", `"${long("a")}\\n${long("b")}`, 83],
    ["a bad escape after a long run", `"${long("a")}\\x"`, 42],
  ])("read fails on %s at its position", (_name, text, position) => {
    expect(() => parseJson(text)).toThrow(JsonSyntaxError);
    expect(() => parseJson(text)).toThrow(`at position ${position}`);
  });

  it.each<[string, string, string]>([
    ["a long text as it stands", long("订单", 50), `"${long("订单", 50)}"`],
    ["a quote far into a long text", `${long("a", 70)}"`, `"${long("a", 70)}\\""`],
    ["a lone surrogate at the end of a long text", `${long("中", 70)}\ud800`, `"${long("中", 70)}\\ud800"`],
    ["a control character in a long text", `${long("a", 70)}\u001f`, `"${long("a", 70)}\\u001f"`],
  ])("write: %s", (_name, value, text) => {
    expect(writeJson(value)).toBe(text);
  });
});

describe("member names", () => {
  // The second row meets the guess "axb" where "ayb" stands: the closing quote is in the expected
  // place, so only comparing the chars rejects it. The third row spells "axb" with an escape and
  // must give the same name.
  it("keeps names apart that share length, first and last char", () => {
    const rows = parseJson('[{"axb":1,"ayb":2},{"ayb":3,"axb":4},{"a\\u0078b":5}]') as Map<string, JsonValue>[];
    expect(rows.map((row) => [...row.keys()])).toEqual([["axb", "ayb"], ["ayb", "axb"], ["axb"]]);
    expect(rows[1].get("axb")).toEqual(new JsonNumber("4"));
    // The reader's name caches outlive a call, so this text is read while "axb" and "ayb" are
    // still kept.
    expect([...(parseJson('{"azb":0}') as Map<string, JsonValue>).keys()]).toEqual(["azb"]);
  });

  // Each row's n-th name is first looked for where the row before at the same depth had its n-th name.
  it.each<[string, string, string[][]]>([
    ["a name cut short of the last row's", '[{"abc":1},{"ab":2}]', [["abc"], ["ab"]]],
    ["a name running on past the last row's", '[{"ab":1},{"abc":2}]', [["ab"], ["abc"]]],
    ["an escaped name where the last row had it plain", '[{"ab":1},{"a\\u0062":2},{"ab":3}]', [["ab"], ["ab"], ["ab"]]],
    ["a name with a quote escaped in it", '[{"a\\"b":1},{"a\\"b":2}]', [['a"b'], ['a"b']]],
    [
      "rows whose names change places",
      '[{"x":1,"y":2},{"y":3,"x":4}]',
      [
        ["x", "y"],
        ["y", "x"],
      ],
    ],
    [
      "a row with a name more in the middle",
      '[{"a":1,"c":2},{"a":1,"b":2,"c":3}]',
      [
        ["a", "c"],
        ["a", "b", "c"],
      ],
    ],
    ["an empty name", '[{"":1},{"":2,"a":3}]', [[""], ["", "a"]]],
    [
      "names an object treats apart",
      '[{"__proto__":1,"12":2,"constructor":3},{"__proto__":4,"12":5,"constructor":6}]',
      [
        ["__proto__", "12", "constructor"],
        ["__proto__", "12", "constructor"],
      ],
    ],
  ])("reads %s", (_name, text, names) => {
    const rows = parseJson(text) as Map<string, JsonValue>[];
    // Spread into arrays, the keys are compared in order. A plain object would list "12" ahead of
    // "__proto__"; the Map leaves both where the text has them.
    expect(rows.map((row) => [...row.keys()])).toEqual(names);
  });

  // Both `goods` rows sit at depth 4 (outer list 1, outer row 2, inner list 3), so the second
  // row's "n" is tried against the guess "no". The object under `other` is at depth 3 and has
  // guesses of its own.
  it("reads the inner rows of different outer rows at one depth", () => {
    const text = '[{"goods":[{"no":"1","n":1}]},{"other":{"no":"2"},"goods":[{"n":2,"no":"3"}]}]';
    const outer = parseJson(text) as Map<string, JsonValue>[];
    const inner = outer.map((row) => (row.get("goods") as Map<string, JsonValue>[])[0]);
    expect(inner.map((row) => [...row.entries()].map(([k, v]) => `${k}=${String(v)}`))).toEqual([
      ["no=1", "n=1"],
      ["n=2", "no=3"],
    ]);
    expect([...(outer[1].get("other") as Map<string, JsonValue>).keys()]).toEqual(["no"]);
  });

  it("writes each name right however many names went before", () => {
    // "k0" returns at the end, after 602 other names, to show that a name met long ago is still
    // written right.
    const names = [...Array.from({ length: 600 }, (_, i) => `k${i}`), 'q"uote', long("n", 100), "k0"];
    for (const name of names) {
      expect(writeJson(new Map<string, JsonWritable>([[name, 1]]))).toBe(`{${JSON.stringify(name)}:1}`);
      expect(
        writeJson(
          new Map<string, JsonWritable>([
            ["a", 0],
            [name, 1],
          ]),
        ),
      ).toBe(`{"a":0,${JSON.stringify(name)}:1}`);
    }
  });
});

// Lists of objects whose names are drawn from a few look-alikes, holding strings of any UTF-16 content up to a few
// hundred units, so that escapes land both inside and beyond the short runs.
const listText = fc
  .array(
    fc.uniqueArray(fc.tuple(fc.stringMatching(/^[ab][a-c]{0,2}[ab]$/), fc.string({ unit: "binary", maxLength: 300 })), {
      maxLength: 6,
      // Names must differ within a row: the reader folds a repeated one into a single member, and
      // the text could not come back unchanged.
      selector: ([key]) => key,
    }),
    { maxLength: 8 },
  )
  .map(
    (rows) =>
      `[${rows.map((row) => `{${row.map(([k, v]) => `${JSON.stringify(k)}:${JSON.stringify(v)}`).join(",")}}`).join(",")}]`,
  );

describe("writeJson(parseJson(x)) on lists with long texts and look-alike names", () => {
  it("gives back the text unchanged", () => {
    // The name pattern allows "aaab", "abab" and "acab", which agree in length, first, middle and
    // last char and so compete for the two places of one cache slot.
    fc.assert(
      fc.property(listText, (text) => {
        // This holds only for compact text such as `listText` builds, since blanks between tokens
        // leave no trace in the parsed value.
        expect(writeJson(parseJson(text))).toBe(text);
      }),
      { numRuns: 300 },
    );
  });
});
