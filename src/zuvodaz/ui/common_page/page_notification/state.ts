/*
 * Defines what the notification page remembers and how the rest of the page reads it by tab. Each
 * of the four tabs has its own list, end flag, scroll controller, refresh controller and query,
 * while the tab and loader controllers serve the whole page. The getters map a tab to its field
 * and fall back to the whole-list tab, so callers need not know the field names. The load-more
 * rule is built on two of these getters.
 */
import { RefreshController } from "@/platform/controllers/refresh_controller";
import { ScrollController } from "@/platform/controllers/scroll_controller";
import type { TabController } from "@/platform/controllers/tab_controller";
import { PagedQuery } from "@/platform/page/paged_query";
import { LoaderController } from "@/ui_lib/ui_widget/loader_container";
import type { Notice } from "@/zuvodaz/model/bean/notice_list_response";
import { NotificationType } from "@/zuvodaz/ui/common_page/page_notification/notification_type";

/** The service's page size; a tab shorter than this offers no load more. */
export const NOTICE_PAGE_SIZE = 20;

/**
 * The readonly marks stop a field from being reassigned, but not its contents from changing: the
 * lists are plain arrays that the reducer pushes into, so a reference kept from an earlier state
 * can show newer rows.
 */
export interface NotificationState {
  readonly allNoticeList: Notice[];
  readonly warningNoticeList: Notice[];
  readonly affairsNoticeList: Notice[];
  readonly systemNoticeList: Notice[];
  /**
   * Holds the same value as the constant; the load-more rule reads the constant, not this field.
   */
  readonly pageSize: number;
  /**
   * Starts false and turns true when the tab's end is reported; clearing the list leaves it as it
   * is.
   */
  readonly isAllLoadFinish: boolean;
  readonly isWarningLoadFinish: boolean;
  readonly isAffairsLoadFinish: boolean;
  readonly isSystemLoadFinish: boolean;
  /**
   * Undefined until the page's action sets it; the view draws neither tab bar nor tab pages before
   * that.
   */
  readonly tabController: TabController | undefined;
  /**
   * Unlike the refresh controllers, the scroll controllers are not unset on reset, so their getter
   * has no undefined case.
   */
  readonly allScrollController: ScrollController;
  readonly warningScrollController: ScrollController;
  readonly affairsScrollController: ScrollController;
  readonly systemScrollController: ScrollController;
  /** Unset once the page is disposed, so replies arriving later finish no indicator. */
  readonly allRefreshController: RefreshController | undefined;
  readonly warningRefreshController: RefreshController | undefined;
  readonly affairsRefreshController: RefreshController | undefined;
  readonly systemRefreshController: RefreshController | undefined;
  readonly loaderController: LoaderController;
  /**
   * The query step of each tab, by tab index: a tab takes the reply only of its newest ask, so a refresh or another
   * page asked after a request drops its late reply, and a list never mixes rows of two queries.
   */
  readonly queries: readonly [
    PagedQuery<NotificationType>,
    PagedQuery<NotificationType>,
    PagedQuery<NotificationType>,
    PagedQuery<NotificationType>,
  ];
}

/**
 * Builds new arrays and controllers on each call. Since rows are pushed in place, arrays shared
 * between two states built here would mix the rows of both.
 */
export function initState(): NotificationState {
  return {
    allNoticeList: [],
    warningNoticeList: [],
    affairsNoticeList: [],
    systemNoticeList: [],
    pageSize: NOTICE_PAGE_SIZE,
    isAllLoadFinish: false,
    isWarningLoadFinish: false,
    isAffairsLoadFinish: false,
    isSystemLoadFinish: false,
    tabController: undefined,
    allScrollController: new ScrollController(),
    warningScrollController: new ScrollController(),
    affairsScrollController: new ScrollController(),
    systemScrollController: new ScrollController(),
    allRefreshController: new RefreshController(),
    warningRefreshController: new RefreshController(),
    affairsRefreshController: new RefreshController(),
    systemRefreshController: new RefreshController(),
    loaderController: new LoaderController(),
    queries: [new PagedQuery(), new PagedQuery(), new PagedQuery(), new PagedQuery()],
  };
}

/**
 * Hands out the live array, not a copy: the reducer relies on this when it pushes rows through the
 * result, and other callers must not change it by accident.
 */
export function getNoticeList(state: NotificationState, tab: NotificationType): Notice[] {
  switch (tab) {
    case NotificationType.warning:
      return state.warningNoticeList;
    case NotificationType.affairs:
      return state.affairsNoticeList;
    case NotificationType.system:
      return state.systemNoticeList;
    default:
      return state.allNoticeList;
  }
}

/**
 * False means only that no end has been reported yet, not that more rows are known to exist.
 */
export function getIsLoadFinish(state: NotificationState, tab: NotificationType): boolean {
  switch (tab) {
    case NotificationType.warning:
      return state.isWarningLoadFinish;
    case NotificationType.affairs:
      return state.isAffairsLoadFinish;
    case NotificationType.system:
      return state.isSystemLoadFinish;
    default:
      return state.isAllLoadFinish;
  }
}

/**
 * Gives undefined for all four tabs once the reset action has run, so callers have to handle a
 * missing controller.
 */
export function getRefreshController(state: NotificationState, tab: NotificationType): RefreshController | undefined {
  switch (tab) {
    case NotificationType.warning:
      return state.warningRefreshController;
    case NotificationType.affairs:
      return state.affairsRefreshController;
    case NotificationType.system:
      return state.systemRefreshController;
    default:
      return state.allRefreshController;
  }
}

/**
 * Each tab has its own controller, so the scroll position of one tab does not carry over to
 * another.
 */
export function getScrollController(state: NotificationState, tab: NotificationType): ScrollController {
  switch (tab) {
    case NotificationType.warning:
      return state.warningScrollController;
    case NotificationType.affairs:
      return state.affairsScrollController;
    case NotificationType.system:
      return state.systemScrollController;
    default:
      return state.allScrollController;
  }
}

/** Load more is offered on a tab holding a full page or more that has not reached its end. */
export function canLoadMore(state: NotificationState, tab: NotificationType): boolean {
  // With 19 rows the answer is false whatever the flag says; with 20 rows and no end reported it
  // is true, even if those 20 are all there are; with 40 rows and the flag set it is false again.
  return getNoticeList(state, tab).length >= NOTICE_PAGE_SIZE && !getIsLoadFinish(state, tab);
}
