// A key-value cache in front of an asynchronous store: one `init` loads everything, then reads are synchronous and
// writes change the cache at once and reach the store in the background, in the order they were made. With
// `persistWhenIdleMs`, they reach it together when the main thread is idle (at the latest that long after the
// first of them) or the page is hidden or left: a login writes some twenty settings in its path, each a platform
// call, and none of them needs to be on the disk before the next screen is drawn.
//
// A store that is slow to answer, or refuses, need not hold the app back: `openUnread` lets it be used before its
// load has come. Until the load comes, writes change only the cache; they reach the store after it, applied over
// what it read, so nothing the store held is overwritten by a write that was made without knowing it.

import type { TextBackend } from "@/platform/preferences/text_backend";
import { IdleWork } from "@/platform/window/idle_work";

export class NotInitialisedError extends Error {
  constructor(what: string) {
    super(`${what} used before init() completed`);
    this.name = "NotInitialisedError";
  }
}

export class WriteBehindCache {
  readonly #backend: TextBackend;
  readonly #what: string;
  readonly #entries = new Map<string, string>();
  #loading: Promise<void> | null = null;
  #loaded = false;
  /** Used before its load has come (`openUnread`): the writes made meanwhile, in order, wait in `#unread`. */
  #openedUnread = false;
  readonly #unread: { readonly apply: (entries: Map<string, string>) => void; readonly handOver: () => void }[] = [];
  // One chain for all writes, so that a set followed by clear (or two sets of one key) persist in that order.
  #tail: Promise<unknown> = Promise.resolve();
  /** Writes made and not yet handed to the store, in order; unset when each write is handed over at once. */
  readonly #waiting: (() => void)[] | undefined;
  readonly #idle: IdleWork | undefined;

  constructor(backend: TextBackend, what: string, { persistWhenIdleMs }: { persistWhenIdleMs?: number } = {}) {
    this.#backend = backend;
    this.#what = what;
    if (persistWhenIdleMs !== undefined) {
      const waiting: (() => void)[] = [];
      this.#waiting = waiting;
      this.#idle = new IdleWork(async () => {
        for (const handOver of waiting.splice(0)) handOver();
        await this.#tail;
        return false;
      }, persistWhenIdleMs);
    }
  }

  /** Loads every entry; a second call waits for the first and loads nothing more. A failed load may be retried. */
  init(): Promise<void> {
    this.#loading ??= this.#backend.loadAll().then(
      (entries) => {
        // What was written while the store was unread is newer than what it read: applied over it, in order.
        const writes = this.#unread.splice(0);
        for (const write of writes) write.apply(entries);
        this.#entries.clear();
        for (const [k, v] of entries) this.#entries.set(k, v);
        this.#loaded = true;
        for (const write of writes) write.handOver();
      },
      (error: unknown) => {
        this.#loading = null;
        throw error;
      },
    );
    return this.#loading;
  }

  get isInitialised(): boolean {
    return this.#loaded;
  }

  /** Usable: loaded, or opened before its load came. */
  get isOpen(): boolean {
    return this.#loaded || this.#openedUnread;
  }

  /**
   * Makes the cache usable now, whether or not its load has come: until it comes, reads see only this run's
   * writes, and the writes wait for the load (a refused one waits for a later `init` that succeeds) before they
   * reach the store.
   */
  openUnread(): void {
    this.#openedUnread = true;
  }

  get(key: string): string | undefined {
    this.#checkLoaded();
    return this.#entries.get(key);
  }

  keys(): string[] {
    this.#checkLoaded();
    return [...this.#entries.keys()];
  }

  /** Changes the value at once; the promise tells whether the store took it (false after a failed write). */
  set(key: string, value: string): Promise<boolean> {
    return this.#write(
      (entries) => entries.set(key, value),
      () => this.#backend.set(key, value),
    );
  }

  remove(key: string): Promise<boolean> {
    return this.#write(
      (entries) => entries.delete(key),
      () => this.#backend.remove(key),
    );
  }

  clear(): Promise<boolean> {
    return this.#write(
      (entries) => entries.clear(),
      () => this.#backend.clear(),
    );
  }

  /**
   * Completes when every write made so far has reached the store (or failed); those that wait for the load of a
   * store opened unread are not waited for.
   */
  async flush(): Promise<void> {
    await this.#idle?.flush();
    await this.#tail;
  }

  #checkLoaded(): void {
    if (!this.isOpen) throw new NotInitialisedError(this.#what);
  }

  #write(apply: (entries: Map<string, string>) => void, write: () => Promise<void>): Promise<boolean> {
    this.#checkLoaded();
    apply(this.#entries);
    if (this.#loaded) return this.#persist(write);
    return new Promise<boolean>((persisted) => {
      this.#unread.push({ apply, handOver: () => persisted(this.#persist(write)) });
    });
  }

  #persist(write: () => Promise<void>): Promise<boolean> {
    const waiting = this.#waiting;
    if (waiting === undefined) return this.#handOver(write);
    return new Promise<boolean>((persisted) => {
      waiting.push(() => persisted(this.#handOver(write)));
      this.#idle?.request();
    });
  }

  #handOver(write: () => Promise<void>): Promise<boolean> {
    const done = this.#tail.then(write).then(
      () => true,
      (error: unknown) => {
        // The cached value stays for the rest of the run; nobody waits for the write, so it is only reported.
        console.warn(`${this.#what}: write failed`, error);
        return false;
      },
    );
    this.#tail = done;
    return done;
  }
}
