// When the work nobody sees may start. On a phone's slow link every byte fetched before the first screen is drawn
// delays it, and every long script run before it delays it again; so loaders of what the first screen does not
// need (the web's SQLite engine, the component library's shim) wait for `afterFirstScreen`.
//
// The window's load event alone is not enough: the app's own code arrives by dynamic imports, which the load
// event does not wait for. The start-up says that a first screen is coming (`expectFirstScreen`) and the root app
// says when it has been drawn (`firstScreenShown`); without the first call (unit tests, tools) only the load
// event counts.

/** A first screen that never reports (a start that failed before it) holds the waiting work back this long. */
export const FIRST_SCREEN_PATIENCE_MS = 5000;

let expected = false;
let markShown: () => void = () => {};
let shown = freshReport();
let picture: string | undefined;

function freshReport(): Promise<void> {
  return new Promise<void>((resolve) => {
    markShown = resolve;
  });
}

/**
 * Called by the start-up, before the root app renders: later work waits for `firstScreenShown`. Keeps the address
 * of the picture index.html draws until then (the root's first render takes it away).
 */
export function expectFirstScreen(): void {
  expected = true;
  if (typeof document === "undefined") return;
  picture = document.querySelector("#root > img.first-screen")?.getAttribute("src") ?? undefined;
}

/**
 * The address of the picture index.html drew before the app (a data address, see vite.config.ts); undefined when
 * the start-up met none. A page drawing the same picture there takes it from here: it is decoded already.
 */
export function firstScreenPicture(): string | undefined {
  return picture;
}

/** Called once the first screen has been drawn; later calls do nothing. */
export function firstScreenShown(): void {
  markShown();
}

/** Resolves with the next macrotask: lets the browser paint and handle input between two steps of work. */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/** Resolves after the next frame has been painted (at once where there are no frames). */
export function afterNextPaint(): Promise<void> {
  if (typeof requestAnimationFrame !== "function") return Promise.resolve();
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
}

function documentLoaded(): Promise<void> {
  if (typeof document === "undefined" || document.readyState === "complete") return Promise.resolve();
  return new Promise((resolve) => window.addEventListener("load", () => resolve(), { once: true }));
}

/**
 * Resolves once the first screen has been drawn (at once when none is expected; at the latest
 * `FIRST_SCREEN_PATIENCE_MS` after the call): for what the screen's user needs next, ahead of `afterFirstScreen`.
 */
export function firstScreenDrawn(): Promise<void> {
  if (!expected) return Promise.resolve();
  return Promise.race([shown, new Promise<void>((resolve) => setTimeout(resolve, FIRST_SCREEN_PATIENCE_MS))]);
}

/**
 * Resolves once the first screen is on show: after the document's load, the first screen's report (when one is
 * expected; at the latest `FIRST_SCREEN_PATIENCE_MS` after the load) and then the first idle moment.
 */
export async function afterFirstScreen(): Promise<void> {
  await documentLoaded();
  if (expected) {
    await Promise.race([shown, new Promise<void>((resolve) => setTimeout(resolve, FIRST_SCREEN_PATIENCE_MS))]);
  }
  // jsdom (the unit tests) has no idle callbacks; there is nothing to share a link with there.
  if (typeof requestIdleCallback !== "function") return;
  await new Promise<void>((resolve) => requestIdleCallback(() => resolve(), { timeout: 2000 }));
}

/** Tests: forget that a first screen was expected or shown. */
export function resetFirstScreenForTests(): void {
  expected = false;
  picture = undefined;
  shown = freshReport();
}
