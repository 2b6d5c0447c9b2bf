/*
 * Binds the picker's initial state, effects, reducer and view into one page definition, opened
 * with `SelectListArgs` and closed with the chosen element.
 */
import { definePage } from "@/platform/page/page";
import { effect } from "@/zuvodaz/ui/common_page/page_select_list/effect";
import { reducer } from "@/zuvodaz/ui/common_page/page_select_list/reducer";
import { initState } from "@/zuvodaz/ui/common_page/page_select_list/state";
import { view } from "@/zuvodaz/ui/common_page/page_select_list/view";

export const SelectListPage = definePage({ name: "SelectListPage", initState, effect, reducer, view });
