import type { RouteGenerator } from "@/platform/nav/navigator";
import { defineRouteTable, type RegistryOf, RouteTable, routeRow, typed } from "@/platform/nav/route_table";

/** The test-only example pages: each row names its page by a loader, so each page is a chunk of its own. */
export const exampleRouteRows = defineRouteTable([
  routeRow("ExamplePages.list", "ExampleListPage", "示例列表", {
    page: () => import("@/platform/example/example_list/page").then((m) => m.ExampleListPage),
    result: typed<undefined>(),
  }),
  routeRow("ExamplePages.detail", "ExampleDetailPage", "示例详情", {
    page: () => import("@/platform/example/example_detail/page").then((m) => m.ExampleDetailPage),
    /** The edited note when saved. */
    result: typed<string>(),
  }),
]);

declare module "@/platform/nav/route_registry" {
  interface RouteRegistry extends RegistryOf<typeof exampleRouteRows> {}
}

const table = new RouteTable(exampleRouteRows);

/** The route generator of the test-only example pages. */
export const exampleRoutes: RouteGenerator = (name) => table.routeSpec(name);
