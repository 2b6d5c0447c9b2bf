/** Which legal text the HTML page shows. */
export const HtmlPageType = {
  userAgreement: "userAgreement",
  privacyPolicy: "privacyPolicy",
} as const;

export type HtmlPageType = (typeof HtmlPageType)[keyof typeof HtmlPageType];
