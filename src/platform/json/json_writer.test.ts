/*
 * Pins down the exact text writeJson gives, compared as whole strings so that spacing, key order
 * and escapes all count. Tables of single values come first, then the rules for maps and refused
 * input, then two properties that send generated text through parseJson and back through
 * writeJson. A failure in those may come from the reader as well as the writer.
 */
import fc from "fast-check";
import { parseJson } from "@/platform/json/json_reader";
import { JsonNumber, jsonObject } from "@/platform/json/json_value";
import { type JsonWritable, writeJson } from "@/platform/json/json_writer";

describe("writeJson", () => {
  // A plain number and a JsonNumber take different paths. 1e21 is whole, so numberText passes it
  // through BigInt and gives 22 digits where String would give "1e+21"; a JsonNumber is written
  // from its text, so "12.0" keeps its point.
  it.each<[string, JsonWritable, string]>([
    ["null", null, "null"],
    ["undefined as a whole value", undefined, "null"],
    ["booleans", [true, false], "[true,false]"],
    ["a decimal literal as written", new JsonNumber("12.0"), "12.0"],
    ["a long integer literal", new JsonNumber("12345678901234567890"), "12345678901234567890"],
    ["a whole number", 12, "12"],
    ["negative zero", -0, "0"],
    ["a fraction", 12.5, "12.5"],
    ["a large whole number as digits", 1e21, "1000000000000000000000"],
    ["a tiny fraction", 1.5e-7, "1.5e-7"],
    ["a decimal made from a double", JsonNumber.ofDouble(3), "3.0"],
    ["an integer made from a text", JsonNumber.ofInt("-123456789012345678901"), "-123456789012345678901"],
    ["a bigint", 12345678901234567890n, "12345678901234567890"],
    ["an empty array and object", [[], new Map()], "[[],{}]"],
    ["undefined in an array", [1, undefined], "[1,null]"],
    ["Chinese text unescaped", "网络访问异常", '"网络访问异常"'],
    ["an emoji unescaped", "😀", '"😀"'],
    ["quote and backslash", 'a"b\\c', '"a\\"b\\\\c"'],
    ["control characters", "\n\t\u0000\u001f", '"\\n\\t\\u0000\\u001f"'],
    ["slash, DEL and line separator as they stand", "/\u007f\u2028", '"/\u007f\u2028"'],
    ["a lone surrogate escaped", "\ud800", '"\\ud800"'],
    ["an object with toJson", { toJson: () => new Map([["k", "v"]]) }, '{"k":"v"}'],
    [
      "nested models",
      new Map<string, JsonWritable>([["data", [{ toJson: () => new Map([["id", new JsonNumber("7")]]) }]]]),
      '{"data":[{"id":7}]}',
    ],
  ])("%s", (_name, value, text) => {
    expect(writeJson(value)).toBe(text);
  });

  it("keeps insertion order even for integer-like keys", () => {
    const map = jsonObject();
    map.set("a", new JsonNumber("2"));
    map.set("15", new JsonNumber("1"));
    expect(writeJson(map)).toBe('{"a":2,"15":1}');
  });

  it("leaves out map members holding undefined but writes null ones", () => {
    const map = new Map<string, JsonWritable>([
      ["a", undefined],
      ["b", null],
      ["c", undefined],
      ["d", ""],
    ]);
    // With "a" skipped, "b" must still open the object without a comma: writeMap goes by whether
    // any text has been written yet, not by position.
    expect(writeJson(map)).toBe('{"b":null,"d":""}');
  });

  it.each([[Number.NaN], [Number.POSITIVE_INFINITY], [Number.NEGATIVE_INFINITY]])("refuses %d", (n) => {
    // The number sits inside a Map to show that the error passes out of a nested write;
    // JSON.stringify would give null here.
    expect(() => writeJson(new Map([["x", n]]))).toThrow(RangeError);
  });

  it("refuses values that are not JSON", () => {
    // The cast gets a plain object past the type. Having no toJson function, it ends in
    // writeModel's TypeError instead of being written by its keys.
    expect(() => writeJson({ a: 1 } as unknown as JsonWritable)).toThrow(TypeError);
  });

  it("writes back an id beyond 2^53 digit for digit", () => {
    const text = '{"id":12345678901234567890}';
    expect(writeJson(parseJson(text))).toBe(text);
  });
});

// Compact JSON texts with numbers in every literal form (12.0, 1E+5, -0, long integers) and strings of any
// UTF-16 content; keys are unique so that the text is the only way to write the value.
const jsonText = fc.letrec<{ value: string; number: string; string: string; array: string; object: string }>((tie) => ({
  value: fc.oneof(
    { depthSize: "small", withCrossShrink: true },
    fc.constantFrom("null", "true", "false"),
    tie("number"),
    tie("string"),
    tie("array"),
    tie("object"),
  ),
  number: fc
    .tuple(
      fc.constantFrom("", "-"),
      fc.oneof(fc.constant("0"), fc.stringMatching(/^[1-9]\d{0,24}$/)),
      fc.option(fc.stringMatching(/^\.\d{1,5}$/), { nil: "" }),
      fc.option(fc.stringMatching(/^[eE][+-]?\d{1,3}$/), { nil: "" }),
    )
    .map((parts) => parts.join("")),
  string: fc.string({ unit: "binary" }).map((s) => JSON.stringify(s)),
  array: fc.array(tie("value"), { maxLength: 4 }).map((items) => `[${items.join(",")}]`),
  object: fc
    .uniqueArray(fc.tuple(fc.string({ unit: "binary" }), tie("value")), {
      maxLength: 4,
      selector: ([key]) => key,
    })
    .map((members) => `{${members.map(([k, v]) => `${JSON.stringify(k)}:${v}`).join(",")}}`),
})).value;

describe("writeJson(parseJson(x))", () => {
  it("gives back any compact JSON text unchanged", () => {
    fc.assert(
      fc.property(jsonText, (text) => {
        // Numbers must survive as literals, not values: 1E+5 may not turn into 100000.0, and an
        // exponent such as e999 may not become Infinity.
        expect(writeJson(parseJson(text))).toBe(text);
      }),
      { numRuns: 300 },
    );
  });

  it("gives back what the platform writes for any JSON value", () => {
    fc.assert(
      fc.property(fc.jsonValue(), (value) => {
        // The platform spells 1e21 as "1e+21". The reader keeps that literal, so it comes back the
        // same, although writeJson(1e21) gives digits.
        const text = JSON.stringify(value);
        expect(writeJson(parseJson(text))).toBe(text);
      }),
    );
  });
});
