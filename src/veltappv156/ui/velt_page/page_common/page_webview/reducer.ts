/*
 * Copies the state with `isLoading` taken from the payload; the title and the address stay as
 * opened.
 */
import { reducerTable } from "@/platform/page/tables";
import { VeltWebViewAction } from "@/veltappv156/ui/velt_page/page_common/page_webview/action";
import type { VeltWebViewState } from "@/veltappv156/ui/velt_page/page_common/page_webview/state";

export const reducer = reducerTable<VeltWebViewState>().on(VeltWebViewAction.setLoading, (state, action) => ({
  ...state,
  isLoading: action.payload,
}));
