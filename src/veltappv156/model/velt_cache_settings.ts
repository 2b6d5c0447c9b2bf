// The edition 3.0 settings whose values are texts, numbers and flags: like the edition 2.0 store, each setting is
// stored under "constant" followed by its name, in the same preferences store (all names begin with "velt", so the
// two key sets never meet). The password and the signing secret live in secure storage instead, under the same
// stored names. The login page reads and writes its settings here; `VeltCacheRepository` adds the employee, the
// rights, the warehouse list and the feature pages' cached data and choices, which the first screen does not need.
// Neither holds anything of its own, so either sees the other's writes.

import { session } from "@/session/session";
import { mVeltLocalStore } from "@/session/settings_store";

const PREFIX = "constant";

/**
 * The values of the current login that every gateway request carries and what else the login keeps (the cached
 * lists, the pages' choices, the order draft and the screen insets are `VeltCacheRepository`'s). It holds nothing
 * itself: reads go to the stores' in-memory copies (loaded once by `mVeltLocalStore.init()` at start-up) and writes
 * are started without waiting.
 */
export class VeltCacheSettings {
  static #instant: VeltCacheSettings | undefined;

  /** `new VeltCacheSettings()` gives the single instance, made on the first call. */
  constructor() {
    // A subclass makes its own single instance.
    if (new.target !== VeltCacheSettings) return;
    // biome-ignore lint/correctness/noConstructorReturn: every `new` hands out the one shared store, as the edition 2.0 store does
    if (VeltCacheSettings.#instant) return VeltCacheSettings.#instant;
    VeltCacheSettings.#instant = this;
  }

  static get instance(): VeltCacheSettings {
    return new VeltCacheSettings();
  }

  // Access by setting name; the pages that read or write a setting by its name use these.

  _getString(name: string, defaultValue = ""): string {
    return mVeltLocalStore.getString(PREFIX + name, defaultValue);
  }

  _putString(name: string, value: string): void {
    void mVeltLocalStore.putString(PREFIX + name, value);
  }

  _getInt(name: string, defaultValue = 0): number {
    return mVeltLocalStore.getInt(PREFIX + name, defaultValue);
  }

  _putInt(name: string, value: number): void {
    void mVeltLocalStore.putInt(PREFIX + name, value);
  }

  _getBool(name: string, defaultValue = false): boolean {
    return mVeltLocalStore.getBool(PREFIX + name, defaultValue);
  }

  _putBool(name: string, value: boolean): void {
    void mVeltLocalStore.putBool(PREFIX + name, value);
  }

  _getDouble(name: string): number {
    return mVeltLocalStore.getDouble(PREFIX + name);
  }

  _putDouble(name: string, value: number): void {
    void mVeltLocalStore.putDouble(PREFIX + name, value);
  }

  // The login values: the session's edition 3.0 fields, and what else the login keeps.

  /** Seller account of the edition 3.0 login. */
  get veltSid(): string {
    return session.veltSid;
  }
  set veltSid(value: string) {
    session.veltSid = value;
  }

  get veltUser(): string {
    return session.veltUser;
  }
  set veltUser(value: string) {
    session.veltUser = value;
  }

  /** Secure storage. */
  get veltPwd(): string {
    return mVeltLocalStore.getSecret(`${PREFIX}veltPwd`);
  }
  set veltPwd(value: string) {
    void mVeltLocalStore.putSecret(`${PREFIX}veltPwd`, value);
  }

  /** Secure storage; never sent, only digested into the request signature. */
  get veltSecret(): string {
    return session.veltSecret;
  }
  set veltSecret(value: string) {
    session.veltSecret = value;
  }

  get veltSalt(): string {
    return session.veltSalt;
  }
  set veltSalt(value: string) {
    session.veltSalt = value;
  }

  /** Ends with "/"; the gateway address is "mobile?" under it. */
  get veltBaseUrl(): string {
    return session.veltBaseUrl;
  }
  set veltBaseUrl(value: string) {
    session.veltBaseUrl = value;
  }

  get veltVersion(): string {
    return this._getString("veltVersion");
  }
  set veltVersion(value: string) {
    this._putString("veltVersion", value);
  }

  get veltActualVersion(): string {
    return this._getString("veltActualVersion");
  }
  set veltActualVersion(value: string) {
    this._putString("veltActualVersion", value);
  }

  get veltDeviceId(): string {
    return this._getString("veltDeviceId");
  }
  set veltDeviceId(value: string) {
    this._putString("veltDeviceId", value);
  }

  get veltUid(): number {
    return session.veltUid;
  }
  set veltUid(value: number) {
    session.veltUid = value;
  }

  /** Service time minus device time, in seconds. */
  get veltDiffTime(): number {
    return this._getInt("veltDiffTime");
  }
  set veltDiffTime(value: number) {
    this._putInt("veltDiffTime", value);
  }

  /** The edition of the account the login signed in to (3 for edition 3.0); stored as "veltType". */
  get erpType(): number {
    return session.veltType;
  }
  set erpType(value: number) {
    session.veltType = value;
  }

  get veltLoginState(): boolean {
    return this._getBool("veltLoginState");
  }
  set veltLoginState(value: boolean) {
    this._putBool("veltLoginState", value);
  }

  get veltAgreeProtocol(): boolean {
    return this._getBool("veltAgreeProtocol");
  }
  set veltAgreeProtocol(value: boolean) {
    this._putBool("veltAgreeProtocol", value);
  }
}
