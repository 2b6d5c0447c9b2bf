/*
 * Joins the about page's initial state, effects, reducer and view into the one definition that a
 * navigator can open.
 */
import { definePage } from "@/platform/page/page";
import { effect } from "@/zuvodaz/ui/common_page/page_about_us/effect";
import { reducer } from "@/zuvodaz/ui/common_page/page_about_us/reducer";
import { initState } from "@/zuvodaz/ui/common_page/page_about_us/state";
import { view } from "@/zuvodaz/ui/common_page/page_about_us/view";

export const AboutUsPage = definePage({ name: "AboutUsPage", initState, effect, reducer, view });
