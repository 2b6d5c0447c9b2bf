/*
 * Pins the defaults, storage keys and storage kinds of the cache's settings, along with what
 * clearing removes. Values are set through the cache and then inspected directly in the
 * preferences or secure storage beneath it, so a renamed key or changed kind shows up even if the
 * cache still agrees with itself. Installed apps would lose sight of values saved under an old
 * key, which is why the literal key texts matter.
 */
import { LOG_KEY_NAME } from "@/log_util/log_util";
import { appPreferences } from "@/platform/preferences/app_preferences";
import { appSecureStore } from "@/platform/secure_storage/app_secure_store";
import { VeltCacheRepository } from "@/veltappv156/model/velt_cache_repository";
import { CacheRepository } from "@/zuvodaz/model/constant/cache_repository";
import { mLocalStore, mVeltLocalStore } from "@/zuvodaz/model/data_repository/shared_preferences_cache";

const cache = CacheRepository.instance;

beforeAll(async () => {
  // Both stores are prepared because the last test also uses the other edition's cache.
  await mLocalStore.init();
  await mVeltLocalStore.init();
});

beforeEach(async () => {
  mLocalStore.clearCache();
  // Waits for the preferences to flush after clearing, before the test makes its own writes.
  await appPreferences.flush();
});

describe("a fresh installation", () => {
  // Typing the names as `keyof CacheRepository` makes a misspelt or removed setting a compile
  // error. The defaults are not uniform: some texts start as "", others with a real value such as
  // "spec_no".
  it.each<[keyof CacheRepository, unknown]>([
    ["token", ""],
    ["refreshToken", ""],
    ["sid", ""],
    ["user", ""],
    ["pwd", ""],
    ["employeeId", ""],
    ["erpType", 0],
    ["baseUrl", ""],
    ["isNeedLogin", false],
    ["isAgreeProtocol", false],
    ["userSetting", ""],
    ["additionalTopPadding", 0],
    ["additionalBottomPadding", 0],
    ["templateName", "请选择打印模板"],
    ["templateJson", ""],
    ["classQueryLastTime", ""],
    ["goodsSettingShowGoods", ""],
    ["goodsSettingShowMessage1", "spec_no"],
    ["goodsSettingShowMessage2", "spec_name"],
    ["goodsSettingShowImage", true],
    ["manualOrderIgnoreZeroStock", false],
    ["showHintChangePurchase", true],
    ["stockQuerySelectedWarehouseIds", []],
    ["stockDetailSelectedWarehouseIds", []],
    ["stockDetailSearchType", ""],
    ["historyGoodsQuery", []],
    ["historyGoodsGoodsNo", []],
    ["historyGoodsGoodsName", []],
    ["historySpecSpecNo", []],
    ["historySpecGoodsNo", []],
    ["historySpecGoodsName", []],
    ["historySuiteName", []],
    ["historySuiteShortName", []],
    ["historySuiteSpecNo", []],
    ["historyManualCreationQuery", []],
    ["purchaseStockInHistoryQuery", []],
    ["historyManualCreationGoodsIds", []],
    ["historyManualCreationSuitIds", []],
  ])("reads %s as %j", (name, expected) => {
    expect(cache[name]).toEqual(expected);
  });
});

describe("stored keys and kinds", () => {
  it('stores each setting under "constant" + its name, in its kind, and reads it back at once', () => {
    cache.token = "t-1";
    cache.erpType = 3;
    cache.isNeedLogin = true;
    cache.additionalTopPadding = 12.5;
    cache.employeeNo = "E7";
    expect(appPreferences.read("constanttoken")).toEqual({ kind: "string", value: "t-1" });
    // Integers are held as bigint in the preferences, so the number 3 is stored as 3n and comes
    // back through the cache as 3.
    expect(appPreferences.read("constanterpType")).toEqual({ kind: "int", value: 3n });
    expect(appPreferences.read("constantisNeedLogin")).toEqual({ kind: "bool", value: true });
    // The padding is a double; stored as an integer it could not keep the half in 12.5.
    expect(appPreferences.read("constantadditionalTopPadding")).toEqual({ kind: "double", value: 12.5 });
    expect(appPreferences.getString("constantemployeeNo")).toBe("E7");
    expect([cache.token, cache.erpType, cache.isNeedLogin, cache.additionalTopPadding]).toEqual(["t-1", 3, true, 12.5]);
  });

  it("keeps the password in secure storage only", () => {
    cache.pwd = "s3cret";
    expect(cache.pwd).toBe("s3cret");
    expect(appSecureStore.get("constantpwd")).toBe("s3cret");
    // Searches the values of all preference keys, not just the expected one, so a copy under some
    // other name would be caught too.
    expect(appPreferences.keys().some((k) => appPreferences.read(k)?.value === "s3cret")).toBe(false);
  });

  it("turns the purchase hint off whatever is written", () => {
    // Writing true is the telling case: the setting starts as true, so reading false afterwards
    // shows that the written value is ignored.
    cache.showHintChangePurchase = true;
    expect(cache.showHintChangePurchase).toBe(false);
  });

  it("refuses an absent value at once and keeps the stored one", () => {
    cache.token = "kept";
    // The cast gets undefined past the compiler. The error must be thrown by the call itself; a
    // rejected promise would not satisfy this check.
    expect(() => mLocalStore.putString("constanttoken", undefined as unknown as string)).toThrow(TypeError);
    expect(cache.token).toBe("kept");
  });
});

describe("lists of texts", () => {
  // The first ten settings read back in reverse, so the entry stored last comes first. The other
  // five keep the stored order. A caller that reads a reversed list and writes it back unchanged
  // would flip its order.
  it.each<[keyof CacheRepository, string[]]>([
    ["historySpecSpecNo", ["c", "b", "a"]],
    ["historyGoodsGoodsNo", ["c", "b", "a"]],
    ["historyGoodsGoodsName", ["c", "b", "a"]],
    ["historySpecGoodsNo", ["c", "b", "a"]],
    ["historySpecGoodsName", ["c", "b", "a"]],
    ["historySuiteName", ["c", "b", "a"]],
    ["historySuiteShortName", ["c", "b", "a"]],
    ["historySuiteSpecNo", ["c", "b", "a"]],
    ["historyManualCreationQuery", ["c", "b", "a"]],
    ["purchaseStockInHistoryQuery", ["c", "b", "a"]],
    ["historyGoodsQuery", ["a", "b", "c"]],
    ["historyManualCreationGoodsIds", ["a", "b", "c"]],
    ["historyManualCreationSuitIds", ["a", "b", "c"]],
    ["stockQuerySelectedWarehouseIds", ["a", "b", "c"]],
    ["stockDetailSelectedWarehouseIds", ["a", "b", "c"]],
  ])("%s stores [a, b, c] as given and reads %j", (name, expected) => {
    (cache as unknown as Record<string, unknown>)[name] = ["a", "b", "c"];
    // The stored text keeps the given order in both groups, so the reversal happens on reading.
    expect(appPreferences.getString(`constant${name}`)).toBe('["a","b","c"]');
    expect(cache[name]).toEqual(expected);
  });

  // The three texts fail for different reasons: the first is not JSON, the second is an object
  // instead of a list, and the third is a list holding numbers instead of texts.
  it.each([["not json"], ['{"a":1}'], ["[1,2]"]])("fails on the stored text %s", (text) => {
    void appPreferences.setString("constanthistorySuiteName", text);
    expect(() => cache.historySuiteName).toThrow();
  });
});

describe("clearCache", () => {
  it("empties both editions' settings and passwords but keeps the day log's key", async () => {
    const velt = VeltCacheRepository.instance;
    cache.token = "t";
    cache.pwd = "p";
    velt.veltSid = "v-sid";
    velt.veltPwd = "vp";
    void appSecureStore.set(LOG_KEY_NAME, "log-key");
    // One call on this store must also empty the other edition's settings, as the `velt` values
    // below confirm.
    mLocalStore.clearCache();
    expect([cache.token, cache.pwd, velt.veltSid, velt.veltPwd]).toEqual(["", "", "", ""]);
    // Clearing must not wipe secure storage as a whole: the passwords go, but the log key has to
    // stay.
    expect(appSecureStore.get(LOG_KEY_NAME)).toBe("log-key");
    expect(appPreferences.keys()).toEqual([]);
  });
});
