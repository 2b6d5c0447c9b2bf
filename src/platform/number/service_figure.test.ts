/*
 * Drives numbers and typed texts through the rules for figures and checks which are written out
 * and which are refused. Tables cover the two ways in: a number goes through plainFixed and then
 * the range check of serviceFixed, a text through sendableFigure. The later suites follow a
 * refusal outward: sendFixed throws a FigureRangeError, buildFigures turns it into a toast and
 * undefined, and sendMemberFigures lets it reach its caller.
 */
import {
  buildFigures,
  FIGURE_RANGE_TOASTS,
  FigureRangeError,
  isPlainDecimal,
  isServiceFigure,
  plainFixed,
  sendableFigure,
  sendFixed,
  sendMemberFigures,
  serviceFixed,
} from "@/platform/number/service_figure";

/**
 * Kept as text: read as a number, 400 nines would overflow to Infinity and the digit count would
 * go untested.
 */
const DIGITS_400 = "9".repeat(400);
const DIGITS_20 = "12345678901234567890";

describe("plainFixed and serviceFixed", () => {
  // The last two columns part where a value leaves the range: 1e15 is still written in full, but
  // its 16 whole digits make serviceFixed answer undefined.
  it.each<[string, number, number, string, string | undefined]>([
    ["a plain amount", 30, 4, "30.0000", "30.0000"],
    ["rounding as toFixed does", 1.23456, 4, "1.2346", "1.2346"],
    ["a negative zero loses its sign", -0, 4, "0.0000", "0.0000"],
    ["a small negative that rounds to zero loses its sign", -0.00001, 4, "0.0000", "0.0000"],
    ["a negative amount keeps its sign", -2.5, 2, "-2.50", "-2.50"],
    ["the largest figure kept", 999999999999999, 4, "999999999999999.0000", "999999999999999.0000"],
    ["10^15 leaves the range", 1e15, 4, "1000000000000000.0000", undefined],
    ["1e21 is written out, not as an exponent", 1e21, 2, "1000000000000000000000.00", undefined],
    ["1e308 is written out", 1e308, 0, BigInt(1e308).toString(), undefined],
    ["Infinity is no figure", Number.POSITIVE_INFINITY, 4, "Infinity", undefined],
    ["NaN is no figure", Number.NaN, 4, "NaN", undefined],
  ])("%s", (_, n, decimals, plain, service) => {
    expect(plainFixed(n, decimals)).toBe(plain);
    // Holds for the non-finite rows too, as neither "Infinity" nor "NaN" has a lowercase e.
    expect(plainFixed(n, decimals)).not.toMatch(/e/);
    expect(serviceFixed(n, decimals)).toBe(service);
  });

  it("sendFixed throws the kind's range error beyond the range", () => {
    expect(sendFixed(12.5, 4, "amount")).toBe("12.5000");
    expect(() => sendFixed(1e308, 4, "amount")).toThrow(FigureRangeError);
  });
});

describe("figure texts", () => {
  // The two checks differ on the empty text: it is no plain decimal, yet it is sent unchanged, so
  // an optional field may stay blank.
  it.each<[string, string, boolean, string | undefined]>([
    // text, plain decimal within 15 digits, what a form sends
    ["12.5", "12.5", true, "12.5"],
    ["a trailing point", "12.", true, "12"],
    ["a leading point", ".5", true, "0.5"],
    ["a negative number", "-3", true, "-3"],
    ["a plus sign", "+3", true, "3"],
    ["-0", "-0", true, "0"],
    ["-0.00", "-0.00", true, "0.00"],
    ["empty", "", false, ""],
    ["15 digits", "123456789012345", true, "123456789012345"],
    ["20 digits", DIGITS_20, false, undefined],
    ["400 digits", DIGITS_400, false, undefined],
    ["an exponent", "1e308", false, undefined],
    ["NaN", "NaN", false, undefined],
    ["Infinity", "Infinity", false, undefined],
    ["a lone point", ".", false, undefined],
    ["a lone sign", "-", false, undefined],
  ])("%s", (_, text, plain, sent) => {
    expect(isPlainDecimal(text)).toBe(plain);
    expect(sendableFigure(text)).toBe(sent);
  });

  // Leading zeros are dropped before digits are counted, so the third row counts as "12". A
  // negative zero is refused here; sendableFigure removes its sign before asking.
  it.each([
    ["0", true],
    ["-0", false],
    ["-0.0000", false],
    ["000000000000000012", true],
    ["1000000000000000", false],
    ["1e3", false],
  ])("isServiceFigure(%j) is %s", (text, kept) => {
    expect(isServiceFigure(text)).toBe(kept);
  });
});

describe("buildFigures", () => {
  it("answers what was built when every figure fits", () => {
    const refuse = vi.fn();
    expect(buildFigures(() => sendFixed(2, 2, "quantity"), refuse)).toBe("2.00");
    expect(refuse).not.toHaveBeenCalled();
  });

  it.each(["quantity", "amount", "figure"] as const)("gives the %s toast and nothing else beyond the range", (kind) => {
    const refuse = vi.fn();
    // 1e16 has 17 whole digits, so sendFixed throws inside the callback and buildFigures answers
    // undefined.
    expect(buildFigures(() => sendFixed(1e16, 2, kind), refuse)).toBeUndefined();
    expect(refuse).toHaveBeenCalledWith(FIGURE_RANGE_TOASTS[kind]);
  });

  it("lets any other failure through", () => {
    expect(() =>
      buildFigures(() => {
        throw new TypeError("boom");
      }, vi.fn()),
    ).toThrow(TypeError);
  });
});

describe("sendMemberFigures", () => {
  it("writes the named figures of a copy and leaves the rest, the record itself untouched", () => {
    // specId holds "-0" but is not named in the kinds, so it must come back unchanged, while num
    // with the same text becomes "0".
    const line: { specId: string; num?: string | null; price?: string; remark?: string | null } = {
      specId: "-0",
      num: "-0",
      price: "12.",
      remark: null,
    };
    const sent = sendMemberFigures(line, { num: "quantity", price: "amount", remark: "figure" });
    expect([sent, line.num]).toEqual([{ specId: "-0", num: "0", price: "12", remark: null }, "-0"]);
    // The error carries the text as typed, since sendableFigure gives only undefined for a refused
    // one.
    expect(() => sendMemberFigures({ amount: "1e308" }, { amount: "amount" })).toThrow(
      expect.objectContaining({ kind: "amount", text: "1e308" }),
    );
  });
});
