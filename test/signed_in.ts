// The signed-in session most page and client tests start from: the stand-in tenant's address, its tokens, tenant
// and user in the edition 2.0 settings store.

import { standInAddresses } from "@mock/addresses";
import { CacheRepository } from "@/zuvodaz/model/constant/cache_repository";

/** Stores the stand-in tenant's session (call it after the store has been cleared). */
export function signInToStandIn(): void {
  const cache = CacheRepository.instance;
  cache.baseUrl = standInAddresses.tenant;
  cache.token = "standin-access-0001";
  cache.refreshToken = "standin-refresh-0001";
  cache.sid = "standin";
  cache.user = "admin";
}
