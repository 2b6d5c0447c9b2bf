import { prefetchRoutes } from "@/platform/nav/route_prefetch";
import { Lifecycle } from "@/platform/page/action";
import { dispatchBeforeNextFrame } from "@/platform/page/frame_dispatch";
import type { EffectContext } from "@/platform/page/tables";
import { effectTable } from "@/platform/page/tables";
import { toast } from "@/ui_lib/ui_widget/toast";
import { PendingCount } from "@/zuvodaz/model/bean/pending_count_response";
import { getRightInfo, putRightInfo } from "@/zuvodaz/model/data_repository/cached_service_data";
import { addOpt, dcUpload } from "@/zuvodaz/model/db/data_collection";
import { createDb } from "@/zuvodaz/model/db/databasea";
import { request } from "@/zuvodaz/model/net/rest_client";
import { SetDataType, WorkCenterAction } from "@/zuvodaz/ui/common_page/page_work_center/action";
import { RightKeys, type WorkCenterState } from "@/zuvodaz/ui/common_page/page_work_center/state";
import {
  REFRESH_GAP_MS,
  setWorkbenchUpdateTime,
  TIMER_PERIOD_MS,
  workbenchUpdateTime,
} from "@/zuvodaz/ui/common_page/page_work_center/time";
import { readyFormFirstScreens } from "@/zuvodaz/ui/common_page/page_work_center/util/form_first_screens";
import { Pages } from "@/zuvodaz/ui/routes/pages";

type Ctx = EffectContext<WorkCenterState>;

const REALTIME_OPT = 1163;
const PENDING_OPT = 1167;
const COURSE_TITLE = "学习中心";

/** A route of the table, as a function of the work center names it. */
type FunctionRoute = (typeof Pages)[keyof typeof Pages];

const routeNames: ReadonlySet<string> = new Set(Object.values(Pages));

function isFunctionRoute(name: string): name is FunctionRoute {
  return routeNames.has(name);
}

/** The stall pick-up count, asked only of users who may pick up; a failed reply keeps the badge as it is. */
async function refreshNeedPick(ctx: Ctx): Promise<void> {
  if (!getRightInfo().hasRight(RightKeys.stallPick)) return;
  const reply = await request.stallProviderPurchaseQuery();
  if (ctx.isDisposed || reply.code !== 0) return;
  dispatchBeforeNextFrame(ctx, WorkCenterAction.setNeedPickNum(reply.providerList?.length ?? 0));
}

/** A refresh on opening or on a return: skipped while the last timer refresh is recent. */
function onUpdate(ctx: Ctx): void {
  if (Date.now() - workbenchUpdateTime < REFRESH_GAP_MS) return;
  void refreshNeedPick(ctx);
}

/**
 * The page keeps no handle of its timer: it ends itself once the page has gone, or when another work center's
 * timer (or its own delayed tick) refreshed less than the gap ago, so that one timer remains.
 */
function startTimer(ctx: Ctx): void {
  const timer = setInterval(() => {
    if (ctx.isDisposed) {
      clearInterval(timer);
      return;
    }
    // Covered by another page (or a dialog): the tick does nothing and the timer goes on.
    if (!ctx.route.isActive || !ctx.route.isCurrent) return;
    const now = Date.now();
    if (now - workbenchUpdateTime < REFRESH_GAP_MS) {
      clearInterval(timer);
      return;
    }
    setWorkbenchUpdateTime(now);
    void refreshNeedPick(ctx);
  }, TIMER_PERIOD_MS);
}

async function refreshRights(ctx: Ctx): Promise<void> {
  const reply = await request.employeeRight();
  if (reply.code !== 0) {
    // The page keeps its flags until it is built again.
    putRightInfo(undefined);
    return;
  }
  const rights = reply.data;
  if (rights?.appRights === undefined || rights.appRights.size === 0) return;
  putRightInfo(rights);
  if (!ctx.isDisposed) ctx.dispatch(WorkCenterAction.resetRight());
}

async function init(ctx: Ctx): Promise<void> {
  onUpdate(ctx);
  if (ctx.state.isFirstPage) await createDb();
  setTimeout(() => void dcUpload(), 0);
  startTimer(ctx);
  if (ctx.state.isFirstPage) await refreshRights(ctx);
  if (ctx.isDisposed) return;
  const figures = ctx.dispatch(WorkCenterAction.onSearchData());
  // The pages its tiles open, the editor behind "更多" and the data center tab load while the user reads, and the
  // forms among them have their first texts laid out and their pictures fetched.
  const tilePages = ctx.state.commonMenus.map((menu) => menu.toPageName).filter(isFunctionRoute);
  prefetchRoutes([...tilePages, Pages.editCommonMenu, Pages.dataCenter]);
  readyFormFirstScreens(tilePages);
  await figures;
}

async function queryRealtime(ctx: Ctx): Promise<void> {
  ctx.dispatch(WorkCenterAction.setDataLoading(SetDataType.realtimeDate));
  const reply = await request.getTodayPaid();
  const data = reply.code === 0 ? reply.data : undefined;
  await dispatchBeforeNextFrame(
    ctx,
    data === undefined
      ? WorkCenterAction.setRealtimeData("0", 0)
      : WorkCenterAction.setRealtimeData(data.todayPaid, data.todayOrderNum ?? 0),
  );
}

async function queryCheckAndDeliver(ctx: Ctx): Promise<void> {
  ctx.dispatch(WorkCenterAction.setDataLoading(SetDataType.checkAndDeliverCount));
  const reply = await request.getOrderCount();
  const data = reply.code === 0 ? reply.data : null;
  await dispatchBeforeNextFrame(
    ctx,
    WorkCenterAction.setCheckAndDeliverData(data?.checkCount ?? 0, data?.deliverCount ?? 0),
  );
}

async function queryPrint(ctx: Ctx): Promise<void> {
  ctx.dispatch(WorkCenterAction.setDataLoading(SetDataType.printCount));
  const reply = await request.getPrintCount();
  const data = reply.code === 0 ? reply.data : null;
  await dispatchBeforeNextFrame(ctx, WorkCenterAction.setPrintData(data?.printCount ?? 0));
}

async function queryPending(ctx: Ctx): Promise<void> {
  ctx.dispatch(WorkCenterAction.setDataLoading(SetDataType.pending));
  const reply = await request.getPendingCount();
  const data = reply.code === 0 ? reply.data : undefined;
  if (data === undefined) {
    if (!ctx.isDisposed) toast(reply.message);
    await dispatchBeforeNextFrame(ctx, WorkCenterAction.setPendingData(new PendingCount()));
    return;
  }
  await dispatchBeforeNextFrame(ctx, WorkCenterAction.setPendingData(data));
}

/** The four figure queries, all in flight at once; each reply sets only its own figures. */
/** Asks for every figure the rights allow, side by side; settles once all of them have been answered. */
async function searchRealtimeData(ctx: Ctx): Promise<void> {
  // The pull indicator ends at once; the figures show their own loading pictures.
  ctx.state.refreshController.refreshCompleted();
  const state = ctx.state;
  const queries: Promise<void>[] = [];
  if (state.isRightRealtimeSalesAmount || state.isRightRealtimeSalesNum) queries.push(queryRealtime(ctx));
  if (state.isRightOrderCount) queries.push(queryCheckAndDeliver(ctx), queryPrint(ctx));
  queries.push(queryPending(ctx));
  await Promise.all(queries);
}

async function goPage(ctx: Ctx, name: string): Promise<void> {
  if (!isFunctionRoute(name)) return;
  await ctx.navigator.push(name);
  if (name === Pages.waitPurchased && !ctx.isDisposed) onUpdate(ctx);
}

async function openEditCommonMenu(ctx: Ctx): Promise<void> {
  const ids = await ctx.navigator.push(Pages.editCommonMenu, { commonIds: ctx.state.commonIds });
  if (ids === undefined || ctx.isDisposed) return;
  ctx.dispatch(WorkCenterAction.refreshCommonMenu(ids));
}

export const effect = effectTable<WorkCenterState>()
  .on(Lifecycle.initState, (_action, ctx) => init(ctx))
  .on(WorkCenterAction.action, () => {})
  .on(WorkCenterAction.onSearchData, (_action, ctx) => searchRealtimeData(ctx))
  .on(WorkCenterAction.onGoPage, (action, ctx) => goPage(ctx, action.payload))
  .on(WorkCenterAction.onTapMenu, (action, ctx) => {
    if (action.payload.optId !== 0) void addOpt(action.payload.optId);
    ctx.dispatch(WorkCenterAction.onGoPage(action.payload.toPageName));
  })
  .on(WorkCenterAction.openRealtime, (_action, ctx) => {
    void addOpt(REALTIME_OPT);
    void ctx.navigator.push(Pages.realtimeSalesRank);
  })
  .on(WorkCenterAction.openOrderFigure, (action, ctx) => {
    void addOpt(action.payload.optId);
    void ctx.navigator.push(Pages.orderSalesData, { order_status: action.payload.orderStatus });
  })
  .on(WorkCenterAction.openPending, (_action, ctx) => {
    void addOpt(PENDING_OPT);
    void ctx.navigator.push(Pages.pendingCount, { pending_count: ctx.state.pendingData });
  })
  .on(WorkCenterAction.openEditCommonMenu, (_action, ctx) => openEditCommonMenu(ctx))
  .on(WorkCenterAction.openFunctionMap, (_action, ctx) => {
    void ctx.navigator.push(Pages.functionMap);
  })
  .on(WorkCenterAction.openCourse, (action, ctx) => {
    void addOpt(action.payload.optId);
    void ctx.navigator.push(Pages.webView, { title: COURSE_TITLE, url: action.payload.webUrl });
  });
