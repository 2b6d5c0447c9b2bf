/*
 * Loads the data center's figures and opens the reports behind them. Opening records the visit,
 * starts the version check, dispatches the search and then prepares the next pages; a pull runs
 * the same search without the version check. The search asks only for what the rights in state
 * allow, and the replies return separately through the reducer. The open actions record the use
 * where they have an id for it and then push a route.
 */
import { prefetchRoutes } from "@/platform/nav/route_prefetch";
import { showDialog } from "@/platform/overlay/dialog";
import { Lifecycle } from "@/platform/page/action";
import { type EffectContext, effectTable } from "@/platform/page/tables";
import { prefetchPictures } from "@/platform/window/picture_prefetch";
import { warmTexts } from "@/platform/window/text_warmup";
import { DIALOG_BARRIER } from "@/ui_lib/ui_widget/dialogs/alert_frame";
import { addOpt } from "@/zuvodaz/model/db/data_collection";
import { request } from "@/zuvodaz/model/net/rest_client";
import { DateCenterAction, REPORT_ROUTES } from "@/zuvodaz/ui/common_page/page_data_center/action";
import { versionNoticeDialog } from "@/zuvodaz/ui/common_page/page_data_center/dialog/version_notice_dialog";
import { realtimeFirstScreenPictures } from "@/zuvodaz/ui/common_page/page_data_center/page_realtime_sales_rank/util/first_screen_pictures";
import { realtimeFirstScreenTexts } from "@/zuvodaz/ui/common_page/page_data_center/page_realtime_sales_rank/util/first_screen_texts";
import type { DateCenterState } from "@/zuvodaz/ui/common_page/page_data_center/state";
import { Pages } from "@/zuvodaz/ui/routes/pages";

type Ctx = EffectContext<DateCenterState>;

export const OPT_OPEN = 861;
export const OPT_REALTIME = 1139;
export const OPT_ORDER_MONITOR = 1141;

/** The service may refuse the reports for this app version; it says why, and the figures are read all the same. */
async function checkVersion(ctx: Ctx): Promise<void> {
  const reply = await request.staticsVersionCheck();
  // The user may leave while the reply is under way; a disposed page must get no dialog. Code 0
  // means the reports are not refused.
  if (ctx.isDisposed || reply.code === 0) return;
  await showDialog(ctx, (route) => versionNoticeDialog(route, reply.message ?? ""), {
    barrierDismissible: false,
    barrierColor: DIALOG_BARRIER,
  });
}

// Each reply sets only its own figures and clears only its own loading mark; a failure shows 0, no message.

async function readOrderCount(ctx: Ctx): Promise<void> {
  const reply = await request.getOrderCount();
  if (ctx.isDisposed) return;
  // A failure is passed on as null, which leaves it to the reducer to set the counters this reply
  // owns.
  ctx.dispatch(DateCenterAction.refreshOrderCount(reply.code === 0 ? reply.data : null));
}

async function readPrintCount(ctx: Ctx): Promise<void> {
  const reply = await request.getPrintCount();
  if (ctx.isDisposed) return;
  // The inner fallback covers a successful reply that carries no count, the outer one a failed
  // reply.
  ctx.dispatch(DateCenterAction.refreshPrintCount(reply.code === 0 ? (reply.data?.printCount ?? 0) : 0));
}

async function readExamineCount(ctx: Ctx): Promise<void> {
  const reply = await request.getExamineCount();
  if (ctx.isDisposed) return;
  ctx.dispatch(DateCenterAction.refreshExamineCount(reply.code === 0 ? (reply.data?.examineCount ?? 0) : 0));
}

async function readTodayPaid(ctx: Ctx): Promise<void> {
  const reply = await request.getTodayPaid();
  if (ctx.isDisposed) return;
  const data = reply.code === 0 ? reply.data : undefined;
  // `||` also replaces an empty amount with "0", while `??` on the order number replaces only a
  // missing value.
  ctx.dispatch(DateCenterAction.refreshTodayPaid(data?.todayPaid || "0", data?.todayOrderNum ?? 0));
}

/**
 * The loading marks are set before the requests start, so a reply cannot clear a mark that is set
 * afterwards. The requests are not awaited, so a slow one holds up neither the others nor the
 * caller.
 */
function search(ctx: Ctx): void {
  const state = ctx.state;
  if (state.isRightOrderSalesData) {
    ctx.dispatch(DateCenterAction.showTodayOrderLoading());
    void readOrderCount(ctx);
    void readPrintCount(ctx);
    void readExamineCount(ctx);
  }
  if (state.isRightSalesAmount) {
    ctx.dispatch(DateCenterAction.showTodayPaidLoading());
    void readTodayPaid(ctx);
  }
}

export const effect = effectTable<DateCenterState>()
  .on(Lifecycle.initState, (_action, ctx) => {
    void addOpt(OPT_OPEN);
    void checkVersion(ctx);
    ctx.dispatch(DateCenterAction.onSearch());
    // The reports its figures and entries open load while the user reads.
    prefetchRoutes([Pages.realtimeSalesRank, Pages.orderSalesData, ...REPORT_ROUTES]);
    prefetchPictures(realtimeFirstScreenPictures());
    warmTexts(realtimeFirstScreenTexts());
  })
  .on(DateCenterAction.onSearch, (_action, ctx) => search(ctx))
  .on(DateCenterAction.onRefresh, (_action, ctx) => {
    // The loading pictures in place of the figures show the progress, so the indicator closes at once.
    search(ctx);
    ctx.state.refreshController.refreshCompleted();
  })
  .on(DateCenterAction.openRealtime, async (_action, ctx) => {
    // The push waits until the record call has finished, so the record comes before the report
    // opens.
    await addOpt(OPT_REALTIME);
    void ctx.navigator.push(Pages.realtimeSalesRank);
  })
  .on(DateCenterAction.openOrderMonitor, async (action, ctx) => {
    const { orderStatus, counterOptId } = action.payload;
    // An id of 0 means that no counter was tapped, so only the monitor's own id is recorded;
    // otherwise the counter's id goes first.
    if (counterOptId !== 0) await addOpt(counterOptId);
    await addOpt(OPT_ORDER_MONITOR);
    void ctx.navigator.push(Pages.orderSalesData, { order_status: orderStatus });
  })
  .on(DateCenterAction.openReport, (action, ctx) => {
    void ctx.navigator.push(action.payload);
  });
