/*
 * Puts arrived markup into a copied state; the field's type admits only SafeHtml, so raw strings
 * fail type checking.
 */
import { reducerTable } from "@/platform/page/tables";
import { HtmlAction } from "@/zuvodaz/ui/common_page/page_html/action";
import type { HtmlState } from "@/zuvodaz/ui/common_page/page_html/state";

export const reducer = reducerTable<HtmlState>().on(HtmlAction.setHtmlData, (state, action) => ({
  ...state,
  htmlData: action.payload,
}));
