/*
 * Joins the goods search's start state, effects, reducer and view into one page definition; the
 * controllers made by its state are released by its effects.
 */
import { definePage } from "@/platform/page/page";
import { effect } from "@/veltappv156/ui/velt_page/page_home/page_home_search/effect";
import { reducer } from "@/veltappv156/ui/velt_page/page_home/page_home_search/reducer";
import { initState } from "@/veltappv156/ui/velt_page/page_home/page_home_search/state";
import { view } from "@/veltappv156/ui/velt_page/page_home/page_home_search/view";

export const VeltHomeSearchPage = definePage({ name: "VeltHomeSearchPage", initState, effect, reducer, view });
