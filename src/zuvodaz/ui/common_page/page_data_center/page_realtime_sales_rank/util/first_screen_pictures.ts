// The pictures 实时成交排行 draws in its first frames, for the data center to fetch while the user reads it: fetched
// after the rows are built, each arriving picture takes the main thread again between the rows and their paint.

import { PLATFORM_ICONS } from "@/ui_lib/ui_widget/paltform_icon";

/**
 * Its header and today's figures' loading picture (both the data center's own too), the empty list it shows while
 * the first rows come, and its rows' platform marks: which platforms a reply holds is known only then, so every one
 * the app has a picture for.
 */
export function realtimeFirstScreenPictures(): string[] {
  return [
    "assets/img/data_center_head.png",
    "assets/img/refresh.gif",
    "assets/img/empty_list.png",
    ...new Set(PLATFORM_ICONS.values()),
  ];
}
