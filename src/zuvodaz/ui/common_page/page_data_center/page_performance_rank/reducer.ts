import { reducerTable } from "@/platform/page/tables";
import { PerformanceRankAction } from "@/zuvodaz/ui/common_page/page_data_center/page_performance_rank/action";
import {
  type PerformanceRankState,
  tabOfType,
  timeStampOf,
} from "@/zuvodaz/ui/common_page/page_data_center/page_performance_rank/state";

// Every action naming a type acts on the first tab of that type, and on nothing when there is none.
export const reducer = reducerTable<PerformanceRankState>()
  .on(PerformanceRankAction.setList, (state, action) => {
    const tab = tabOfType(state, action.payload.type);
    if (tab === undefined) return state;
    // A new list object: the view's windowed rows key on it.
    tab.rankList = [...tab.rankList, ...action.payload.rows];
    tab.pageNo += 1;
    return { ...state };
  })
  .on(PerformanceRankAction.noticeLoadFinish, (state, action) => {
    const tab = tabOfType(state, action.payload);
    if (tab !== undefined) tab.isNoMore = true;
    return { ...state };
  })
  .on(PerformanceRankAction.cleanList, (state, action) => {
    const tab = tabOfType(state, action.payload);
    if (tab === undefined) return state;
    tab.rankList = [];
    tab.pageNo = 1;
    tab.isNoMore = false;
    tab.timeStamp = timeStampOf(new Date());
    return { ...state };
  })
  .on(PerformanceRankAction.resetPageNoAndTime, (state, action) => {
    const tab = tabOfType(state, action.payload);
    if (tab === undefined) return state;
    tab.pageNo = 1;
    tab.timeStamp = timeStampOf(new Date());
    // Reading again from page 1 is a new reading: an end seen by an earlier empty one must not keep load more off.
    tab.isNoMore = false;
    return { ...state };
  })
  .on(PerformanceRankAction.onChangeListLoader, (state) => ({ ...state }))
  .on(PerformanceRankAction.setTabController, (state, action) => ({ ...state, tabController: action.payload }))
  .on(PerformanceRankAction.onResetRefreshController, (state) => {
    for (const tab of state.tabList) tab.refreshController = undefined;
    return { ...state };
  });
