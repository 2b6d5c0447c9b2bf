/*
 * Pins down what `parseJson` accepts, what it returns and what it refuses. Accepted texts are
 * compared with values built by hand, numbers by their literal text and objects as Maps. Refused
 * texts must raise `JsonSyntaxError` itself, so an engine error such as a stack overflow does not
 * pass for a refusal.
 */
import { JsonSyntaxError, parseJson } from "@/platform/json/json_reader";
import { JsonNumber, type JsonValue, jsonObject } from "@/platform/json/json_value";

const num = (text: string) => new JsonNumber(text);
const obj = (...entries: [string, JsonValue][]) => jsonObject(entries);

describe("parseJson reads", () => {
  it.each<[string, JsonValue]>([
    ["null", null],
    ["true", true],
    ["false", false],
    ['"abc"', "abc"],
    ['""', ""],
    ["[]", []],
    ["{}", obj()],
    [' \t\r\n[ 1 , "x" , null ] \n', [num("1"), "x", null]],
    ['{"a":{"b":[true,{}]}}', obj(["a", obj(["b", [true, obj()]])])],
    ['{ "a" : 1 , "b" : [ ] }', obj(["a", num("1")], ["b", []])],
  ])("%j", (text, value) => {
    // `toEqual` ignores the order of Map entries, so key order needs the separate tests below that
    // spread the Map into an array.
    expect(parseJson(text)).toEqual(value);
  });

  it.each([
    ["0"],
    ["-0"],
    ["12"],
    ["12.0"],
    ["12.50"],
    ["-0.5"],
    ["1e3"],
    ["1E+3"],
    ["2.5e-07"],
    ["12345678901234567890"],
    ["-99999999999999999999999"],
    ["1e400"],
  ])("number %s keeping its literal text", (text) => {
    // As a double, "1e400" would be Infinity and "12.50" would lose its zero; comparing the kept
    // text catches both.
    const value = parseJson(`[${text}]`);
    expect(value).toEqual([num(text)]);
  });

  it("keeps every digit of an id beyond 2^53", () => {
    const value = parseJson('{"id":12345678901234567890}');
    const id = value instanceof Map ? value.get("id") : undefined;
    expect(id).toBeInstanceOf(JsonNumber);
    // Doubles of this size are 2048 apart, so a detour through `number` would change the last
    // digits.
    expect((id as JsonNumber).toBigInt()).toBe(12345678901234567890n);
  });

  it("keeps keys in document order, integer-like keys included", () => {
    // A plain object would give these keys as "2", "15", "b", "a".
    const value = parseJson('{"b":1,"15":2,"a":3,"2":4}');
    expect(value instanceof Map && [...value.keys()]).toEqual(["b", "15", "a", "2"]);
  });

  it("gives a repeated key its last value at its first position", () => {
    const value = parseJson('{"a":1,"b":2,"a":3}');
    expect(value instanceof Map && [...value.entries()]).toEqual([
      ["a", num("3")],
      ["b", num("2")],
    ]);
  });

  // A lone surrogate escape is accepted as one code unit, and raw U+2028 and U+007F are plain
  // text, because only chars below U+0020 must be escaped.
  it.each([
    ['"\\"\\\\\\/\\b\\f\\n\\r\\t"', '"\\/\b\f\n\r\t'],
    ['"\\u0041\\u00e9\\u4E2D"', "Aé中"],
    ['"\\ud83d\\ude00"', "😀"],
    ['"a\\uD83D\\uDE00b"', "a😀b"],
    ['"\\ud83d"', "\ud83d"],
    ['"中文 😀"', "中文 😀"],
    ['"\u2028\u007f"', "\u2028\u007f"],
    ['"x\\u0000y"', "x\u0000y"],
  ])("string escapes in %s", (text, value) => {
    expect(parseJson(text)).toBe(value);
  });
});

describe("parseJson rejects", () => {
  it.each([
    ["", "empty input"],
    ["   ", "blank input"],
    ["[1,]", "trailing comma in an array"],
    ['{"a":1,}', "trailing comma in an object"],
    ["[,1]", "leading comma"],
    ["[1 2]", "missing comma"],
    ["01", "leading zero"],
    ["[-012]", "leading zero after minus"],
    ["NaN", "bare NaN"],
    ["Infinity", "bare Infinity"],
    ["-Infinity", "negative Infinity"],
    ["+1", "plus sign"],
    [".5", "no digit before the point"],
    ["5.", "no digit after the point"],
    ["1e", "empty exponent"],
    ["1e+", "empty signed exponent"],
    ["0x10", "hex number"],
    ['"abc', "unterminated string"],
    ['"abc\\"', "string ending in an escaped quote"],
    ['["a"', "unterminated array"],
    ['{"a":1', "unterminated object"],
    ['"a\nb"', "raw line feed in a string"],
    ['"a\tb"', "raw tab in a string"],
    ['"\\x41"', "unknown escape"],
    ['"\\u12"', "short unicode escape"],
    ['"\\u12G4"', "bad hex digit"],
    ["{a:1}", "unquoted key"],
    ["{'a':1}", "single quotes"],
    ['{"a" 1}', "missing colon"],
    ['{"a":}', "missing value"],
    ["[true false]", "missing comma between words"],
    ["tru", "cut-off word"],
    ["True", "capitalised word"],
    ["nul", "cut-off null"],
    ["[] []", "two values"],
    ["{} x", "text after the value"],
    ["\ufeff{}", "byte order mark"],
    ["\u00a0{}", "non-breaking space"],
    ["// c\n{}", "comment"],
    ["undefined", "undefined"],
  ])("%j (%s)", (text) => {
    expect(() => parseJson(text)).toThrow(JsonSyntaxError);
  });

  it("names where it stopped", () => {
    // The comma is at 7; the reader then wants a value and stops at the bracket, 8.
    expect(() => parseJson('{"a":[1,]}')).toThrow(/position 8/);
  });

  it("fails on absurd nesting with a syntax error, not a stack overflow", () => {
    expect(() => parseJson("[".repeat(100_000))).toThrow(JsonSyntaxError);
    // The failed reading above stops with `depth` past its limit of 1000, so this one succeeds
    // only because `parseJson` sets it back to 0 at the start.
    expect(parseJson(`${"[".repeat(500)}${"]".repeat(500)}`)).toBeInstanceOf(Array);
  });
});
