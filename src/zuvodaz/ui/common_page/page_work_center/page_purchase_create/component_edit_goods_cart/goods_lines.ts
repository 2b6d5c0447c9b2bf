// The rules the goods picker and its cart share about goods lines: when two lines are the same goods, which
// quantities count and the figures a line takes over from another.

import { parseDoubleStrict } from "@/platform/number/strict_number";
import { TextUtils } from "@/utils/text_utils";
import type { PurchaseCreationGoods } from "@/zuvodaz/model/bean/purchase_creation_goods";

/** Two lines stand for the same goods when their suite flags agree and their single-item id texts are equal. */
export function isSameGoods(a: PurchaseCreationGoods, b: PurchaseCreationGoods): boolean {
  return a.isSuite === b.isSuite && a.specId === b.specId;
}

/** The quantity text a line hands on: "0" for an empty entry. */
export function quantityText(text: string): string {
  return TextUtils.empty(text) ? "0" : text;
}

/** Whether a quantity text counts as nothing: blank, or a number equal to 0. */
export function isZeroQuantity(text: string): boolean {
  return TextUtils.empty(text) || parseDoubleStrict(text.trim()) === 0;
}

/** Whether a quantity text is a number above 0, the only quantities that make a cart line. */
export function isPositiveQuantity(text: string): boolean {
  const n = parseDoubleStrict(text.trim());
  return n !== undefined && n > 0;
}

/** The figures a line takes over from another line or from the line editor's entries. */
export type LineFigures = Pick<PurchaseCreationGoods, "num" | "discount" | "amount" | "tax" | "priceNew" | "taxAmount">;

/** A line takes quantity ("0" for an empty one), discount, amounts, tax rate and price from `from`. */
export function takeLineValues(line: PurchaseCreationGoods, from: LineFigures): void {
  line.num = quantityText(from.num);
  line.discount = from.discount;
  line.amount = from.amount;
  line.tax = from.tax;
  line.priceNew = from.priceNew;
  line.taxAmount = from.taxAmount;
}

/** Whether the list price is struck through beside the purchase price: only when the two differ as numbers. */
export function showsListPrice(line: PurchaseCreationGoods): boolean {
  const list = parseDoubleStrict(line.price);
  const own = parseDoubleStrict(line.priceNew);
  return list !== undefined && own !== undefined ? list !== own : line.price !== line.priceNew;
}
