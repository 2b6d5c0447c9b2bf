/*
 * Joins the state, effect, reducer and view of the notice type page under one name. Opening it
 * turns the cached user settings into switches; leaving it dispatches the save that writes them
 * back.
 */
import { definePage } from "@/platform/page/page";
import { effect } from "@/zuvodaz/ui/common_page/page_system_setting/page/page_notification_type_setting/effect";
import { reducer } from "@/zuvodaz/ui/common_page/page_system_setting/page/page_notification_type_setting/reducer";
import { initState } from "@/zuvodaz/ui/common_page/page_system_setting/page/page_notification_type_setting/state";
import { view } from "@/zuvodaz/ui/common_page/page_system_setting/page/page_notification_type_setting/view";

export const NotificationTypeSettingPage = definePage({
  name: "NotificationTypeSettingPage",
  initState,
  effect,
  reducer,
  view,
});
