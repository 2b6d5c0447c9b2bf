// The four tabs of the notice centre, in tab order: each fixes its title and the notice `type` its list asks for.

export const NotificationType = { all: 0, warning: 1, affairs: 2, system: 3 } as const;
export type NotificationType = (typeof NotificationType)[keyof typeof NotificationType];

export const NOTIFICATION_TABS: readonly NotificationType[] = [
  NotificationType.all,
  NotificationType.warning,
  NotificationType.affairs,
  NotificationType.system,
];

const TITLES = ["全部通知", "异常预警", "待办事务", "系统通知"] as const;
/** No tab asks for company announcements (type 1) alone: they come only with the whole list (-1). */
const REQUEST_TYPES = [-1, 0, 2, 3] as const;

export function tabTitle(tab: NotificationType): string {
  return TITLES[tab];
}

export function requestType(tab: NotificationType): number {
  return REQUEST_TYPES[tab];
}

/** The tab of a tab index; anything but 1, 2 and 3 is the whole list. */
export function tabOfIndex(index: number): NotificationType {
  return index === 1 || index === 2 || index === 3 ? index : NotificationType.all;
}
