// The few reads and listeners of the browser's window and document that the components and the start-up need,
// so that nothing above the platform names a browser global (and runs in a test or on the phone alike).

/** The window's size in CSS pixels as it stands (either orientation); 375 x 812 where no window is known. */
export function windowSize(): { readonly width: number; readonly height: number } {
  if (typeof window === "undefined") return { width: 375, height: 812 };
  return { width: window.innerWidth, height: window.innerHeight };
}

/** Listens to an event of the window until the returned function is called. */
export function onWindowEvent<K extends keyof WindowEventMap>(
  type: K,
  listener: (event: WindowEventMap[K]) => void,
): () => void {
  window.addEventListener(type, listener);
  return () => window.removeEventListener(type, listener);
}

/**
 * A size observer that reports to `report`; undefined where the browser has none (what it would watch then keeps its
 * first layout).
 */
export function sizeObserver(report: ResizeObserverCallback): ResizeObserver | undefined {
  return typeof ResizeObserver === "function" ? new ResizeObserver(report) : undefined;
}

/** The document's body: where a layer that belongs to no route is put. */
export function documentBody(): HTMLElement {
  return document.body;
}

/** The title the browser shows for the app. */
export function setDocumentTitle(title: string): void {
  document.title = title;
}

/** The element the app is drawn into. */
export function appRootElement(): HTMLElement | null {
  return document.getElementById("root");
}

/** A parameter of the address the page was opened with. */
export function addressParameter(name: string): string | null {
  return new URLSearchParams(window.location.search).get(name);
}
