import { standInAddresses } from "@mock/addresses";
import { fixture } from "@mock/fixture";
import { isJsonObject, type JsonValue } from "@/platform/json/json_value";
import { textOf } from "@/platform/json/members";
import { VeltCacheRepository } from "@/veltappv156/model/velt_cache_repository";
import { mVeltLocalStore } from "@/zuvodaz/model/data_repository/shared_preferences_cache";

/**
 * Stores the stand-in tenant's ready edition 3.0 session (base address, account, uid, salt and signing secret),
 * so a test can call signed gateway operations without going through the login first.
 */
export async function useStandInVeltSession(): Promise<void> {
  await mVeltLocalStore.init();
  const tenant = fixture("velt_tenant");
  const session = isJsonObject(tenant) ? tenant.get("session") : undefined;
  if (!isJsonObject(tenant) || !isJsonObject(session)) throw new Error("velt_tenant fixture has no session");
  const text = (v: JsonValue | undefined) => (v == null ? "" : textOf(v));
  const cache = VeltCacheRepository.instance;
  cache.veltBaseUrl = standInAddresses.gateway;
  cache.veltSid = text(tenant.get("sid"));
  cache.veltUser = text(tenant.get("user"));
  cache.veltVersion = text(tenant.get("version"));
  cache.veltDeviceId = '{"platform":"web"}';
  cache.veltUid = Number(text(session.get("uid")));
  cache.veltSalt = text(session.get("salt"));
  cache.veltSecret = text(session.get("secret"));
  cache.erpType = 3;
}
