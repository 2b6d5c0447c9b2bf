/*
 * Joins the empty state, the effect and reducer tables and the view into the page definition that
 * the test renders and the router can pop.
 */
import { definePage } from "@/platform/page/page";
import { effect } from "@/zuvodaz/ui/common_page/page_work_center/page_function_map/effect";
import { reducer } from "@/zuvodaz/ui/common_page/page_work_center/page_function_map/reducer";
import { initState } from "@/zuvodaz/ui/common_page/page_work_center/page_function_map/state";
import { view } from "@/zuvodaz/ui/common_page/page_work_center/page_function_map/view";

export const FunctionMapPage = definePage({ name: "FunctionMapPage", initState, effect, reducer, view });
