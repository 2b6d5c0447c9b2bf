// The texts of the main page's first screen (its bars and the work center tab) in the sizes and weights it shows
// them in, for the login page to lay out while the user types (see `warmTexts`): laid out first in the main page's
// first frame, they took some 30 ms there, and the figures' faces as much again in the frame that shows them (at 4x
// CPU). A text left out here, or a style changed on the page without changing it here, shows as before; it only
// costs those frames again.

import { type TextSample, textsInFace } from "@/platform/window/text_warmup";
import { getCourseList } from "@/zuvodaz/model/bean/course";
import { getMenuModules } from "@/zuvodaz/model/bean/menu_module";

/** Every character a figure may show. */
const FIGURE_CHARS = "¥ 0123456789,.-万";

export function mainPageFirstScreenTexts(): TextSample[] {
  const courses = getCourseList();
  return [
    // The bottom bar, with 首页 chosen; the counts of the badges and their unit.
    ...textsInFace({ fontSize: 10, fontWeight: 600 }, ["首页"]),
    ...textsInFace({ fontSize: 10 }, ["学习中心", "数据中心", FIGURE_CHARS, " 万"]),
    // The work center: the figures' names, the grid (any of the functions may be a common one), the pull-down.
    ...textsInFace({ fontSize: 12 }, [
      "实时成交总额",
      "实时成交总单量",
      "待审核",
      "待打印",
      "待发货",
      "待处理",
      ...getMenuModules().map((menu) => menu.menuName),
      "更多",
      ...courses.flatMap((course) => course.tags),
    ]),
    ...textsInFace({ fontSize: 13 }, ["下拉刷新"]),
    ...textsInFace({ fontSize: 16, fontWeight: 600 }, ["Dovrin课程推荐"]),
    ...textsInFace(
      { fontSize: 14 },
      courses.map((course) => course.title),
    ),
    // The figures, in the faces they are drawn in before any shrinking.
    ...textsInFace({ fontSize: 19, fontWeight: 700 }, [FIGURE_CHARS]),
    ...textsInFace({ fontSize: 20, fontWeight: 600 }, [FIGURE_CHARS]),
    ...textsInFace({ fontSize: 24, fontWeight: 700 }, [FIGURE_CHARS]),
  ];
}
