/*
 * Carries out the suite detail's two navigation actions: a tapped entry opens the single-item
 * detail with that entry as its `query`, and back pops this page without a result.
 */
import { effectTable } from "@/platform/page/tables";
import { StockQuerySuiteDetailAction } from "@/zuvodaz/ui/common_page/page_work_center/page_stock_query/page_suite_detail/action";
import type { StockQuerySuiteDetailState } from "@/zuvodaz/ui/common_page/page_work_center/page_stock_query/page_suite_detail/state";
import { Pages } from "@/zuvodaz/ui/routes/pages";

export const effect = effectTable<StockQuerySuiteDetailState>()
  .on(StockQuerySuiteDetailAction.openSpec, async (action, ctx) => {
    // The effect stays pending until the pushed page closes; its result is ignored.
    await ctx.navigator.push(Pages.stockQuerySpecDetail, { query: action.payload });
  })
  .on(StockQuerySuiteDetailAction.onBack, (_action, ctx) => {
    ctx.route.pop();
  });
