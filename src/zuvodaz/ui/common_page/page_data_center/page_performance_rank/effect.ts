import { TabController } from "@/platform/controllers/tab_controller";
import { Lifecycle } from "@/platform/page/action";
import type { AskOutcome, PagedQueryRun } from "@/platform/page/paged_query";
import { type EffectContext, effectTable } from "@/platform/page/tables";
import { toast } from "@/ui_lib/ui_widget/toast";
import { addOpt } from "@/zuvodaz/model/db/data_collection";
import { request } from "@/zuvodaz/model/net/rest_client";
import { PerformanceRankAction } from "@/zuvodaz/ui/common_page/page_data_center/page_performance_rank/action";
import {
  PERFORMANCE_PAGE_SIZE,
  type PerformanceRankState,
  tabOfType,
} from "@/zuvodaz/ui/common_page/page_data_center/page_performance_rank/state";

type Ctx = EffectContext<PerformanceRankState>;

export const OPT_OPEN = 1154;
/** The usage id of a tab: 1150 for salespeople up to 1153 for packers. */
export const optOfType = (type: number) => 1149 + type;

export const NO_RIGHT = "请检查权限";
export const NO_TAB_RIGHT = "请检查权限并重新登录";

/**
 * Reads the tab's next page through the tab's query step: page 1 starts a reading (asked with its time stamp), a
 * later page continues it. A pull or a later page asked since drops this page: it belongs to no list shown any more,
 * and the newer read's own reply ends the loader and the indicator.
 */
function search(ctx: Ctx, type: number): Promise<AskOutcome> {
  const tab = tabOfType(ctx.getState(), type);
  if (tab === undefined) return Promise.resolve("dropped");
  const pageNo = tab.pageNo;
  const timeStamp = tab.timeStamp;
  const run: PagedQueryRun<string, Awaited<ReturnType<typeof request.getPerformanceSalesRank>>> = {
    fetch: () =>
      type === 1
        ? request.getPerformanceSalesRank(pageNo, PERFORMANCE_PAGE_SIZE, timeStamp)
        : request.getPerformanceOtherRank(pageNo, PERFORMANCE_PAGE_SIZE, timeStamp, type),
    failed: (reply) => reply.code !== 0,
    fail: () => ctx.dispatch(PerformanceRankAction.onChangeListLoader(false)),
    apply: (reply) => {
      ctx.dispatch(PerformanceRankAction.onChangeListLoader(false));
      const rows = reply.data ?? [];
      if (rows.length > 0) ctx.dispatch(PerformanceRankAction.setList(type, rows));
      else ctx.dispatch(PerformanceRankAction.noticeLoadFinish(type));
    },
    // Only the tab in view ends its indicators.
    refresh: () => (ctx.getState().tabController?.index === tab.tabIndex ? tab.refreshController : undefined),
  };
  return pageNo === 1 ? tab.query.first(ctx, timeStamp, run) : tab.query.next(ctx, run);
}

function startTabs(ctx: Ctx, tabIndex: number, type: number): void {
  const state = ctx.getState();
  const controller = new TabController({ length: state.tabList.length, initialIndex: tabIndex });
  controller.addListener(() => {
    // Only a settled tab counts: the switch animation notifies at its start too.
    if (controller.animationValue !== controller.index) return;
    const shown = ctx.getState().tabList[controller.index];
    if (shown === undefined) return;
    void addOpt(optOfType(shown.tabType));
    // A tab that holds rows is not read again by a switch.
    if (shown.rankList.length === 0) {
      ctx.dispatch(PerformanceRankAction.onChangeListLoader(true));
      ctx.dispatch(PerformanceRankAction.resetPageNoAndTime(shown.tabType));
      ctx.dispatch(PerformanceRankAction.onSearch(shown.tabType));
    }
  });
  ctx.dispatch(PerformanceRankAction.setTabController(controller));
  void addOpt(optOfType(type));
  ctx.dispatch(PerformanceRankAction.onChangeListLoader(true));
  ctx.dispatch(PerformanceRankAction.onSearch(type));
}

/** The page closes; the toast follows on the page below, once the closing has been drawn. */
function closeWith(ctx: Ctx, message: string): void {
  ctx.route.pop();
  setTimeout(() => toast(message), 0);
}

async function open(ctx: Ctx): Promise<void> {
  void addOpt(OPT_OPEN);
  ctx.dispatch(PerformanceRankAction.onChangeListLoader(true));
  const reply = await request.getPerformanceTab();
  if (ctx.isDisposed) return;
  ctx.dispatch(PerformanceRankAction.onChangeListLoader(false));
  const type = reply.code === 0 ? (reply.data?.tab ?? 0) : 0;
  if (type === 0) {
    closeWith(ctx, NO_RIGHT);
    return;
  }
  const tab = tabOfType(ctx.getState(), type);
  // The service names a role whose right the stored rights lack: they are older than the service's.
  if (tab === undefined) {
    closeWith(ctx, NO_TAB_RIGHT);
    return;
  }
  startTabs(ctx, tab.tabIndex, type);
}

export const effect = effectTable<PerformanceRankState>()
  .on(Lifecycle.initState, (_action, ctx) => open(ctx))
  .on(PerformanceRankAction.onSearch, (action, ctx) => search(ctx, action.payload))
  .on(PerformanceRankAction.onRefresh, (action, ctx) => {
    ctx.dispatch(PerformanceRankAction.cleanList(action.payload));
    ctx.dispatch(PerformanceRankAction.onSearch(action.payload));
  })
  .on(PerformanceRankAction.onLoadMore, (action, ctx) => ctx.dispatch(PerformanceRankAction.onSearch(action.payload)))
  .on(PerformanceRankAction.onBack, (_action, ctx) => {
    if (ctx.navigator.canPop()) ctx.route.pop();
  })
  .on(Lifecycle.dispose, (_action, ctx) => {
    ctx.state.tabController?.dispose();
    for (const tab of ctx.state.tabList) tab.query.dispose();
    ctx.dispatch(PerformanceRankAction.onResetRefreshController());
  })
  .after(PerformanceRankAction.onChangeListLoader, (a, ctx) => {
    ctx.state.loaderController.value = a.payload;
  });
