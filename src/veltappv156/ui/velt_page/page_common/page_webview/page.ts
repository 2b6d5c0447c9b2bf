/*
 * Joins state, effects, reducer and view into the web view page, which is opened with a `url` and
 * a `title`.
 */
import { definePage } from "@/platform/page/page";
import { effect } from "@/veltappv156/ui/velt_page/page_common/page_webview/effect";
import { reducer } from "@/veltappv156/ui/velt_page/page_common/page_webview/reducer";
import { initState } from "@/veltappv156/ui/velt_page/page_common/page_webview/state";
import { view } from "@/veltappv156/ui/velt_page/page_common/page_webview/view";

export const VeltWebViewPage = definePage({ name: "VeltWebViewPage", initState, effect, reducer, view });
