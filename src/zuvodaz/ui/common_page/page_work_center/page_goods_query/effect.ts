import { Lifecycle } from "@/platform/page/action";
import type { PagedQueryRun } from "@/platform/page/paged_query";
import { type EffectContext, effectTable } from "@/platform/page/tables";
import { scanOnce } from "@/platform/scanner/scan_once";
import { ask } from "@/ui_lib/ui_page/ask";
import { loading } from "@/ui_lib/widget_lib/loading";
import { TextUtils } from "@/utils/text_utils";
import { GoodsQueryGoods, GoodsQueryGoodsDetailResponse } from "@/zuvodaz/model/bean/goods_query_goods";
import type { GoodsQueryListResponse } from "@/zuvodaz/model/bean/goods_query_list_response";
import { GOODS_TYPES, GoodsType, kindInfo } from "@/zuvodaz/model/bean/goods_type";
import { CacheRepository } from "@/zuvodaz/model/constant/cache_repository";
import { addOpt } from "@/zuvodaz/model/db/data_collection";
import { request } from "@/zuvodaz/model/net/rest_client";
import { GoodsQueryAction } from "@/zuvodaz/ui/common_page/page_work_center/page_goods_query/action";
import { getNewHistoryList } from "@/zuvodaz/ui/common_page/page_work_center/page_goods_query/bean/goods_query_history";
import type { GoodsQueryState } from "@/zuvodaz/ui/common_page/page_work_center/page_goods_query/state";
import { goodsPageRun } from "@/zuvodaz/ui/common_page/page_work_center/page_goods_query/util/goods_page_run";
import { Pages } from "@/zuvodaz/ui/routes/pages";

type Ctx = EffectContext<GoodsQueryState>;

/**
 * Loads page 1 of a new search with the last search text, or the next page of the current kind's own search,
 * through that kind's query step. A reply that a later request of the same kind has replaced is dropped, and a
 * reply lands on the kind it was asked for, so a list never holds rows of two searches.
 */
async function updateList(ctx: Ctx, fresh: boolean): Promise<void> {
  const state = ctx.getState();
  const kind = state.showWhich;
  const list = state.lists[kind];
  // Scrolling on at the end asks once: the page on its way is the next page.
  if (!fresh && list.query.pending) return;
  const pageNo = fresh ? 1 : list.pageNo + 1;
  const run: PagedQueryRun<string, GoodsQueryListResponse> = {
    ...goodsPageRun(
      kindInfo(kind).code,
      pageNo,
      () => ctx.dispatch(GoodsQueryAction.searchFinish(kind)),
      (rows, queryKey) => {
        ctx.dispatch(GoodsQueryAction.addListInfo({ kind, fresh, queryKey }, rows));
        // Only a list scrolled away from the top jumps: a jump notifies the load-more listener like a user's scroll.
        const scroll = ctx.getState().lists[kind].scrollController;
        if (fresh && scroll.offset > 0) scroll.jumpTo(0);
      },
    ),
    loader: loading,
  };
  await (fresh ? list.query.first(ctx, state.queryKey, run) : list.query.next(ctx, run));
}

/** Sets the search text; a text that is not blank goes first into the stored history. */
function changeQueryKey(ctx: Ctx, text: string): void {
  const cache = CacheRepository.instance;
  if (TextUtils.notEmpty(text)) cache.historyGoodsQuery = getNewHistoryList(cache.historyGoodsQuery, text);
  ctx.dispatch(GoodsQueryAction.changeQueryKey(text, cache.historyGoodsQuery));
}

function addGoodsSearchOpt(kind: GoodsType, isScanCode = false): void {
  const info = kindInfo(kind);
  void addOpt(isScanCode ? info.optScanned : info.optTyped);
}

function search(ctx: Ctx, text: string): Promise<void> {
  changeQueryKey(ctx, text);
  return updateList(ctx, true);
}

function attachListeners(ctx: Ctx): void {
  const state = ctx.getState();
  for (const kind of GOODS_TYPES) {
    const scroll = state.lists[kind].scrollController;
    scroll.addListener(() => {
      const now = ctx.getState();
      // Only the list on screen loads more, and not once its search has reached its end.
      if (now.showWhich !== kind || now.lists[kind].finish) return;
      // A list that does not fill its view has no end to scroll to.
      const end = scroll.maxScrollExtent;
      if (end > 0 && scroll.offset >= end) ctx.dispatch(GoodsQueryAction.onUpdateList(false));
    });
  }
  state.searchFocusNode.addListener(() => ctx.dispatch(GoodsQueryAction.refreshPage()));
}

async function jumpToDetailPage(ctx: Ctx, index: number): Promise<void> {
  const state = ctx.getState();
  const kind = state.showWhich;
  const row = state.lists[kind].rows[index];
  if (row === undefined) return;
  if (kind === GoodsType.spec) {
    void addOpt(kindInfo(kind).optOpened);
    await ctx.navigator.push(Pages.goodsQuerySpecDetail, { spec: row });
    return;
  }
  if (kind === GoodsType.goods) {
    const reply = await ask(ctx, () => request.goodsDetailQueryById(row.specId, GoodsQueryGoodsDetailResponse));
    if (reply?.data === undefined) return;
    void addOpt(kindInfo(kind).optOpened);
    const goods = await ctx.navigator.push(Pages.goodsQueryGoodsDetail, { goods: reply.data });
    if (goods instanceof GoodsQueryGoods && !ctx.isDisposed)
      ctx.dispatch(GoodsQueryAction.refreshGoodsInfo(index, goods));
    return;
  }
  const reply = await ask(ctx, () => request.suiteDetailQueryById(row.specId));
  if (reply?.data === undefined) return;
  await addOpt(kindInfo(kind).optOpened);
  await ctx.navigator.push(Pages.goodsQuerySuiteDetail, { suite: reply.data });
}

function chooseKind(ctx: Ctx, kind: GoodsType): Promise<void> | undefined {
  const state = ctx.getState();
  if (state.showWhich === kind) return undefined;
  if (state.searchFocusNode.hasFocus) state.searchFocusNode.unfocus();
  void addOpt(kindInfo(kind).optChosen);
  ctx.dispatch(GoodsQueryAction.changeShowWhich(kind));
  // The goods list keeps the rows of its last search; the other kinds search once, when first shown empty.
  if (kind !== GoodsType.goods && state.lists[kind].rows.length === 0) return updateList(ctx, true);
  return undefined;
}

async function newGoods(ctx: Ctx): Promise<void> {
  void addOpt(1092);
  const saved = await ctx.navigator.push(Pages.goodsAdd, { isEdit: false });
  if (saved !== true || ctx.isDisposed) return;
  await search(ctx, "");
}

/** Back with the keyboard up only puts the keyboard away. */
function mayClose(ctx: Ctx): boolean {
  const focus = ctx.getState().searchFocusNode;
  if (!focus.hasFocus) return true;
  focus.unfocus();
  return false;
}

export const effect = effectTable<GoodsQueryState>()
  .on(Lifecycle.initState, (_action, ctx) => {
    attachListeners(ctx);
    ctx.route.addWillPopCallback(() => mayClose(ctx));
    void addOpt(kindInfo(GoodsType.goods).optChosen);
    return updateList(ctx, true);
  })
  .on(GoodsQueryAction.onUpdateList, (action, ctx) => updateList(ctx, action.payload))
  .on(GoodsQueryAction.jumpToDetailPage, (action, ctx) => jumpToDetailPage(ctx, action.payload))
  .on(GoodsQueryAction.onSearch, (_action, ctx) => {
    const state = ctx.getState();
    if (state.searchFocusNode.hasFocus) state.searchFocusNode.unfocus();
    addGoodsSearchOpt(state.showWhich);
    return search(ctx, state.searchController.text);
  })
  .on(GoodsQueryAction.onSubmitted, (action, ctx) => {
    addGoodsSearchOpt(ctx.getState().showWhich);
    return search(ctx, action.payload);
  })
  .on(GoodsQueryAction.onScan, async (_action, ctx) => {
    const text = await scanOnce();
    if (!TextUtils.notEmpty(text) || ctx.isDisposed) return;
    addGoodsSearchOpt(ctx.getState().showWhich, true);
    await search(ctx, text);
  })
  .on(GoodsQueryAction.onHistoryTap, (action, ctx) => {
    ctx.getState().searchFocusNode.unfocus();
    return search(ctx, action.payload);
  })
  .on(GoodsQueryAction.onChooseKind, (action, ctx) => chooseKind(ctx, action.payload))
  .on(GoodsQueryAction.onNewGoods, (_action, ctx) => newGoods(ctx))
  .on(GoodsQueryAction.onUnfocus, (_action, ctx) => {
    ctx.getState().searchFocusNode.unfocus();
  })
  .on(GoodsQueryAction.onBack, (_action, ctx) => {
    if (mayClose(ctx)) ctx.route.pop();
  })
  .on(GoodsQueryAction.deleteHistoryTap, (_action, ctx) => {
    CacheRepository.instance.historyGoodsQuery = [];
    ctx.dispatch(GoodsQueryAction.deleteHistory(CacheRepository.instance.historyGoodsQuery));
  })
  .on(Lifecycle.dispose, (_action, ctx) => {
    for (const kind of GOODS_TYPES) ctx.state.lists[kind].query.dispose();
  })
  // The field shows the key searched for; the same text is not written again, so the caret stays where it is.
  .after(GoodsQueryAction.changeQueryKey, (a, ctx) => {
    if (ctx.state.searchController.text !== a.payload.text) ctx.state.searchController.text = a.payload.text;
  });
