// The edition 2.0 routes the first screen names: the pages a run starts on (the login page, the main page) and
// the two the login page opens. They stand apart from the names of every other page (`pages.ts`, which takes these
// from here), so that the first screen does without the whole list, which comes with the route table.

import { pageNames } from "@/platform/nav/route_table";

/** The prefix of every edition 2.0 route name. */
export const KX_ROUTE_PREFIX = "Pages.";

/** Each page's name and hint, as the whole list has them. */
export const kxFirstPageEntries = {
  login: ["LoginPage", "登录"],
  main: ["MainPage", "主页面"],
  register: ["RegisterPage", "注册"],
  html: ["HtmlPage", "用户协议与隐私政策"],
} as const;

export const kxFirstPageNames = pageNames(KX_ROUTE_PREFIX, kxFirstPageEntries);

export const FirstPages = kxFirstPageNames.routes;
