/*
 * Carries out the page's taps: switching the chart's mode, enlarging it and going back. The mode
 * itself changes only in the reducer, through a dispatched setShowSalesNum.
 */
import { Lifecycle } from "@/platform/page/action";
import { effectTable } from "@/platform/page/tables";
import { ChartType } from "@/ui_lib/ui_widget/charts/series";
import { addOpt } from "@/zuvodaz/model/db/data_collection";
import { GoodsSalesRankDetailAction } from "@/zuvodaz/ui/common_page/page_data_center/page_goods_sales_rank/page_goods_sales_rank_detail/action";
import {
  buildChartMessage,
  ChartMode,
} from "@/zuvodaz/ui/common_page/page_data_center/page_goods_sales_rank/page_goods_sales_rank_detail/chart_series";
import {
  type GoodsSalesRankDetailState,
  shownXAxis,
} from "@/zuvodaz/ui/common_page/page_data_center/page_goods_sales_rank/page_goods_sales_rank_detail/state";
import { Pages } from "@/zuvodaz/ui/routes/pages";

const OPT_SALES_NUM = 1126;
const OPT_SALES_AMOUNT = 1127;

export const effect = effectTable<GoodsSalesRankDetailState>()
  // The page opens on the quantities, which counts as choosing them.
  .on(Lifecycle.initState, () => {
    void addOpt(OPT_SALES_NUM);
  })
  .on(GoodsSalesRankDetailAction.onTapSalesNum, (_a, ctx) => {
    // A tap on the mode already shown stops here, so it is not passed to addOpt as a new choice.
    if (ctx.state.showSalesNum) return;
    // Not awaited, so the switch below does not wait for it.
    void addOpt(OPT_SALES_NUM);
    ctx.dispatch(GoodsSalesRankDetailAction.setShowSalesNum(true));
  })
  .on(GoodsSalesRankDetailAction.onTapSalesAmount, (_a, ctx) => {
    if (!ctx.state.showSalesNum) return;
    void addOpt(OPT_SALES_AMOUNT);
    ctx.dispatch(GoodsSalesRankDetailAction.setShowSalesNum(false));
  })
  .on(GoodsSalesRankDetailAction.onExpand, async (_a, ctx) => {
    const state = ctx.state;
    const xAxis = shownXAxis(state);
    // No day labels means no chart to enlarge, as when the page was opened without a record.
    if (xAxis.length === 0) return;
    const mode = state.showSalesNum ? ChartMode.salesNum : ChartMode.salesAmount;
    // Must follow the same flag as shownXAxis, or points and day labels would come from different
    // lists.
    const rows = state.showSalesNum ? state.detail?.salesNumList : state.detail?.salesPaidList;
    await ctx.navigator.push(Pages.shopSalesChartEnlarge, {
      chartType: ChartType.brokenLine,
      data: buildChartMessage(mode, rows),
      xAxis,
    });
  })
  .on(GoodsSalesRankDetailAction.onBack, (_a, ctx) => {
    ctx.route.pop();
  });
