/*
 * Runs the side effects of the detail page: it records which side of each card is chosen, switches
 * a card between counts and amounts, opens the enlarged chart and leaves the page. The sales and
 * refund cards work alike, each with its own flag in the state. A tap is checked against that
 * flag, then recorded, then dispatched for the reducer to store. Expanding reads the same flag, so
 * the enlarged chart is of the side on show.
 */
import { Lifecycle } from "@/platform/page/action";
import { type EffectContext, effectTable } from "@/platform/page/tables";
import { ChartType } from "@/ui_lib/ui_widget/charts/series";
import { addOpt } from "@/zuvodaz/model/db/data_collection";
import { ShopSalesRankDetailAction } from "@/zuvodaz/ui/common_page/page_data_center/page_shop_sales_rank/page_shop_slaes_rank_detail/action";
import {
  buildChartMessage,
  daysOf,
  ShopChartType,
} from "@/zuvodaz/ui/common_page/page_data_center/page_shop_sales_rank/page_shop_slaes_rank_detail/chart_series";
import {
  refundXAxis,
  type ShopSalesRankDetailState,
  salesXAxis,
} from "@/zuvodaz/ui/common_page/page_data_center/page_shop_sales_rank/page_shop_slaes_rank_detail/state";
import { Pages } from "@/zuvodaz/ui/routes/pages";

type Ctx = EffectContext<ShopSalesRankDetailState>;

/**
 * Each card has one id per side: a true flag records the NUM id, a false one the AMOUNT id.
 */
const OPT_SALES_NUM = 1134;
const OPT_SALES_AMOUNT = 1135;
const OPT_REFUND_NUM = 1136;
const OPT_REFUND_AMOUNT = 1137;

/**
 * The type and the labels must come from the same card and side, since the series are built here
 * from the type alone and the labels are passed on as given.
 */
async function expand(ctx: Ctx, type: ShopChartType, xAxis: readonly string[]): Promise<void> {
  // A card without days has no chart to enlarge.
  if (xAxis.length === 0) return;
  // The series travel as route arguments, built from the detail already in the state, so enlarging
  // asks nothing from the network.
  await ctx.navigator.push(Pages.shopSalesChartEnlarge, {
    chartType: ChartType.brokenLine,
    data: buildChartMessage(type, daysOf(ctx.state.detail, type)),
    xAxis,
  });
}

export const effect = effectTable<ShopSalesRankDetailState>()
  // Both cards open on counts, which counts as choosing them.
  .on(Lifecycle.initState, (_a, ctx) => {
    void addOpt(ctx.state.showSalesNum ? OPT_SALES_NUM : OPT_SALES_AMOUNT);
    void addOpt(ctx.state.showRefundNum ? OPT_REFUND_NUM : OPT_REFUND_AMOUNT);
  })
  .on(ShopSalesRankDetailAction.onTapSales, (a, ctx) => {
    // A tap on the side already shown is neither recorded nor dispatched. With the flag true, a
    // payload of true ends here, while false records 1135 and turns the card to amounts.
    if (ctx.state.showSalesNum === a.payload) return;
    void addOpt(a.payload ? OPT_SALES_NUM : OPT_SALES_AMOUNT);
    ctx.dispatch(ShopSalesRankDetailAction.setShowSalesNum(a.payload));
  })
  .on(ShopSalesRankDetailAction.onTapRefund, (a, ctx) => {
    // The check comes before the record, so repeated taps on one side count once.
    if (ctx.state.showRefundNum === a.payload) return;
    void addOpt(a.payload ? OPT_REFUND_NUM : OPT_REFUND_AMOUNT);
    ctx.dispatch(ShopSalesRankDetailAction.setShowRefundNum(a.payload));
  })
  .on(ShopSalesRankDetailAction.onExpandSales, (_a, ctx) =>
    expand(ctx, ctx.state.showSalesNum ? ShopChartType.salesNum : ShopChartType.salesAmount, salesXAxis(ctx.state)),
  )
  .on(ShopSalesRankDetailAction.onExpandRefund, (_a, ctx) =>
    expand(ctx, ctx.state.showRefundNum ? ShopChartType.refundNum : ShopChartType.refundAmount, refundXAxis(ctx.state)),
  )
  .on(ShopSalesRankDetailAction.onBack, (_a, ctx) => {
    ctx.route.pop();
  });
