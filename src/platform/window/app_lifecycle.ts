import { isNativePlatform } from "@/platform/native_platform";

export type AppLifecycleState = "resumed" | "paused";
export type AppLifecycleListener = (state: AppLifecycleState) => void;

const listeners = new Set<AppLifecycleListener>();
let started = false;

function tell(state: AppLifecycleState): void {
  for (const listener of [...listeners]) listener(state);
}

function start(): void {
  if (started) return;
  started = true;
  if (isNativePlatform()) {
    void import("@capacitor/app").then(({ App }) =>
      App.addListener("appStateChange", ({ isActive }) => tell(isActive ? "resumed" : "paused")),
    );
  } else {
    document.addEventListener("visibilitychange", () => tell(document.hidden ? "paused" : "resumed"));
  }
}

/**
 * Calls the listener when the app goes to the background ("paused") and comes back ("resumed"):
 * the app state on a device, the page visibility in a browser. Returns its removal.
 */
export function addAppLifecycleListener(listener: AppLifecycleListener): () => void {
  start();
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
