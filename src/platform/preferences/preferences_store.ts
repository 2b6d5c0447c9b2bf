// The one key-value store of typed settings (texts, booleans, 64-bit integers, doubles). After one async init
// every read is synchronous; a write is seen by the next read at once and persisted in the background.

import type { TextBackend } from "@/platform/preferences/text_backend";
import {
  decodePreference,
  encodePreference,
  INT64_MAX,
  INT64_MIN,
  type PreferenceKind,
  type PreferenceValue,
} from "@/platform/preferences/value_codec";
import { WriteBehindCache } from "@/platform/preferences/write_behind_cache";

interface ValueOfKind {
  string: string;
  bool: boolean;
  int: bigint;
  double: number;
}

export class PreferenceKindError extends TypeError {
  constructor(key: string, wanted: PreferenceKind, found: PreferenceKind) {
    super(`Preference "${key}" holds a ${found}, not a ${wanted}`);
    this.name = "PreferenceKindError";
  }
}

/** Settings written reach the platform store at the latest this long after the first of them, idle or not. */
export const PERSIST_WHEN_IDLE_MS = 500;

export class PreferencesStore {
  readonly #cache: WriteBehindCache;
  readonly #decoded = new Map<string, { readonly stored: string; readonly value: PreferenceValue | undefined }>();

  constructor(backend: TextBackend) {
    this.#cache = new WriteBehindCache(backend, "preferences", { persistWhenIdleMs: PERSIST_WHEN_IDLE_MS });
  }

  /** Loads every entry; later calls do nothing more. Reads and writes before it has completed throw. */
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

  /** The stored value with its kind, or undefined. Entries not in the store's own form read as absent. */
  read(key: string): PreferenceValue | undefined {
    const stored = this.#cache.get(key);
    if (stored === undefined) return undefined;
    // Every request reads the same few settings (account, edition, address, token): each stored text is decoded
    // once, and again only when the text under its key has changed.
    const last = this.#decoded.get(key);
    if (last !== undefined && last.stored === stored) return last.value;
    const value = decodePreference(stored);
    this.#decoded.set(key, { stored, value });
    return value;
  }

  /** The stored text; undefined when absent. A value of another kind is a PreferenceKindError. */
  getString(key: string): string | undefined {
    return this.#typed(key, "string");
  }

  getBool(key: string): boolean | undefined {
    return this.#typed(key, "bool");
  }

  /** The stored 64-bit integer, exact in every digit. */
  getInt(key: string): bigint | undefined {
    return this.#typed(key, "int");
  }

  getDouble(key: string): number | undefined {
    return this.#typed(key, "double");
  }

  /** Resolves true once persisted, false when the platform write failed (the value stays for this run). */
  setString(key: string, value: string): Promise<boolean> {
    requireValue(key, value, "string");
    return this.#write(key, { kind: "string", value });
  }

  setBool(key: string, value: boolean): Promise<boolean> {
    requireValue(key, value, "boolean");
    return this.#write(key, { kind: "bool", value });
  }

  /** A bigint, or a number that is a safe integer (anything else cannot be meant as an exact integer). */
  setInt(key: string, value: bigint | number): Promise<boolean> {
    let n: bigint;
    if (typeof value === "number") {
      if (!Number.isSafeInteger(value)) throw new RangeError(`Preference "${key}": ${value} is not a safe integer`);
      n = BigInt(value);
    } else {
      requireValue(key, value, "bigint");
      n = value;
    }
    if (n < INT64_MIN || n > INT64_MAX) throw new RangeError(`Preference "${key}": ${n} is beyond 64 bits`);
    return this.#write(key, { kind: "int", value: n });
  }

  setDouble(key: string, value: number): Promise<boolean> {
    requireValue(key, value, "number");
    return this.#write(key, { kind: "double", value });
  }

  remove(key: string): Promise<boolean> {
    return this.#cache.remove(key);
  }

  /** Removes every entry of the store. */
  clear(): Promise<boolean> {
    return this.#cache.clear();
  }

  keys(): string[] {
    return this.#cache.keys();
  }

  /** Completes when every write made so far has been persisted or has failed. */
  flush(): Promise<void> {
    return this.#cache.flush();
  }

  #typed<K extends PreferenceKind>(key: string, kind: K): ValueOfKind[K] | undefined {
    const v = this.read(key);
    if (v === undefined) return undefined;
    if (v.kind !== kind) throw new PreferenceKindError(key, kind, v.kind);
    return v.value as ValueOfKind[K]; // the kind was checked on the line above
  }

  #write(key: string, v: PreferenceValue): Promise<boolean> {
    return this.#cache.set(key, encodePreference(v));
  }
}

// The platform store takes no absent values; a caller outside the type checker (decoded data) fails here, before
// anything changes.
function requireValue(key: string, value: unknown, type: string): void {
  if (typeof value !== type) throw new TypeError(`Preference "${key}": expected a ${type}, got ${String(value)}`);
}
