import { defineRouteTable, type RegistryOf, routeNames, routeRow } from "@/platform/nav/route_table";

// Route names for tests of the navigator and the page framework; with no page, a row takes any argument map.
const testRouteRows = defineRouteTable([
  routeRow("Test.page", "TestPage", "测试页"),
  routeRow("Test.other", "TestOtherPage", "测试页二"),
]);

declare module "@/platform/nav/route_registry" {
  interface RouteRegistry extends RegistryOf<typeof testRouteRows> {}
}

const TestPages = routeNames(testRouteRows, "Test.");

export const testPage = TestPages.page;
export const otherPage = TestPages.other;
