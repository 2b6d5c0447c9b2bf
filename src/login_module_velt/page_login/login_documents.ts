// The two documents the login page links to from its agreement row.

import type { Navigator } from "@/platform/nav/navigator";
import { HtmlPageType } from "@/zuvodaz/model/bean/html_page_type";
import { FirstPages } from "@/zuvodaz/ui/routes/first_pages";

export type LoginDocument = "agreement" | "privacy";

export const LOGIN_DOCUMENTS: Readonly<
  Record<LoginDocument, { readonly label: string; readonly title: string; readonly type: HtmlPageType }>
> = {
  agreement: { label: "《用户协议》", title: "用户协议", type: HtmlPageType.userAgreement },
  privacy: { label: "《隐私政策》", title: "隐私政策", type: HtmlPageType.privacyPolicy },
};

/** Opens one of the documents over the login page. */
export function openLoginDocument(navigator: Navigator, document: LoginDocument): void {
  const { title, type } = LOGIN_DOCUMENTS[document];
  void navigator.push(FirstPages.html, { title, htmlPageType: type });
}
