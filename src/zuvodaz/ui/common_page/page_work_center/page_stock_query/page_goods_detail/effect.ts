import { effectTable } from "@/platform/page/tables";
import { StockQueryGoodsDetailAction } from "@/zuvodaz/ui/common_page/page_work_center/page_stock_query/page_goods_detail/action";
import type { StockQueryGoodsDetailState } from "@/zuvodaz/ui/common_page/page_work_center/page_stock_query/page_goods_detail/state";
import { Pages } from "@/zuvodaz/ui/routes/pages";

export const effect = effectTable<StockQueryGoodsDetailState>()
  .on(StockQueryGoodsDetailAction.openSpec, async (action, ctx) => {
    if (ctx.state.focusNode.hasFocus) ctx.state.focusNode.unfocus();
    await ctx.navigator.push(Pages.stockQuerySpecDetail, { query: action.payload });
  })
  .on(StockQueryGoodsDetailAction.onBack, (_action, ctx) => {
    ctx.route.pop();
  });
