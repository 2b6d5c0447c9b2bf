/*
 * Joins the parts of the web view page; it opens undecided, and the init effect then picks how the
 * address is shown.
 */
import { definePage } from "@/platform/page/page";
import { effect } from "@/zuvodaz/ui/common_page/page_webview/effect";
import { reducer } from "@/zuvodaz/ui/common_page/page_webview/reducer";
import { initState } from "@/zuvodaz/ui/common_page/page_webview/state";
import { view } from "@/zuvodaz/ui/common_page/page_webview/view";

export const WebViewPage = definePage({ name: "WebViewPage", initState, effect, reducer, view });
