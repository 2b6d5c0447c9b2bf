// Stand-in pages for a page under test that opens others: each named route is a blank page with one button that
// closes it, and every open is recorded, so a test checks where the page went and what it passed.

import type { RouteGenerator } from "@/platform/nav/navigator";
import type { PageLike } from "@/platform/nav/route";
import type { RouteArgs } from "@/platform/nav/route_registry";

export interface OpenedRoute {
  readonly name: string;
  readonly args: RouteArgs;
}

/**
 * A route generator of blank pages with a button "关闭" + the route's name, which pops `popWith()` (nothing by
 * default); `opened` lists the opens in order (empty it between tests).
 */
export function blankRoutes(popWith: () => unknown = () => undefined): {
  readonly routes: RouteGenerator;
  readonly opened: OpenedRoute[];
} {
  const opened: OpenedRoute[] = [];
  const routes: RouteGenerator = (name, args) => {
    opened.push({ name, args });
    const page: PageLike = {
      name,
      instantiate: (_args, env) => ({
        render: () => (
          <button type="button" onClick={() => env.route.pop(popWith())}>
            {`关闭${name}`}
          </button>
        ),
      }),
    };
    return { page };
  };
  return { routes, opened };
}
