/*
 * Stores the replies of the goods information page and turns sales and purchase figures into chart
 * slices. The lists and tab marks are changed in place and shared by successive states, while each
 * action returns a new outer object. Each data action marks its tab as loaded, even for null data,
 * and that mark keeps the effect from asking again.
 */
import { parseDoubleStrict } from "@/platform/number/strict_number";
import { reducerTable } from "@/platform/page/tables";
import { AppColors } from "@/res/colors";
import { PieData } from "@/ui_lib/ui_widget/charts/pie_chart";
import { StockDetailGoodsMessageAction } from "@/zuvodaz/ui/common_page/page_work_center/page_stock_detail/page_goods_message/action";
import type { StockDetailGoodsMessageState } from "@/zuvodaz/ui/common_page/page_work_center/page_stock_detail/page_goods_message/state";

/** A figure that does not read as a number counts as 0, which the chart leaves out. */
function slice(name: string, figure: string, color: number): PieData {
  // A figure such as "12.5" becomes 12.5, while an unreadable one becomes 0 instead of failing the
  // whole chart.
  return new PieData(name, parseDoubleStrict(figure) ?? 0, color);
}

const CYAN = 0xff3dcbcc;

function markLoaded(state: StockDetailGoodsMessageState, tab: number): void {
  // The bean belongs to the shared title list, so the mark is visible through older state copies
  // too. A tab number outside the list is ignored.
  const bean = state.titleList[tab];
  if (bean !== undefined) bean.isLoaded = true;
}

export const reducer = reducerTable<StockDetailGoodsMessageState>()
  .on(StockDetailGoodsMessageAction.setTabController, (state, action) => ({ ...state, tabController: action.payload }))
  .on(StockDetailGoodsMessageAction.setGoodsPositionStock, (state, action) => {
    // The old rows are cleared before the new ones are added, so a second load replaces them
    // instead of appending duplicates.
    state.positionStockList.length = 0;
    markLoaded(state, action.payload.tab);
    if (action.payload.list !== null) state.positionStockList.push(...action.payload.list);
    return { ...state };
  })
  .on(StockDetailGoodsMessageAction.setGoodsSalesInfo, (state, action) => {
    const info = action.payload.info;
    // With null info the old slices stay in the array, but salesInfo becomes null below and the
    // view then draws neither chart nor boxes.
    if (info !== null) {
      state.salesData.length = 0;
      state.salesData.push(
        slice("未付款", info.unpayNum, AppColors.alertRed),
        slice("预订单", info.subscribeNum, AppColors.skyBlue),
        slice("待客审", info.orderNum, CYAN),
        slice("待发货", info.sendingNum, AppColors.figureGreen),
        slice("销售退货在途", info.refundOnWayNum, 0xfff9d642),
      );
    }
    markLoaded(state, action.payload.tab);
    return { ...state, salesInfo: info };
  })
  .on(StockDetailGoodsMessageAction.setGoodsPurchaseInfo, (state, action) => {
    const info = action.payload.info;
    // Cleared before the null check, unlike the sales data, because the purchase tab decides by
    // this array's length whether to draw anything.
    state.purchaseData.length = 0;
    if (info !== null) {
      state.purchaseData.push(
        slice("待采购", info.toPurchaseNum, AppColors.alertRed),
        slice("采购在途", info.purchaseNum, AppColors.skyBlue),
        slice("采购到货", info.purchaseArriveNum, CYAN),
        slice("采购退货", info.returnNum, AppColors.figureGreen),
      );
    }
    markLoaded(state, action.payload.tab);
    return { ...state };
  });
