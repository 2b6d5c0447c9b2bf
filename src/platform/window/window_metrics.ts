import { isNativePlatform } from "@/platform/native_platform";
import { toLayoutPx } from "@/platform/window/app_scale";
import { installFieldReveal } from "@/platform/window/field_reveal";

export type MetricsListener = () => void;

const listeners = new Set<MetricsListener>();
let keyboardHeight = 0;
let started = false;

function changed(): void {
  for (const listener of [...listeners]) listener();
}

function webKeyboardInset(): number {
  const viewport = window.visualViewport;
  if (!viewport) return 0;
  return Math.max(0, Math.round(window.innerHeight - viewport.height - viewport.offsetTop));
}

function start(): void {
  if (started) return;
  started = true;
  window.addEventListener("resize", changed);
  if (isNativePlatform()) {
    void import("@capacitor/keyboard").then(({ Keyboard }) => {
      void Keyboard.addListener("keyboardWillShow", (info) => {
        keyboardHeight = info.keyboardHeight;
        changed();
      });
      void Keyboard.addListener("keyboardWillHide", () => {
        keyboardHeight = 0;
        changed();
      });
    });
  } else {
    window.visualViewport?.addEventListener("resize", changed);
    window.visualViewport?.addEventListener("scroll", changed);
  }
  // The focused field comes up above the keyboard on every page.
  installFieldReveal(keyboardInset, (listener) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  });
}

/**
 * The height the on-screen keyboard covers at the bottom of the screen (0 when it is down), in the app's pixels:
 * from the keyboard plugin on a device, from the visual viewport in a browser (both measure the screen's).
 */
export function keyboardInset(): number {
  start();
  return toLayoutPx(isNativePlatform() ? keyboardHeight : webKeyboardInset());
}

/**
 * Calls the listener on every change of the window metrics: size, rotation, and each step of the
 * keyboard showing or hiding. Returns its removal.
 */
export function addWindowMetricsListener(listener: MetricsListener): () => void {
  start();
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
