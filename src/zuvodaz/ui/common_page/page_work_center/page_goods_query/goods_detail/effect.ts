import { Lifecycle } from "@/platform/page/action";
import type { PagedQueryRun } from "@/platform/page/paged_query";
import { type EffectContext, effectTable } from "@/platform/page/tables";
import { ask } from "@/ui_lib/ui_page/ask";
import { toast } from "@/ui_lib/ui_widget/toast";
import { GoodsEditListResponse } from "@/zuvodaz/model/bean/goods_edit_list_response";
import { GoodsQueryEditGoodsResponse } from "@/zuvodaz/model/bean/goods_query_edit_goods";
import { GoodsQueryGoodsDetailResponse } from "@/zuvodaz/model/bean/goods_query_goods";
import { GoodsQueryListResponse } from "@/zuvodaz/model/bean/goods_query_list_response";
import { addOpt } from "@/zuvodaz/model/db/data_collection";
import { request } from "@/zuvodaz/model/net/rest_client";
import { GoodsQueryGoodsDetailAction } from "@/zuvodaz/ui/common_page/page_work_center/page_goods_query/goods_detail/action";
import type { GoodsQueryGoodsDetailState } from "@/zuvodaz/ui/common_page/page_work_center/page_goods_query/goods_detail/state";
import { Pages } from "@/zuvodaz/ui/routes/pages";

type Ctx = EffectContext<GoodsQueryGoodsDetailState>;

const EDIT_FAILED = "查询货品信息异常";

/**
 * Asks the single items' page `pageNo` names through the list's query step: page 1 starts the list again (a pull,
 * or after an edit), a later page continues it. Only the latest request's reply is applied.
 */
async function searchSpecList(ctx: Ctx): Promise<void> {
  const state = ctx.getState();
  const goodsId = state.goods.goodsId;
  if (goodsId === null) return;
  const pageNo = state.pageNo;
  const run: PagedQueryRun<number, GoodsQueryListResponse> = {
    fetch: () => request.goodsDetailSpecList(goodsId, pageNo, state.pageSize, 1, GoodsQueryListResponse),
    failed: (reply) => reply.code !== 0,
    fail: (reply) => {
      // A failed first page would leave "加载中..." for good: show why, and let a pull ask again.
      if (ctx.getState().specRows.length === 0) ctx.dispatch(GoodsQueryGoodsDetailAction.setFailure(reply.message));
    },
    apply: (reply) => {
      const rows = reply.data ?? [];
      if (rows.length === 0) {
        ctx.dispatch(GoodsQueryGoodsDetailAction.loadFinish(true));
        return;
      }
      if (pageNo === 1 && rows.length < ctx.getState().pageSize) {
        ctx.dispatch(GoodsQueryGoodsDetailAction.loadFinish(true));
      }
      ctx.dispatch(GoodsQueryGoodsDetailAction.setList(rows, false));
    },
    refresh: () => ctx.getState().refreshController,
  };
  await (pageNo === 1 ? state.query.first(ctx, pageNo, run) : state.query.next(ctx, run));
}

async function jumpToEditPage(ctx: Ctx): Promise<void> {
  const state = ctx.getState();
  const goodsId = state.goods.goodsId;
  if (goodsId === null) {
    toast(EDIT_FAILED);
    return;
  }
  // The goods and its single items are both asked under one loading view; either failing is the same failure.
  const edit = await ask(
    ctx,
    async () => {
      const goods = await request.goodsDetailQueryById(String(goodsId), GoodsQueryEditGoodsResponse);
      const specs = await request.goodsDetailSpecList(goodsId, state.pageNo, state.pageSize, 0, GoodsEditListResponse);
      return { code: goods.code === 0 && specs.code === 0 ? 0 : 1, goods: goods.data, specs: specs.data };
    },
    { unusable: (both) => both.goods === undefined, refusalText: () => EDIT_FAILED },
  );
  if (edit?.goods === undefined) return;
  await addOpt(1097);
  const saved = await ctx.navigator.push(Pages.goodsAdd, {
    goods: edit.goods,
    specList: edit.specs ?? [],
    isEdit: true,
  });
  if (saved === true && !ctx.isDisposed) await refresh(ctx, String(goodsId));
}

/** After a save: the goods again, and its single items from page 1. */
async function refresh(ctx: Ctx, goodsId: string): Promise<void> {
  // The restart also forgets the page asked before it, whose reply then no longer applies.
  ctx.getState().query.restart();
  ctx.dispatch(GoodsQueryGoodsDetailAction.setList([], true));
  const reply = await ask(ctx, () => request.goodsDetailQueryById(goodsId, GoodsQueryGoodsDetailResponse), {
    unusable: (r) => r.data === undefined,
    refusalText: () => EDIT_FAILED,
    // The goods shown stay; their single items can still be pulled in again.
    onRefused: () => ctx.dispatch(GoodsQueryGoodsDetailAction.setFailure(EDIT_FAILED)),
  });
  if (reply?.data === undefined) return;
  ctx.dispatch(GoodsQueryGoodsDetailAction.setGoodsInfo(reply.data));
  await searchSpecList(ctx);
}

export const effect = effectTable<GoodsQueryGoodsDetailState>()
  .on(Lifecycle.initState, (_action, ctx) => {
    // Both ways back hand the goods as last seen to the list, which shows any edit in its row.
    ctx.route.addWillPopCallback(() => {
      ctx.route.pop(ctx.getState().goods);
      return false;
    });
    return searchSpecList(ctx);
  })
  .on(GoodsQueryGoodsDetailAction.onSearchSpecList, (_action, ctx) => searchSpecList(ctx))
  .on(GoodsQueryGoodsDetailAction.jumpToEditPage, (_action, ctx) => jumpToEditPage(ctx))
  .on(GoodsQueryGoodsDetailAction.openSpec, async (action, ctx) => {
    const spec = ctx.getState().specRows[action.payload];
    if (spec === undefined) return;
    void addOpt(1096);
    await ctx.navigator.push(Pages.goodsQuerySpecDetail, { spec });
  })
  .on(GoodsQueryGoodsDetailAction.onBack, (_action, ctx) => {
    ctx.route.pop(ctx.getState().goods);
  })
  .on(Lifecycle.dispose, (_action, ctx) => {
    ctx.state.query.dispose();
    ctx.dispatch(GoodsQueryGoodsDetailAction.onResetEasyRefreshController());
  });
