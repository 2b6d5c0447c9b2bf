// Sends the app to the background and back the way a browser does: the page's hidden flag, then its event.

import { act } from "@testing-library/react";

/** Sets `document.hidden` and tells the app's lifecycle listeners, inside `act` so views settle. */
export function setAppPaused(paused: boolean): void {
  Object.defineProperty(document, "hidden", { configurable: true, get: () => paused });
  act(() => {
    document.dispatchEvent(new Event("visibilitychange"));
  });
}
