/*
 * Turns the page's actions into new state objects, leaving requests and controller calls to the
 * effect table. The tab actions carry a tab number, and whatever is not SHOP_TAB changes the
 * platform fields.
 */
import { reducerTable } from "@/platform/page/tables";
import { RealtimeSalesRankAction } from "@/zuvodaz/ui/common_page/page_data_center/page_realtime_sales_rank/action";
import {
  type RealtimeSalesRankState,
  SHOP_TAB,
} from "@/zuvodaz/ui/common_page/page_data_center/page_realtime_sales_rank/state";

/**
 * setList also raises the tab's page number, which sets the size of the next read: a pull sets it
 * to 1, the reply makes it 2, and the next load more asks for 20 rows. onChangeListLoader only
 * copies the state, because the loader's value lives in its controller and is set by the effect's
 * after step.
 */
export const reducer = reducerTable<RealtimeSalesRankState>()
  .on(RealtimeSalesRankAction.showTodayPaidLoading, (state) => ({ ...state, isTodayPaidLoading: true }))
  .on(RealtimeSalesRankAction.refreshTodayPaid, (state, action) => ({
    ...state,
    todayPaid: action.payload.todayPaid,
    todayOrderNum: action.payload.todayOrderNum,
    isTodayPaidLoading: false,
  }))
  .on(RealtimeSalesRankAction.setList, (state, action) => {
    // Each reply holds the whole list so far: it replaces the rows.
    return action.payload.tab === SHOP_TAB
      ? { ...state, shopSalesList: action.payload.rows, shopPageNo: state.shopPageNo + 1 }
      : { ...state, platformSalesList: action.payload.rows, platformPageNo: state.platformPageNo + 1 };
  })
  .on(RealtimeSalesRankAction.setPageNo, (state, action) =>
    action.payload.tab === SHOP_TAB
      ? { ...state, shopPageNo: action.payload.pageNo }
      : { ...state, platformPageNo: action.payload.pageNo },
  )
  .on(RealtimeSalesRankAction.noticeLoadFinish, (state, action) =>
    action.payload.tab === SHOP_TAB
      ? { ...state, isShopNoMore: action.payload.noMore }
      : { ...state, isPlatformNoMore: action.payload.noMore },
  )
  .on(RealtimeSalesRankAction.onChangeListLoader, (state) => ({ ...state }))
  .on(RealtimeSalesRankAction.setTabController, (state, action) => ({ ...state, tabController: action.payload }))
  .on(RealtimeSalesRankAction.onResetRefreshController, (state) => ({
    ...state,
    shopRefreshController: undefined,
    platformRefreshController: undefined,
  }));
