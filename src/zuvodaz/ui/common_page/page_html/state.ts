import type { HtmlPageType } from "@/zuvodaz/model/bean/html_page_type";
import { EMPTY_HTML, type SafeHtml } from "@/zuvodaz/ui/common_page/page_html/safe_html";

export interface HtmlState {
  readonly title: string;
  readonly htmlPageType: HtmlPageType;
  /** The text the service sent, already cleaned; empty until it has arrived. */
  readonly htmlData: SafeHtml;
}

export interface HtmlArgs {
  readonly title?: string;
  readonly htmlPageType: HtmlPageType;
}

export function initState(args: HtmlArgs): HtmlState {
  return { title: args.title ?? "", htmlPageType: args.htmlPageType, htmlData: EMPTY_HTML };
}
