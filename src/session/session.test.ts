/*
 * Checks that the session, the two settings stores and the storage beneath them hold one set of
 * login values. Values are put straight into storage and read through the session, then written on
 * one side and read on the other. The last case covers where the signing secret is kept and what
 * clearing the settings removes. The cases share the app-wide session object, so the settings are
 * cleared before each one.
 */
import { appPreferences } from "@/platform/preferences/app_preferences";
import { appSecureStore } from "@/platform/secure_storage/app_secure_store";
import { session } from "@/session/session";
import { mLocalStore, mVeltLocalStore } from "@/session/settings_store";
import { VeltCacheSettings } from "@/veltappv156/model/velt_cache_settings";
import { CacheSettings } from "@/zuvodaz/model/constant/cache_settings";

// Both stores are opened first, since the session reads their in-memory copy and its plain getters
// do not open them.
beforeAll(async () => {
  await mLocalStore.init();
  await mVeltLocalStore.init();
});

// Clearing this one store also empties the edition 3.0 secret, as the last case checks. With the
// settings gone, texts read as "" and numbers as 0.
beforeEach(async () => {
  mLocalStore.clearCache();
  await appPreferences.flush();
});

describe("the session", () => {
  it("is restored from the settings an earlier version stored, under their names and kinds", async () => {
    // The keys are spelled out instead of taken from the session: "constant" plus the setting
    // name. Renaming a setting in `Session` would lose stored logins, and these literals make that
    // fail here.
    await Promise.all([
      appPreferences.setString("constantsid", "shop 01"),
      appPreferences.setString("constantuser", "张三"),
      appPreferences.setInt("constanterpType", 2),
      appPreferences.setString("constantbaseUrl", "https://t.example/"),
      appPreferences.setString("constanttoken", "t-1"),
      appPreferences.setString("constantrefreshToken", "r-1"),
      appPreferences.setString("constantveltSid", "v-sid"),
      appPreferences.setString("constantveltUser", "v-user"),
      appPreferences.setString("constantveltBaseUrl", "https://g.example/"),
      appPreferences.setString("constantveltSalt", "salt"),
      appPreferences.setInt("constantveltUid", 42),
      appSecureStore.set("constantveltSecret", "secret"),
    ]);
    // `erpType` is 2 and no `veltType` is stored, so neither equals 3 and account and user name
    // come from the edition 2.0 fields, although the edition 3.0 ones are filled as well.
    expect([session.velt, session.account, session.userName]).toEqual([false, "shop 01", "张三"]);
    expect([session.baseUrl, session.token, session.refreshToken]).toEqual(["https://t.example/", "t-1", "r-1"]);
    expect([session.veltBaseUrl, session.veltSecret, session.veltSalt, session.veltUid]).toEqual([
      "https://g.example/",
      "secret",
      "salt",
      42,
    ]);
    // `erpType` is still 2; `veltType` alone now makes `velt` true, and account and user name
    // switch to the edition 3.0 fields.
    await appPreferences.setInt("constantveltType", 3);
    expect([session.velt, session.account, session.userName]).toEqual([true, "v-sid", "v-user"]);
  });

  // The settings stores are fronts over the session: a write on either side is what the other reads at once.
  it.each<[string, (value: string | number) => void, () => unknown, string | number]>([
    ["sid", (v) => (CacheSettings.instance.sid = String(v)), () => session.sid, "s-2"],
    ["user", (v) => (CacheSettings.instance.user = String(v)), () => session.user, "u-2"],
    ["erpType", (v) => (CacheSettings.instance.erpType = Number(v)), () => session.erpType, 2],
    ["baseUrl", (v) => (CacheSettings.instance.baseUrl = String(v)), () => session.baseUrl, "https://b/"],
    ["token", (v) => (session.token = String(v)), () => CacheSettings.instance.token, "t-2"],
    ["refreshToken", (v) => (session.refreshToken = String(v)), () => CacheSettings.instance.refreshToken, "r-2"],
    ["veltSid", (v) => (VeltCacheSettings.instance.veltSid = String(v)), () => session.veltSid, "v-2"],
    ["veltUser", (v) => (VeltCacheSettings.instance.veltUser = String(v)), () => session.veltUser, "vu-2"],
    ["veltType", (v) => (VeltCacheSettings.instance.erpType = Number(v)), () => session.veltType, 3],
    [
      "veltBaseUrl",
      (v) => (session.veltBaseUrl = String(v)),
      () => VeltCacheSettings.instance.veltBaseUrl,
      "https://g/",
    ],
    ["veltSecret", (v) => (session.veltSecret = String(v)), () => VeltCacheSettings.instance.veltSecret, "sec-2"],
    ["veltSalt", (v) => (session.veltSalt = String(v)), () => VeltCacheSettings.instance.veltSalt, "salt-2"],
    ["veltUid", (v) => (session.veltUid = Number(v)), () => VeltCacheSettings.instance.veltUid, 7],
  ])("%s is one value for the session and its settings store", (_name, write, read, value) => {
    // Nothing is awaited between write and read: the setters discard the promise of the background
    // save, and the new value has to be visible already. Each row's value differs from the cleared
    // "" or 0, so a write that went elsewhere would show.
    write(value);
    expect(read()).toEqual(value);
  });

  it("keeps the signing secret in secure storage only, and forgets the login with the settings", () => {
    session.veltSecret = "sec";
    session.sid = "s";
    expect(appSecureStore.get("constantveltSecret")).toBe("sec");
    // The same key is looked up in the preferences, to prove that no second copy of the secret
    // lands there.
    expect(appPreferences.read("constantveltSecret")).toBeUndefined();
    mLocalStore.clearCache();
    // With the editions cleared `velt` is false, so `account` is read from the emptied `sid`.
    expect([session.veltSecret, session.sid, session.account]).toEqual(["", "", ""]);
  });
});
