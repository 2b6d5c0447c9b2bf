/*
 * Folds one flipped switch into the page state; the save effect reads the result when the page is
 * left.
 */
import { reducerTable } from "@/platform/page/tables";
import { NotificationTypeSettingAction } from "@/zuvodaz/ui/common_page/page_system_setting/page/page_notification_type_setting/action";
import type { NotificationTypeSettingState } from "@/zuvodaz/ui/common_page/page_system_setting/page/page_notification_type_setting/state";

/**
 * A payload of ["deliveryWarning", false] copies the state with only deliveryWarning changed.
 */
export const reducer = reducerTable<NotificationTypeSettingState>().on(
  NotificationTypeSettingAction.onChangeSelect,
  (state, action) => ({ ...state, [action.payload[0]]: action.payload[1] }),
);
