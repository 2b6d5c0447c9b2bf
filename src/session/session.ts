// The signed-in session: what the login of either edition makes and every layer below the pages reads (the service
// clients, the usage records, the crash report). It is one value with one store: each field is kept under the
// setting name it has always had in the app's one preferences store (the signing secret in secure storage), so a
// login stored by an earlier version reads back, and the start-up restores the session by loading that store.
// `CacheSettings`, `VeltCacheSettings` and `UserInfoCache` answer their login settings from here.

import { mLocalStore, mVeltLocalStore, type SharedPreferencesCache } from "@/session/settings_store";

/** The edition number that the stores and the tenant lookup give for edition 3.0. */
export const VELT_EDITION = 3;

const PREFIX = "constant";

/** A store's edition is 3.0; a store that cannot answer (not open, a value of the wrong kind) holds no login. */
function isVeltEdition(read: () => number): boolean {
  try {
    return read() === VELT_EDITION;
  } catch {
    return false;
  }
}

/**
 * The login of each edition as stored, and which of them is signed in. Reads go to the store's in-memory copy
 * (loaded once at start-up); a write changes what the next read sees at once and is persisted in the background.
 */
export class Session {
  readonly #v2: SharedPreferencesCache;
  readonly #v3: SharedPreferencesCache;

  constructor(v2: SharedPreferencesCache, v3: SharedPreferencesCache) {
    this.#v2 = v2;
    this.#v3 = v3;
  }

  // ---- who is signed in

  /**
   * The edition signed in is 3.0: the edition 2.0 login's `erpType` is 3, else the edition 3.0 login's `veltType`
   * is 3. Never fails: before the store is open nobody is signed in.
   */
  get velt(): boolean {
    return isVeltEdition(() => this.erpType) || isVeltEdition(() => this.veltType);
  }

  /** The seller account (tenant code) of the edition signed in; the empty text when none is stored. */
  get account(): string {
    return this.velt ? this.veltSid : this.sid;
  }

  /** The user name of the edition signed in; the empty text when none is stored. */
  get userName(): string {
    return this.velt ? this.veltUser : this.user;
  }

  // ---- the edition 2.0 login

  /** Seller account typed at the edition 2.0 login. */
  get sid(): string {
    return this.#v2.getString(`${PREFIX}sid`);
  }
  set sid(value: string) {
    void this.#v2.putString(`${PREFIX}sid`, value);
  }

  get user(): string {
    return this.#v2.getString(`${PREFIX}user`);
  }
  set user(value: string) {
    void this.#v2.putString(`${PREFIX}user`, value);
  }

  /** Edition of the tenant as the tenant lookup reports it; 3 is edition 3.0. */
  get erpType(): number {
    return this.#v2.getInt(`${PREFIX}erpType`, 0);
  }
  set erpType(value: number) {
    void this.#v2.putInt(`${PREFIX}erpType`, value);
  }

  /** Base address of the tenant's edition 2.0 service. */
  get baseUrl(): string {
    return this.#v2.getString(`${PREFIX}baseUrl`);
  }
  set baseUrl(value: string) {
    void this.#v2.putString(`${PREFIX}baseUrl`, value);
  }

  /** Access token of the edition 2.0 service, sent as the bearer token. */
  get token(): string {
    return this.#v2.getString(`${PREFIX}token`);
  }
  set token(value: string) {
    void this.#v2.putString(`${PREFIX}token`, value);
  }

  get refreshToken(): string {
    return this.#v2.getString(`${PREFIX}refreshToken`);
  }
  set refreshToken(value: string) {
    void this.#v2.putString(`${PREFIX}refreshToken`, value);
  }

  // ---- the edition 3.0 login

  /** Seller account of the edition 3.0 login. */
  get veltSid(): string {
    return this.#v3.getString(`${PREFIX}veltSid`);
  }
  set veltSid(value: string) {
    void this.#v3.putString(`${PREFIX}veltSid`, value);
  }

  get veltUser(): string {
    return this.#v3.getString(`${PREFIX}veltUser`);
  }
  set veltUser(value: string) {
    void this.#v3.putString(`${PREFIX}veltUser`, value);
  }

  /** The edition of the account the edition 3.0 login signed in to (3); stored as "veltType". */
  get veltType(): number {
    return this.#v3.getInt(`${PREFIX}veltType`, 0);
  }
  set veltType(value: number) {
    void this.#v3.putInt(`${PREFIX}veltType`, value);
  }

  /** Ends with "/"; the gateway address is "mobile?" under it. */
  get veltBaseUrl(): string {
    return this.#v3.getString(`${PREFIX}veltBaseUrl`);
  }
  set veltBaseUrl(value: string) {
    void this.#v3.putString(`${PREFIX}veltBaseUrl`, value);
  }

  /** The signing secret of the token reply; secure storage, never sent, only digested into the request signature. */
  get veltSecret(): string {
    return this.#v3.getSecret(`${PREFIX}veltSecret`);
  }
  set veltSecret(value: string) {
    void this.#v3.putSecret(`${PREFIX}veltSecret`, value);
  }

  /** The salt of the token reply, sent with every gateway request. */
  get veltSalt(): string {
    return this.#v3.getString(`${PREFIX}veltSalt`);
  }
  set veltSalt(value: string) {
    void this.#v3.putString(`${PREFIX}veltSalt`, value);
  }

  /** The user id of the token reply; 0 before one. */
  get veltUid(): number {
    return this.#v3.getInt(`${PREFIX}veltUid`, 0);
  }
  set veltUid(value: number) {
    void this.#v3.putInt(`${PREFIX}veltUid`, value);
  }
}

/**
 * The app's session, kept in the app's settings store. Readers ask it at each use (each request, each record), since
 * any login changes it.
 */
export const session = new Session(mLocalStore, mVeltLocalStore);
