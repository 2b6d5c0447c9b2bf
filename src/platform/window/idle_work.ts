// Work that must happen but not while the user waits: the day log's enciphering and appends, the web database's
// saves. Each kind collects what is asked of it and does it in one go when the main thread is idle (at the latest
// after a time-out, since a busy screen may never be idle), in the order it was asked for; and at once when the
// page is hidden or about to go, or the app goes to the background, so nothing asked for is lost with the page.

import { addAppLifecycleListener } from "@/platform/window/app_lifecycle";

/** Where the browser has no idle callbacks (Safari, so the iOS web view; jsdom), a short timer instead. */
const FALLBACK_DELAY_MS = 300;
/**
 * How long one slice of work may take. An idle period can last 50 ms, but a reply or a tap that arrives meanwhile
 * waits for the slice to end, so slices stay short and ask for the next idle period.
 */
const SLICE_MS = 8;

/** Tells a slice of work whether its time is up. */
export type TimeUp = () => boolean;

/**
 * Never up: work that must be done now (the page is left, a reader waits). A run is given exactly this when it is
 * flushed, so it can keep to steps that need no other task (the page may not get one).
 */
export const NEVER: TimeUp = () => false;

function timeUpAfter(ms: number): TimeUp {
  const end = performance.now() + ms;
  return () => performance.now() >= end;
}

/** Replies under way; idle work waits for them, up to its time-out. */
let repliesAwaited = 0;

/**
 * Marks a reply as under way until the returned function is called (once or more). A sequence of requests leaves
 * the main thread idle for the few milliseconds each reply takes; a slice of idle work there would hold up the
 * reply and so everything after it (a login's next request, the page's data), so idle work waits for the replies.
 */
export function awaitingReply(): () => void {
  repliesAwaited += 1;
  let ended = false;
  return () => {
    if (ended) return;
    ended = true;
    repliesAwaited -= 1;
  };
}

/**
 * Runs `work` once the main thread is idle and no reply is under way, at the latest after `timeoutMs`, with the
 * time it may take: a short slice, within the idle period when there is one. Returns its cancellation.
 */
export function whenIdle(work: (timeUp: TimeUp) => void, timeoutMs: number): () => void {
  const latest = performance.now() + timeoutMs;
  let cancel = () => {};
  /** Whether the moment is taken by a reply under way, with time left to wait for a later one. */
  const held = () => repliesAwaited > 0 && performance.now() < latest;
  const ask = () => {
    // An idle callback's time-out of 0 would be none at all.
    const left = Math.max(1, latest - performance.now());
    if (typeof requestIdleCallback === "function") {
      const id = requestIdleCallback(
        (deadline) => {
          if (!deadline.didTimeout && held()) ask();
          else work(timeUpAfter(deadline.didTimeout ? SLICE_MS : Math.min(SLICE_MS, deadline.timeRemaining())));
        },
        { timeout: left },
      );
      cancel = () => cancelIdleCallback(id);
      return;
    }
    const id = setTimeout(() => (held() ? ask() : work(timeUpAfter(SLICE_MS))), Math.min(left, FALLBACK_DELAY_MS));
    cancel = () => clearTimeout(id);
  };
  ask();
  return () => cancel();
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
 * before a `flush()` is done when it completes. `run` is told when its time is up; it does at least one step, and
 * resolves true when it stopped with work left (another run is asked for). It must not fail: it reports its own
 * failures.
 */
export class IdleWork {
  readonly #run: (timeUp: TimeUp) => Promise<boolean>;
  readonly #timeoutMs: number;
  #cancel: (() => void) | undefined;
  #asked = false;
  #done: Promise<void> = Promise.resolve();
  #listening = false;

  constructor(run: (timeUp: TimeUp) => Promise<boolean>, timeoutMs: number) {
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
    this.#cancel = whenIdle((timeUp) => {
      this.#cancel = undefined;
      void this.#slice(timeUp);
    }, this.#timeoutMs);
  }

  /** Runs what was asked for now, whole; completes when everything asked for before the call is done. */
  flush(): Promise<void> {
    this.#cancel?.();
    this.#cancel = undefined;
    this.#done = this.#done.then(async () => {
      while (this.#asked) {
        this.#asked = false;
        if (await this.#runSafely(NEVER)) this.#asked = true;
      }
    });
    return this.#done;
  }

  #slice(timeUp: TimeUp): Promise<void> {
    this.#done = this.#done.then(async () => {
      if (!this.#asked) return;
      this.#asked = false;
      if (await this.#runSafely(timeUp)) this.request();
    });
    return this.#done;
  }

  async #runSafely(timeUp: TimeUp): Promise<boolean> {
    try {
      return await this.#run(timeUp);
    } catch {
      return false;
    }
  }
}
