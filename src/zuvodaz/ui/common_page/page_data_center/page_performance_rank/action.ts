import type { TabController } from "@/platform/controllers/tab_controller";
import { actionSet, none, withPayload } from "@/platform/page/action";
import type { PerformanceRank } from "@/zuvodaz/model/bean/performance_rank_response";

export const PerformanceRankAction = actionSet("PerformanceRankAction", {
  onSearch: withPayload<number>(), // effect: the next page of the tab of that type
  onRefresh: withPayload<number>(), // effect: pull-to-refresh
  onLoadMore: withPayload<number>(), // effect
  onBack: none, // effect
  setList: (type: number, rows: PerformanceRank[]) => ({ type, rows }), // reducer
  noticeLoadFinish: withPayload<number>(), // reducer
  cleanList: withPayload<number>(), // reducer
  resetPageNoAndTime: withPayload<number>(), // reducer
  onChangeListLoader: withPayload<boolean>(), // reducer
  setTabController: withPayload<TabController>(), // reducer
  onResetRefreshController: none, // reducer
});
