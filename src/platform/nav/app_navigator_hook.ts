// The root app hands its navigator here once it is made. Stand-in builds listen, so a browser test can open a named
// route in the running app; in any other build nothing listens and the call does nothing.

import type { Navigator } from "@/platform/nav/navigator";

type NavigatorListener = (navigator: Navigator) => void;

let listener: NavigatorListener | undefined;

/** Sets the one listener of the app's navigator (undefined ends it). */
export function onAppNavigator(next: NavigatorListener | undefined): void {
  listener = next;
}

/** Called by the root app with the navigator it has just made. */
export function announceAppNavigator(navigator: Navigator): void {
  listener?.(navigator);
}
