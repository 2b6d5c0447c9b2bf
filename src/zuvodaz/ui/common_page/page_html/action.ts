/*
 * Carries cleaned markup to the reducer and the back press to the effect.
 */
import { actionSet, none, withPayload } from "@/platform/page/action";
import type { SafeHtml } from "@/zuvodaz/ui/common_page/page_html/safe_html";

export const HtmlAction = actionSet("HtmlAction", {
  setHtmlData: withPayload<SafeHtml>(), // reducer
  onBackPress: none, // effect
});
