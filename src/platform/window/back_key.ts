import { App } from "@capacitor/app";
import { Capacitor } from "@capacitor/core";
import type { Navigator } from "@/platform/nav/navigator";

const guardState = { platformBackGuard: true };

/**
 * Sends the system back key to the navigator: Capacitor's back-button event on a device (the app
 * closes when the root page lets the key through), the browser's history on the web. On the web
 * one guard entry sits on the history; the browser's back consumes it, the navigator handles the
 * key, and the guard is put back, so the browser never leaves the app. Returns the unbinding.
 */
export function bindSystemBackKey(navigator: Navigator): () => void {
  if (Capacitor.isNativePlatform()) {
    const handle = App.addListener("backButton", () => {
      void navigator.handleBack().then((handled) => {
        if (!handled) void App.exitApp();
      });
    });
    return () => {
      void handle.then((listener) => listener.remove());
    };
  }
  history.pushState(guardState, "");
  const onPopState = () => {
    history.pushState(guardState, "");
    void navigator.handleBack();
  };
  window.addEventListener("popstate", onPopState);
  return () => window.removeEventListener("popstate", onPopState);
}
