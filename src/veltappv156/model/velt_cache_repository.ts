// The edition 3.0 settings: like the edition 2.0 store, each setting is stored under "constant" followed by its
// name, in the same preferences store (all names begin with "velt", so the two key sets never meet).

import { mVeltLocalStore } from "@/zuvodaz/model/data_repository/shared_preferences_cache";

const PREFIX = "constant";

export class VeltCacheRepository {
  static #instant: VeltCacheRepository | undefined;

  /** `new VeltCacheRepository()` gives the single instance, made on the first call. */
  constructor() {
    if (VeltCacheRepository.#instant) return VeltCacheRepository.#instant;
    VeltCacheRepository.#instant = this;
  }

  static get instance(): VeltCacheRepository {
    return new VeltCacheRepository();
  }

  _getString(name: string): string {
    return mVeltLocalStore.getString(PREFIX + name);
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

  _getBool(name: string): boolean {
    return mVeltLocalStore.getBool(PREFIX + name, false);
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

  /** Seller account of the edition 3.0 login. */
  get veltSid(): string {
    return this._getString("veltSid");
  }
  set veltSid(value: string) {
    this._putString("veltSid", value);
  }

  get veltUser(): string {
    return this._getString("veltUser");
  }
  set veltUser(value: string) {
    this._putString("veltUser", value);
  }

  /** The edition of the account the login signed in to (3 for edition 3.0); stored as "veltType". */
  get erpType(): number {
    return this._getInt("veltType");
  }
  set erpType(value: number) {
    this._putInt("veltType", value);
  }
}
