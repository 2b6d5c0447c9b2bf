import type { RouteArgs } from "@/platform/nav/route_registry";
import { definePage, type Page } from "@/platform/page/page";
import { effect } from "@/zuvodaz/ui/routes/page_unavailable/effect";
import { initState, type UnavailableState } from "@/zuvodaz/ui/routes/page_unavailable/state";
import { view } from "@/zuvodaz/ui/routes/page_unavailable/view";

/**
 * The stand-in of a routed page that is not built yet: a plain screen saying so, with a way back. `name` is the
 * page's own name (the route table's log tag), `hint` its route's hint.
 */
export function unavailablePage(name: string, hint: string): Page<UnavailableState, RouteArgs> {
  return definePage({ name, initState: initState(hint), effect, view });
}
