/*
 * Joins the main page's initial state, effects, reducer and view into one page definition under
 * the name MainPage.
 */
import { definePage } from "@/platform/page/page";
import { effect } from "@/zuvodaz/ui/common_page/page_main/effect";
import { reducer } from "@/zuvodaz/ui/common_page/page_main/reducer";
import { initState } from "@/zuvodaz/ui/common_page/page_main/state";
import { view } from "@/zuvodaz/ui/common_page/page_main/view";

export const MainPage = definePage({ name: "MainPage", initState, effect, reducer, view });
