import { ExampleDetailPage } from "@/platform/example/example_detail/page";
import type { ExampleDetailArgs } from "@/platform/example/example_detail/state";
import { ExampleListPage } from "@/platform/example/example_list/page";
import type { ExampleListArgs } from "@/platform/example/example_list/state";
import type { RouteGenerator, RouteSpec } from "@/platform/nav/navigator";
import type { RouteType } from "@/platform/nav/route_registry";

declare module "@/platform/nav/route_registry" {
  interface RouteRegistry {
    "ExamplePages.list": RouteType<ExampleListArgs, undefined>;
    /** Returns the edited note when saved. */
    "ExamplePages.detail": RouteType<ExampleDetailArgs, string>;
  }
}

const table: Readonly<Record<string, RouteSpec>> = {
  "ExamplePages.list": { page: ExampleListPage },
  "ExamplePages.detail": { page: ExampleDetailPage },
};

/** The route generator of the test-only example pages. */
export const exampleRoutes: RouteGenerator = (name) => table[name];
