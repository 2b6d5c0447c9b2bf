import type { JsonObject } from "@/platform/json/json_value";
import { getRightInfo, getUserSetting } from "@/zuvodaz/model/data_repository/cached_service_data";

/** The kinds of notices a user may switch off, each kept under its own key of the user settings. */
export const NotificationType = {
  shopAuthorizationFailure: "shopAuthorizationFailure",
  deliveryWarning: "deliveryWarning",
  logisticsNumberWarning: "logisticsNumberWarning",
  affairsNotice: "affairsNotice",
  refundAfterDelivery: "refundAfterDelivery",
} as const;

export type NotificationType = (typeof NotificationType)[keyof typeof NotificationType];

/** Label and user settings key of each type, in the order of the page's cards and of the saved keys. */
export const NOTIFICATION_TYPES: readonly { type: NotificationType; name: string; key: string }[] = [
  { type: NotificationType.shopAuthorizationFailure, name: "店铺授权失败", key: "shop_authorization_failure" },
  { type: NotificationType.deliveryWarning, name: "发货预警提醒", key: "delivery_warning" },
  { type: NotificationType.logisticsNumberWarning, name: "物流单号预警提醒", key: "logistics_number_warning" },
  { type: NotificationType.affairsNotice, name: "待办事务通知", key: "affairs_notice" },
  { type: NotificationType.refundAfterDelivery, name: "订单已经发货48h内退款提醒", key: "refund_after_delivery" },
];

export const TRADE_QUERY_RIGHT = "app_trade_query";

export type NotificationTypeSettingState = Readonly<Record<NotificationType, boolean>> & {
  /** Only users who may query orders see the refund switch. */
  readonly hasTradeQueryRight: boolean;
};

export function getNotificationTypeName(type: NotificationType): string {
  return NOTIFICATION_TYPES.find((t) => t.type === type)?.name ?? "";
}

export function getNotificationTypeState(state: NotificationTypeSettingState, type: NotificationType): boolean {
  return state[type];
}

/** On unless the service keeps something other than the text "1" (a missing key or null counts as on). */
function switchOf(settings: JsonObject, key: string): boolean {
  const value = settings.get(key);
  return value == null || value === "1";
}

export function initState(_args: object): NotificationTypeSettingState {
  const settings = getUserSetting();
  return {
    shopAuthorizationFailure: switchOf(settings, "shop_authorization_failure"),
    deliveryWarning: switchOf(settings, "delivery_warning"),
    logisticsNumberWarning: switchOf(settings, "logistics_number_warning"),
    affairsNotice: switchOf(settings, "affairs_notice"),
    refundAfterDelivery: switchOf(settings, "refund_after_delivery"),
    hasTradeQueryRight: getRightInfo().hasRight(TRADE_QUERY_RIGHT),
  };
}
