import type { RouteType } from "@/platform/nav/route_registry";

// Route names for tests of the navigator and the page framework; any argument map is accepted.
declare module "@/platform/nav/route_registry" {
  interface RouteRegistry {
    "Test.page": RouteType<Readonly<Record<string, unknown>>, unknown>;
    "Test.other": RouteType<Readonly<Record<string, unknown>>, unknown>;
  }
}

export const testPage = "Test.page";
export const otherPage = "Test.other";
