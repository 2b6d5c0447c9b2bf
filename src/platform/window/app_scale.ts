// The pages are laid out for a design screen of a fixed width and drawn at the phone's: the whole document's CSS
// pixel is scaled (the `zoom` of the root element) by the screen width over the design width. Inside it a length
// written for the design screen is the design length on every phone, and the pages, dialogs, sheets and toasts all
// scale alike, whichever layer holds them.
//
// Under a zoomed root the browser measures in two units. Layout values (style lengths, offsetWidth, clientWidth,
// scrollTop, computed styles) are in the app's pixels; the viewport's (getBoundingClientRect, the touch and pointer
// positions, elementFromPoint, window.innerWidth, visualViewport) are in the screen's. Code that puts a viewport
// value into a style or adds it to a scroll position converts it with `toLayoutPx` first. CSS viewport units and
// env() insets are screen values the zoom would scale again: the pages write `screenVw`, `screenVh` and
// `safeAreaInset` instead.
//
// The build's configuration loads this module to write the first scale into index.html, so it imports nothing and
// reads the window itself.

/** What the scale reads of the window and writes on its root. */
export interface AppScaleWindow {
  readonly innerWidth: number;
  readonly innerHeight: number;
  readonly document: { readonly documentElement: { readonly style: CSSStyleDeclaration } };
  __appScale?: number;
  /** The window's width at the last scale. */
  __appScaleWidth?: number;
}

/**
 * Scales the document's root to the screen: the portrait width (the window's width, or its height while the window
 * lies on its side) over `designWidth`. Returns the scale. The window alone tells how the phone stands: some web
 * views keep the portrait screen's values in `screen` after a turn. An open keyboard shortens the window but turns
 * no phone: a window as wide as at the last scale keeps that scale. It runs as index.html is parsed, before the
 * app's code has arrived, so it uses nothing from outside its body; the app runs it again on every resize.
 */
export function applyAppScale(win: AppScaleWindow, designWidth: number): number {
  const kept = win.__appScale !== undefined && win.__appScaleWidth === win.innerWidth;
  const width = Math.min(win.innerWidth, win.innerHeight);
  const scale = kept ? (win.__appScale as number) : width > 0 && designWidth > 0 ? width / designWidth : 1;
  const style = win.document.documentElement.style;
  style.setProperty("zoom", scale === 1 ? "" : String(scale));
  style.setProperty("--app-scale", String(scale));
  win.__appScale = scale;
  win.__appScaleWidth = win.innerWidth;
  return scale;
}

/** The source text of a script that scales the root for `designWidth`, for index.html. */
export function appScaleScriptSource(designWidth: number): string {
  return `(${applyAppScale.toString()})(window, ${JSON.stringify(designWidth)});`;
}

function scaledWindow(): AppScaleWindow | undefined {
  return typeof window === "undefined" ? undefined : (window as unknown as AppScaleWindow);
}

/** How many screen pixels one of the app's pixels is drawn with (1 where nothing scaled the root, as in tests). */
export function appScale(): number {
  return scaledWindow()?.__appScale ?? 1;
}

/** A viewport length (a touch position, a box of getBoundingClientRect) in the app's pixels. */
export function toLayoutPx(viewportLength: number): number {
  return viewportLength / appScale();
}

/** An element's box relative to the viewport, in the app's pixels. */
export function layoutRect(element: Element): {
  top: number;
  left: number;
  right: number;
  bottom: number;
  width: number;
  height: number;
} {
  const box = element.getBoundingClientRect();
  const scale = appScale();
  return {
    top: box.top / scale,
    left: box.left / scale,
    right: box.right / scale,
    bottom: box.bottom / scale,
    width: box.width / scale,
    height: box.height / scale,
  };
}

/** `n` per cent of the screen's width, for a style. */
export function screenVw(n: number): string {
  return `calc(${n}vw / var(--app-scale, 1))`;
}

/** `n` per cent of the screen's height, for a style. */
export function screenVh(n: number): string {
  return `calc(${n}vh / var(--app-scale, 1))`;
}

export type SafeAreaSide = "top" | "right" | "bottom" | "left";

/** The screen's safe-area inset on one side (notch, home indicator), for a style: drawn at its own size. */
export function safeAreaInset(side: SafeAreaSide): string {
  return `calc(env(safe-area-inset-${side}, 0px) / var(--app-scale, 1))`;
}

/**
 * Keeps the root scaled to the screen for `designWidth` as the window changes (a rotation, a fold); the first
 * scale comes from index.html's script, so the first screen is drawn at its size. Returns the removal.
 */
export function installAppScale(designWidth: number): () => void {
  const win = scaledWindow();
  if (win === undefined) return () => {};
  const apply = () => applyAppScale(win, designWidth);
  apply();
  window.addEventListener("resize", apply);
  return () => window.removeEventListener("resize", apply);
}

/** How many of the device's physical pixels one of the app's pixels covers: for a canvas's backing store. */
export function physicalPixelsPerAppPx(): number {
  const ratio = typeof window === "undefined" ? 1 : window.devicePixelRatio || 1;
  return ratio * appScale();
}
