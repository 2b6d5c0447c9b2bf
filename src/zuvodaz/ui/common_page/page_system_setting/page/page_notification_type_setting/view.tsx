/*
 * Draws a card with a switch for the entries of NOTIFICATION_TYPES, in that order, from the page
 * state alone. A flip dispatches onChangeSelect, and the reducer's new state is what the next
 * drawing shows. The back arrow dispatches the save instead of closing, because the save effect
 * pops the page itself after the reply.
 */
import type { ReactNode } from "react";
import type { Dispatch } from "@/platform/page/tables";
import { AppColors } from "@/res/colors";
import { OvqScaffold } from "@/ui_lib/ui_layout/ovq_scaffold";
import { OnOffSwitch, SettingCard } from "@/ui_lib/ui_widget/on_off_switch";
import { TitleAppBar } from "@/ui_lib/ui_widget/title_app_bar";
import { NotificationTypeSettingAction } from "@/zuvodaz/ui/common_page/page_system_setting/page/page_notification_type_setting/action";
import {
  getNotificationTypeState,
  NOTIFICATION_TYPES,
  NotificationType,
  type NotificationTypeSettingState,
} from "@/zuvodaz/ui/common_page/page_system_setting/page/page_notification_type_setting/state";
import { getPageHint, Pages } from "@/zuvodaz/ui/routes/pages";

/**
 * Without the order query right four of the five cards are drawn. The refund value stays in the
 * state all the same, so the save can still send it.
 */
export function view(state: NotificationTypeSettingState, dispatch: Dispatch): ReactNode {
  return (
    <OvqScaffold
      hint={getPageHint(Pages.notificationTypeSetting)}
      backgroundColor={AppColors.background}
      appBar={<TitleAppBar title="消息通知类型" onBack={() => dispatch(NotificationTypeSettingAction.save())} />}
      body={
        <div>
          {NOTIFICATION_TYPES.map(({ type, name }) =>
            type === NotificationType.refundAfterDelivery && !state.hasTradeQueryRight ? null : (
              <SettingCard
                key={type}
                label={name}
                trailing={
                  <OnOffSwitch
                    label={name}
                    value={getNotificationTypeState(state, type)}
                    onChanged={(on) => dispatch(NotificationTypeSettingAction.onChangeSelect(type, on))}
                  />
                }
              />
            ),
          )}
        </div>
      }
    />
  );
}
