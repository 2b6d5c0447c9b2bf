import type { PurchaseCreationGoods } from "@/zuvodaz/model/bean/purchase_creation_goods";
import { fillLineEntries, type LineEntries } from "@/zuvodaz/model/bean/purchase_goods_price_util";
import { newLineEntries } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_create/util/line_entries_rules";

/** The slot name under which both stock-in hosts place the editor. */
export const EDIT_PURCHASE_STOCKIN_GOODS_SLOT = "edit_purchase_stockin_goods";

/** The editor field that changed. */
export const EditGoods = {
  num: "num",
  price: "price",
  disCount: "disCount",
  pretaxAmount: "pretaxAmount",
  taxRate: "taxRate",
} as const;
export type EditGoods = (typeof EditGoods)[keyof typeof EditGoods];

/**
 * The editor's own entries for one stock-in line. The line itself is untouched while the dialog is open: the host
 * copies the entries into it on "确定". A copy shares the five controllers with the state it was copied from.
 */
export interface EditPurchaseStockInGoodsState extends LineEntries {
  // The discount has no field on screen, every calculation carries it; the tax rate is a fraction ("0.13" is 13 %).
  /** Shown only. */
  readonly afterTaxAmount: string;
  /** Shows the price and amount rows. */
  readonly showPrice: boolean;
}

export function newEditPurchaseStockInGoodsState(): EditPurchaseStockInGoodsState {
  return {
    ...newLineEntries(),
    afterTaxAmount: "0.0000",
    showPrice: true,
  };
}

/** A fresh editor state from a line, as a host makes it each time it opens the dialog. */
export function editStateOfLine(line: PurchaseCreationGoods, showPrice: boolean): EditPurchaseStockInGoodsState {
  const state = newEditPurchaseStockInGoodsState();
  fillLineEntries(state, line);
  return { ...state, afterTaxAmount: line.taxAmount, showPrice };
}
