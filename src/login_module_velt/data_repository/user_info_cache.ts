// Who is signed in, whichever edition the login went to, as the login page and the feedback page ask it: a front over
// the session (`src/session/session.ts`), which the code below the pages reads directly.

import { session } from "@/session/session";

export { VELT_EDITION } from "@/session/session";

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
    return session.velt;
  }

  /** The signed-in edition's seller account; the empty text when none is stored. */
  getSid(): string {
    return session.account;
  }

  /** The signed-in edition's user name; the empty text when none is stored. */
  getUserName(): string {
    return session.userName;
  }
}
