/*
 * Joins the page's four parts; the state starts with empty markup, which the view draws until the
 * reducer replaces it.
 */
import { definePage } from "@/platform/page/page";
import { effect } from "@/zuvodaz/ui/common_page/page_html/effect";
import { reducer } from "@/zuvodaz/ui/common_page/page_html/reducer";
import { initState } from "@/zuvodaz/ui/common_page/page_html/state";
import { view } from "@/zuvodaz/ui/common_page/page_html/view";

export const HtmlPage = definePage({ name: "HtmlPage", initState, effect, reducer, view });
