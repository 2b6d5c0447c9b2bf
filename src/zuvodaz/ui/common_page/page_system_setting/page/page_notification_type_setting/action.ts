import { actionSet, none } from "@/platform/page/action";
import type { NotificationType } from "@/zuvodaz/ui/common_page/page_system_setting/page/page_notification_type_setting/state";

export const NotificationTypeSettingAction = actionSet("NotificationTypeSettingAction", {
  /** Reducer: one type's switch. */
  onChangeSelect: (type: NotificationType, on: boolean) => [type, on] as const,
  /** Effect: sends the user settings and closes the page; every way out of the page goes through it. */
  save: none,
});

export const NotificationTypeSettingActionCreator = NotificationTypeSettingAction;
