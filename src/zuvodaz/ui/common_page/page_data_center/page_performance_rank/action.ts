import type { TabController } from "@/platform/controllers/tab_controller";
import { actionSet, none, withPayload } from "@/platform/page/action";
import type { PerformanceRank } from "@/zuvodaz/ui/common_page/page_data_center/bean/performance_rank_response";
import type { PerformanceQuery } from "@/zuvodaz/ui/common_page/page_data_center/page_performance_rank/state";

export const PerformanceRankAction = actionSet("PerformanceRankAction", {
  onSearch: withPayload<number>(), // effect: the next page of the tab of that type
  onRefresh: withPayload<number>(), // effect: pull-to-refresh
  onLoadMore: withPayload<number>(), // effect
  onBack: none, // effect
  startQuery: withPayload<PerformanceQuery>(), // reducer
  setList: (type: number, rows: PerformanceRank[]) => ({ type, rows }), // reducer
  noticeLoadFinish: withPayload<number>(), // reducer
  cleanList: withPayload<number>(), // reducer
  resetPageNoAndTime: withPayload<number>(), // reducer
  onChangeListLoader: withPayload<boolean>(), // reducer
  setTabController: withPayload<TabController>(), // reducer
  onResetRefreshController: none, // reducer
});
