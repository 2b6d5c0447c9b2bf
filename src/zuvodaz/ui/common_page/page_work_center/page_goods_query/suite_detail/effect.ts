import { Lifecycle } from "@/platform/page/action";
import { type EffectContext, effectTable } from "@/platform/page/tables";
import { request } from "@/zuvodaz/model/net/rest_client";
import { GoodsQuerySuiteDetailAction } from "@/zuvodaz/ui/common_page/page_work_center/page_goods_query/suite_detail/action";
import type {
  GoodsQuerySuiteDetailState,
  MemberPageQuery,
} from "@/zuvodaz/ui/common_page/page_work_center/page_goods_query/suite_detail/state";
import { Pages } from "@/zuvodaz/ui/routes/pages";

type Ctx = EffectContext<GoodsQuerySuiteDetailState>;

async function searchSpecList(ctx: Ctx): Promise<void> {
  const state = ctx.getState();
  const query: MemberPageQuery = { pageNo: state.pageNo };
  ctx.dispatch(GoodsQuerySuiteDetailAction.startQuery(query));
  const reply = await request.suiteDetailSpecList(state.suite.suiteId, query.pageNo, state.pageSize);
  if (ctx.isDisposed) return;
  const now = ctx.getState();
  if (now.query !== query) return;
  const indicator = now.refreshController;
  if (indicator !== undefined) {
    if (query.pageNo === 1) indicator.refreshCompleted();
    else indicator.loadComplete();
  }
  if (reply.code !== 0) {
    // A failed first page would leave "加载中..." for good: show why, and let a pull ask again.
    if (now.specRows.length === 0) ctx.dispatch(GoodsQuerySuiteDetailAction.setFailure(reply.message));
    return;
  }
  const rows = reply.data ?? [];
  if (rows.length === 0) ctx.dispatch(GoodsQuerySuiteDetailAction.loadFinish(true));
  else ctx.dispatch(GoodsQuerySuiteDetailAction.setList(rows));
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
    ctx.dispatch(GoodsQuerySuiteDetailAction.onResetEasyRefreshController());
  });
