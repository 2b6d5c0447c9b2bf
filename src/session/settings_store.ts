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
   * Obtains the platform stores if it holds none yet and loads them; a second call does nothing more. Afterwards
   * every read, the protected ones included, is synchronous.
   */
  async init(): Promise<void> {
    this.#prefs ??= this.#prefsSource();
    this.#secure ??= this.#secureSource();
    await this.#prefs.init();
    await this.#secure.init();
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
