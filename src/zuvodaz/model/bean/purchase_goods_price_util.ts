import type { TextEditingController } from "@/platform/controllers/text_editing_controller";
import { plainFixed } from "@/platform/number/service_figure";
import { parseDoubleStrict } from "@/platform/number/strict_number";
import { TextUtils } from "@/utils/text_utils";
import type { PurchaseCreationGoods } from "@/zuvodaz/model/bean/purchase_creation_goods";

/** A purchase figure that is not a decimal number; the operation stops without a result. */
export class NumberFormatError extends Error {
  constructor(readonly text: string | null) {
    super(`Invalid number: ${text === null ? "null" : `"${text}"`}`);
    this.name = "NumberFormatError";
  }
}

/**
 * Parses a purchase figure as a double. Blanks around the number are allowed (a figure typed with a trailing
 * space still counts); an empty, blank or otherwise malformed text is a NumberFormatError.
 */
export function parsePurchaseNumber(text: string | null): number {
  const n = parseDoubleStrict(text?.trim());
  if (n === undefined) throw new NumberFormatError(text);
  return n;
}

/**
 * Four decimals, rounded from the exact double with halves away from zero, in plain decimal notation at any size
 * and never "-0.0000"; NaN and the infinities keep their number text, which no figure check lets through.
 */
export function fixed4(n: number): string {
  // toFixed rounds the exact binary value (0.03125 -> 0.0313) and picks the larger magnitude on a tie.
  return plainFixed(n, 4);
}

/** Whether a computed figure is a number a field may show (not "NaN" nor an infinity from a division by 0). */
export function isFiniteFigure(text: string): boolean {
  return parseDoubleStrict(text) !== undefined;
}

/** "12.5000" -> "12.5", "3.0000" -> "3", "0.00" -> "0"; a text without a point is left alone. */
function removeEndZero(text: string): string {
  if (!text.includes(".") || /[eE]/.test(text)) return text;
  return text.replace(/0+$/, "").replace(/\.$/, "");
}

/**
 * The price arithmetic shared by the purchase pages: amounts are decimal texts with four decimals. The operations
 * are plain calls: the pages run them one after another on the UI loop, and a malformed figure throws at the
 * call, before the caller has written anything of that step.
 */
export const PurchaseGoodsPriceUtil = {
  /** price × discount × quantity, multiplied in this order; an empty discount counts as "1". */
  getPretaxAmount(price: string | null, discount: string | null, num: string | null): string {
    const d = TextUtils.empty(discount) ? "1" : discount;
    return fixed4(parsePurchaseNumber(price) * parsePurchaseNumber(d) * parsePurchaseNumber(num));
  },

  /** amount × (tax rate + 1). */
  getAfterTaxAmount(amount: string | null, tax: string | null): string {
    return fixed4(parsePurchaseNumber(amount) * (parsePurchaseNumber(tax) + 1));
  },

  /** amount ÷ quantity; a quantity of 0 gives "Infinity" or "NaN", which the callers do not write. */
  getPrice(amount: string | null, num: string | null): string {
    return fixed4(parsePurchaseNumber(amount) / parsePurchaseNumber(num));
  },

  /** amount ÷ quantity ÷ price, divided in this order; a 0 divisor gives "Infinity" or "NaN". */
  getDiscount(amount: string | null, num: string | null, price: string | null): string {
    return fixed4(parsePurchaseNumber(amount) / parsePurchaseNumber(num) / parsePurchaseNumber(price));
  },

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

  /** Totals for the pickers and the cart: [quantity, after-tax amount], summed as `getTotalCount` does. */
  calculateCount(lines: readonly PurchaseCreationGoods[]): [count: string, taxAmount: string] {
    let count = "0.00";
    let taxAmount = "0.00";
    for (const line of lines) {
      count = fixed4(parsePurchaseNumber(count) + parsePurchaseNumber(line.num));
      taxAmount = fixed4(parsePurchaseNumber(taxAmount) + parsePurchaseNumber(line.taxAmount));
    }
    return [removeEndZero(count), taxAmount];
  },
};

/** The five entries of a line editor: the purchase order's and the stock-in's editors hold the same. */
export interface LineEntries {
  readonly numController: TextEditingController;
  readonly priceController: TextEditingController;
  readonly discountController: TextEditingController;
  readonly pretaxAmountController: TextEditingController;
  readonly taxRateController: TextEditingController;
}

/** A line editor's entries take a line's quantity, price, discount, pre-tax amount and tax rate. */
export function fillLineEntries(entries: LineEntries, line: PurchaseCreationGoods): void {
  entries.numController.text = line.num;
  entries.priceController.text = line.priceNew ?? "";
  entries.discountController.text = line.discount ?? "";
  entries.pretaxAmountController.text = line.amount;
  entries.taxRateController.text = line.tax;
}

/** The entry of a line editor that changed. */
export type LineEntry = "num" | "price" | "disCount" | "pretaxAmount" | "taxRate";

/**
 * Writes the entries that depend on the changed one, so that pre-tax = price × discount × quantity, and answers
 * the after-tax amount = pre-tax × (1 + tax rate). The texts are read once, before any step writes. A price or
 * discount worked back through a quantity or price of 0 would be "Infinity" or "NaN": the entry then keeps what it
 * had. A text that does not read as a number throws at its step; what earlier steps wrote stays.
 */
export function recalculateLineEntries(entries: LineEntries, changed: LineEntry): string {
  const num = entries.numController.text;
  const price = entries.priceController.text;
  const discount = entries.discountController.text;
  const amount = entries.pretaxAmountController.text;
  const tax = entries.taxRateController.text;
  switch (changed) {
    case "num":
    case "price":
    case "disCount":
      entries.pretaxAmountController.text = PurchaseGoodsPriceUtil.getPretaxAmount(price, discount, num);
      break;
    case "pretaxAmount":
      if (parsePurchaseNumber(price) === 0) {
        const worked = PurchaseGoodsPriceUtil.getPrice(amount, num);
        if (isFiniteFigure(worked)) {
          entries.priceController.text = worked;
          entries.discountController.text = "1";
        }
      } else {
        const worked = PurchaseGoodsPriceUtil.getDiscount(amount, num, price);
        if (isFiniteFigure(worked)) entries.discountController.text = worked;
      }
      break;
    case "taxRate":
      break;
  }
  return PurchaseGoodsPriceUtil.getAfterTaxAmount(entries.pretaxAmountController.text, tax);
}
