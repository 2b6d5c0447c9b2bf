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
