import { Lifecycle } from "@/platform/page/action";
import { effectTable } from "@/platform/page/tables";
import { hideSystemBars, lockLandscape, lockPortrait, showSystemBars } from "@/platform/window/system_ui";
import { ShopSalesChartEnlargeAction } from "@/zuvodaz/ui/common_page/page_data_center/page_shop_sales_rank/page_shop_slaes_rank_detail/page_shop_sales_chart_enlarge/action";
import type { ShopSalesChartEnlargeState } from "@/zuvodaz/ui/common_page/page_data_center/page_shop_sales_rank/page_shop_slaes_rank_detail/page_shop_sales_chart_enlarge/state";

/** How long the chart waits after the turn, so it is laid out for the landscape screen. */
export const TURN_SETTLE_MS = 1000;

export const effect = effectTable<ShopSalesChartEnlargeState>()
  .on(Lifecycle.initState, async (_a, ctx) => {
    const turned = lockLandscape();
    void hideSystemBars();
    await turned;
    await new Promise<void>((resolve) => setTimeout(resolve, TURN_SETTLE_MS));
    if (!ctx.isDisposed) ctx.dispatch(ShopSalesChartEnlargeAction.initFinish());
  })
  .on(ShopSalesChartEnlargeAction.onBack, (_a, ctx) => {
    ctx.route.pop();
  })
  // Leaving at any moment gives the app back its portrait screen and system bars, the start-up settings.
  .on(Lifecycle.dispose, () => {
    void lockPortrait();
    void showSystemBars();
  });
