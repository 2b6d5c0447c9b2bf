import { prefetchRoutes } from "@/platform/nav/route_prefetch";
import { Lifecycle } from "@/platform/page/action";
import { type EffectContext, effectTable } from "@/platform/page/tables";
import { scanOnce } from "@/platform/scanner/scan_once";
import { veltAsk } from "@/ui_lib/ui_page/ask";
import { DailyDataStatistics } from "@/veltappv156/model/bean/daily_data_statistics_response";
import { velt } from "@/veltappv156/model/net/velt_methods";
import { VeltHomeAction } from "@/veltappv156/ui/velt_page/page_home/action";
import type { VeltHomeState } from "@/veltappv156/ui/velt_page/page_home/state";

type Ctx = EffectContext<VeltHomeState>;

/** The counters the dashboard asks for: bits 0, 4 and 10. */
const DAILY_FIELDS = 0x411;

/** A failed reply keeps the figures shown and ends the loading state. */
async function loadDailyData(ctx: Ctx, showLoading: boolean): Promise<void> {
  const reply = await veltAsk(ctx, () => velt.queryLiveCountStatic([[], [], DAILY_FIELDS]), {
    // The opening's figures load without the indicator; every load ends it.
    wait: (on) => {
      if (!ctx.isDisposed && (showLoading || !on)) ctx.dispatch(VeltHomeAction.setLoadingDailyData(on));
    },
  });
  if (!reply) return;
  ctx.dispatch(VeltHomeAction.setDailyDataStatistic(reply.data ?? new DailyDataStatistics()));
}

export const effect = effectTable<VeltHomeState>()
  .on(Lifecycle.initState, (_action, ctx) => {
    // The pages of the favourites and the tools tab load while the user reads the figures.
    prefetchRoutes([...ctx.state.commonMenus.map((menu) => menu.toPageName), "VeltV156Pages.veltTools"]);
    return loadDailyData(ctx, false);
  })
  .on(VeltHomeAction.refreshDailyDataStatistic, (_action, ctx) => loadDailyData(ctx, true))
  .on(VeltHomeAction.jumpPage, (action, ctx) => {
    const [route, otherData] = action.payload;
    // Only the stock list takes a text along (the scanned code); every other page opens without arguments.
    if (otherData !== "" && route === "VeltV156Pages.veltStockDetail") {
      void ctx.navigator.push(route, { otherData });
      return;
    }
    void ctx.navigator.push(route);
  })
  .on(VeltHomeAction.scan, async (_action, ctx) => {
    // A cancelled or failed scan answers the empty text, which opens nothing.
    const code = await scanOnce();
    if (code === "" || ctx.isDisposed) return;
    ctx.dispatch(VeltHomeAction.jumpPage("VeltV156Pages.veltStockDetail", code));
  })
  .on(VeltHomeAction.openCommonMenuEditor, async (_action, ctx) => {
    const ids = await ctx.navigator.push("VeltV156Pages.veltTools", { isEdit: true });
    // "取消" and the back key bring nothing back, and the favourites stay as they were.
    if (ids === undefined || ctx.isDisposed) return;
    ctx.dispatch(VeltHomeAction.refreshCommonMenu(ids));
  });
