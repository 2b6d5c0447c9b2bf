import { Lifecycle } from "@/platform/page/action";
import type { PagedQueryRun } from "@/platform/page/paged_query";
import { type EffectContext, effectTable } from "@/platform/page/tables";
import { toast } from "@/ui_lib/ui_widget/toast";
import { loading } from "@/ui_lib/widget_lib/loading";
import { request } from "@/zuvodaz/model/net/rest_client";
import { SearchGoodsResultAction } from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/page_search_goods_result/action";
import type { SearchGoodsResultState } from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/page_search_goods_result/state";

type Ctx = EffectContext<SearchGoodsResultState>;

/**
 * Asks the page after the rows shown through the list's query step; a second scroll to the end asks nothing more
 * while one is out. The rows handed over came from no ask of this page, so the step's first ask is the first page
 * after them. Only the answer to the page asked for is applied, so a page never lands twice or out of order.
 */
async function loadNextPage(ctx: Ctx): Promise<void> {
  const s = ctx.getState();
  const step = s.query;
  if (s.isLoadAll || step.pending) return;
  const page = s.pageNo + 1;
  const run: PagedQueryRun<number, Awaited<ReturnType<typeof request.goodsSpecInfoByQuery>>> = {
    fetch: () =>
      request.goodsSpecInfoByQuery({
        specNo: s.specNo,
        goodsNo: s.goodsNo,
        goodsName: s.goodsName,
        barcode: s.barcode,
        pageNo: String(page),
        isSuite: s.isSuite,
        warehouseId: s.warehouse.warehouseId,
        ignoreZeroStock: s.ignoreZeroStock,
      }),
    failed: (reply) => reply.code !== 0,
    fail: (reply) => toast(reply.message),
    apply: (reply) => {
      const goods = reply.data ?? [];
      if (goods.length > 0) {
        ctx.dispatch(SearchGoodsResultAction.addGoods(goods));
      } else {
        toast("货品查询完毕");
        ctx.dispatch(SearchGoodsResultAction.finish());
      }
    },
    loader: loading,
  };
  await (step.shown === undefined ? step.first(ctx, page, run) : step.next(ctx, run));
}

export const effect = effectTable<SearchGoodsResultState>()
  .on(Lifecycle.initState, (_action, ctx) => {
    const controller = ctx.state.scrollController;
    const onScroll = () => {
      if (!ctx.isDisposed && !ctx.getState().isLoadAll && controller.atEnd) {
        ctx.dispatch(SearchGoodsResultAction.queryGoods());
      }
    };
    controller.addListener(onScroll);
    ctx.onDispose(() => controller.removeListener(onScroll));
  })
  .on(SearchGoodsResultAction.queryGoods, (_action, ctx) => loadNextPage(ctx))
  .on(SearchGoodsResultAction.choose, (action, ctx) => {
    const goods = ctx.state.goodsList[action.payload];
    if (goods === undefined) return;
    if (ctx.state.isCanSelectStrongNum !== true && goods.isStrongNum) {
      toast("暂不支持强序列号货品");
      return;
    }
    ctx.route.pop(goods);
  })
  .on(SearchGoodsResultAction.back, (_action, ctx) => {
    ctx.route.pop();
  })
  .on(Lifecycle.dispose, (_action, ctx) => ctx.state.query.dispose());
