/*
 * Names the messages through which the saved document's view, effects and reducer talk.
 */
import { actionSet, none, withPayload } from "@/platform/page/action";
import type { PurchaseStockInOrderGoods } from "@/zuvodaz/model/bean/purchase_stock_in_order_goods";

export const PurchaseStockInDetailAction = actionSet("PurchaseStockInDetailAction", {
  onSearchSpecList: none, // effect
  setList: withPayload<PurchaseStockInOrderGoods[]>(), // reducer
  // Carries a fixed true: dispatching it can end the paging but not reopen it.
  loadFinish: () => true, // reducer
  viewProvideDetail: none, // effect
  onBack: none, // effect
});
