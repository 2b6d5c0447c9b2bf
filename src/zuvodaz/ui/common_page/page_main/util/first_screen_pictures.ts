// The pictures of the main page's first screen (its bars and the work center tab), for the login page to fetch
// while the user types.

import { workCenterBanners } from "@/zuvodaz/model/bean/banner_module";
import { getCourseList } from "@/zuvodaz/model/bean/course";
import { getMenuModules } from "@/zuvodaz/model/bean/menu_module";

const img = (name: string) => `assets/img/${name}`;

export function mainPageFirstScreenPictures(): string[] {
  return [
    // The top bar, and the bottom bar with 首页 chosen.
    img("drawer_menu.png"),
    img("notification.png"),
    img("study_unselect.png"),
    img("main_select.png"),
    img("data_unselect.png"),
    // The work center: its panel, the figures' loading picture, the grid (any of the functions may be a common
    // one), the banner and the courses.
    img("background_w.png"),
    img("refresh.gif"),
    ...getMenuModules().map((menu) => menu.menuIcon),
    img("icon_more.png"),
    ...workCenterBanners().map((banner) => banner.imgUrl),
    ...getCourseList().map((course) => course.imgUrl),
  ];
}
