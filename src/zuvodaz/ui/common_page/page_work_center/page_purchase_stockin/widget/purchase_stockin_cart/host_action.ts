import { actionSet, none } from "@/platform/page/action";
import type { PurchaseCreationGoods } from "@/zuvodaz/model/bean/purchase_creation_goods";

/** The texts a chosen line takes over: quantity, discount, pre-tax amount, tax rate, after-tax amount and price. */
export interface StockInLineValues {
  readonly num: string;
  readonly discount: string | null;
  readonly amount: string | null;
  readonly tax: string | null;
  readonly taxAmount: string | null;
  readonly priceNew: string | null;
}

/** The values of a line as they stand. */
export function valuesOfLine(line: PurchaseCreationGoods): StockInLineValues {
  return {
    num: line.num,
    discount: line.discount,
    amount: line.amount,
    tax: line.tax,
    taxAmount: line.taxAmount,
    priceNew: line.priceNew,
  };
}

/**
 * The stock-in goods picker's actions that its cart sends too. They belong to the picker's action set (same set
 * name); they live here so that the cart, which the picker embeds, can name them without importing the picker.
 */
export const StockInCartHostAction = actionSet("PurchaseStockInGoodsAction", {
  /** Recounts the picker's bar totals. */
  getTotalCount: none, // effect of the picker
  /** A chosen line takes the texts; the first result line of that goods follows. */
  updateSelectList: (line: PurchaseCreationGoods, values: StockInLineValues) => ({ line, sync: true, values }), // reducer
  /** The line leaves the chosen ones; every result line of that goods is reset. */
  deleteSelectList: (line: PurchaseCreationGoods) => ({ line, sync: true }), // reducer
  /** The chosen lines start again from a new empty list. */
  cleanShopCar: none, // reducer
});
