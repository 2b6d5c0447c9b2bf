// The requests the order lists make alike: one page of the review query for both order search pages ("订单查询" and
// "我的订单"), and the detail of a listed order for them and the smart review. What a page toasts of an empty reply,
// and which search it answers, stays its own.

import type { Action, ActionCreator } from "@/platform/page/action";
import type { AskOutcome, PagedQueryRun } from "@/platform/page/paged_query";
import type { EffectContext } from "@/platform/page/tables";
import { ask } from "@/ui_lib/ui_page/ask";
import { toast } from "@/ui_lib/ui_widget/toast";
import type { LastPage } from "@/zuvodaz/model/bean/sales_operation";
import type { TradeOrder, TradeOrderResponse } from "@/zuvodaz/model/bean/trade_order_response";
import { request } from "@/zuvodaz/model/net/rest_client";
import type {
  OrderListActions,
  OrderListState,
  OrderRowsState,
} from "@/zuvodaz/ui/common_page/page_work_center/page_trade_order_query/util/order_list_reducer";
import { Pages } from "@/zuvodaz/ui/routes/pages";

/** A reply to apply, with the page it answers. */
export interface OrderPage {
  readonly reply: TradeOrderResponse;
  readonly pageNo: number;
}

/**
 * Asks for the state's page of the review query of the given type through the page's query step, behind the
 * loading overlay or else the list's own indicator, and hands `show` the reply when it is the newest ask's. A refused
 * first page is shown too (its message becomes the empty text); a refused further page is toasted, the rows stay and
 * the next pull asks the same page again.
 */
export function queryOrderPage<S extends OrderListState>(
  ctx: EffectContext<S>,
  actions: OrderListActions,
  type: string,
  withLoader: boolean,
  show: (page: OrderPage) => void,
): Promise<AskOutcome> {
  const { pageNo, searchText, query } = ctx.getState();
  const run: PagedQueryRun<string, TradeOrderResponse> = {
    fetch: () => request.reviewTradeOrderQuery({ type, pageNo, tradeNo: searchText === "" ? null : searchText }),
    failed: (reply, ask) => !ask.first && reply.code !== 0,
    fail: (reply) => toast(reply.message),
    apply: (reply) => show({ reply, pageNo }),
    loader: withLoader ? (on) => ctx.dispatch(actions.setLoading(on)) : undefined,
    refresh: () => ctx.getState().refreshController,
  };
  return pageNo === 1 ? query.first(ctx, searchText, run) : query.next(ctx, run);
}

/** Applies a page's rows; a new page 1 shows from its top. */
export function showOrderPage<S extends OrderListState>(
  ctx: EffectContext<S>,
  actions: OrderListActions,
  page: OrderPage,
): void {
  ctx.dispatch(actions.setShowList(page.reply));
  if (page.pageNo === 1) ctx.getState().scrollController.jumpTo(0);
}

/**
 * Opens the detail of a listed order behind the loading overlay, and gives the order the detail page returns: nothing
 * when the detail is refused (toasted), the page is gone or the detail page closes with nothing. What the returned
 * order changes in the list is the caller's.
 */
export async function orderFromDetail<S>(
  ctx: EffectContext<S>,
  setLoading: ActionCreator<boolean, [boolean]>,
  tradeId: string,
  lastPage: LastPage,
): Promise<TradeOrder | undefined> {
  const reply = await ask(ctx, () => request.salesTradeDetail(tradeId), {
    // A closed page's loader is gone with it.
    wait: (on) => {
      if (!ctx.isDisposed) ctx.dispatch(setLoading(on));
    },
  });
  if (reply?.data === undefined) return undefined;
  const order = await ctx.navigator.push(Pages.salesOrderDetail, { order_detail: reply.data, last_page: lastPage });
  return ctx.isDisposed ? undefined : order;
}

/**
 * Opens the detail of a listed order. The list is never reloaded afterwards: the row takes the returned order's
 * changed values, whatever changed.
 */
export async function openOrderDetail<S extends OrderListState>(
  ctx: EffectContext<S>,
  actions: OrderListActions,
  detail: { readonly index: number; readonly tradeId: string; readonly lastPage: LastPage },
): Promise<void> {
  const order = await orderFromDetail(ctx, actions.setLoading, detail.tradeId, detail.lastPage);
  if (order !== undefined) ctx.dispatch(actions.refreshOrder(detail.index, order));
}

/** The step after an order list's `setLoading` reducer: the loading overlay shows or goes. */
export function showOrderLoader<S extends OrderRowsState>(action: Action<boolean>, ctx: EffectContext<S>): void {
  ctx.state.loaderController.value = action.payload;
}
