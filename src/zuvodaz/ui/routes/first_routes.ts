// The edition 2.0 route of the first screen, the login page, in a table of its own: the root app serves it from
// here, so that the whole table (`routes.ts`, one row per page of the edition) is not on the first screen. The
// whole table holds this row too (its first), for the route typing and for every other page.

import { pageLogMiddleware } from "@/log_util/page_log/route_middleware";
import { defineRouteTable, pageRow, RouteTable } from "@/platform/nav/route_table";
import { FirstPages, kxFirstPageNames } from "@/zuvodaz/ui/routes/first_pages";

export const kxFirstRouteRows = defineRouteTable([
  // The login is on screen at start: its code starts loading with the table.
  pageRow(kxFirstPageNames, FirstPages.login, {
    page: () => import("@/login_module_velt/page_login/page").then((m) => m.LoginPage),
    preload: true,
  }),
]);

/** The login page's route, with the middleware every page of the edition gets. */
export const kxFirstRoutes = new RouteTable(kxFirstRouteRows, {
  middleware: (page) => pageLogMiddleware(page.name),
});
