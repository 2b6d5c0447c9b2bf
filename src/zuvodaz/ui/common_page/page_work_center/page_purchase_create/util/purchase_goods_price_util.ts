import { parseDoubleStrict } from "@/platform/number/strict_number";
import type { PurchaseCreationGoods } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_create/bean/purchase_creation_goods";

/** A purchase figure that is not a decimal number; the operation stops without a result. */
export class NumberFormatError extends Error {
  constructor(readonly text: string | null) {
    super(`Invalid number: ${text === null ? "null" : `"${text}"`}`);
    this.name = "NumberFormatError";
  }
}

/** Parses a purchase figure as a double; an empty, blank or malformed text is a NumberFormatError. */
export function parsePurchaseNumber(text: string | null): number {
  const n = parseDoubleStrict(text);
  if (n === undefined) throw new NumberFormatError(text);
  return n;
}

/**
 * Four decimals, rounded from the exact double with halves away from zero; NaN, the infinities and magnitudes
 * from 1e21 on keep their plain number text.
 */
export function fixed4(n: number): string {
  return n.toFixed(4);
}

/** "12.5000" -> "12.5", "3.0000" -> "3", "0.00" -> "0"; a text without a point is left alone. */
function removeEndZero(text: string): string {
  if (!text.includes(".") || /[eE]/.test(text)) return text;
  return text.replace(/0+$/, "").replace(/\.$/, "");
}

/** The price arithmetic shared by the purchase pages: amounts are decimal texts with four decimals. */
export const PurchaseGoodsPriceUtil = {
  /**
   * Totals of a list of lines: [quantity, pre-tax amount, after-tax amount]. Each partial sum is rounded to four
   * decimals before the next line is added; the quantity loses its trailing zeros. An empty list gives
   * ["0", "0.00", "0.00"].
   */
  getTotalCount(lines: readonly PurchaseCreationGoods[]): [count: string, amount: string, taxAmount: string] {
    let count = "0.00";
    let amount = "0.00";
    let taxAmount = "0.00";
    for (const line of lines) {
      count = fixed4(parsePurchaseNumber(count) + parsePurchaseNumber(line.num));
      amount = fixed4(parsePurchaseNumber(amount) + parsePurchaseNumber(line.amount));
      taxAmount = fixed4(parsePurchaseNumber(taxAmount) + parsePurchaseNumber(line.taxAmount));
    }
    return [removeEndZero(count), amount, taxAmount];
  },
};
