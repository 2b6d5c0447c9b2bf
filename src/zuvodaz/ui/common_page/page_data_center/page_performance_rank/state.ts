import { RefreshController } from "@/platform/controllers/refresh_controller";
import type { TabController } from "@/platform/controllers/tab_controller";
import { formatDate } from "@/platform/date/local_date";
import { PagedQuery } from "@/platform/page/paged_query";
import { LoaderController } from "@/ui_lib/ui_widget/loader_container";
import type { PerformanceRank } from "@/zuvodaz/model/bean/performance_rank_response";
import { getRightInfo } from "@/zuvodaz/model/data_repository/cached_service_data";

export const PERFORMANCE_PAGE_SIZE = 10;

/** The roles in tab order, each shown only with its right. */
export const PERFORMANCE_TABS = [
  { type: 1, title: "销售员", right: "app_data_center_performance_sales" },
  { type: 2, title: "拣货员", right: "app_data_center_performance_pick" },
  { type: 3, title: "验货员", right: "app_data_center_performance_scan" },
  { type: 4, title: "打包员", right: "app_data_center_performance_package" },
] as const;

/** One tab; the records are shared by every copy of the state and the reducers change them in place. */
export interface PerformanceTabBarBean {
  readonly tabTitle: string;
  readonly tabType: number;
  /** Unset once the page is disposed, so late replies finish no indicator. */
  refreshController: RefreshController | undefined;
  rankList: PerformanceRank[];
  pageNo: number;
  isNoMore: boolean;
  /** Sent with every page of one reading, so its pages belong to one moment. */
  timeStamp: string;
  readonly tabIndex: number;
  /**
   * The tab's query step, asked with the reading's time stamp. A pull or a later page asked since replaces a read,
   * so a page of an earlier reading that lands afterwards is dropped instead of being appended to the new list.
   */
  readonly query: PagedQuery<string>;
}

export interface PerformanceRankState {
  readonly tabList: PerformanceTabBarBean[];
  readonly loaderController: LoaderController;
  readonly tabController: TabController | undefined;
  readonly pageSize: number;
}

/** The device's local time as "yyyy-MM-dd HH:mm:ss". */
export function timeStampOf(date: Date): string {
  return formatDate(date, ["yyyy", "-", "mm", "-", "dd", " ", "HH", ":", "nn", ":", "ss"]);
}

/** The tabs the stored rights allow, read once when the page opens; they share one time stamp. */
export function initState(_args: object): PerformanceRankState {
  const rights = getRightInfo();
  const now = timeStampOf(new Date());
  const tabList: PerformanceTabBarBean[] = [];
  for (const tab of PERFORMANCE_TABS) {
    if (!rights.hasRight(tab.right)) continue;
    tabList.push({
      tabTitle: tab.title,
      tabType: tab.type,
      refreshController: new RefreshController(),
      rankList: [],
      pageNo: 1,
      isNoMore: false,
      timeStamp: now,
      tabIndex: tabList.length,
      query: new PagedQuery(),
    });
  }
  return {
    tabList,
    loaderController: new LoaderController(),
    tabController: undefined,
    pageSize: PERFORMANCE_PAGE_SIZE,
  };
}

export function tabOfType(state: PerformanceRankState, type: number): PerformanceTabBarBean | undefined {
  return state.tabList.find((tab) => tab.tabType === type);
}

/** Load more from a full first page on, until a page brings nothing. */
export function canLoadMore(tab: PerformanceTabBarBean): boolean {
  return tab.rankList.length >= PERFORMANCE_PAGE_SIZE && !tab.isNoMore;
}
