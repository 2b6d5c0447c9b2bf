import { Lifecycle } from "@/platform/page/action";
import type { PagedQueryRun } from "@/platform/page/paged_query";
import { type EffectContext, effectTable } from "@/platform/page/tables";
import { scanOnce } from "@/platform/scanner/scan_once";
import { TextUtils } from "@/utils/text_utils";
import type { GoodsQueryListResponse } from "@/zuvodaz/model/bean/goods_query_list_response";
import { GoodsType } from "@/zuvodaz/model/bean/goods_type";
import { goodsPageRun } from "@/zuvodaz/ui/common_page/page_work_center/page_goods_query/util/goods_page_run";
import { SalesSelectGoodsAction } from "@/zuvodaz/ui/common_page/page_work_center/smart_review_trade_order/page_sales_check_condition/page_sales_select_goods/action";
import {
  kindOf,
  type PickKind,
  type SalesSelectGoodsState,
} from "@/zuvodaz/ui/common_page/page_work_center/smart_review_trade_order/page_sales_check_condition/page_sales_select_goods/state";

type Ctx = EffectContext<SalesSelectGoodsState>;

function setFirstLoad(ctx: Ctx, kind: PickKind, value: boolean): void {
  ctx.dispatch(
    kind === GoodsType.spec
      ? SalesSelectGoodsAction.setFirstLoadSpec(value)
      : SalesSelectGoodsAction.setFirstLoadSuite(value),
  );
}

/**
 * Asks page 1 of the last search or the next page of the rows shown through the kind's query step. Only the newest
 * query of a kind is applied to it, so a late load more never appends rows of an earlier search; it alone ends the
 * gesture and hides the loader a kind's first load shows.
 */
async function updateList(ctx: Ctx, firstPage: boolean): Promise<void> {
  const state = ctx.getState();
  const kind = state.showWhich;
  const view = kindOf(state, kind);
  const pageNo = firstPage ? 1 : view.pageNo + 1;
  const showLoader = view.firstLoad;
  if (showLoader) setFirstLoad(ctx, kind, false);
  // A next page continues the search its rows came from, whatever the field or the last search holds now.
  const run: PagedQueryRun<string, GoodsQueryListResponse> = {
    ...goodsPageRun(
      kind === GoodsType.spec ? 1 : 2,
      pageNo,
      () => ctx.dispatch(SalesSelectGoodsAction.searchFinish(kind)),
      (rows, text) => ctx.dispatch(SalesSelectGoodsAction.addListInfo(kind, text, firstPage, rows)),
    ),
    loader: showLoader ? (on) => ctx.dispatch(SalesSelectGoodsAction.onChangeListLoader(on)) : undefined,
    refresh: view.refreshController,
  };
  await (firstPage ? view.query.first(ctx, state.queryKey, run) : view.query.next(ctx, run));
}

function onSwitchKind(ctx: Ctx, kind: PickKind): Promise<void> | undefined {
  const state = ctx.getState();
  if (state.showWhich === kind) return undefined;
  state.focusNode.unfocus();
  ctx.dispatch(SalesSelectGoodsAction.changeShowWhich(kind));
  if (kindOf(ctx.getState(), kind).list.length === 0) return updateList(ctx, true);
  return undefined;
}

async function onScan(ctx: Ctx): Promise<void> {
  const code = await scanOnce();
  if (ctx.isDisposed || !TextUtils.notEmpty(code)) return;
  ctx.dispatch(SalesSelectGoodsAction.changeQueryKey(code));
  await updateList(ctx, true);
}

export const effect = effectTable<SalesSelectGoodsState>()
  .on(Lifecycle.initState, (_action, ctx) => {
    const state = ctx.getState();
    state.focusNode.addListener(() => ctx.dispatch(SalesSelectGoodsAction.refreshPage()));
    // The system back first only takes the focus from the search field.
    ctx.route.addWillPopCallback(() => {
      const focus = ctx.getState().focusNode;
      if (!focus.hasFocus) return true;
      focus.unfocus();
      return false;
    });
    return updateList(ctx, true);
  })
  .on(SalesSelectGoodsAction.updateList, (action, ctx) => updateList(ctx, action.payload))
  .on(SalesSelectGoodsAction.switchKind, (action, ctx) => onSwitchKind(ctx, action.payload))
  .on(SalesSelectGoodsAction.searchTap, (_action, ctx) => {
    const state = ctx.getState();
    state.focusNode.unfocus();
    setFirstLoad(ctx, state.showWhich, true);
    ctx.dispatch(SalesSelectGoodsAction.changeQueryKey(state.queryController.text));
    return updateList(ctx, true);
  })
  .on(SalesSelectGoodsAction.searchSubmitted, (action, ctx) => {
    ctx.dispatch(SalesSelectGoodsAction.changeQueryKey(action.payload));
    return updateList(ctx, true);
  })
  .on(SalesSelectGoodsAction.scan, (_action, ctx) => onScan(ctx))
  .on(SalesSelectGoodsAction.confirm, (_action, ctx) => {
    const state = ctx.getState();
    ctx.route.pop([[...state.selectedSpecList], [...state.selectedSuiteList]]);
  })
  .on(SalesSelectGoodsAction.back, (_action, ctx) => {
    if (ctx.navigator.canPop()) ctx.route.pop();
  })
  .on(Lifecycle.dispose, (_action, ctx) => {
    const state = ctx.getState();
    state.specQuery.dispose();
    state.suiteQuery.dispose();
    state.focusNode.dispose();
    state.queryController.dispose();
  })
  // The rows are in: the loader goes and the list's pull or load at the end stands still again.
  .after(SalesSelectGoodsAction.addListInfo, (a, ctx) => {
    ctx.state.loaderController.value = false;
    const refresh = kindOf(ctx.state, a.payload.kindOfRows).refreshController;
    if (a.payload.firstPage) refresh.refreshCompleted();
    else refresh.loadComplete();
  })
  .after(SalesSelectGoodsAction.changeQueryKey, (a, ctx) => {
    ctx.state.queryController.text = a.payload;
  })
  .after(SalesSelectGoodsAction.onChangeListLoader, (a, ctx) => {
    ctx.state.loaderController.value = a.payload;
  });
