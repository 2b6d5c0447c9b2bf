/*
 * Binds the work center's initial state, effects, reducer and view into one page; effects query
 * and navigate, then dispatch their results to the reducer.
 */
import { definePage } from "@/platform/page/page";
import { effect } from "@/zuvodaz/ui/common_page/page_work_center/effect";
import { reducer } from "@/zuvodaz/ui/common_page/page_work_center/reducer";
import { initState } from "@/zuvodaz/ui/common_page/page_work_center/state";
import { view } from "@/zuvodaz/ui/common_page/page_work_center/view";

export const WorkCenterPage = definePage({ name: "WorkCenterPage", initState, effect, reducer, view });
