// The edition 2.0 route table at run time: the rows of `pages.ts`, each built page with the two logging middlewares
// of `ui/process_log/`, and the "not open yet" screen under the row's page name and hint for a page not built yet.

import { RouteTable } from "@/platform/nav/route_table";
import { pageLogMiddleware } from "@/zuvodaz/ui/process_log/route_middleware";
import { unavailablePage } from "@/zuvodaz/ui/routes/page_unavailable/page";
import { kxRouteRows } from "@/zuvodaz/ui/routes/pages";

export const kxRoutes = new RouteTable(kxRouteRows, {
  unbuilt: (row) => unavailablePage(row.pageName, row.hint),
  middleware: (page) => pageLogMiddleware(page.name),
});
