/*
 * Joins the state, effect, reducer and view into the one page that callers push to have an element
 * picked from a list.
 */
import { definePage } from "@/platform/page/page";
import { effect } from "@/zuvodaz/ui/common_page/page_filter_search/effect";
import { reducer } from "@/zuvodaz/ui/common_page/page_filter_search/reducer";
import { initState } from "@/zuvodaz/ui/common_page/page_filter_search/state";
import { view } from "@/zuvodaz/ui/common_page/page_filter_search/view";

export const FilterSearchPage = definePage({ name: "FilterSearchPage", initState, effect, reducer, view });
