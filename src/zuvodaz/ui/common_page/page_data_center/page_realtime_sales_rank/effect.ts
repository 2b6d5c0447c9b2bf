import { TabController } from "@/platform/controllers/tab_controller";
import { Lifecycle } from "@/platform/page/action";
import type { AskOutcome } from "@/platform/page/paged_query";
import { type EffectContext, effectTable } from "@/platform/page/tables";
import { addOpt } from "@/zuvodaz/model/db/data_collection";
import { request } from "@/zuvodaz/model/net/rest_client";
import { RealtimeSalesRankAction } from "@/zuvodaz/ui/common_page/page_data_center/page_realtime_sales_rank/action";
import {
  noMoreOf,
  PLATFORM_TAB,
  pageNoOf,
  queryOf,
  REALTIME_PAGE_SIZE,
  type RealtimeSalesRankState,
  refreshControllerOf,
  SHOP_TAB,
} from "@/zuvodaz/ui/common_page/page_data_center/page_realtime_sales_rank/state";
import { readGrowingTab } from "@/zuvodaz/ui/common_page/page_data_center/util/growing_tab_read";

type Ctx = EffectContext<RealtimeSalesRankState>;

export const OPT_SHOP_TAB = 1139;
export const OPT_PLATFORM_TAB = 1140;

// Today's figures show 0 on a failure, without a message.
async function readTodayPaid(ctx: Ctx): Promise<void> {
  ctx.dispatch(RealtimeSalesRankAction.showTodayPaidLoading());
  const reply = await request.getTodayPaid();
  if (ctx.isDisposed) return;
  const data = reply.code === 0 ? reply.data : undefined;
  ctx.dispatch(RealtimeSalesRankAction.refreshTodayPaid(data?.todayPaid || "0", data?.todayOrderNum ?? 0));
}

/** Reads a tab through its query step, growing its one page. */
function readList(ctx: Ctx, tab: number): Promise<AskOutcome> {
  const state = ctx.getState();
  return readGrowingTab(ctx, queryOf(state, tab), pageNoOf(state, tab), REALTIME_PAGE_SIZE, {
    fetch: (size) => (tab === SHOP_TAB ? request.getShopSalesList(1, size) : request.getPlatformSalesList(1, size)),
    failed: (reply) => reply.code !== 0,
    show: (reply) => {
      const rows = reply.data ?? [];
      if (rows.length === 0) return false;
      ctx.dispatch(RealtimeSalesRankAction.setList(tab, rows));
      return true;
    },
    hideLoader: () => ctx.dispatch(RealtimeSalesRankAction.onChangeListLoader(false)),
    noMore: () => ctx.dispatch(RealtimeSalesRankAction.noticeLoadFinish(tab, true)),
    refresh: () => {
      const now = ctx.getState();
      return now.tabController?.index === tab - 1 ? refreshControllerOf(now, tab) : undefined;
    },
  });
}

function initTabController(ctx: Ctx): void {
  const controller = new TabController({ length: 2, initialIndex: 0 });
  controller.addListener(() => {
    // Only a settled tab counts: the switch animation notifies at its start too.
    if (controller.animationValue !== controller.index) return;
    void addOpt(controller.index === 0 ? OPT_SHOP_TAB : OPT_PLATFORM_TAB);
    const state = ctx.getState();
    // The shop tab is read at opening; the platform tab when it first shows, and again while it stays empty
    // without having been told there is nothing.
    if (controller.index === 1 && state.platformSalesList.length === 0 && !noMoreOf(state, PLATFORM_TAB)) {
      ctx.dispatch(RealtimeSalesRankAction.onChangeListLoader(true));
      ctx.dispatch(RealtimeSalesRankAction.onSearch(PLATFORM_TAB));
    }
  });
  ctx.dispatch(RealtimeSalesRankAction.setTabController(controller));
}

export const effect = effectTable<RealtimeSalesRankState>()
  .on(Lifecycle.initState, (_action, ctx) => {
    initTabController(ctx);
    ctx.dispatch(RealtimeSalesRankAction.onChangeListLoader(true));
    ctx.dispatch(RealtimeSalesRankAction.onSearch(SHOP_TAB));
  })
  .on(RealtimeSalesRankAction.onSearch, (action, ctx) => {
    // Both go out at once; each reply is applied by itself.
    void readTodayPaid(ctx);
    return readList(ctx, action.payload);
  })
  .on(RealtimeSalesRankAction.onRefresh, (action, ctx) => {
    ctx.dispatch(RealtimeSalesRankAction.setPageNo(action.payload, 1));
    ctx.dispatch(RealtimeSalesRankAction.noticeLoadFinish(action.payload, false));
    ctx.dispatch(RealtimeSalesRankAction.onSearch(action.payload));
  })
  // The page number was raised by the last reply with rows.
  .on(RealtimeSalesRankAction.onLoadMore, (action, ctx) =>
    ctx.dispatch(RealtimeSalesRankAction.onSearch(action.payload)),
  )
  .on(RealtimeSalesRankAction.onBack, (_action, ctx) => {
    if (ctx.navigator.canPop()) ctx.route.pop();
  })
  .on(Lifecycle.dispose, (_action, ctx) => {
    ctx.state.tabController?.dispose();
    ctx.state.shopQuery.dispose();
    ctx.state.platformQuery.dispose();
    ctx.dispatch(RealtimeSalesRankAction.onResetRefreshController());
  })
  // The rows are in: the loader over the list goes.
  .after(RealtimeSalesRankAction.setList, (_a, ctx) => {
    ctx.state.loaderController.value = false;
  })
  .after(RealtimeSalesRankAction.onChangeListLoader, (a, ctx) => {
    ctx.state.loaderController.value = a.payload;
  });
