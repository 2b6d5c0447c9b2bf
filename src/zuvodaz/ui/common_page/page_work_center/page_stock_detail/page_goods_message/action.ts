/*
 * Defines the messages of the goods information page: the setters carry data to the reducer and
 * onBack goes to the effect.
 */
import type { TabController } from "@/platform/controllers/tab_controller";
import { actionSet, none } from "@/platform/page/action";
import type { PositionStockInfo } from "@/zuvodaz/model/bean/goods_position_stock_response";
import type { PurchaseInfo } from "@/zuvodaz/model/bean/goods_purchase_detail_response";
import type { SalesInfo } from "@/zuvodaz/model/bean/goods_sales_detail_response";

export const StockDetailGoodsMessageAction = actionSet("StockDetailGoodsMessageAction", {
  setTabController: (controller: TabController) => controller, // reducer
  // The tab number travels with the result, so the reducer can mark the tab that was asked for
  // instead of the one now showing.
  setGoodsPositionStock: (tab: number, list: PositionStockInfo[] | null) => ({ tab, list }), // reducer
  setGoodsSalesInfo: (tab: number, info: SalesInfo | null) => ({ tab, info }), // reducer
  setGoodsPurchaseInfo: (tab: number, info: PurchaseInfo | null) => ({ tab, info }), // reducer
  onBack: none, // effect
});
