/*
 * Starts the daily and the per-shop query when the detail page opens, and closes the page on back.
 * Each reply reaches the reducer through its own action, so they may land in either order.
 */
import { Lifecycle } from "@/platform/page/action";
import { effectTable } from "@/platform/page/tables";
import { veltAsk } from "@/ui_lib/ui_page/ask";
import { velt } from "@/veltappv156/model/net/velt_methods";
import { VeltGoodsSalesStatisticsDetailAction as A } from "@/veltappv156/ui/velt_page/page_tools/statistics/page_goods_sales_statistics/page_goods_sales_statistics_detail/action";
import type { VeltGoodsSalesStatisticsDetailState } from "@/veltappv156/ui/velt_page/page_tools/statistics/page_goods_sales_statistics/page_goods_sales_statistics_detail/state";

export const effect = effectTable<VeltGoodsSalesStatisticsDetailState>()
  .on(Lifecycle.initState, (_action, ctx) => {
    const args = [ctx.getState().params] as [typeof ctx.state.params];
    // Both queries go out at once; each reply fills only its own section.
    const sections = { wait: false, keepRefused: true } as const;
    // A refused reply also arrives here, which lets its section stop loading and show the
    // placeholder; an undefined one dispatches nothing.
    const days = veltAsk(ctx, () => velt.goodsSalesStatList(args), sections).then((reply) => {
      if (reply) ctx.dispatch(A.setStatList(reply.data));
    });
    const shops = veltAsk(ctx, () => velt.shopSalesStatList(args), sections).then((reply) => {
      if (reply) ctx.dispatch(A.setStatByShopList(reply.data));
    });
    // Makes the start action last until both sections are done.
    return Promise.all([days, shops]);
  })
  .on(A.onBack, (_action, ctx) => {
    ctx.route.pop(undefined);
  });
