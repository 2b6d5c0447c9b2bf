/*
 * Joins the initial state, effect, reducer and view into one page definition; actions from the
 * view go to the reducer for state changes or to the effect for everything else.
 */
import { definePage } from "@/platform/page/page";
import { effect } from "@/zuvodaz/ui/common_page/page_work_center/page_edit_common_menu/effect";
import { reducer } from "@/zuvodaz/ui/common_page/page_work_center/page_edit_common_menu/reducer";
import { initState } from "@/zuvodaz/ui/common_page/page_work_center/page_edit_common_menu/state";
import { view } from "@/zuvodaz/ui/common_page/page_work_center/page_edit_common_menu/view";

export const EditCommonMenuPage = definePage({ name: "EditCommonMenuPage", initState, effect, reducer, view });
