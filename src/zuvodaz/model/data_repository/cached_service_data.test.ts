/*
 * Checks the login configuration kept in the settings store: user settings, system configuration
 * and employee rights. Values go in through the put functions, through `CacheRepository`, or
 * straight into `appPreferences` when a test needs text the put functions would not write, and are
 * read back through the getters. The tests share one store, which must be initialised once and is
 * cleared before each of them.
 */
import { parseJson } from "@/platform/json/json_reader";
import { isJsonObject, type JsonObject } from "@/platform/json/json_value";
import { writeJson } from "@/platform/json/json_writer";
import { appPreferences } from "@/platform/preferences/app_preferences";
import { RightInfo } from "@/zuvodaz/model/bean/employee_right_response";
import { CacheRepository } from "@/zuvodaz/model/constant/cache_repository";
import {
  getRightInfo,
  getSysConfig,
  getUserSetting,
  putRightInfo,
  putSysConfig,
} from "@/zuvodaz/model/data_repository/cached_service_data";
import { mLocalStore } from "@/zuvodaz/model/data_repository/shared_preferences_cache";

function object(text: string): JsonObject {
  const v = parseJson(text);
  if (!isJsonObject(v)) throw new Error("fixture is no object");
  return v;
}

/**
 * Rights are compared as JSON text, so a result counts as empty when it serialises like a fresh
 * `RightInfo`.
 */
const EMPTY_RIGHTS = writeJson(new RightInfo().toJson());

beforeAll(() => mLocalStore.init());

// Store writes run in the background, so the flush waits for them before the next test starts. The
// rights memo in the module under test survives this, which does no harm because it is matched by
// stored text.
beforeEach(async () => {
  mLocalStore.clearCache();
  await appPreferences.flush();
});

describe("user settings", () => {
  it.each([
    ["nothing stored", ""],
    ["three blanks", "   "],
    ["a JSON array", '["1"]'],
    ["malformed JSON", '{"a":'],
  ])("read as an empty map with %s", (_case, text) => {
    CacheRepository.instance.userSetting = text;
    expect(getUserSetting().size).toBe(0);
  });

  it("read the stored object in its order", () => {
    CacheRepository.instance.userSetting = '{"goods_params":"a,b","delivery_warning":"0"}';
    // Spreading the entries into an array makes their order part of the comparison.
    expect([...getUserSetting().entries()]).toEqual([
      ["goods_params", "a,b"],
      ["delivery_warning", "0"],
    ]);
  });
});

describe("system configuration", () => {
  it("is absent for every key when nothing or nothing usable is stored", () => {
    expect(getSysConfig("order_allow_man_create_cod")).toBeUndefined();
    putSysConfig(undefined);
    expect(appPreferences.getString("sys_config")).toBe("");
    expect(getSysConfig("order_allow_man_create_cod")).toBeUndefined();
    // Written past `putSysConfig`, which takes only objects. Key "0" would find the element 1 if
    // an array were read by index.
    void appPreferences.setString("sys_config", "[1]");
    expect(getSysConfig("0")).toBeUndefined();
  });

  it("is stored without the settings prefix and read by key", () => {
    putSysConfig(object('{"order_allow_man_create_cod":"1","goods_barcode_create_rule":"2"}'));
    expect(appPreferences.getString("sys_config")).toBe(
      '{"order_allow_man_create_cod":"1","goods_barcode_create_rule":"2"}',
    );
    expect(getSysConfig("order_allow_man_create_cod")).toBe("1");
    expect(getSysConfig("stockin_purchase_check_num")).toBeUndefined();
  });
});

describe("rights", () => {
  it("are the empty rights when none are stored or none were given", () => {
    expect(writeJson(getRightInfo().toJson())).toBe(EMPTY_RIGHTS);
    putRightInfo(undefined);
    expect(appPreferences.getString("user_right")).toBe("");
    expect(getRightInfo().hasRight("app_purchase_order_new")).toBe(false);
  });

  it("read back as stored", () => {
    // An app right counts by being present, even with value 0, while a field right depends on its
    // value: "15" with 1 is granted, "12" with 0 is not.
    const stored = RightInfo.fromJson(
      object('{"app_rights":{"g":{"app_purchase_order_new":0}},"field_rights":{"15":1,"12":0}}'),
    );
    putRightInfo(stored);
    const read = getRightInfo();
    expect(writeJson(read.toJson())).toBe(writeJson(stored.toJson()));
    expect([read.hasRight("app_purchase_order_new"), read.hasFieldRight("15"), read.hasFieldRight("12")]).toEqual([
      true,
      true,
      false,
    ]);
  });

  // The steps build on each other through the memo in `getRightInfo`, so their order matters. The
  // second stores equal text; the third and fourth change the text and must force a new decode.
  it("follow every change of the stored text: another login's rights, a cleared store", () => {
    const steps: [string, () => void, boolean, boolean][] = [
      ["first login", () => putRightInfo(RightInfo.fromJson(object('{"app_rights":{"a":0}}'))), true, false],
      ["again the same", () => putRightInfo(RightInfo.fromJson(object('{"app_rights":{"a":0}}'))), true, false],
      ["another user", () => putRightInfo(RightInfo.fromJson(object('{"app_rights":{"b":0}}'))), false, true],
      ["store cleared", () => mLocalStore.clearCache(), false, false],
    ];
    for (const [step, change, a, b] of steps) {
      change();
      const rights = getRightInfo();
      expect([step, rights.hasRight("a"), rights.hasRight("b")]).toEqual([step, a, b]);
    }
  });

  it("that cannot be read count as none instead of failing the page", () => {
    // This is a well-formed, non-empty object, so it gets as far as `RightInfo.fromJson`, with the
    // text "1" where a number belongs.
    void appPreferences.setString("user_right", '{"field_rights":{"15":"1"}}');
    expect(writeJson(getRightInfo().toJson())).toBe(EMPTY_RIGHTS);
  });
});
