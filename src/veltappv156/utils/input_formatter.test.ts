/*
 * Replays single edits through the number-field filters and compares the results as text. Each
 * table row gives a text before and after the edit, with a bar for the cursor; `v` turns both into
 * editing values, the filter answers, and `edit` writes the answer back in the same notation, so
 * one string comparison covers text and cursor. Each row builds its own filter, and a refused edit
 * shows up as the `before` text with its old cursor.
 */
import type { TextEditingValue, TextInputFormatter } from "@/platform/controllers/text_editing_controller";
import { NumberDecimalCleanTextInputFormatter, NumberIntTextInputFormatter } from "@/veltappv156/utils/input_formatter";

/** A value written "12|3": the bar is the cursor; without a bar the cursor is at the end. */
function v(marked: string): TextEditingValue {
  // The bar's index is the cursor offset, because taking the bar out does not move the text before
  // it: "1a|2" gives the text "1a2" with the cursor at 2. Only the first bar is removed.
  const bar = marked.indexOf("|");
  const text = marked.replace("|", "");
  const at = bar < 0 ? text.length : bar;
  return { text, selection: { start: at, end: at } };
}

/** The edit from `before` to `after`, through the formatter, written back in the same notation. */
function edit(formatter: TextInputFormatter, before: string, after: string): string {
  const out = formatter.formatEditUpdate(v(before), v(after));
  // The bar below is written from `end` alone, so a filter that returned a selected range would go
  // unnoticed without this check.
  expect(out.selection.start).toBe(out.selection.end);
  return `${out.text.slice(0, out.selection.end)}|${out.text.slice(out.selection.end)}`;
}

describe("NumberIntTextInputFormatter", () => {
  // The 64-bit row types an 8 and reaches 9223372036854775808, one more than the largest signed
  // 64-bit number.
  it.each([
    ["clearing shows 0 with the cursor after it", "12|", "|", "0|"],
    ["typing after a lone zero replaces it", "0|", "05|", "5|"],
    ["typing before a lone zero makes one number, cursor after its first digit", "|0", "3|0", "3|0"],
    ["a letter is refused with the old cursor", "1|2", "1a|2", "1|2"],
    ["a decimal is refused", "12|", "12.|", "12|"],
    ["a second zero after a lone zero keeps the old value", "0|", "00|", "0|"],
    ["deleting the leading digit of 100 refuses the spelling 00", "|100", "|00", "|100"],
    ["a signed zero is refused", "|0", "-|0", "|0"],
    ["a lone sign is refused", "|", "-|", "|"],
    ["deleting down to 0 is accepted", "10|", "1|", "1|"],
    ["0 itself is accepted as typed", "10|", "|0", "|0"],
    ["a negative number is accepted as typed", "|5", "-|5", "-|5"],
    ["beyond the signed 64-bit range is refused", "922337203685477580|", "9223372036854775808|", "922337203685477580|"],
    ["an edit inside the text keeps its cursor", "125|", "1|25", "1|25"],
  ])("%s", (_, before, after, shown) => {
    expect(edit(new NumberIntTextInputFormatter(), before, after)).toBe(shown);
  });

  it("reads texts as numbers for its field", () => {
    const formatter = new NumberIntTextInputFormatter();
    // The whole-number reading gives 0n for "1.5" and "" just as for a real zero; the decimal
    // reading tells them apart with undefined.
    expect([formatter.strToInt("-12"), formatter.strToInt("1.5"), formatter.strToInt("")]).toEqual([-12n, 0n, 0n]);
    expect([formatter.strToFloat("0.0010"), formatter.strToFloat("abc")]).toEqual([0.001, undefined]);
  });
});

describe("NumberDecimalCleanTextInputFormatter", () => {
  // The decimals come first, then the characters allowed before the point: "-1234567890" is eleven
  // characters with its sign, one over the 10.
  const amount = () => new NumberDecimalCleanTextInputFormatter(2, 10);
  const phone = () => new NumberDecimalCleanTextInputFormatter(-1, 11);
  const unitPrice = () => new NumberDecimalCleanTextInputFormatter(4, 32);

  // After a lone "0", the text "05" has no point, so it is rewritten as the whole number "5" with
  // the cursor at 1; "0." has a point and skips that step, as an emptied text does.
  it.each([
    ["a third decimal is refused", amount, "12.34|", "12.345|", "12.34|"],
    ["two decimals are accepted", amount, "12.3|", "12.34|", "12.34|"],
    ["ten digits are accepted", amount, "123456789|", "1234567890|", "1234567890|"],
    ["eleven digits without a point are refused", amount, "1234567890|", "12345678901|", "1234567890|"],
    ["eleven digits before a point are refused", amount, "1234567890.|5", "12345678901.|5", "1234567890.|5"],
    ["the sign counts toward the integer length", amount, "-123456789|", "-1234567890|", "-123456789|"],
    ["typing after a lone zero replaces it", amount, "0|", "05|", "5|"],
    ["a point after a lone zero stays", amount, "0|", "0.|", "0.|"],
    ["a refused edit of a lone zero keeps it", amount, "0|", "0a|", "0|"],
    ["clearing leaves the field empty", amount, "5|", "|", "|"],
    ["a letter is refused", amount, "12|", "12x|", "12|"],
    ["a second point is refused", amount, "1.2|", "1.2.|", "1.2|"],
    ["an exponent is refused", amount, "12|", "1e308|", "12|"],
    ["NaN is refused", amount, "12|", "NaN|", "12|"],
    ["400 digits are refused by a unit price", unitPrice, "12|", `${"9".repeat(400)}|`, "12|"],
    ["the edit's cursor is kept", amount, "12|", "1|2", "1|2"],
    ["a phone number refuses any point", phone, "138|", "138.|", "138|"],
    ["a phone number refuses a twelfth digit", phone, "13800138000|", "138001380001|", "13800138000|"],
    ["a phone number of eleven digits is accepted", phone, "1380013800|", "13800138000|", "13800138000|"],
    ["a unit price takes four decimals with trailing zeros", unitPrice, "0.001|", "0.0010|", "0.0010|"],
    ["a unit price refuses a fifth decimal", unitPrice, "0.0010|", "0.00101|", "0.0010|"],
  ])("%s", (_, make, before, after, shown) => {
    expect(edit(make(), before, after)).toBe(shown);
  });
});
