/*
 * Handles the side effects of the trade order query page: searching, loading more, opening an
 * order, going back and cleaning up. Both ways of searching meet in onSearch, and both a new
 * search and loading more go through query, which leaves the request and the display of its result
 * to the shared order list helpers.
 */
import { Lifecycle } from "@/platform/page/action";
import { type EffectContext, effectTable } from "@/platform/page/tables";
import { toast } from "@/ui_lib/ui_widget/toast";
import { TextUtils } from "@/utils/text_utils";
import { addOpt } from "@/zuvodaz/model/db/data_collection";
import { TradeOrderQueryAction } from "@/zuvodaz/ui/common_page/page_work_center/page_trade_order_query/action";
import type { TradeOrderQueryState } from "@/zuvodaz/ui/common_page/page_work_center/page_trade_order_query/state";
import {
  openOrderDetail,
  queryOrderPage,
  showOrderLoader,
  showOrderPage,
} from "@/zuvodaz/ui/common_page/page_work_center/page_trade_order_query/util/order_list_effects";

type Ctx = EffectContext<TradeOrderQueryState>;

/** Usage record of the button "搜索". */
export const SEARCH_OPT_ID = 1010;
export const EMPTY_SEARCH_TEXT = "请先输入原始单号/订单编号/物流单号";

/**
 * Does not touch the page number itself: a new search sets it to 1 beforehand, while loadMore
 * leaves it as it stands. The loader is asked for only on a new search.
 */
function query(ctx: Ctx, withLoader: boolean): Promise<unknown> {
  return queryOrderPage(ctx, TradeOrderQueryAction, "3", withLoader, (page) =>
    showOrderPage(ctx, TradeOrderQueryAction, page),
  );
}

async function onSearch(ctx: Ctx, text: string): Promise<void> {
  // Leaves before any dispatch, so an empty search keeps the page number and the list as they are.
  if (TextUtils.empty(text)) {
    toast(EMPTY_SEARCH_TEXT);
    return;
  }
  // Must precede the query, so that a search made after loading further pages begins at the first
  // page again.
  ctx.dispatch(TradeOrderQueryAction.setPageNo(1));
  await query(ctx, true);
}

export const effect = effectTable<TradeOrderQueryState>()
  .on(TradeOrderQueryAction.searchTap, (_action, ctx) => {
    // Not awaited, so the search does not wait for the usage record.
    void addOpt(SEARCH_OPT_ID);
    ctx.getState().focusNode.unfocus();
    return onSearch(ctx, ctx.getState().searchController.text);
  })
  .on(TradeOrderQueryAction.search, (action, ctx) => {
    ctx.getState().focusNode.unfocus();
    return onSearch(ctx, action.payload);
  })
  .on(TradeOrderQueryAction.loadMore, (_action, ctx) => {
    ctx.getState().focusNode.unfocus();
    return query(ctx, false);
  })
  .on(TradeOrderQueryAction.searchDetail, (action, ctx) => {
    ctx.getState().focusNode.unfocus();
    return openOrderDetail(ctx, TradeOrderQueryAction, { ...action.payload, lastPage: "orderSearch" });
  })
  .on(TradeOrderQueryAction.back, (_action, ctx) => {
    ctx.getState().focusNode.unfocus();
    // With nothing to go back to, the action ends without popping.
    if (ctx.navigator.canPop()) ctx.route.pop();
  })
  .on(Lifecycle.dispose, (_action, ctx) => {
    // The state is fetched anew for each step, so the steps after the dispatch work on the state
    // it leaves behind.
    ctx.getState().query.dispose();
    ctx.dispatch(TradeOrderQueryAction.resetRefreshController());
    ctx.getState().searchController.dispose();
    ctx.getState().focusNode.dispose();
  })
  .after(TradeOrderQueryAction.setLoading, showOrderLoader);
