// The requests both order search pages ("订单查询" and "我的订单") make alike: one page of the review query, and the
// detail of a listed order. What a page toasts of an empty reply, and which search it answers, stays its own.

import type { EffectContext } from "@/platform/page/tables";
import type { TradeOrderResponse } from "@/zuvodaz/model/bean/trade_order_response";
import { request } from "@/zuvodaz/model/net/rest_client";
import type { LastPage } from "@/zuvodaz/ui/common_page/page_work_center/page_sales_order_detail/bean/sales_operation";
import type {
  OrderListActions,
  OrderListQuery,
  OrderListState,
} from "@/zuvodaz/ui/common_page/page_work_center/page_trade_order_query/util/order_list_reducer";
import { Pages } from "@/zuvodaz/ui/routes/pages";
import { toast } from "@/zuvodaz/ui_lib/ui_widget/toast";

/** A reply to apply, with the page it answers. */
export interface OrderPage {
  readonly reply: TradeOrderResponse;
  readonly pageNo: number;
}

/**
 * Asks for the state's page of the review query of the given type, behind the loading overlay or else the list's
 * own indicator. Gives nothing when the page is gone, a newer query started meanwhile (its own reply is the one
 * that counts) or a further page was refused (toasted; the rows stay and the next pull asks the same page again).
 */
export async function fetchOrderPage<S extends OrderListState>(
  ctx: EffectContext<S>,
  actions: OrderListActions,
  type: string,
  withLoader: boolean,
): Promise<OrderPage | undefined> {
  const { pageNo, searchText } = ctx.getState();
  const tag: OrderListQuery = { pageNo };
  ctx.dispatch(actions.startQuery(tag));
  if (withLoader) ctx.dispatch(actions.setLoading(true));
  const reply = await request.reviewTradeOrderQuery({
    type,
    pageNo,
    tradeNo: searchText === "" ? null : searchText,
  });
  if (ctx.isDisposed) return undefined;
  if (withLoader) ctx.dispatch(actions.setLoading(false));
  else {
    const refresh = ctx.getState().refreshController;
    if (pageNo === 1) refresh?.refreshCompleted();
    else refresh?.loadComplete();
  }
  if (ctx.getState().query !== tag) return undefined;
  if (pageNo > 1 && reply.code !== 0) {
    toast(reply.message);
    return undefined;
  }
  return { reply, pageNo };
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
 * Opens the detail of a listed order. The list is never reloaded afterwards: the row takes the returned order's
 * changed values, whatever changed.
 */
export async function openOrderDetail<S extends OrderListState>(
  ctx: EffectContext<S>,
  actions: OrderListActions,
  detail: { readonly index: number; readonly tradeId: string; readonly lastPage: LastPage },
): Promise<void> {
  ctx.dispatch(actions.setLoading(true));
  const reply = await request.salesTradeDetail(detail.tradeId);
  if (ctx.isDisposed) return;
  ctx.dispatch(actions.setLoading(false));
  if (reply.code !== 0) {
    toast(reply.message);
    return;
  }
  if (reply.data === undefined) return;
  const order = await ctx.navigator.push(Pages.salesOrderDetail, {
    order_detail: reply.data,
    last_page: detail.lastPage,
  });
  if (order === undefined || ctx.isDisposed) return;
  ctx.dispatch(actions.refreshOrder(detail.index, order));
}
