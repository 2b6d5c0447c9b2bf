/*
 * Fetches a notice's linked orders batch by batch and handles opening an order or image and going
 * back. The first batch starts with the page, later ones on pull-up, and both go through
 * onSearchOrder, which works out the batch from the state and hands the orders to the reducer. The
 * batch number moves on only when orders arrived, so a failed batch is asked again. The loader
 * over the list is switched here, after the reducer, through a controller held in the state.
 */
import { Lifecycle } from "@/platform/page/action";
import { type EffectContext, effectTable } from "@/platform/page/tables";
import { ask, onTop } from "@/ui_lib/ui_page/ask";
import { request } from "@/zuvodaz/model/net/rest_client";
import { openImageViewer } from "@/zuvodaz/ui/common_page/page_notification/component_image_list/open_viewer";
import { NotificationDetailAction } from "@/zuvodaz/ui/common_page/page_notification/page_notification_detail/action";
import {
  type NotificationDetailState,
  nextBatch,
} from "@/zuvodaz/ui/common_page/page_notification/page_notification_detail/state";
import { Pages } from "@/zuvodaz/ui/routes/pages";

type Ctx = EffectContext<NotificationDetailState>;

async function onSearchOrder(ctx: Ctx): Promise<void> {
  const state = ctx.getState();
  const ids = state.notice?.orderIds ?? [];
  // Covers no ids, all batches fetched and a batch already running; loadComplete is still called,
  // so that the pull-up that led here is ended.
  if (ids.length === 0 || state.isLoadFinish || state.isSearching) {
    state.refreshController.loadComplete();
    return;
  }
  // Worked out before the await, so isLast belongs to the ids being asked: with 23 ids and pageNo
  // 3 the slice is 20 to 23 and isLast is true.
  const batch = nextBatch(state);
  ctx.dispatch(NotificationDetailAction.setSearching(true));
  const reply = await request.tradeOrderBatchQuery(batch.ids);
  // The page may have closed during the request; nothing is dispatched to it then.
  if (ctx.isDisposed) return;
  ctx.dispatch(NotificationDetailAction.setSearching(false));
  ctx.getState().refreshController.loadComplete();
  const orders = reply.tradeList ?? [];
  // An empty list counts as a failure even with code 0: pageNo stays, so those ids are not
  // skipped.
  if (reply.code === 0 && orders.length > 0) {
    ctx.dispatch(NotificationDetailAction.setOrderList(orders, batch.isLast));
  } else {
    // No toast: the same batch is asked again by the next pull-up.
    ctx.dispatch(NotificationDetailAction.onChangeListLoader(false));
  }
}

async function openOrder(ctx: Ctx, tradeId: string): Promise<void> {
  const reply = await ask(onTop(ctx), () => request.salesTradeDetail(tradeId), {
    wait: (on) => ctx.dispatch(NotificationDetailAction.onChangeListLoader(on)),
  });
  if (!reply) return;
  void ctx.navigator.push(Pages.salesOrderDetail, { order_detail: reply.data, last_page: "notification" });
}

export const effect = effectTable<NotificationDetailState>()
  .on(Lifecycle.initState, (_action, ctx) => {
    const notice = ctx.state.notice;
    if (notice === undefined) return;
    // Not waited for and not read.
    if (notice.readStatus === 0) void request.noticeHandle([notice.noticeId ?? 0n], notice.type);
    if ((notice.orderIds?.length ?? 0) > 0) {
      // Shown before the first batch starts; either branch at the end of onSearchOrder hides it
      // again.
      ctx.dispatch(NotificationDetailAction.onChangeListLoader(true));
      ctx.dispatch(NotificationDetailAction.onSearchOrder());
    }
  })
  .on(NotificationDetailAction.onSearchOrder, (_action, ctx) => onSearchOrder(ctx))
  .on(NotificationDetailAction.jumpTotSalesOrderDetail, (action, ctx) => openOrder(ctx, action.payload))
  .on(NotificationDetailAction.openImage, (action, ctx) =>
    openImageViewer(
      ctx,
      () => ctx.dispatch(NotificationDetailAction.initImageListDialogState(action.payload)),
      (controller) => ctx.dispatch(NotificationDetailAction.setDialogController(controller)),
    ),
  )
  .on(NotificationDetailAction.onBack, (_action, ctx) => {
    if (ctx.navigator.canPop()) ctx.route.pop();
  })
  // The orders are in: the loader over the list goes.
  .after(NotificationDetailAction.setOrderList, (_a, ctx) => {
    ctx.state.loaderController.value = false;
  })
  .after(NotificationDetailAction.onChangeListLoader, (a, ctx) => {
    ctx.state.loaderController.value = a.payload;
  });
