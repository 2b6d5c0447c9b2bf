// The pictures of the main page's first screen (its bottom bar and the home tab), for the login page to fetch
// while the user types.

import { getVeltMenuModules } from "@/veltappv156/model/bean/velt_menu_module";
import { _getNavigationBars } from "@/veltappv156/ui/velt_page/page_main/state";

const img = (name: string) => `assets/img/${name}`;

export function veltMainFirstScreenPictures(): string[] {
  return [
    // The bottom bar with 首页 chosen.
    ..._getNavigationBars().map((bar, index) => (index === 0 ? bar.selectedIcon : bar.icon)),
    // The home tab: its head, the figures' loading picture, the menu (any of the functions may be a common one).
    img("velt_home_head.png"),
    img("search_white.png"),
    img("velt_home_scan.png"),
    img("velt_daily_data_refresh.png"),
    img("arrow_right_gray.png"),
    img("refresh.gif"),
    ...getVeltMenuModules().map((menu) => menu.menuIcon),
    img("velt_menu_add_common.png"),
  ];
}
