/*
 * Folds the page's actions into its state. The three data actions share one pattern: unpack the
 * tab index and the data, mark that tab's title as applied, and return a copy of the state holding
 * the new data. The purchase figures are turned into chart slices here, so the view draws them as
 * they are.
 */
import { reducerTable } from "@/platform/page/tables";
import { AppColors } from "@/res/colors";
import { PieData } from "@/ui_lib/ui_widget/charts/pie_chart";
import { VeltStockDetailInfoAction as A } from "@/veltappv156/ui/velt_page/page_tools/stock/page_stock_detail/page_stock_detail_info/action";
import type { VeltStockDetailInfoState } from "@/veltappv156/ui/velt_page/page_tools/stock/page_stock_detail/page_stock_detail_info/state";

/** The purchase slices: name, member, colour. */
const PURCHASE_SLICES = [
  ["待采购", "wait", AppColors.alertRed],
  ["采购在途", "onway", AppColors.skyBlue],
  ["采购到货", "arrive", 0xff3dcbcc],
  ["采购退货", "returnNum", AppColors.figureGreen],
] as const;

/**
 * Sets the flag on the title object itself. The state copies made by the callers keep the same
 * titleList, so an earlier state object shows the mark as well.
 */
function markApplied(state: VeltStockDetailInfoState, index: number): void {
  const item = state.titleList[index];
  if (item !== undefined) item.selected = true;
}

export const reducer = reducerTable<VeltStockDetailInfoState>()
  .on(A.setTabController, (state, action) => ({ ...state, tabController: action.payload }))
  .on(A.setGoodsStockInfo, (state, action) => {
    const [index, list] = action.payload;
    markApplied(state, index);
    return { ...state, stockList: list };
  })
  .on(A.setGoodsPositionInfo, (state, action) => {
    const [index, list] = action.payload;
    markApplied(state, index);
    // A reply without positions is stored as an empty list; the applied mark then tells it from
    // one still awaited.
    return { ...state, positionList: list ?? [] };
  })
  .on(A.setGoodsPurchaseInfo, (state, action) => {
    const [index, purchase] = action.payload;
    // A missing figure counts as 0, so the card shows the other slices (or the chart's own empty picture).
    const slices =
      purchase === undefined
        ? []
        : PURCHASE_SLICES.map(([name, key, color]) => new PieData(name, purchase[key] ?? 0, color));
    markApplied(state, index);
    return { ...state, pieDataList: slices };
  });
