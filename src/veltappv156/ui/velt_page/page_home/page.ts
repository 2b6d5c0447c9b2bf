/*
 * Joins the home page's state, effects, reducer and view into the one definition that the tests
 * render as a page.
 */
import { definePage } from "@/platform/page/page";
import { effect } from "@/veltappv156/ui/velt_page/page_home/effect";
import { reducer } from "@/veltappv156/ui/velt_page/page_home/reducer";
import { initState } from "@/veltappv156/ui/velt_page/page_home/state";
import { view } from "@/veltappv156/ui/velt_page/page_home/view";

export const VeltHomePage = definePage({ name: "VeltHomePage", initState, effect, reducer, view });
