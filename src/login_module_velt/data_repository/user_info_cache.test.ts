/*
 * Checks that the signed-in edition decides which account and user name the cache hands out. The
 * stores are opened once, then refilled before each test with texts that differ by edition, so an
 * answer from the wrong one shows. Each test then sets the edition numbers it needs, or clears the
 * store.
 */
import { UserInfoCache } from "@/login_module_velt/data_repository/user_info_cache";
import { appPreferences } from "@/platform/preferences/app_preferences";
import { VeltCacheRepository } from "@/veltappv156/model/velt_cache_repository";
import { CacheRepository } from "@/zuvodaz/model/constant/cache_repository";
import { mLocalStore, mVeltLocalStore } from "@/zuvodaz/model/data_repository/shared_preferences_cache";

const who = UserInfoCache._getInstant();

beforeAll(async () => {
  await mLocalStore.init();
  await mVeltLocalStore.init();
});

beforeEach(async () => {
  mLocalStore.clearCache();
  await appPreferences.flush();
  const v2 = CacheRepository.instance;
  v2.sid = "sid-2";
  v2.user = "user-2";
  const v3 = VeltCacheRepository.instance;
  v3.veltSid = "sid-3";
  v3.veltUser = "user-3";
});

describe("UserInfoCache", () => {
  it.each([
    ["nobody signed in", 0, 0, false],
    ["edition 2.0", 1, 0, false],
    ["edition 3.0 by the tenant lookup", 3, 0, true],
    ["edition 3.0 by the edition 3.0 login", 0, 3, true],
  ])("%s: isVELT %s/%s", (_case, erpType, veltType, velt) => {
    CacheRepository.instance.erpType = erpType;
    VeltCacheRepository.instance.erpType = veltType;
    expect(who.isVELT()).toBe(velt);
    // Account and name must switch together with the edition: erpType 0 with veltType 3 gives
    // "sid-3" and "user-3", while 1 with 0 gives the "-2" pair.
    expect([who.getSid(), who.getUserName()]).toEqual(velt ? ["sid-3", "user-3"] : ["sid-2", "user-2"]);
  });

  it("is one cache and gives empty texts when nothing is stored", () => {
    mLocalStore.clearCache();
    expect(UserInfoCache._getInstant()).toBe(who);
    expect([who.isVELT(), who.getSid(), who.getUserName()]).toEqual([false, "", ""]);
  });

  it("never fails on a stored edition of the wrong kind", () => {
    // The text "3", unlike the number 3, must not count as edition 3.0. The write isn't awaited,
    // so the next line reads it at once.
    void appPreferences.setString("constanterpType", "3");
    expect(who.isVELT()).toBe(false);
  });
});
