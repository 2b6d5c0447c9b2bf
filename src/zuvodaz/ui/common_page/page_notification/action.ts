/*
 * Defines the messages of the notice list page. The effect actions start work with the service or
 * the navigator, and the effects report back through the reducer actions, which change the state.
 * Most payloads name their tab, because the tabs keep separate lists.
 */
import type { TabController } from "@/platform/controllers/tab_controller";
import { actionSet, none, withPayload } from "@/platform/page/action";
import type { Notice } from "@/zuvodaz/model/bean/notice_list_response";
import type { NotificationType } from "@/zuvodaz/ui/common_page/page_notification/notification_type";

export const NotificationAction = actionSet("NotificationAction", {
  refreshPage: withPayload<NotificationType>(), // effect
  onLoadMore: withPayload<NotificationType>(), // effect
  onSelectListItem: (tab: NotificationType, index: number) => ({ tab, index }), // effect
  onClickAllRead: none, // effect
  onBack: none, // effect
  setLoading: withPayload<boolean>(), // reducer
  setTabController: withPayload<TabController>(), // reducer
  // The tab travels with the rows, so a late reply fills the list it was asked for.
  addNotice: (tab: NotificationType, notices: Notice[]) => ({ tab, notices }), // reducer
  cleanList: withPayload<NotificationType>(), // reducer
  noticeLoadFinish: withPayload<NotificationType>(), // reducer
  setNoticeRead: (tab: NotificationType, index: number) => ({ tab, index }), // reducer
  setAllNoticeRead: withPayload<NotificationType>(), // reducer
  onResetRefreshController: none, // reducer
});
