/*
 * Defines the messages that the cart sheet's view, effect and reducer exchange. A quantity edit
 * carries the line and its new text, and the view sends calculateCount right after it, so the
 * totals are taken from the changed line.
 */
import { actionSet, none, withPayload } from "@/platform/page/action";
import type { PurchaseCreationGoods } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_create/bean/purchase_creation_goods";

export const PurchaseEditGoodsCartAction = actionSet("PurchaseEditGoodsCartAction", {
  updateGoodsNum: (line: PurchaseCreationGoods, text: string) => ({ line, text }), // effect
  calculateCount: none, // effect
  deleteLine: withPayload<PurchaseCreationGoods>(), // effect
  tapClean: none, // effect
  confirmClean: none, // effect
  cancelClean: none, // effect
  close: none, // effect
  changeIsShowCleanCar: withPayload<boolean>(), // reducer
  setCalculateCount: (count: string, amount: string) => ({ count, amount }), // reducer
});
