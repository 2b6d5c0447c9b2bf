/*
 * Runs each numeric entry filter on a before and an after value and checks the text and the cursor
 * it returns. Cases are short strings with a bar for the cursor: `v` turns them into editing
 * values, and `edit` writes the filter's answer back in the same form, so one string comparison
 * covers both. A new filter is built for each edit, so no case leans on an earlier one. The last
 * block checks the two plain text helpers.
 */
import type { TextEditingValue, TextInputFormatter } from "@/platform/controllers/text_editing_controller";
import {
  formatNum,
  NumberDecimalCleanTextInputFormatter,
  NumberFourDecimalCleanTextInputFormatter,
  NumberFourDecimalPlacesTextInputFormatter,
  NumberIntTextInputFormatter,
  NumberTextInputFormatter,
  strToInt,
} from "@/utils/input_formatter";

/** A value written "12|3": the bar is the cursor; without a bar the cursor is at the end. */
function v(marked: string): TextEditingValue {
  // The bar's index is also the cursor, because the text in front of it is unchanged when it goes:
  // "1|2" gives "12" with the cursor at 1.
  const bar = marked.indexOf("|");
  const text = marked.replace("|", "");
  const at = bar < 0 ? text.length : bar;
  return { text, selection: { start: at, end: at } };
}

/** The edit from `before` to `after`, through the formatter, written back in the same notation. */
function edit(formatter: TextInputFormatter, before: string, after: string): string {
  const out = formatter.formatEditUpdate(v(before), v(after));
  // The notation has room for one cursor, so a returned range must fail here; the string below is
  // built from `end` alone.
  expect(out.selection.start).toBe(out.selection.end);
  return `${out.text.slice(0, out.selection.end)}|${out.text.slice(out.selection.end)}`;
}

describe("NumberTextInputFormatter", () => {
  // In "0|" to "05|" the dropped zero moves the cursor from 2 to 1. In "0|." to "|." the lone
  // point becomes "0." with the cursor at min(0 + 1, 2) = 1, before the point.
  it.each([
    ["clearing the field shows 0 after its cursor", "5|", "|", "0|"],
    ["blanks count as empty", "5|", " |", "0|"],
    ["a point into an empty field becomes 0.", "|", ".|", "0.|"],
    ["deleting the zero of 0. puts it back, cursor before the point", "0|.", "|.", "0|."],
    ["typing after a lone zero replaces it", "0|", "05|", "5|"],
    ["a number pasted over a lone zero is taken whole", "0|", "19.9|", "19.9|"],
    ["a decimal typed after a lone zero keeps its point", "0|", "0.5|", "0.5|"],
    ["a second zero after a lone zero stays one zero", "0|", "00|", "0|"],
    ["0 to 0. is kept", "0|", "0.|", "0.|"],
    ["a letter is refused with the old cursor", "12|.5", "12a|.5", "12|.5"],
    ["any number of decimals is accepted as typed", "12.345678|", "12.3456789|", "12.3456789|"],
    ["the edit's cursor is kept", "12|", "1|2", "1|2"],
  ])("%s", (_, before, after, shown) => {
    expect(edit(new NumberTextInputFormatter(), before, after)).toBe(shown);
  });
});

/**
 * The longest run of digits accepted on either side of the point; the cases append a "6" to step
 * one past it.
 */
const FIFTEEN = "123456789012345";

describe("what the decimal fields take beyond the digits and the point", () => {
  const free = () => new NumberTextInputFormatter();
  const four = () => new NumberFourDecimalPlacesTextInputFormatter();
  const clean = () => new NumberFourDecimalCleanTextInputFormatter();
  const counted = () => new NumberDecimalCleanTextInputFormatter(2);
  it.each([
    ["an exponent", "1e308"],
    ["NaN", "NaN"],
    ["Infinity", "Infinity"],
    ["400 digits", "9".repeat(400)],
    ["20 digits", "12345678901234567890"],
    ["16 digits before the point", `${FIFTEEN}6.5`],
  ])("%s pasted into any of them is refused", (_, pasted) => {
    // The old text "12" is neither empty nor a lone zero, so "12|" can only come from a refusal,
    // not from a rewrite.
    for (const make of [free, four, clean, counted]) expect(edit(make(), "12|", `${pasted}|`)).toBe("12|");
  });

  it.each([
    ["fifteen digits", `${FIFTEEN}|`, `${FIFTEEN}|`],
    ["a negative number", "-3|", "-3|"],
    ["a negative zero, sent as 0 by the forms", "-0|", "-0|"],
  ])("%s are taken by the free field", (_, typed, shown) => {
    expect(edit(free(), "|", typed)).toBe(shown);
  });

  it("the free field takes fifteen decimals, not sixteen; the four-decimal field cuts them", () => {
    expect(edit(free(), "|", `0.${FIFTEEN}|`)).toBe(`0.${FIFTEEN}|`);
    expect(edit(free(), "|", `0.${FIFTEEN}6|`)).toBe("|");
    // This field hands the shared rule an unlimited number of decimals and cuts afterwards,
    // whereas the free field refuses and puts back the empty old text.
    expect(edit(four(), "|", `0.${FIFTEEN}6|`)).toBe("0.1234|");
  });
});

describe("NumberFourDecimalPlacesTextInputFormatter", () => {
  // Typing mid-text pushes out the last digit, not the typed one: "1.29345" is cut to "1.2934".
  it.each([
    ["a fifth decimal is cut, cursor at the end", "1.2345|", "1.23456|", "1.2345|"],
    ["a fifth decimal typed mid-text is cut too", "1.2|345", "1.29|345", "1.2934|"],
    ["clearing shows 0", "1|", "|", "0|"],
    ["a refusal also puts the cursor at the end", "1|2", "1a|2", "12|"],
    ["a price pasted over a lone zero is taken whole", "0|", "19.9|", "19.9|"],
  ])("%s", (_, before, after, shown) => {
    expect(edit(new NumberFourDecimalPlacesTextInputFormatter(), before, after)).toBe(shown);
  });
});

describe("NumberFourDecimalCleanTextInputFormatter", () => {
  it.each([
    ["clearing leaves the field empty", "1|", "|", "|"],
    ["a fifth decimal is cut", "1.2345|", "1.23456|", "1.2345|"],
    ["two points are refused", "1.2|", "1.2.3|", "1.2|"],
    ["a lone point is no number", "|", ".|", "|"],
    ["a typed zero stays", "|", "0|", "0|"],
  ])("%s", (_, before, after, shown) => {
    expect(edit(new NumberFourDecimalCleanTextInputFormatter(), before, after)).toBe(shown);
  });
});

describe("NumberDecimalCleanTextInputFormatter with 2 decimals", () => {
  const sixteen = "1234567890123456";
  // The limit of 15 is compared with the position of the point, or with the whole length when
  // there is none, so "-123456789012345" is refused at 16 characters although it holds 15 digits.
  it.each([
    ["a third decimal is refused", "12.34|", "12.345|", "12.34|"],
    ["two decimals are accepted", "12.3|", "12.34|", "12.34|"],
    ["sixteen digits are refused", "123456789012345|", `${sixteen}|`, "123456789012345|"],
    ["fifteen digits are accepted", "12345678901234|", "123456789012345|", "123456789012345|"],
    ["a long integer part is refused", `${sixteen}|`, `${sixteen}.5|`, `${sixteen}|`],
    ["the sign counts toward the fifteen", "-12345678901234|", "-123456789012345|", "-12345678901234|"],
    ["the field may stay empty", "1|", "|", "|"],
    ["the edit's cursor is kept", "12|", "1|2", "1|2"],
    ["a letter is refused", "12|", "12x|", "12|"],
  ])("%s", (_, before, after, shown) => {
    expect(edit(new NumberDecimalCleanTextInputFormatter(2), before, after)).toBe(shown);
  });

  it("counts the decimals after the first point only against its own setting", () => {
    // Nothing follows the point in "12." (3 - 2 - 1 = 0), which 0 decimals allow; "12.5" has one
    // character there and is refused.
    expect(edit(new NumberDecimalCleanTextInputFormatter(0), "12|", "12.|")).toBe("12.|");
    expect(edit(new NumberDecimalCleanTextInputFormatter(0), "12.|", "12.5|")).toBe("12.|");
  });
});

describe("NumberIntTextInputFormatter", () => {
  // A leading zero is dropped only when the old text is exactly "0", so "07" becomes "7" but "05"
  // reached from "5" stays. 9223372036854775808 is 2^63, one past the signed maximum.
  it.each([
    ["a decimal is refused", "1|", "1.5|", "1|"],
    ["clearing shows 0", "7|", "|", "0|"],
    ["typing after a lone zero replaces it", "0|", "07|", "7|"],
    ["beyond the signed 64-bit range is refused", "922337203685477580|", "9223372036854775808|", "922337203685477580|"],
    ["the largest 64-bit value is accepted", "922337203685477580|", "9223372036854775807|", "9223372036854775807|"],
    ["the edit's cursor is kept", "12|", "1|2", "1|2"],
    ["deleting the leading digit of 100 refuses the spelling 00", "1|00", "|00", "1|00"],
    ["zero with a sign is refused", "-5|", "-0|", "-5|"],
    ["a leading zero before a non-zero number is taken as typed", "5|", "0|5", "0|5"],
  ])("%s", (_, before, after, shown) => {
    expect(edit(new NumberIntTextInputFormatter(), before, after)).toBe(shown);
  });
});

describe("formatNum and strToInt", () => {
  // With n = -1 the cut ends at the point itself: in "12.50" at 2 - 1 + 1 = 2. In "1.2.34567" the
  // last point, at 3, counts, so the cut ends at 3 + 4 + 1 = 8.
  it.each([
    ["1.2", 4, "1.2"],
    ["12", 4, "12"],
    ["0.12345", 4, "0.1234"],
    ["0.1234", 4, "0.1234"],
    ["1.2.34567", 4, "1.2.3456"],
    ["12.50", -1, "12"],
    ["12", -1, "12"],
    ["12.", -1, "12"],
  ])("formatNum(%j, %i) is %j", (text, n, cut) => {
    expect(formatNum(text, n)).toBe(cut);
  });

  // 9007199254740993 is 2^53 + 1, which a double cannot hold, so this case fails if the text ever
  // passes through a plain number.
  it.each([
    ["42", 42n],
    ["-7", -7n],
    ["9007199254740993", 9007199254740993n],
    ["9223372036854775808", 0n],
    ["1.5", 0n],
    ["", 0n],
    ["abc", 0n],
  ])("strToInt(%j) is %s", (text, n) => {
    expect(strToInt(text)).toBe(n);
  });
});
