import { standInAddresses } from "@mock/addresses";
import { setIosReview } from "@/session/review_mode";
import { CacheRepository } from "@/zuvodaz/model/constant/cache_repository";
import { mLocalStore } from "@/zuvodaz/model/data_repository/shared_preferences_cache";

/** An edition 2.0 user signed in to the stand-in tenant, with fresh stores: what the notice and feedback pages need. */
export async function signInToStandInTenant(): Promise<void> {
  await mLocalStore.init();
  mLocalStore.clearCache();
  setIosReview(false);
  CacheRepository.instance.baseUrl = standInAddresses.tenant;
  CacheRepository.instance.token = "standin-access-0001";
}
