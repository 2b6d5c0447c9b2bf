// The edition 2.0 route table at run time: the rows of `pages.ts`, each built page with the two logging middlewares
// of `ui/process_log/`, and the "not open yet" screen under the row's page name and hint for a page not built yet.

import { RouteTable } from "@/platform/nav/route_table";
import { pageLogMiddleware } from "@/zuvodaz/ui/process_log/route_middleware";
import { kxRouteRows } from "@/zuvodaz/ui/routes/pages";
import { unbuiltPage } from "@/zuvodaz/ui/routes/unbuilt_page";

export const kxRoutes = new RouteTable(kxRouteRows, {
  unbuilt: unbuiltPage,
  middleware: (page) => pageLogMiddleware(page.name),
});
