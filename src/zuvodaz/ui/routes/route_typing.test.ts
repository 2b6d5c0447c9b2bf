// The route typing is checked by the compiler: each `@ts-expect-error` below fails the type check when the line
// under it compiles, that is when the rows stopped typing that route.

import { describe, expectTypeOf, it } from "vitest";
import type { Navigator } from "@/platform/nav/navigator";
import type { RouteArgsOf, RouteResultOf } from "@/platform/nav/route_registry";
import { defineRouteTable, type RegistryOf, routeRow } from "@/platform/nav/route_table";
import { VeltV156Pages } from "@/veltappv156/ui/routes/velt_pages";
import { Pages } from "@/zuvodaz/ui/routes/pages";

const item = { id: 1, name: "苹果", note: "" };

/** A test-only row made like the app's rows without a page: it declares neither arguments nor a result. */
const untypedRows = defineRouteTable([routeRow("TestPages.untyped", "TestUntypedPage", "test无类型页面")]);
const UNTYPED_ROUTE = untypedRows[0].route;

declare module "@/platform/nav/route_registry" {
  interface RouteRegistry extends RegistryOf<typeof untypedRows> {}
}

/** Never called: only compiled. */
async function pushes(navigator: Navigator): Promise<void> {
  // A page's own argument type is its route's.
  void navigator.push(Pages.login, { is_login_failure_jump: true, login_failure_message: "登录已过期" });
  // @ts-expect-error: the login page's flag is a boolean
  void navigator.push(Pages.login, { is_login_failure_jump: "yes" });
  // @ts-expect-error: the detail page needs its item
  void navigator.push("ExamplePages.detail");
  // @ts-expect-error: the item is an example row, not its id
  void navigator.push("ExamplePages.detail", { item: 1 });

  const note = await navigator.push("ExamplePages.detail", { item });
  // @ts-expect-error: the detail page pops a text, not a number
  const wrong: number | undefined = note;
  void wrong;

  // A route without a page takes the arguments its row declares, or any argument map.
  void navigator.push(Pages.notificationDetail, { notice: undefined as never });
  // @ts-expect-error: the notice detail needs its notice
  void navigator.push(Pages.notificationDetail, { notice_id: 9 });
  void navigator.pushNamedAndRemoveUntil(UNTYPED_ROUTE, "removeAll", { anything: 1 });
  void navigator.push(VeltV156Pages.veltStockDetail, { otherData: "6901234567890" });
  // @ts-expect-error: the scanned text is a text
  void navigator.push(VeltV156Pages.veltStockDetail, { otherData: 6901234567890 });
  // @ts-expect-error: no table holds this name
  void navigator.push("Pages.nothing");
}

describe("route typing", () => {
  it("takes the argument and result types from the rows", () => {
    expectTypeOf(pushes).toBeFunction();
    expectTypeOf<RouteResultOf<"ExamplePages.detail">>().toEqualTypeOf<string>();
    expectTypeOf<RouteResultOf<typeof UNTYPED_ROUTE>>().toBeUnknown();
    expectTypeOf<RouteArgsOf<typeof Pages.main>>().toEqualTypeOf<{ readonly is_first?: boolean }>();
  });
});
