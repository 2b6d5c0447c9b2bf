// Who is signed in, whichever edition the login went to.

import { VeltCacheRepository } from "@/veltappv156/model/velt_cache_repository";
import { CacheRepository } from "@/zuvodaz/model/constant/cache_repository";

const VELT_EDITION = 3;

export class UserInfoCache {
  static #instant: UserInfoCache | undefined;

  private constructor() {}

  /** The single cache, made on first use. */
  static _getInstant(): UserInfoCache {
    UserInfoCache.#instant ??= new UserInfoCache();
    return UserInfoCache.#instant;
  }

  /** True when either edition's store names edition 3.0 as the signed-in edition. Never fails. */
  isVELT(): boolean {
    try {
      return CacheRepository.instance.erpType === VELT_EDITION || VeltCacheRepository.instance.erpType === VELT_EDITION;
    } catch {
      return false;
    }
  }

  /** The signed-in edition's seller account; the empty text when none is stored. */
  getSid(): string {
    return this.isVELT() ? VeltCacheRepository.instance.veltSid : CacheRepository.instance.sid;
  }

  /** The signed-in edition's user name; the empty text when none is stored. */
  getUserName(): string {
    return this.isVELT() ? VeltCacheRepository.instance.veltUser : CacheRepository.instance.user;
  }
}
