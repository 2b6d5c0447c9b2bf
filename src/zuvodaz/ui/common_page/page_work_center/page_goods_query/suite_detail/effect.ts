import { Lifecycle } from "@/platform/page/action";
import type { PagedQueryRun } from "@/platform/page/paged_query";
import { type EffectContext, effectTable } from "@/platform/page/tables";
import { request } from "@/zuvodaz/model/net/rest_client";
import { GoodsQuerySuiteDetailAction } from "@/zuvodaz/ui/common_page/page_work_center/page_goods_query/suite_detail/action";
import type { GoodsQuerySuiteDetailState } from "@/zuvodaz/ui/common_page/page_work_center/page_goods_query/suite_detail/state";
import { Pages } from "@/zuvodaz/ui/routes/pages";

type Ctx = EffectContext<GoodsQuerySuiteDetailState>;

/**
 * Asks the members' page `pageNo` names through the list's query step: page 1 starts the list again (a pull), a
 * later page continues it. Only the latest request's reply is applied.
 */
async function searchSpecList(ctx: Ctx): Promise<void> {
  const state = ctx.getState();
  const pageNo = state.pageNo;
  const run: PagedQueryRun<number, Awaited<ReturnType<typeof request.suiteDetailSpecList>>> = {
    fetch: () => request.suiteDetailSpecList(state.suite.suiteId, pageNo, state.pageSize),
    failed: (reply) => reply.code !== 0,
    fail: (reply) => {
      // A failed first page would leave "加载中..." for good: show why, and let a pull ask again.
      if (ctx.getState().specRows.length === 0) ctx.dispatch(GoodsQuerySuiteDetailAction.setFailure(reply.message));
    },
    apply: (reply) => {
      const rows = reply.data ?? [];
      if (rows.length === 0) ctx.dispatch(GoodsQuerySuiteDetailAction.loadFinish(true));
      else ctx.dispatch(GoodsQuerySuiteDetailAction.setList(rows));
    },
    refresh: () => ctx.getState().refreshController,
  };
  await (pageNo === 1 ? state.query.first(ctx, pageNo, run) : state.query.next(ctx, run));
}

export const effect = effectTable<GoodsQuerySuiteDetailState>()
  .on(Lifecycle.initState, (_action, ctx) => searchSpecList(ctx))
  .on(GoodsQuerySuiteDetailAction.onSearchSpecList, (_action, ctx) => searchSpecList(ctx))
  .on(GoodsQuerySuiteDetailAction.openSpec, async (action, ctx) => {
    const spec = ctx.getState().specRows[action.payload];
    if (spec !== undefined) await ctx.navigator.push(Pages.goodsQuerySpecDetail, { spec });
  })
  .on(GoodsQuerySuiteDetailAction.onBack, (_action, ctx) => {
    ctx.route.pop();
  })
  .on(Lifecycle.dispose, (_action, ctx) => {
    ctx.state.query.dispose();
    ctx.dispatch(GoodsQuerySuiteDetailAction.onResetEasyRefreshController());
  });
