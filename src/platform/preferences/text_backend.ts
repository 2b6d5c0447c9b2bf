/** Where a write-behind store keeps its texts: the platform's preferences, a secure store, or memory in tests. */
export interface TextBackend {
  /** Every stored entry. */
  loadAll(): Promise<Map<string, string>>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}

/** A backend in memory; `entries` is the "disk", so a test can look at what was persisted. */
export class MemoryTextBackend implements TextBackend {
  readonly entries: Map<string, string>;
  /** When set, every write fails with this error (a full disk, a locked key store). */
  failWrites: Error | null = null;

  constructor(initial?: Iterable<[string, string]>) {
    this.entries = new Map(initial);
  }

  async loadAll(): Promise<Map<string, string>> {
    return new Map(this.entries);
  }

  async set(key: string, value: string): Promise<void> {
    if (this.failWrites) throw this.failWrites;
    this.entries.set(key, value);
  }

  async remove(key: string): Promise<void> {
    if (this.failWrites) throw this.failWrites;
    this.entries.delete(key);
  }

  async clear(): Promise<void> {
    if (this.failWrites) throw this.failWrites;
    this.entries.clear();
  }
}

/**
 * A backend whose code is loaded at its first use (a native plugin's, which brings Capacitor's core along): the
 * stores are made as the app starts, their first read comes a step later. A failed load fails that call and is
 * tried again by the next.
 */
export function deferredTextBackend(load: () => Promise<TextBackend>): TextBackend {
  let loading: Promise<TextBackend> | undefined;
  const backend = (): Promise<TextBackend> => {
    loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading;
  };
  return {
    loadAll: async () => (await backend()).loadAll(),
    set: async (key, value) => (await backend()).set(key, value),
    remove: async (key) => (await backend()).remove(key),
    clear: async () => (await backend()).clear(),
  };
}
