import type { PurchaseCreationGoods } from "@/zuvodaz/model/bean/purchase_creation_goods";
import { fillLineEntries, type LineEntries } from "@/zuvodaz/model/bean/purchase_goods_price_util";
import { newLineEntries } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_create/util/line_entries_rules";

/** The field of the line editor that changed. */
export const EditMessage = {
  num: "num",
  price: "price",
  disCount: "disCount",
  pretaxAmount: "pretaxAmount",
  taxRate: "taxRate",
} as const;
export type EditMessage = (typeof EditMessage)[keyof typeof EditMessage];

/**
 * The line editor's own entries: the goods line is not touched while the dialog is open; the host writes the
 * entries into it on "确定". A copy shares the five controllers.
 */
export interface PurchaseEditGoodsMessageState extends LineEntries {
  /** Shown, not editable. */
  readonly afterTaxAmount: string;
  /** Shows the price, pre-tax amount and after-tax amount rows. */
  readonly isPriceRight: boolean;
}

export function newPurchaseEditGoodsMessageState(): PurchaseEditGoodsMessageState {
  return {
    ...newLineEntries(),
    afterTaxAmount: "0.0000",
    isPriceRight: true,
  };
}

/** A fresh editor state holding a line's values, as a host makes it each time the dialog opens. */
export function editGoodsMessageStateOf(
  line: PurchaseCreationGoods,
  isPriceRight: boolean,
): PurchaseEditGoodsMessageState {
  const state = newPurchaseEditGoodsMessageState();
  fillLineEntries(state, line);
  return { ...state, afterTaxAmount: line.taxAmount, isPriceRight };
}

/** The editor's entries as a host writes them into the line on "确定". */
export interface EditedGoodsMessage {
  readonly num: string;
  readonly priceNew: string;
  readonly discount: string;
  readonly amount: string;
  readonly tax: string;
  readonly taxAmount: string;
}

export function editedGoodsMessage(state: PurchaseEditGoodsMessageState): EditedGoodsMessage {
  return {
    num: state.numController.text,
    priceNew: state.priceController.text,
    discount: state.discountController.text,
    amount: state.pretaxAmountController.text,
    tax: state.taxRateController.text,
    taxAmount: state.afterTaxAmount,
  };
}
