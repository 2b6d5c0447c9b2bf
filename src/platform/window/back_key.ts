import { isNativePlatform } from "@/platform/native_platform";
import type { Navigator } from "@/platform/nav/navigator";

const guardState = { platformBackGuard: true };

// Views shown above the navigator, outside its routes (the one-shot scanner), newest last.
const interceptors: (() => void)[] = [];

/**
 * Gives the system back key to a view shown above the navigator while it is on screen: the key closes that
 * view and never reaches the pages below. Returns the removal.
 */
export function addBackKeyInterceptor(onBack: () => void): () => void {
  const entry = () => onBack();
  interceptors.push(entry);
  return () => {
    const index = interceptors.indexOf(entry);
    if (index >= 0) interceptors.splice(index, 1);
  };
}

/** The back key: the newest view above the navigator first, else the navigator's topmost route. */
function onBackKey(navigator: Navigator): Promise<boolean> {
  const interceptor = interceptors.at(-1);
  if (!interceptor) return navigator.handleBack();
  interceptor();
  return Promise.resolve(true);
}

/**
 * Sends the system back key to the navigator: Capacitor's back-button event on a device (the app
 * closes when the root page lets the key through), the browser's history on the web. On the web
 * one guard entry sits on the history; the browser's back consumes it, the navigator handles the
 * key, and the guard is put back, so the browser never leaves the app. Returns the unbinding.
 */
export function bindSystemBackKey(navigator: Navigator): () => void {
  if (isNativePlatform()) {
    const handle = import("@capacitor/app").then(({ App }) =>
      App.addListener("backButton", () => {
        void onBackKey(navigator).then((handled) => {
          if (!handled) void App.exitApp();
        });
      }),
    );
    return () => {
      void handle.then((listener) => listener.remove());
    };
  }
  history.pushState(guardState, "");
  const onPopState = () => {
    history.pushState(guardState, "");
    void onBackKey(navigator);
  };
  window.addEventListener("popstate", onPopState);
  return () => window.removeEventListener("popstate", onPopState);
}
