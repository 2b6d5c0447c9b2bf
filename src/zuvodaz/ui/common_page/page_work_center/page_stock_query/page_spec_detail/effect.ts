/*
 * Answers the back action of the single-item detail by popping the page's own route without a
 * value, so its opener gets no result.
 */
import { effectTable } from "@/platform/page/tables";
import { StockQuerySpecDetailAction } from "@/zuvodaz/ui/common_page/page_work_center/page_stock_query/page_spec_detail/action";
import type { StockQuerySpecDetailState } from "@/zuvodaz/ui/common_page/page_work_center/page_stock_query/page_spec_detail/state";

export const effect = effectTable<StockQuerySpecDetailState>().on(
  StockQuerySpecDetailAction.onBackPress,
  (_action, ctx) => {
    ctx.route.pop();
  },
);
