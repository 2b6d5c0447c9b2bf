/*
 * Checks the work-center function table, the permission check on its entries and the copying of an
 * entry through its map form. Permission depends on two pieces of shared state, the stored rights
 * and the review-mode flag. Both are reset before each test, so a test starts with nothing
 * permitted until it grants keys or turns review mode on.
 */
import { parseJson } from "@/platform/json/json_reader";
import { isJsonObject } from "@/platform/json/json_value";
import { appPreferences } from "@/platform/preferences/app_preferences";
import { setIosReview } from "@/session/review_mode";
import { RightInfo } from "@/zuvodaz/model/bean/employee_right_response";
import {
  findPermittedMenu,
  getMenuModules,
  isMenuPermitted,
  MenuModule,
  ModuleClass,
} from "@/zuvodaz/model/bean/menu_module";
import { putRightInfo } from "@/zuvodaz/model/data_repository/cached_service_data";
import { mLocalStore } from "@/zuvodaz/model/data_repository/shared_preferences_cache";

/**
 * Two functions share app_trade_manual, so the set holds 14 keys for the 15 functions.
 */
const allKeys = [...new Set(getMenuModules().map((m) => m.rightKey))];

/** Stores rights holding the given keys, some nested one level deeper as the service sends them. */
function grant(keys: readonly string[]): void {
  // The first key becomes an object that holds the rest: the keys "a" and "b" give
  // {"app_rights":{"a":{"b":1}}}. A single key gets an empty object as its value, and an empty
  // list stores rights without any key.
  const [first, ...rest] = keys;
  const nested = rest.map((k) => `"${k}":1`).join(",");
  const text = first === undefined ? '{"app_rights":{}}' : `{"app_rights":{"${first}":{${nested}}}}`;
  const json = parseJson(text);
  if (!isJsonObject(json)) throw new Error("fixture is no object");
  putRightInfo(RightInfo.fromJson(json));
}

beforeAll(() => mLocalStore.init());

// Rights granted in one test would otherwise still permit functions in the next one.
beforeEach(async () => {
  mLocalStore.clearCache();
  await appPreferences.flush();
  setIosReview(false);
});

afterEach(() => setIosReview(false));

describe("the function table", () => {
  it("lists the 15 functions in menu order, not id order, whatever the rights", () => {
    const modules = getMenuModules();
    expect(modules.map((m) => m.menuId)).toEqual([
      "1",
      "11",
      "2",
      "12",
      "13",
      "3",
      "4",
      "5",
      "6",
      "7",
      "8",
      "9",
      "10",
      "14",
      "15",
    ]);
    // No rights are stored at this point, so the full list above shows that the table itself is
    // not filtered by permission.
    expect(modules.filter(isMenuPermitted)).toEqual([]);
  });

  it("records usage only for the order functions that name an id", () => {
    const withIds = getMenuModules()
      .filter((m) => m.optId !== 0)
      .map((m) => [m.menuName, m.optId, m.toPageName]);
    expect(withIds).toEqual([
      ["订单查询", 1009, "Pages.tradeOrderQuery"],
      ["智能审单", 986, "Pages.smartReviewTradeOrder"],
      ["我的订单", 998, "Pages.myTradeOrder"],
    ]);
  });

  it("gives new entries on every call", () => {
    const first = getMenuModules();
    const second = getMenuModules();
    first[0].isPressStatus = true;
    first[1].markCommon = true;
    expect(second[0].isPressStatus).toBe(false);
    expect(second[1].markCommon).toBe(false);
  });
});

describe("permission of a function", () => {
  // Both functions carry app_trade_manual, so leaving out that one key takes two entries away: 15
  // - 2 = 13.
  it("hides both manual-order functions when their shared key is missing", () => {
    grant(allKeys.filter((k) => k !== "app_trade_manual"));
    const offered = getMenuModules().filter(isMenuPermitted);
    expect(offered).toHaveLength(13);
    expect(offered.map((m) => m.menuName)).not.toContain("手工建单");
    expect(offered.map((m) => m.menuName)).not.toContain("我的订单");
  });

  it("permits every function in review mode, also with no rights stored", () => {
    setIosReview(true);
    expect(getMenuModules().every(isMenuPermitted)).toBe(true);
  });

  // The same array serves both look-ups; only the stored rights change in between, so a caller may
  // keep its table when rights are renewed.
  it("is decided at the look-up, not kept in the entry", () => {
    const table = getMenuModules();
    expect(findPermittedMenu("3", table)).toBeUndefined();
    grant(["app_stock_query"]);
    expect(findPermittedMenu("3", table)?.menuName).toBe("库存查询");
  });

  // Id "1" does exist in the table, but it needs app_purchase_order_query, which is not among the
  // two granted keys.
  it.each([
    ["an id beyond the table", "16"],
    ["an empty id", ""],
    ["an id whose right is missing", "1"],
  ])("finds nothing for %s", (_case, id) => {
    grant(["app_stock_query", "app_goods_query"]);
    expect(findPermittedMenu(id, getMenuModules())).toBeUndefined();
  });
});

describe("copying an entry", () => {
  it("keeps the group value, the usage id and the marks through toJson and fromJson", () => {
    const original = getMenuModules()[3];
    original.markCommon = true;
    const copy = MenuModule.fromJson(original.toJson());
    expect(copy).not.toBe(original);
    // The order group differs from the purchase fallback of fromJson, so a group lost on the way
    // would show here.
    expect(copy.moduleClass).toBe(ModuleClass.order);
    expect(copy.optId).toBe(986);
    expect(copy.markCommon).toBe(true);
    expect(copy.toJson()).toEqual(original.toJson());
  });

  it("reads absent marks and usage id as unset", () => {
    const copy = MenuModule.fromJson(
      new Map([
        ["menu_id", "9"],
        ["module_class", "goods"],
      ]),
    );
    expect([copy.menuId, copy.moduleClass, copy.optId, copy.markCommon, copy.isPressStatus]).toEqual([
      "9",
      "goods",
      0,
      false,
      false,
    ]);
  });
});
