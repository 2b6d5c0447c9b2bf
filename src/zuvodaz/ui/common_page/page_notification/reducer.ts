/*
 * Turns the notification page's actions into new states and keeps its four notice lists in step.
 * Adding rows and marking them read change the shared arrays and notices in place, and the shallow
 * copy returned afterwards gives the page a new state object. Clearing a list swaps in a fresh
 * array instead. A notice can stand both in the whole list and in the list of its type, so the
 * read actions also reach the counterpart list.
 */
import { reducerTable } from "@/platform/page/tables";
import type { Notice } from "@/zuvodaz/model/bean/notice_list_response";
import { NotificationAction } from "@/zuvodaz/ui/common_page/page_notification/action";
import { NotificationType } from "@/zuvodaz/ui/common_page/page_notification/notification_type";
import {
  getNoticeList,
  NOTICE_PAGE_SIZE,
  type NotificationState,
} from "@/zuvodaz/ui/common_page/page_notification/state";

/** The shallow copy every reducer returns: lists, notices and controllers stay shared with the old state. */
function clone(state: NotificationState): NotificationState {
  // The page size is written again on each copy, so it equals the constant whatever the old state
  // held.
  return { ...state, pageSize: NOTICE_PAGE_SIZE };
}

/**
 * Replaces one tab's array and leaves the old state's array untouched; the default branch is the
 * whole list.
 */
function withList(state: NotificationState, tab: NotificationType, list: Notice[]): NotificationState {
  switch (tab) {
    case NotificationType.warning:
      return { ...clone(state), warningNoticeList: list };
    case NotificationType.affairs:
      return { ...clone(state), affairsNoticeList: list };
    case NotificationType.system:
      return { ...clone(state), systemNoticeList: list };
    default:
      return { ...clone(state), allNoticeList: list };
  }
}

/**
 * Can only raise the flag: no action in this table puts it back to false.
 */
function withFinished(state: NotificationState, tab: NotificationType): NotificationState {
  switch (tab) {
    case NotificationType.warning:
      return { ...clone(state), isWarningLoadFinish: true };
    case NotificationType.affairs:
      return { ...clone(state), isAffairsLoadFinish: true };
    case NotificationType.system:
      return { ...clone(state), isSystemLoadFinish: true };
    default:
      return { ...clone(state), isAllLoadFinish: true };
  }
}

/**
 * Writes into the notice objects themselves, so an older state that shares them shows the change
 * too.
 */
function markRead(list: readonly Notice[], matches: (notice: Notice) => boolean): void {
  for (const notice of list) if (matches(notice)) notice.readStatus = 1;
}

/** The tab list a notice of the whole list also shows in, by its type. */
function ownTab(notice: Notice): NotificationType {
  // Types 0 and 3 have their own tabs; whatever else comes, null included, lands in affairs.
  if (notice.type === 0) return NotificationType.warning;
  if (notice.type === 3) return NotificationType.system;
  return NotificationType.affairs;
}

/** The notice type whose notices of the whole list a tab's "全部已读" also covers. */
const BULK_TYPE_OF_TAB: Readonly<Record<NotificationType, number | undefined>> = {
  [NotificationType.all]: undefined,
  [NotificationType.warning]: 0,
  [NotificationType.affairs]: 2,
  [NotificationType.system]: 3,
};

export const reducer = reducerTable<NotificationState>()
  .on(NotificationAction.setLoading, (state) => clone(state))
  .on(NotificationAction.setTabController, (state, action) => ({ ...clone(state), tabController: action.payload }))
  .on(NotificationAction.addNotice, (state, action) => {
    // Grows the existing array: 20 rows plus 5 new ones give 25 in the same object, also seen
    // through the old state.
    getNoticeList(state, action.payload.tab).push(...action.payload.notices);
    return clone(state);
  })
  // A new list object: the view's windowed rows key on it, and the end flag stays as it was.
  .on(NotificationAction.cleanList, (state, action) => withList(state, action.payload, []))
  .on(NotificationAction.noticeLoadFinish, (state, action) => withFinished(state, action.payload))
  .on(NotificationAction.setNoticeRead, (state, action) => {
    const { tab, index } = action.payload;
    const notice = getNoticeList(state, tab)[index];
    // An index past the end, as after the list was cleared, changes nothing and returns the very
    // same state.
    if (notice === undefined) return state;
    notice.readStatus = 1;
    const sameNotice = (other: Notice) => other.noticeId === notice.noticeId;
    // The lists may hold separate objects for one notice, so the counterpart is found by id, not
    // by reference.
    if (tab === NotificationType.all) {
      markRead(getNoticeList(state, ownTab(notice)), sameNotice);
    } else {
      markRead(state.allNoticeList, sameNotice);
    }
    return clone(state);
  })
  .on(NotificationAction.setAllNoticeRead, (state, action) => {
    const tab = action.payload;
    const type = BULK_TYPE_OF_TAB[tab];
    // Compared with undefined because the warning type is 0, which a plain truth test would take
    // for the whole-list tab.
    if (type === undefined) {
      for (const list of [
        state.allNoticeList,
        state.warningNoticeList,
        state.affairsNoticeList,
        state.systemNoticeList,
      ]) {
        markRead(list, () => true);
      }
    } else {
      // The tab's own rows are marked without a look at their type; in the whole list the type
      // decides, so from the warning tab only rows of type 0 change there.
      markRead(getNoticeList(state, tab), () => true);
      markRead(state.allNoticeList, (notice) => notice.type === type);
    }
    return clone(state);
  })
  .on(NotificationAction.onResetRefreshController, (state) => ({
    ...clone(state),
    allRefreshController: undefined,
    warningRefreshController: undefined,
    affairsRefreshController: undefined,
    systemRefreshController: undefined,
  }));
