// The one step every purchase and stock-in form takes when a goods line's quantity changes: the quantity makes a
// new pre-tax amount (price × discount × quantity) and from it a new after-tax amount. The forms read the price,
// the quantity and the discount each in their own way; those readings are the rules below, not copies of the step.

import { TextUtils } from "@/utils/text_utils";
import type { PurchaseCreationGoods } from "@/zuvodaz/model/bean/purchase_creation_goods";
import { PurchaseGoodsPriceUtil } from "@/zuvodaz/model/bean/purchase_goods_price_util";

/** How one form reads the figures a quantity change works from. */
export interface QuantityRule {
  /** A line that never had a purchase price of its own (`priceNew` unset) is bought at its list price. */
  readonly listPriceFallback: boolean;
  /** An empty or blank quantity counts as "0"; without this it is no number and the step fails. */
  readonly emptyQuantityIsZero: boolean;
  /** An empty discount, which counts as "1" in any case, is also written back into the line as "1". */
  readonly writesDefaultDiscount: boolean;
}

/** Each form's rule, by the form that owns it. */
export const QUANTITY_RULES = {
  /** The purchase order form's own lines: the text as typed, the list price where the line has none of its own. */
  purchaseOrderForm: { listPriceFallback: true, emptyQuantityIsZero: false, writesDefaultDiscount: false },
  /** The purchase goods picker and its cart: the line's purchase price, an emptied entry as 0. */
  purchasePicker: { listPriceFallback: false, emptyQuantityIsZero: true, writesDefaultDiscount: false },
  /** The stock-in goods picker: the stock-in price, an emptied entry as 0, a blank discount written as "1". */
  stockInPicker: { listPriceFallback: false, emptyQuantityIsZero: true, writesDefaultDiscount: true },
  /** The stock-in cart: as the picker, but the discount is left as it stands. */
  stockInCart: { listPriceFallback: false, emptyQuantityIsZero: true, writesDefaultDiscount: false },
} as const satisfies Record<string, QuantityRule>;

/** The figures of a line a quantity change reads. */
export type QuantityInputs = Pick<PurchaseCreationGoods, "price" | "priceNew" | "discount" | "tax">;

/** What a quantity change makes of a line: its discount as it is to stand, its pre-tax and its after-tax amount. */
export interface QuantityAmounts {
  readonly discount: string | null;
  readonly amount: string;
  readonly taxAmount: string;
}

/**
 * The amounts a quantity text makes for a line under a form's rule, four decimals each; the line is not touched.
 * A figure that is no number (a price, discount or tax rate, or the quantity where the rule does not read an empty
 * one as 0) throws a NumberFormatError, so that a caller writes nothing of the amounts.
 */
export function quantityAmounts(line: QuantityInputs, text: string, rule: QuantityRule): QuantityAmounts {
  const price = rule.listPriceFallback ? (line.priceNew ?? line.price) : line.priceNew;
  const num = rule.emptyQuantityIsZero && TextUtils.empty(text) ? "0" : text;
  const discount = rule.writesDefaultDiscount && TextUtils.empty(line.discount) ? "1" : line.discount;
  const amount = PurchaseGoodsPriceUtil.getPretaxAmount(price, discount, num);
  return { discount, amount, taxAmount: PurchaseGoodsPriceUtil.getAfterTaxAmount(amount, line.tax) };
}

/**
 * Writes a new quantity and the amounts it makes into a line: the quantity first, so that a figure that is no
 * number leaves the quantity written and the amounts (and the discount) as they were.
 */
export function applyQuantity(line: PurchaseCreationGoods, text: string, rule: QuantityRule): void {
  line.num = text;
  const made = quantityAmounts(line, text, rule);
  line.discount = made.discount;
  line.amount = made.amount;
  line.taxAmount = made.taxAmount;
}
