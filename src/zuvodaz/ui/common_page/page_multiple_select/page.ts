/*
 * Ties the multiple-select screen's first state, effects, reducer and view into one page
 * definition under the name `MultipleSelectPage`.
 */
import { definePage } from "@/platform/page/page";
import { effect } from "@/zuvodaz/ui/common_page/page_multiple_select/effect";
import { reducer } from "@/zuvodaz/ui/common_page/page_multiple_select/reducer";
import { initState } from "@/zuvodaz/ui/common_page/page_multiple_select/state";
import { view } from "@/zuvodaz/ui/common_page/page_multiple_select/view";

export const MultipleSelectPage = definePage({ name: "MultipleSelectPage", initState, effect, reducer, view });
