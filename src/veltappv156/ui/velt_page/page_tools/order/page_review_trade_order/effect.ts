/*
 * Carries out the side effects of the review list: asking for rows, limiting the selection,
 * opening the filter and the detail page, and reviewing the chosen orders. Handlers change the
 * state by dispatching reducer actions, and list asks then build their conditions from that state,
 * so the order of dispatch and ask matters. The list asks share one query object kept in the
 * state, which is disposed with the page. A result from a pushed page is used only if it has the
 * expected class and this page still exists.
 */
import { log } from "@/log_util/log_util";
import { Lifecycle } from "@/platform/page/action";
import { type EffectContext, effectTable } from "@/platform/page/tables";
import { toast } from "@/ui_lib/ui_widget/toast";
import { TradeOrderDetail } from "@/veltappv156/model/bean/trade_order_detail_response";
import { velt } from "@/veltappv156/model/net/velt_methods";
import { VeltCacheRepository } from "@/veltappv156/model/velt_cache_repository";
import { VeltV156Pages } from "@/veltappv156/ui/routes/velt_pages";
import { VeltReviewTradeOrderAction as A } from "@/veltappv156/ui/velt_page/page_tools/order/page_review_trade_order/action";
import { ReviewTradeOrderCondition } from "@/veltappv156/ui/velt_page/page_tools/order/page_review_trade_order/bean/review_trade_order_condition";
import {
  currentConditions,
  queryArgs,
  type ReviewQuery,
  type VeltReviewTradeOrderState,
} from "@/veltappv156/ui/velt_page/page_tools/order/page_review_trade_order/state";
import { VeltReviewTradeOrderUtil } from "@/veltappv156/ui/velt_page/page_tools/order/page_trade_order_detail/dialog/velt_review_trade_order_util";
import { askUnderLoader } from "@/veltappv156/ui/velt_page/page_tools/order/util/under_loader";
import { listRun, NO_MORE_ROWS } from "@/veltappv156/ui/velt_page/page_tools/util/list_run";
import { veltMessageConfirmDialog } from "@/veltappv156/ui_lib/ui_widget/velt_dialogs";

type Ctx = EffectContext<VeltReviewTradeOrderState>;

export const REVIEW_SUCCESS_TEXT = "一键审核成功";

/** One ask: page 0 of the current conditions, or the next page of the rows shown; only the newest ask's reply lands. */
async function query(ctx: Ctx, { firstPage, showLoading }: { firstPage: boolean; showLoading: boolean }) {
  const state = ctx.getState();
  const run = listRun({
    // The uid is read when the fetch runs, not when the run is set up.
    fetch: (ask: ReviewQuery) => velt.tradeCheckSimpleQuery(queryArgs(ask, VeltCacheRepository.instance.veltUid)),
    // The ask travels with its rows, so the reducer knows which query they answer.
    show: (reply, ask) => ctx.dispatch(A.onSetShowList(ask, reply.data)),
    refused: () => ctx.dispatch(A.endListQuery()),
    // Looked up at the moment of the call instead of taken from the snapshot above, because the
    // state may have been replaced while the reply was under way.
    scroll: () => ctx.getState().scrollController,
    loader: showLoading ? state.loaderController : undefined,
    refresh: state.refreshController,
    noMoreText: NO_MORE_ROWS,
  });
  await (firstPage ? state.query.first(ctx, currentConditions(state), run) : state.query.next(ctx, run));
}

/**
 * The reset must come before the ask, because query reads its conditions from the state. The other
 * way round, order numbers left by a review would still narrow this search.
 */
function firstPage(ctx: Ctx, showLoading: boolean): Promise<void> {
  ctx.dispatch(A.resetPageNo());
  return query(ctx, { firstPage: true, showLoading });
}

/**
 * The ids are collected when the confirm callback runs, not when the dialog opens. Rows may have
 * been replaced in between, so the empty case is checked again here. With three rows of which the
 * first and third are selected, two ids go to the review.
 */
function sureReviewTradeOrder(ctx: Ctx): void {
  const ids = (ctx.getState().tradeOrderList ?? []).filter((order) => order.select).map((order) => order.tradeId);
  if (ids.length === 0) {
    toast("请先选择要审核的订单");
    return;
  }
  const runner = new VeltReviewTradeOrderUtil({
    tradeIds: ids,
    successMessage: REVIEW_SUCCESS_TEXT,
    onFinish: (failedOrderNos) => {
      // The review can outlast the page, and a closed page has no list left to refresh.
      if (ctx.isDisposed) return;
      // The order of these steps matters: resetPageNo drops the order numbers, so setOrderNos has
      // to follow it. With "A" and "B" failed, the ask below covers just those two. Calling
      // firstPage here instead would reset once more and lose them.
      ctx.dispatch(A.resetPageNo());
      // The list then holds only the orders that did not pass; with none left, the whole list again.
      ctx.dispatch(A.setOrderNos(failedOrderNos ?? []));
      void query(ctx, { firstPage: true, showLoading: true });
    },
  });
  void runner.start(ctx);
}

export const effect = effectTable<VeltReviewTradeOrderState>()
  .on(Lifecycle.initState, (_action, ctx) => query(ctx, { firstPage: true, showLoading: true }))
  .on(A.onSearch, (_action, ctx) => firstPage(ctx, true))
  .on(A.onRefresh, (action, ctx) => firstPage(ctx, action.payload.isShowLoading))
  .on(A.loadMore, (_action, ctx) => query(ctx, { firstPage: false, showLoading: false }))
  .on(A.onChangeOrderSelectStatus, (action, ctx) => {
    const [index, select] = action.payload;
    const state = ctx.state;
    // Only selecting is limited; deselecting passes at any count. With a limit of 3 and 3 rows
    // selected, a tap on a fourth toasts and dispatches nothing, so that row stays unselected.
    if (select && state.selectedOrderNum >= state.maxSelectCount) {
      toast(`单次审核不能超过${state.maxSelectCount}条`);
      return;
    }
    ctx.dispatch(A.onSetOrderSelectStatus(index, select));
  })
  .on(A.openFilter, async (_action, ctx) => {
    const result = await ctx.navigator.push(VeltV156Pages.veltReviewTradeOrderCondition, {
      condition: ctx.state.condition,
    });
    // Leaving the filter by its back arrow gives no result, so the list and its conditions stay as
    // they were and nothing is asked.
    if (!(result instanceof ReviewTradeOrderCondition) || ctx.isDisposed) return;
    ctx.dispatch(A.setSearchCondition(result));
    await firstPage(ctx, true);
  })
  .on(A.tradeOrderDetail, async (action, ctx) => {
    const [index, tradeId] = action.payload;
    const state = ctx.state;
    if (!state.hasCheckDetail) return;
    const order = state.tradeOrderList?.[index];
    if (order === undefined) return;
    const reply = await askUnderLoader(ctx, () => velt.tradeQueryGet([tradeId]), {
      unusable: (r) => r.data === undefined,
    });
    // Stops both when there is no reply and when the reply has no order in it, so the detail page
    // opens only with an order.
    if (reply?.data === undefined) return;
    log(`version----${reply.data.versionId}`);
    const result = await ctx.navigator.push(VeltV156Pages.veltTradeOrderDetail, { tradeOrder: reply.data });
    if (!(result instanceof TradeOrderDetail) || ctx.isDisposed) return;
    // The row itself, not its index: a refresh may have landed while the detail was open.
    ctx.dispatch(A.resetTradeOrder(order, result));
  })
  .on(A.reviewTradeOrder, (_action, ctx) => {
    // Checks the count before the dialog opens; sureReviewTradeOrder looks at the rows themselves
    // once the user confirms.
    if (ctx.state.selectedOrderNum <= 0) {
      toast("请先选择要审核的订单");
      return;
    }
    veltMessageConfirmDialog(ctx, "确认一键审核？", () => sureReviewTradeOrder(ctx));
  })
  .on(A.unfocusSearch, (_action, ctx) => {
    ctx.state.searchFocusNode.unfocus();
  })
  .on(A.onBack, (_action, ctx) => {
    ctx.route.pop(undefined);
  })
  .on(Lifecycle.dispose, (_action, ctx) => {
    ctx.state.query.dispose();
  });
