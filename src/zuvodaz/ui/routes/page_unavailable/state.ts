import type { RouteArgs } from "@/platform/nav/route_registry";

export interface UnavailableState {
  /** The hint of the route whose page is not built yet; the page frame records the visit under it. */
  readonly hint: string;
}

export function initState(hint: string): (args: RouteArgs) => UnavailableState {
  return () => ({ hint });
}
