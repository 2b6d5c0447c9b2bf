// Pages load their code on the first push; a page that shows the tiles of other pages asks for those pages' code
// here while the user looks at it, so the tap finds it in place. The root app says how a route's page is loaded
// (`setRoutePrefetcher`), so pages name routes without knowing the route tables.

/** Loads a route's page; settles when it is there or failed to load. */
export type RoutePrefetcher = (route: string) => Promise<void>;

let prefetcher: RoutePrefetcher | undefined;
const asked = new Set<string>();
let queue: Promise<void> = Promise.resolve();

/** Called once by the root app; until then (and in tests without it) nothing is prefetched. */
export function setRoutePrefetcher(load: RoutePrefetcher | undefined): void {
  prefetcher = load;
  asked.clear();
}

function idle(): Promise<void> {
  return new Promise((resolve) => requestIdleCallback(() => resolve(), { timeout: 1000 }));
}

/**
 * Loads the pages of these routes, one at an idle moment after the other, so that a tap meanwhile is not kept
 * waiting behind them. A route asked for before is not loaded again; a failed load is left to the route's push.
 */
export function prefetchRoutes(routes: Iterable<string>): void {
  const load = prefetcher;
  // Without idle callbacks (jsdom) there is no screen to be quick on.
  if (load === undefined || typeof requestIdleCallback !== "function") return;
  for (const route of routes) {
    if (asked.has(route)) continue;
    asked.add(route);
    queue = queue.then(idle).then(() => load(route).catch(() => {}));
  }
}
