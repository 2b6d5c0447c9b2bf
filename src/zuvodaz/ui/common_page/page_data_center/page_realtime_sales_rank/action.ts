import type { TabController } from "@/platform/controllers/tab_controller";
import { actionSet, none, withPayload } from "@/platform/page/action";
import type { RealtimeSalesData } from "@/zuvodaz/model/bean/realtime_sales_data_response";

export const RealtimeSalesRankAction = actionSet("RealtimeSalesRankAction", {
  onSearch: withPayload<number>(), // effect: today's figures and the tab's list
  onRefresh: withPayload<number>(), // effect: pull-to-refresh of a tab
  onLoadMore: withPayload<number>(), // effect
  onBack: none, // effect
  showTodayPaidLoading: none, // reducer
  refreshTodayPaid: (todayPaid: string, todayOrderNum: number) => ({ todayPaid, todayOrderNum }), // reducer
  setList: (tab: number, rows: RealtimeSalesData[]) => ({ tab, rows }), // reducer
  setPageNo: (tab: number, pageNo: number) => ({ tab, pageNo }), // reducer
  noticeLoadFinish: (tab: number, noMore: boolean) => ({ tab, noMore }), // reducer
  onChangeListLoader: withPayload<boolean>(), // reducer
  setTabController: withPayload<TabController>(), // reducer
  onResetRefreshController: none, // reducer
});
