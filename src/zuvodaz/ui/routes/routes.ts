// The edition 2.0 route table at run time: the rows of `pages.ts`, each page with the two logging middlewares of
// `src/log_util/page_log/`. Every row has its page; the table throws as it is made for one without.

import { pageLogMiddleware } from "@/log_util/page_log/route_middleware";
import { RouteTable } from "@/platform/nav/route_table";
import { kxRouteRows } from "@/zuvodaz/ui/routes/pages";

export const kxRoutes = new RouteTable(kxRouteRows, {
  middleware: (page) => pageLogMiddleware(page.name),
});
