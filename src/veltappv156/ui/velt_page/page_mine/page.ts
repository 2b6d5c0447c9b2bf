/*
 * Joins the page's initial state, effects, reducer and view into the one definition under which
 * the page is opened.
 */
import { definePage } from "@/platform/page/page";
import { effect } from "@/veltappv156/ui/velt_page/page_mine/effect";
import { reducer } from "@/veltappv156/ui/velt_page/page_mine/reducer";
import { initState } from "@/veltappv156/ui/velt_page/page_mine/state";
import { view } from "@/veltappv156/ui/velt_page/page_mine/view";

export const VeltMinePage = definePage({ name: "VeltMinePage", initState, effect, reducer, view });
