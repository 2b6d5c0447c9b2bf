import { actionSet, none, withPayload } from "@/platform/page/action";
import type { PurchaseCreationGoods } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_create/bean/purchase_creation_goods";

export const PurchaseStockInCartAction = actionSet("PurchaseStockInCartAction", {
  updateGoodsNum: (line: PurchaseCreationGoods, text: string) => ({ line, text }), // effect
  calculateCount: none, // effect
  deleteLine: withPayload<PurchaseCreationGoods>(), // effect
  tapClean: none, // effect
  cancelClean: none, // effect
  confirmClean: none, // effect
  close: none, // effect
  setCalculateCount: (count: string, amount: string) => ({ count, amount }), // reducer
  changeIsShowCleanCar: withPayload<boolean>(), // reducer
});
