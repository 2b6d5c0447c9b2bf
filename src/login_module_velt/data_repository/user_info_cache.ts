// Who is signed in, whichever edition the login went to: code shared by both editions asks here instead of
// knowing which settings store holds the answer.

import { VeltCacheSettings } from "@/veltappv156/model/velt_cache_settings";
import { CacheSettings } from "@/zuvodaz/model/constant/cache_settings";

/** The edition number that the stores and the tenant lookup give for edition 3.0. */
export const VELT_EDITION = 3;

/** A store's edition is 3.0; a store that cannot answer (not open, a value of the wrong kind) holds no login. */
function isVeltEdition(read: () => number): boolean {
  try {
    return read() === VELT_EDITION;
  } catch {
    return false;
  }
}

export class UserInfoCache {
  static #mCache: UserInfoCache | undefined;

  private constructor() {}

  /** The single cache, made on first use. */
  static _getInstant(): UserInfoCache {
    UserInfoCache.#mCache ??= new UserInfoCache();
    return UserInfoCache.#mCache;
  }

  /**
   * True when the edition 2.0 store's `erpType` is 3, else when the edition 3.0 store's `veltType` is 3. Never
   * fails: before the stores are open nobody is signed in.
   */
  isVELT(): boolean {
    return (
      isVeltEdition(() => CacheSettings.instance.erpType) || isVeltEdition(() => VeltCacheSettings.instance.erpType)
    );
  }

  /** The signed-in edition's seller account; the empty text when none is stored. */
  getSid(): string {
    return this.isVELT() ? VeltCacheSettings.instance.veltSid : CacheSettings.instance.sid;
  }

  /** The signed-in edition's user name; the empty text when none is stored. */
  getUserName(): string {
    return this.isVELT() ? VeltCacheSettings.instance.veltUser : CacheSettings.instance.user;
  }
}
