/*
 * Records the display mode and takes the cover away; setLoading carries false each time, so
 * repeating it changes nothing visible.
 */
import { reducerTable } from "@/platform/page/tables";
import { WebViewAction } from "@/zuvodaz/ui/common_page/page_webview/action";
import type { WebViewState } from "@/zuvodaz/ui/common_page/page_webview/state";

export const reducer = reducerTable<WebViewState>()
  .on(WebViewAction.setLoading, (state, action) => ({ ...state, isLoading: action.payload }))
  .on(WebViewAction.setMode, (state, action) => ({ ...state, mode: action.payload }));
