import type { RefreshController } from "@/platform/controllers/refresh_controller";

// The one query step of every list and search: each ask gets a tag, and only the newest ask's reply reaches the
// page, ends its indicators and hides the loader; a first page replaces the query the rows come from, the next
// pages continue it. A failure keeps the rows and the query they came from. The step lives in the page's state (one
// per list), so two open copies of a page never share a counter.

/** One ask of the list: the conditions and the page of them. */
export interface PageAsk<Q> {
  /** Newer asks have higher tags. */
  readonly tag: number;
  readonly query: Q;
  /** 0 for the first page, then the count of pages with rows shown before it. */
  readonly page: number;
  readonly first: boolean;
}

/** How the step hears of the page's request, its loader and indicators, and how the page takes the reply. */
export interface PagedQueryRun<Q, R> {
  readonly fetch: (ask: PageAsk<Q>) => Promise<R>;
  /** Whether the reply is a refusal: the rows, the query they came from and the page count stay. */
  readonly failed: (reply: R, ask: PageAsk<Q>) => boolean;
  /** Takes the newest ask's successful reply: the rows of a first page replace the list, the next ones add. */
  readonly apply: (reply: R, ask: PageAsk<Q>) => void;
  /** Hears the newest ask's refusal (a toast, a choice put back). */
  readonly fail?: (reply: R, ask: PageAsk<Q>) => void;
  /** Whether a successful reply has no rows; such a page is not counted, so the next ask asks it again. */
  readonly empty?: (reply: R) => boolean;
  /** Shows (true) or hides (false) the page's loader; given, the ask shows it at its start. */
  readonly loader?: (on: boolean) => void;
  /**
   * The list's pull indicators, which the newest reply ends (both: a refresh may have replaced a load); a function
   * is asked when the reply lands, for a page whose indicators depend on what is shown then.
   */
  readonly refresh?: RefreshController | (() => RefreshController | undefined) | undefined;
}

/** What became of an ask. */
export type AskOutcome = "applied" | "failed" | "dropped";

/** The page's lifetime as the step sees it: the effect context. */
interface Owner {
  readonly isDisposed: boolean;
}

export class PagedQuery<Q> {
  #tag = 0;
  #newest: PageAsk<Q> | undefined;
  #newestFirst: PageAsk<Q> | undefined;
  #waiting = false;
  #shown: Q | undefined;
  #hasShown = false;
  #pages = 0;
  #hideLoader: (() => void) | undefined;
  #disposed = false;

  /** The conditions of the rows shown (undefined before a first page was applied). */
  get shown(): Q | undefined {
    return this.#shown;
  }

  /** The count of pages with rows shown of the shown conditions: the page the next ask asks. */
  get pages(): number {
    return this.#pages;
  }

  /** Whether the newest ask still waits for its reply. */
  get pending(): boolean {
    return this.#waiting;
  }

  /** Whether `ask` is still the newest, on a page still open: what a side request of it checks before it lands. */
  holds(owner: Owner, ask: PageAsk<Q>): boolean {
    return !this.#disposed && !owner.isDisposed && this.#newest?.tag === ask.tag;
  }

  /**
   * Whether `ask` is the newest first page, on a page still open: what the figures beside a first page check, which
   * stand while load more continues its rows and fall to the next first page only.
   */
  holdsFirst(owner: Owner, ask: PageAsk<Q>): boolean {
    return !this.#disposed && !owner.isDisposed && this.#newestFirst?.tag === ask.tag;
  }

  /** Asks the first page of `query` (a search, a new choice or a refresh); every older ask's reply is dropped. */
  first<R>(owner: Owner, query: Q, run: PagedQueryRun<Q, R>): Promise<AskOutcome> {
    return this.#ask(owner, { tag: ++this.#tag, query, page: 0, first: true }, run);
  }

  /**
   * Asks the next page of the rows shown. Refused (the load indicator ended) before any rows were shown and while
   * a first page waits: its rows will replace the ones this page would continue.
   */
  next<R>(owner: Owner, run: PagedQueryRun<Q, R>): Promise<AskOutcome> {
    if (!this.#hasShown || (this.#waiting && this.#newest?.first === true) || this.#disposed || owner.isDisposed) {
      if (!this.#disposed && !owner.isDisposed) indicatorsOf(run)?.loadComplete();
      return Promise.resolve("dropped");
    }
    return this.#ask(owner, { tag: ++this.#tag, query: this.#shown as Q, page: this.#pages, first: false }, run);
  }

  /**
   * The list starts again from nothing (its rows were emptied): the reply of every ask out now is dropped, and a
   * loader still shown for one goes. The next ask asks as the step's first.
   */
  restart(): void {
    this.#tag += 1;
    this.#newest = undefined;
    this.#newestFirst = undefined;
    this.#waiting = false;
    this.#shown = undefined;
    this.#hasShown = false;
    this.#pages = 0;
    this.#takeLoaderDown();
  }

  /** The page closes: later replies change nothing, and a loader still shown for an ask goes. */
  dispose(): void {
    this.#disposed = true;
    this.#waiting = false;
    this.#takeLoaderDown();
  }

  async #ask<R>(owner: Owner, ask: PageAsk<Q>, run: PagedQueryRun<Q, R>): Promise<AskOutcome> {
    if (this.#disposed || owner.isDisposed) return "dropped";
    this.#newest = ask;
    if (ask.first) this.#newestFirst = ask;
    this.#waiting = true;
    const { loader } = run;
    if (loader !== undefined) {
      // Whichever ask showed the loader, the newest reply hides it: an older reply never does.
      this.#hideLoader = () => loader(false);
      loader(true);
    }
    let reply: R;
    try {
      reply = await run.fetch(ask);
    } catch (error) {
      // A request that throws (an operation refusing a missing argument) ends the ask as a refusal does, so the
      // list is not left waiting for good; the error still goes on to the page's error reporting.
      this.#landed(owner, ask, run);
      throw error;
    }
    if (!this.#landed(owner, ask, run)) return "dropped";
    if (run.failed(reply, ask)) {
      run.fail?.(reply, ask);
      return "failed";
    }
    if (ask.first) {
      this.#shown = ask.query;
      this.#hasShown = true;
      this.#pages = 0;
    }
    if (run.empty?.(reply) !== true) this.#pages += 1;
    run.apply(reply, ask);
    return "applied";
  }

  /** Whether the reply of `ask` is the one that counts; when it is, the wait, the loader and the indicators end. */
  #landed<R>(owner: Owner, ask: PageAsk<Q>, run: PagedQueryRun<Q, R>): boolean {
    if (owner.isDisposed && !this.#disposed) this.dispose();
    if (!this.holds(owner, ask)) return false;
    this.#waiting = false;
    this.#takeLoaderDown();
    const indicators = indicatorsOf(run);
    indicators?.refreshCompleted();
    indicators?.loadComplete();
    return true;
  }

  #takeLoaderDown(): void {
    const hide = this.#hideLoader;
    this.#hideLoader = undefined;
    hide?.();
  }
}

function indicatorsOf<Q, R>(run: PagedQueryRun<Q, R>): RefreshController | undefined {
  return typeof run.refresh === "function" ? run.refresh() : run.refresh;
}
