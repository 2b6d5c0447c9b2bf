// Work that must happen but not while the user waits: the day log's enciphering and appends, the web database's
// saves. Each kind collects what is asked of it and does it in one go when the main thread is idle (at the latest
// after a time-out, since a busy screen may never be idle), in the order it was asked for; and at once when the
// page is hidden or about to go, or the app goes to the background, so nothing asked for is lost with the page.

import { addAppLifecycleListener } from "@/platform/window/app_lifecycle";

/** Where the browser has no idle callbacks (Safari, so the iOS web view; jsdom), a short timer instead. */
const FALLBACK_DELAY_MS = 300;

/** Runs `work` once the main thread is idle, at the latest after `timeoutMs`. Returns its cancellation. */
export function whenIdle(work: () => void, timeoutMs: number): () => void {
  if (typeof requestIdleCallback === "function") {
    const id = requestIdleCallback(() => work(), { timeout: timeoutMs });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(work, Math.min(timeoutMs, FALLBACK_DELAY_MS));
  return () => clearTimeout(id);
}

const leaving = new Set<() => void>();
let listening = false;

function tellLeaving(): void {
  for (const listener of [...leaving]) listener();
}

function listen(): void {
  if (listening) return;
  listening = true;
  // The page's visibility in a browser, the app state on a device.
  addAppLifecycleListener((state) => {
    if (state === "paused") tellLeaving();
  });
  if (typeof window !== "undefined") window.addEventListener("pagehide", tellLeaving);
}

/**
 * Calls the listener when the page is hidden (visibility "hidden"), about to go (pagehide) or the app goes to the
 * background. Returns its removal.
 */
export function onLeavingPage(listener: () => void): () => void {
  listen();
  leaving.add(listener);
  return () => {
    leaving.delete(listener);
  };
}

/**
 * Coalesces requests for one piece of work: `request()` asks for a run when idle, `flush()` runs it now. Runs never
 * overlap; a request made while a run is under way gets a run of its own after it, so whatever was asked for
 * before a `flush()` is done when it completes. `run` must not fail (it reports its own failures).
 */
export class IdleWork {
  readonly #run: () => Promise<void>;
  readonly #timeoutMs: number;
  #cancel: (() => void) | undefined;
  #asked = false;
  #done: Promise<void> = Promise.resolve();
  #listening = false;

  constructor(run: () => Promise<void>, timeoutMs: number) {
    this.#run = run;
    this.#timeoutMs = timeoutMs;
  }

  /** Asks for a run once the main thread is idle (or the page is left), unless one is already asked for. */
  request(): void {
    this.#asked = true;
    if (!this.#listening) {
      this.#listening = true;
      onLeavingPage(() => void this.flush());
    }
    if (this.#cancel) return;
    this.#cancel = whenIdle(() => {
      this.#cancel = undefined;
      void this.flush();
    }, this.#timeoutMs);
  }

  /** Whether a run has been asked for and has not started yet. */
  get pending(): boolean {
    return this.#asked;
  }

  /** Runs what was asked for now; completes when everything asked for before the call is done. */
  flush(): Promise<void> {
    this.#cancel?.();
    this.#cancel = undefined;
    this.#done = this.#done.then(async () => {
      while (this.#asked) {
        this.#asked = false;
        await this.#run().catch(() => undefined);
      }
    });
    return this.#done;
  }
}
