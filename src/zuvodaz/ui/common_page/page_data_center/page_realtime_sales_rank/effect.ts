import { TabController } from "@/platform/controllers/tab_controller";
import { Lifecycle } from "@/platform/page/action";
import type { AskOutcome, PagedQueryRun } from "@/platform/page/paged_query";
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

/**
 * Reads a tab through its query step. Every read asks from page 1 and grows the page instead, so a reply always
 * holds the whole list so far: each read is a first page of its own, and a pull or a further step of the tab asked
 * since drops it.
 */
function readList(ctx: Ctx, tab: number): Promise<AskOutcome> {
  const state = ctx.getState();
  const run: PagedQueryRun<number, Awaited<ReturnType<typeof request.getShopSalesList>>> = {
    fetch: (ask) => {
      const size = ask.query * REALTIME_PAGE_SIZE;
      return tab === SHOP_TAB ? request.getShopSalesList(1, size) : request.getPlatformSalesList(1, size);
    },
    failed: (reply) => reply.code !== 0,
    fail: () => ctx.dispatch(RealtimeSalesRankAction.onChangeListLoader(false)),
    apply: (reply) => {
      const rows = reply.data ?? [];
      if (rows.length > 0) {
        ctx.dispatch(RealtimeSalesRankAction.setList(tab, rows));
      } else {
        ctx.dispatch(RealtimeSalesRankAction.onChangeListLoader(false));
        ctx.dispatch(RealtimeSalesRankAction.noticeLoadFinish(tab, true));
      }
    },
    // Only the tab in view ends its indicators.
    refresh: () => {
      const now = ctx.getState();
      return now.tabController?.index === tab - 1 ? refreshControllerOf(now, tab) : undefined;
    },
  };
  return queryOf(state, tab).first(ctx, pageNoOf(state, tab), run);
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
  });
