/*
 * Pins the strict reading of decimal and integer texts, where anything but a complete number gives
 * undefined, and the writing of doubles as text. The last test joins the two directions: what
 * doubleToText writes, parseDoubleStrict must read back.
 */
import fc from "fast-check";
import { doubleToText, parseDoubleStrict, parseIntStrict } from "@/platform/number/strict_number";

describe("parseDoubleStrict", () => {
  it.each([
    ["12", 12],
    ["-12.5", -12.5],
    ["+3", 3],
    ["0.1", 0.1],
    [".5", 0.5],
    ["5.", 5],
    ["1e3", 1000],
    ["1.5E-7", 1.5e-7],
    ["007", 7],
  ])("reads %j as %d", (text, value) => {
    expect(parseDoubleStrict(text)).toBe(value);
  });

  // Number() would take several of these: "" as 0, " 12" as 12, "0x10" as 16 and "1e400" as
  // Infinity.
  it.each([
    [""],
    [" 12"],
    ["12 "],
    ["1 2"],
    ["abc"],
    ["12a"],
    ["0x10"],
    ["1_000"],
    ["1,000"],
    ["."],
    ["-"],
    ["1e"],
    ["e5"],
    ["NaN"],
    ["Infinity"],
    ["-Infinity"],
    ["1e400"],
    [null],
    [undefined],
  ])("rejects %j", (text) => {
    expect(parseDoubleStrict(text)).toBeUndefined();
  });
});

describe("parseIntStrict", () => {
  // toBe tells the zeros apart, so "-0" must give a positive 0.
  it.each([
    ["0", 0],
    ["-0", 0],
    ["42", 42],
    ["+42", 42],
    ["-42", -42],
    ["0012", 12],
    ["9007199254740991", 9007199254740991],
  ])("reads %j as %d", (text, value) => {
    expect(parseIntStrict(text)).toBe(value);
  });

  // 9007199254740993 is 2^53 + 1, which no double holds; it would round to a neighbour.
  it.each([[""], [" 1"], ["1 "], ["1.0"], ["1e3"], ["0x10"], ["12abc"], ["+"], ["9007199254740993"], [null]])(
    "rejects %j",
    (text) => {
      expect(parseIntStrict(text)).toBeUndefined();
    },
  );
});

describe("doubleToText", () => {
  it.each([
    [3, "3.0"],
    [0, "0.0"],
    [-0, "-0.0"],
    [12.5, "12.5"],
    [-7, "-7.0"],
    [0.1 + 0.2, "0.30000000000000004"],
    [1e3, "1000.0"],
    [1e20, "100000000000000000000.0"],
    [1e21, "1e+21"],
    [1.5e21, "1.5e+21"],
    [0.000001, "0.000001"],
    [1e-7, "1e-7"],
    [1.5e-7, "1.5e-7"],
    [Number.NaN, "NaN"],
    [Number.POSITIVE_INFINITY, "Infinity"],
    [Number.NEGATIVE_INFINITY, "-Infinity"],
  ])("writes %d as %j", (n, text) => {
    expect(doubleToText(n)).toBe(text);
  });

  it("always marks a decimal and reads back to the same double", () => {
    // NaN and the infinities are left out because parseDoubleStrict rejects their texts.
    fc.assert(
      fc.property(fc.double({ noNaN: true, noDefaultInfinity: true }), (n) => {
        const text = doubleToText(n);
        expect(text).toMatch(/[.e]/);
        // Object.is also catches a lost sign: -0 must survive as "-0.0".
        expect(Object.is(parseDoubleStrict(text), n)).toBe(true);
      }),
    );
  });
});
