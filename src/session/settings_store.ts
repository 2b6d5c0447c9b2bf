// Typed access to the app's one preferences store, shared by both editions' settings stores and the session, plus
// the protected settings (passwords, signing secret) that live in secure storage under the same key names.

import { appPreferences } from "@/platform/preferences/app_preferences";
import type { PreferencesStore } from "@/platform/preferences/preferences_store";
import { appSecureStore } from "@/platform/secure_storage/app_secure_store";
import type { SecureStore } from "@/platform/secure_storage/secure_store";

/**
 * The protected settings of both editions. Clearing the settings removes these from secure storage as well, and
 * nothing else there (the day log's key must outlive a change of account).
 */
export const PROTECTED_SETTING_KEYS: readonly string[] = ["constantpwd", "constantveltPwd", "constantveltSecret"];

/** How long the opening of the settings waits for a platform store's load before it goes on without it. */
export const STORE_OPEN_WAIT_MS = 3000;

/**
 * Opens a platform store, waiting for its load at most `STORE_OPEN_WAIT_MS`, and opens it unread when the load does
 * not come in that time or fails. The cause, or undefined when it was read or was open already.
 */
async function openStore(store: PreferencesStore | SecureStore, what: string): Promise<string | undefined> {
  if (store.isOpen) return undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const noAnswer = new Promise<string>((resolve) => {
    timer = setTimeout(() => resolve(`${what}: no answer within ${STORE_OPEN_WAIT_MS} ms`), STORE_OPEN_WAIT_MS);
  });
  const loaded = store.init().then(
    () => undefined,
    (error: unknown) => `${what}: ${String(error)}`,
  );
  try {
    const cause = await Promise.race([loaded, noAnswer]);
    if (cause !== undefined) store.openUnread();
    return cause;
  } finally {
    clearTimeout(timer);
  }
}

/** Base of the local stores; it holds no data. */
export class DataCache {}

export class SharedPreferencesCache extends DataCache {
  #prefs: PreferencesStore | undefined;
  #secure: SecureStore | undefined;
  readonly #prefsSource: () => PreferencesStore;
  readonly #secureSource: () => SecureStore;

  constructor(prefs: () => PreferencesStore = () => appPreferences, secure: () => SecureStore = () => appSecureStore) {
    super();
    this.#prefsSource = prefs;
    this.#secureSource = secure;
  }

  /**
   * Obtains the platform stores if it holds none yet and opens them, waiting for each one's load at most
   * `STORE_OPEN_WAIT_MS`: a store that does not answer in that time, or refuses, is used unread (its settings read
   * as their defaults until its load comes, and what is written meanwhile reaches it only after, applied over what
   * it holds). A store opened before is not waited for again. Afterwards every read, the protected ones included,
   * is synchronous. Resolves with the causes of what could not be read, empty when everything was.
   */
  async init(): Promise<string[]> {
    this.#prefs ??= this.#prefsSource();
    this.#secure ??= this.#secureSource();
    const causes = await Promise.all([
      openStore(this.#prefs, "preferences"),
      openStore(this.#secure, "secure storage"),
    ]);
    return causes.filter((cause) => cause !== undefined);
  }

  getString(key: string, defaultValue = ""): string {
    return this.#store().getString(key) ?? defaultValue;
  }

  putString(key: string, value: string): Promise<boolean> {
    return this.#store().setString(key, value);
  }

  getBool(key: string, defaultValue: boolean): boolean {
    return this.#store().getBool(key) ?? defaultValue;
  }

  putBool(key: string, value: boolean): Promise<boolean> {
    return this.#store().setBool(key, value);
  }

  /** The stored 64-bit integer as a number; the settings that use it hold small values (editions, sort types). */
  getInt(key: string, defaultValue: number): number {
    const v = this.#store().getInt(key);
    return v === undefined ? defaultValue : Number(v);
  }

  putInt(key: string, value: number | bigint): Promise<boolean> {
    return this.#store().setInt(key, value);
  }

  getDouble(key: string): number {
    return this.#store().getDouble(key) ?? 0;
  }

  putDouble(key: string, value: number): Promise<boolean> {
    return this.#store().setDouble(key, value);
  }

  /** A protected text setting; the empty text when none is stored. */
  getSecret(key: string): string {
    return this.#secureStore().get(key) ?? "";
  }

  putSecret(key: string, value: string): Promise<boolean> {
    return this.#secureStore().set(key, value);
  }

  /** Removes every entry of the preferences store (both editions' settings) and the protected settings. */
  clearCache(): void {
    void this.#store().clear();
    for (const key of PROTECTED_SETTING_KEYS) void this.#secureStore().remove(key);
  }

  #store(): PreferencesStore {
    if (!this.#prefs) throw new Error("SharedPreferencesCache used before init");
    return this.#prefs;
  }

  #secureStore(): SecureStore {
    if (!this.#secure) throw new Error("SharedPreferencesCache used before init");
    return this.#secure;
  }
}

/** The edition 2.0 store. */
export const mLocalStore = new SharedPreferencesCache();
/** The edition 3.0 store; the same platform store under other names. */
export const mVeltLocalStore = new SharedPreferencesCache();
