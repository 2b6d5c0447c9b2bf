// The app's one route observer. The root app adds it to the app's navigator; page frames subscribe to it to hear
// when a page is pushed over theirs and when the one above closes again.

import { RouteObserver } from "@/platform/nav/route_observer";

/** Reports page routes only (transparent ones such as popups included); dialogs and bottom sheets never count. */
export const routeObserver = new RouteObserver();
