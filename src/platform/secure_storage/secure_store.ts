// Secrets (login passwords, the signing secret, the log key) live here and never in the preferences or in logs.
// Same shape as the preferences: one async init, then synchronous reads and write-behind writes of texts.

import type { TextBackend } from "@/platform/preferences/text_backend";
import { WriteBehindCache } from "@/platform/preferences/write_behind_cache";

export class SecureStore {
  readonly #cache: WriteBehindCache;

  constructor(backend: TextBackend) {
    this.#cache = new WriteBehindCache(backend, "secure storage");
  }

  /** Loads every secret once; later calls do nothing more. Use before init throws. */
  init(): Promise<void> {
    return this.#cache.init();
  }

  get isInitialised(): boolean {
    return this.#cache.isInitialised;
  }

  /** Usable: loaded, or opened before its load came (`openUnread`). */
  get isOpen(): boolean {
    return this.#cache.isOpen;
  }

  /**
   * Usable at once, its load still to come: reads see only this run's writes until it comes, and the writes reach
   * the platform only after it, applied over what it read.
   */
  openUnread(): void {
    this.#cache.openUnread();
  }

  get(key: string): string | undefined {
    return this.#cache.get(key);
  }

  /** The next get sees the value at once; resolves false when the platform did not take it. */
  set(key: string, value: string): Promise<boolean> {
    if (typeof value !== "string") throw new TypeError(`Secret "${key}" must be a text`);
    return this.#cache.set(key, value);
  }

  remove(key: string): Promise<boolean> {
    return this.#cache.remove(key);
  }

  clear(): Promise<boolean> {
    return this.#cache.clear();
  }

  flush(): Promise<void> {
    return this.#cache.flush();
  }
}
