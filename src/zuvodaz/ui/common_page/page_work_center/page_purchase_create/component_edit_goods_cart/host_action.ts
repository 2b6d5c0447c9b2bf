import { actionSet, none, withPayload } from "@/platform/page/action";
import type { PurchaseCreationGoods } from "@/zuvodaz/model/bean/purchase_creation_goods";

/** The texts a cart line takes over: quantity, discount, pre-tax amount, tax rate, after-tax amount and price. */
export interface LineValues {
  readonly num: string;
  readonly discount: string | null;
  readonly amount: string;
  readonly tax: string;
  readonly taxAmount: string;
  readonly price: string | null;
}

/**
 * The goods picker's actions that its cart sheet sends too. They are the picker's own (the picker's action set
 * includes them); they live here so that the cart, which the picker embeds, can name them.
 */
export const PurchaseGoodsCartHostAction = actionSet("PurchaseOrderCreateAddGoodsAction", {
  /** Recounts the picker's bar totals. */
  getTotalCount: none, // effect of the picker
  /** A cart line takes the given texts; with sync, the matching result row follows. */
  updateSelectList: (line: PurchaseCreationGoods, sync: boolean, values: LineValues) => ({ line, sync, values }), // reducer
  /** A saved order's line leaves the cart: marked deleted and remembered. */
  addDeleteGoodsList: withPayload<PurchaseCreationGoods>(), // reducer
  /** The line leaves the cart; with sync, the matching result rows are reset. */
  deleteSelectList: (line: PurchaseCreationGoods, sync: boolean) => ({ line, sync }), // reducer
  /** Empties the cart into a new list. */
  cleanShopCar: none, // reducer
});

/** The values of a line as they stand. */
export function valuesOf(line: PurchaseCreationGoods): LineValues {
  return {
    num: line.num,
    discount: line.discount,
    amount: line.amount,
    tax: line.tax,
    taxAmount: line.taxAmount,
    price: line.priceNew,
  };
}
