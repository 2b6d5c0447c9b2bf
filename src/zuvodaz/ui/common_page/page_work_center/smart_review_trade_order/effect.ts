/*
 * Runs the work behind the order review list: it loads pages of orders, opens the condition page,
 * starts a review and enforces the tick limit. Each list load goes through `search`, which hands
 * the state's query a set of callbacks, and those dispatch the reply to the reducer. A condition
 * returned by the condition page travels with its first request and becomes the page's own when
 * that reply is applied. A review runs in its own dialog and reports back through a callback,
 * which may load the first page again.
 */
import { Lifecycle } from "@/platform/page/action";
import type { AskOutcome, PagedQueryRun } from "@/platform/page/paged_query";
import { type EffectContext, effectTable } from "@/platform/page/tables";
import { ask } from "@/ui_lib/ui_page/ask";
import { messagePromptBottomDialog } from "@/ui_lib/ui_widget/dialogs/message_prompt_dialog";
import { toast } from "@/ui_lib/ui_widget/toast";
import { getSearchMessageList, OrderCheckCondition } from "@/zuvodaz/model/bean/order_check_condition";
import type { SelectFlag } from "@/zuvodaz/model/bean/select_flag";
import type { TradeOrderResponse } from "@/zuvodaz/model/bean/trade_order_response";
import { addOpt } from "@/zuvodaz/model/db/data_collection";
import { request } from "@/zuvodaz/model/net/rest_client";
import {
  orderFromDetail,
  showOrderLoader,
} from "@/zuvodaz/ui/common_page/page_work_center/page_trade_order_query/util/order_list_effects";
import { SmartReviewTradeOrderAction } from "@/zuvodaz/ui/common_page/page_work_center/smart_review_trade_order/action";
import { ReviewTradeOrderUtil } from "@/zuvodaz/ui/common_page/page_work_center/smart_review_trade_order/dialog/trade_order_review_dialog";
import {
  markReplyFlags,
  remarkedFlags,
  savedFlagChoices,
} from "@/zuvodaz/ui/common_page/page_work_center/smart_review_trade_order/flag_choices";
import {
  idListsOf,
  reviewConditionsOf,
} from "@/zuvodaz/ui/common_page/page_work_center/smart_review_trade_order/review_keys";
import {
  type SmartReviewTradeOrderState,
  tickedCount,
} from "@/zuvodaz/ui/common_page/page_work_center/smart_review_trade_order/state";
import { Pages } from "@/zuvodaz/ui/routes/pages";

type Ctx = EffectContext<SmartReviewTradeOrderState>;

/** Usage record of "一键审核". */
export const REVIEW_OPT_ID = 987;

export const HELP_TEXT =
  "点击【一键审单】，可以对所有渠道订单批量审核，最多一次审核500单；在订单详情页可以修改订单的物流、仓库、收件人信息，也可以对订单做审核、冻结等操作。";

export const NOTHING_SELECTED = "请先选择要审核的订单";

/** A condition that becomes the page's own once its first page has arrived. */
interface NewCondition {
  readonly condition: OrderCheckCondition;
  /**
   * Undefined while the flag list has not been loaded, so fallback choices are not passed on as if
   * they were that list.
   */
  readonly selectFlags: SelectFlag[] | undefined;
  readonly messages: string[];
}

interface SearchOptions {
  /**
   * 1 starts the query over; load more passes the page number held in the state.
   */
  readonly pageNo: number;
  readonly withLoader: boolean;
  readonly newCondition?: NewCondition;
}

/**
 * The request body is built from the condition the query hands to `fetch`, not from the page
 * state, because a new condition is not in the state yet when its first page is asked for.
 */
function search(ctx: Ctx, options: SearchOptions): Promise<AskOutcome> {
  const { pageNo, withLoader, newCondition } = options;
  const { query, orderCheckCondition } = ctx.getState();
  const run: PagedQueryRun<OrderCheckCondition, TradeOrderResponse> = {
    fetch: (ask) =>
      request.reviewTradeOrderQuery({
        type: "1",
        pageNo,
        ...reviewConditionsOf(ask.query),
        ...idListsOf(ask.query),
      }),
    failed: (reply) => reply.code !== 0,
    fail: (reply) => toast(reply.message),
    apply: (reply) => {
      // An empty reply is still applied below. Only the wording differs: on page 1 nothing
      // matched, on a later page the list has ended.
      if ((reply.tradeList ?? []).length === 0) toast(pageNo === 1 ? "没有查询到信息" : "没有更多信息了");
      // Dispatched before the rows, so the condition, its chips and its flag marks change together
      // with the list they describe. A failed reply only toasts and leaves the old condition in
      // place.
      if (newCondition !== undefined) {
        ctx.dispatch(
          SmartReviewTradeOrderAction.resetCheckCondition(
            newCondition.condition,
            newCondition.selectFlags,
            newCondition.messages,
          ),
        );
      }
      ctx.dispatch(SmartReviewTradeOrderAction.setShowList(reply, pageNo));
      // A later page keeps the scroll position, so the user goes on reading where the new rows
      // join.
      if (pageNo === 1) ctx.getState().scrollController.jumpTo(0);
    },
    loader: withLoader ? (on) => ctx.dispatch(SmartReviewTradeOrderAction.setLoading(on)) : undefined,
    refresh: () => ctx.getState().refreshController,
  };
  // A condition becomes the page's own only with its first page; until then load more continues the shown one.
  if (pageNo !== 1) return query.next(ctx, run);
  return query.first(ctx, newCondition?.condition ?? orderCheckCondition, run);
}

const reload = (ctx: Ctx) => search(ctx, { pageNo: 1, withLoader: true });

/** The flag choices for the condition page: the loaded list, or, when it cannot be had, the condition's own. */
async function flagChoices(ctx: Ctx): Promise<SelectFlag[]> {
  // Undefined means not loaded yet; a loaded list is reused, even an empty one, without another
  // request.
  const loaded = ctx.getState().selectFlags;
  if (loaded !== undefined) return loaded;
  // Kept because a refused reply may still carry flags in its data, which are merged into the
  // fallback below.
  let refused: Awaited<ReturnType<typeof request.getFlagByClassId>> | undefined;
  const reply = await ask(ctx, () => request.getFlagByClassId(), {
    onRefused: (r) => {
      refused = r;
    },
  });
  const condition = ctx.getState().orderCheckCondition;
  if (!reply) {
    // The list stays unloaded, so the next "筛选" asks again; offering the saved flags keeps a submit from
    // dropping them.
    const saved = savedFlagChoices(condition);
    // Adds only flags whose id is not among the saved ones: saved ids 0 and 2 with reply ids 2 and
    // 5 offer 0, 2 and 5.
    const extra = (refused?.data ?? []).filter((f) => !saved.some((s) => s.flagId === f.flagId));
    return [...saved, ...extra];
  }
  const flags = reply.data;
  // The reply's items are marked in place before the dispatch, so the reducer receives them
  // already marked.
  if (flags !== undefined) markReplyFlags(flags, condition);
  ctx.dispatch(SmartReviewTradeOrderAction.setFlags(flags));
  return ctx.getState().selectFlags ?? [];
}

/**
 * Opens the condition page and searches with the condition it returns. If that page gives back no
 * condition, or this page is gone by then, no search is made.
 */
async function onScreening(ctx: Ctx): Promise<void> {
  const choices = await flagChoices(ctx);
  if (ctx.isDisposed) return;
  const result = await ctx.navigator.push(Pages.salesCheckCondition, {
    selectFlags: choices,
    orderCheckCondition: ctx.getState().orderCheckCondition,
  });
  if (!(result instanceof OrderCheckCondition) || ctx.isDisposed) return;
  // Read again after the wait; when the list was never loaded, the choices offered to the
  // condition page are marked instead.
  const selectFlags = ctx.getState().selectFlags;
  const marked = remarkedFlags(selectFlags ?? choices, result);
  // Completes the returned condition before it is sent, as the chips describe it.
  const messages = getSearchMessageList(result, marked);
  await search(ctx, {
    pageNo: 1,
    withLoader: true,
    newCondition: { condition: result, selectFlags: selectFlags === undefined ? undefined : marked, messages },
  });
}

function onReviewOrder(ctx: Ctx): void {
  // Recorded before the checks, so a tap with nothing selected counts too.
  void addOpt(REVIEW_OPT_ID);
  const state = ctx.getState();
  const util = new ReviewTradeOrderUtil();
  // With exactly one matching order, "all" still goes by id, because the dialog shows the
  // service's own error text only for a single id. A total of 1 sends that ticked order's id; a
  // total of 120 sends the condition.
  if (state.isAllSelect && state.totalCount !== 1) {
    if (state.totalCount === 0) {
      toast(NOTHING_SELECTED);
      return;
    }
    const ids = idListsOf(state.orderCheckCondition);
    util.isReviewAll = true;
    util.orderCheckCondition = state.orderCheckCondition;
    util.warehouseIds = ids.warehouseIds;
    util.shopIds = ids.shopIds;
    util.containSpecIds = ids.containSpecIds;
    util.containSuiteIds = ids.containSuiteIds;
  } else {
    // Only orders already loaded into the list can be sent this way.
    const tradeIds = state.orderList.filter((o) => o.isSelected).map((o) => o.tradeId);
    if (tradeIds.length === 0) {
      toast(NOTHING_SELECTED);
      return;
    }
    util.tradeIds = tradeIds;
  }
  // The dialog can close after this page is gone, hence the disposed check before loading again.
  util.onReviewFinish = (reloadList) => {
    if (reloadList && !ctx.isDisposed) void reload(ctx);
  };
  // Must come last: `start` sends the review at once with the fields as they stand.
  util.start(ctx);
}

async function onSearchDetail(ctx: Ctx, index: number, tradeId: string): Promise<void> {
  const order = await orderFromDetail(ctx, SmartReviewTradeOrderAction.setLoading, tradeId, "orderCheck");
  if (order === undefined) return;
  // Changed goods or warehouse may take the order out of the condition: the list is asked again.
  if (order.isChangeItem) await reload(ctx);
  else ctx.dispatch(SmartReviewTradeOrderAction.refreshOrder(index, order));
}

function onChangeOrderSelectStatus(ctx: Ctx, index: number, select: boolean): void {
  const state = ctx.getState();
  // Only ticking is limited; unticking passes. With a limit of 500, a tick at 499 goes through and
  // makes 500, and the next one only toasts.
  if (select && tickedCount(state) >= state.maxReviewCount) {
    toast(`单次审核不能超过${state.maxReviewCount}条`);
    return;
  }
  ctx.dispatch(SmartReviewTradeOrderAction.setOrderSelectStatus(index, select));
}

/**
 * Refresh and load more pass no loader, unlike the first load. Load more sends the state's
 * `pageNo` as it is, so that field must already name the next page to fetch.
 */
export const effect = effectTable<SmartReviewTradeOrderState>()
  .on(Lifecycle.initState, (_action, ctx) => reload(ctx))
  .on(SmartReviewTradeOrderAction.refresh, (_action, ctx) => search(ctx, { pageNo: 1, withLoader: false }))
  .on(SmartReviewTradeOrderAction.loadMore, (_action, ctx) =>
    search(ctx, { pageNo: ctx.getState().pageNo, withLoader: false }),
  )
  .on(SmartReviewTradeOrderAction.screening, (_action, ctx) => onScreening(ctx))
  .on(SmartReviewTradeOrderAction.reviewOrder, (_action, ctx) => onReviewOrder(ctx))
  .on(SmartReviewTradeOrderAction.searchDetail, (action, ctx) =>
    onSearchDetail(ctx, action.payload.index, action.payload.tradeId),
  )
  .on(SmartReviewTradeOrderAction.changeOrderSelectStatus, (action, ctx) =>
    onChangeOrderSelectStatus(ctx, action.payload.index, action.payload.select),
  )
  .on(SmartReviewTradeOrderAction.showHelp, (_action, ctx) => messagePromptBottomDialog(ctx, HELP_TEXT))
  .on(SmartReviewTradeOrderAction.back, (_action, ctx) => {
    if (ctx.navigator.canPop()) ctx.route.pop();
  })
  .on(Lifecycle.dispose, (_action, ctx) => {
    ctx.getState().query.dispose();
    ctx.dispatch(SmartReviewTradeOrderAction.resetRefreshController());
  })
  .after(SmartReviewTradeOrderAction.setLoading, showOrderLoader);
