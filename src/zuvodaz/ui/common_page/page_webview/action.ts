import { actionSet, none, withPayload } from "@/platform/page/action";
import type { WebViewMode } from "@/zuvodaz/ui/common_page/page_webview/state";

export const WebViewAction = actionSet("WebViewAction", {
  // The first finished page takes the cover away; nothing puts it back.
  setLoading: () => false, // reducer
  setMode: withPayload<WebViewMode>(), // reducer
  onBackPress: none, // effect
});
