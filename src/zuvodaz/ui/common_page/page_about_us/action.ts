/*
 * Messages of the about page: the reducer takes setVersionCode, while the effect table handles the
 * other three.
 */
import { actionSet, none, withPayload } from "@/platform/page/action";
import type { HtmlPageType } from "@/zuvodaz/model/bean/html_page_type";

export const AboutUsAction = actionSet("AboutUsAction", {
  setVersionCode: withPayload<string>(), // reducer
  onBackPress: none, // effect
  openWebsite: none, // effect
  openLegalText: withPayload<HtmlPageType>(), // effect
});
