// The edition 2.0 settings whose values are texts, numbers, flags and lists of texts: one property per setting,
// stored under "constant" followed by its name. Reads are synchronous; setters change what the next read sees at
// once and persist in the background. The start-up and the login page read and write their settings here;
// `CacheRepository` adds the feature pages' settings (their models, templates, display choices and search
// histories), which the first screen does not need. Neither keeps anything of its own: both read and write the one store, so either sees the other's writes.

import { session } from "@/session/session";
import { mLocalStore } from "@/session/settings_store";
import type { StoredInsets } from "@/utils/stored_insets";

const PREFIX = "constant";

/** The stored extra insets as the shared components read them (`utils/stored_insets.ts`), read anew at every call. */
export function storedInsetsOfSettings(): StoredInsets {
  const settings = CacheSettings.instance;
  return { top: settings.additionalTopPadding, bottom: settings.additionalBottomPadding };
}

export class CacheSettings {
  static #instant: CacheSettings | undefined;

  protected constructor() {}

  /** The single instance, made on first use. */
  static get instance(): CacheSettings {
    CacheSettings.#instant ??= new CacheSettings();
    return CacheSettings.#instant;
  }

  _getString(name: string, defaultValue = ""): string {
    return mLocalStore.getString(PREFIX + name, defaultValue);
  }

  _putString(name: string, value: string): void {
    void mLocalStore.putString(PREFIX + name, value);
  }

  _getBool(name: string, defaultValue = false): boolean {
    return mLocalStore.getBool(PREFIX + name, defaultValue);
  }

  _putBool(name: string, value: boolean): void {
    void mLocalStore.putBool(PREFIX + name, value);
  }

  _getInt(name: string): number {
    return mLocalStore.getInt(PREFIX + name, 0);
  }

  _putInt(name: string, value: number): void {
    void mLocalStore.putInt(PREFIX + name, value);
  }

  _getDouble(name: string): number {
    return mLocalStore.getDouble(PREFIX + name);
  }

  _putDouble(name: string, value: number): void {
    void mLocalStore.putDouble(PREFIX + name, value);
  }

  // ---- login state: the session's edition 2.0 fields, and what else the login keeps

  /** Access token of the edition 2.0 service, sent as the bearer token. */
  get token(): string {
    return session.token;
  }
  set token(value: string) {
    session.token = value;
  }

  get refreshToken(): string {
    return session.refreshToken;
  }
  set refreshToken(value: string) {
    session.refreshToken = value;
  }

  /** Seller account (tenant code) typed at login. */
  get sid(): string {
    return session.sid;
  }
  set sid(value: string) {
    session.sid = value;
  }

  get user(): string {
    return session.user;
  }
  set user(value: string) {
    session.user = value;
  }

  /** The login password, kept in secure storage (never in the preferences file). */
  get pwd(): string {
    return mLocalStore.getSecret(`${PREFIX}pwd`);
  }
  set pwd(value: string) {
    void mLocalStore.putSecret(`${PREFIX}pwd`, value);
  }

  get employeeId(): string {
    return this._getString("employeeId");
  }
  set employeeId(value: string) {
    this._putString("employeeId", value);
  }

  set employeeNo(value: string) {
    this._putString("employeeNo", value);
  }

  /** Edition of the tenant as the tenant lookup reports it; 3 is edition 3.0. */
  get erpType(): number {
    return session.erpType;
  }
  set erpType(value: number) {
    session.erpType = value;
  }

  /** Base address of the tenant's edition 2.0 service. */
  get baseUrl(): string {
    return session.baseUrl;
  }
  set baseUrl(value: string) {
    session.baseUrl = value;
  }

  get isNeedLogin(): boolean {
    return this._getBool("isNeedLogin");
  }
  set isNeedLogin(value: boolean) {
    this._putBool("isNeedLogin", value);
  }

  get isAgreeProtocol(): boolean {
    return this._getBool("isAgreeProtocol");
  }
  set isAgreeProtocol(value: boolean) {
    this._putBool("isAgreeProtocol", value);
  }

  /** The user's settings as the JSON text of an object. */
  get userSetting(): string {
    return this._getString("userSetting");
  }
  set userSetting(value: string) {
    this._putString("userSetting", value);
  }

  // ---- screen insets measured by the main page

  get additionalTopPadding(): number {
    return this._getDouble("additionalTopPadding");
  }
  set additionalTopPadding(value: number) {
    this._putDouble("additionalTopPadding", value);
  }

  get additionalBottomPadding(): number {
    return this._getDouble("additionalBottomPadding");
  }
  set additionalBottomPadding(value: number) {
    this._putDouble("additionalBottomPadding", value);
  }
}
