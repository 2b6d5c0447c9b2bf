/*
 * Joins the main page's start state, effects, reducer and view into the one definition that a
 * navigator opens.
 */
import { definePage } from "@/platform/page/page";
import { effect } from "@/veltappv156/ui/velt_page/page_main/effect";
import { reducer } from "@/veltappv156/ui/velt_page/page_main/reducer";
import { initState } from "@/veltappv156/ui/velt_page/page_main/state";
import { view } from "@/veltappv156/ui/velt_page/page_main/view";

export const VeltMainPage = definePage({ name: "VeltMainPage", initState, effect, reducer, view });
