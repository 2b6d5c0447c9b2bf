// The reader hands out one number for a literal it read lately (small integers by their value, other short literals
// by a hash of their chars): every literal must still come back as written, whatever was read before it.

import fc from "fast-check";
import { parse as losslessParse } from "lossless-json";
import { JsonSyntaxError, parseJson } from "@/platform/json/json_reader";
import { JsonNumber, type JsonValue } from "@/platform/json/json_value";

/** Every number as its literal text, so that "-0" and "0", "1.0" and "1" stay apart in a comparison. */
function literals(value: JsonValue): unknown {
  if (value instanceof JsonNumber) return `#${value.text}`;
  if (Array.isArray(value)) return value.map(literals);
  if (value instanceof Map) return [...value].map(([key, member]) => [key, literals(member)]);
  return value;
}

/** lossless-json's reading in the same form (its numbers keep their text too). */
function losslessLiterals(text: string): unknown {
  const plain = (value: unknown): unknown => {
    if (typeof value === "string" && value.startsWith("#")) return value;
    if (Array.isArray(value)) return value.map(plain);
    if (value !== null && typeof value === "object") return Object.entries(value).map(([k, v]) => [k, plain(v)]);
    return value;
  };
  return plain(losslessParse(text, null, (literal) => `#${literal}`));
}

describe("numbers read again", () => {
  it("gives each literal back as written, repeated and next to look-alikes", () => {
    const texts = [
      "0",
      "-0",
      "0",
      "7",
      "-7",
      "7",
      "1023",
      "1024",
      "-1023",
      "-1024",
      "-0.5",
      "-0.5",
      "0.5",
      "-12.5",
      "12.50",
      "12.5",
      "1e5",
      "1E5",
      "1e+5",
      "1e-5",
      "-1e5",
      "9.99",
      "9.990",
      "12345678901234567890",
      "12345678901234567891",
      "-9223372036854775808",
      "18446744073709551615",
      "7",
    ];
    const read = parseJson(`[${texts.join(",")}]`);
    expect(Array.isArray(read) && read.map((n) => (n instanceof JsonNumber ? n.text : n))).toEqual(texts);
    // Read once more, now from what the reader keeps.
    const again = parseJson(`{"a":[${texts.join(", ")}],"b":${texts[0]}}`);
    expect(literals(again)).toEqual([
      ["a", texts.map((t) => `#${t}`)],
      ["b", "#0"],
    ]);
  });

  it.each([
    ["[-]", 2],
    ["[1,-a]", 4],
    ["[1.]", 3],
    ["[-1.e5]", 4],
    ["[1e]", 3],
    ["[1e+]", 4],
    ["[00]", 2],
    ["[-01]", 3],
    ["[1,2,]", 5],
    ['{"a":-}', 6],
  ])("refuses %s at its position", (text, position) => {
    expect(() => parseJson(text)).toThrow(JsonSyntaxError);
    expect(() => parseJson(text)).toThrow(`at position ${position}`);
  });

  /** Literals of every form the replies use, short and long, in JSON's own grammar. */
  const literal = fc
    .tuple(
      fc.boolean(),
      fc.oneof(
        fc.constant("0"),
        fc.integer({ min: 1, max: 2000 }).map(String),
        fc.bigInt({ min: 1n, max: 10n ** 22n }).map(String),
      ),
      fc.option(fc.stringMatching(/^[0-9]{1,4}$/), { nil: undefined }),
      fc.option(fc.tuple(fc.constantFrom("e", "E"), fc.constantFrom("", "+", "-"), fc.integer({ min: 0, max: 400 })), {
        nil: undefined,
      }),
    )
    .map(
      ([negative, whole, fraction, exponent]) =>
        `${negative ? "-" : ""}${whole}${fraction === undefined ? "" : `.${fraction}`}${exponent === undefined ? "" : exponent.join("")}`,
    );

  it("agrees with lossless-json on arrays and objects of numbers", () => {
    const member = fc.tuple(fc.constantFrom("id", "qty", "price", "rate", "x"), literal);
    fc.assert(
      fc.property(
        fc.array(literal, { maxLength: 40 }),
        fc.uniqueArray(member, { selector: ([key]) => key, maxLength: 5 }),
        (numbers, members) => {
          const object = `{${members.map(([k, v]) => `"${k}":${v}`).join(",")}}`;
          const text = `[${[...numbers, object].join(",")}]`;
          expect(literals(parseJson(text))).toEqual(losslessLiterals(text));
        },
      ),
      { numRuns: 300 },
    );
  });
});
