/*
 * Checks how VeltCacheRepository maps its typed settings to keys and texts in the local stores.
 * Most tests write through a setter, then read back both through the getter and straight from the
 * store, so a change to a key name or a stored format fails even when getter and setter still
 * agree with each other. Some go the other way and put raw text under a key to see how the getter
 * parses it. The tests share one repository instance and the global stores, which must be
 * initialised before the first access and are partly reset before each test.
 */
import { parseJson } from "@/platform/json/json_reader";
import { jsonObject } from "@/platform/json/json_value";
import { asObject } from "@/platform/json/members";
import { appSecureStore } from "@/platform/secure_storage/app_secure_store";
import { VeltEmployeeInfo } from "@/veltappv156/model/bean/velt_employee_info_response";
import { VeltEmployeeRight } from "@/veltappv156/model/bean/velt_employee_right_response";
import { VeltWarehouse } from "@/veltappv156/model/bean/velt_warehouse_response";
import { VeltCacheRepository, veltCleanCache } from "@/veltappv156/model/velt_cache_repository";
import { mLocalStore, mVeltLocalStore } from "@/zuvodaz/model/data_repository/shared_preferences_cache";

const obj = (text: string) => asObject(parseJson(text), "fixture");
const cache = VeltCacheRepository.instance;
const stored = (name: string) => mVeltLocalStore.getString(`constant${name}`, "<none>");

beforeAll(async () => {
  await mLocalStore.init();
  await mVeltLocalStore.init();
});

// The repository is shared, so a setting left by one test would otherwise show up in the next, and
// the defaults could not be checked reliably.
beforeEach(() => {
  mVeltLocalStore.clearCache();
});

describe("edition 3.0 settings store", () => {
  it("reads the defaults on a first run", () => {
    const texts = [
      cache.veltSid,
      cache.veltUser,
      cache.veltPwd,
      cache.veltSecret,
      cache.veltSalt,
      cache.veltBaseUrl,
      cache.veltVersion,
      cache.veltActualVersion,
      cache.veltDeviceId,
      cache.veltAddress,
      cache.veltCommonFunctions,
      cache.veltStockDetailSearchType,
    ];
    expect(texts.every((t) => t === "")).toBe(true);
    // Not every unset number reads as 0: the shop sort type falls back to 4 and the consign sort
    // type to 2.
    expect([
      cache.veltUid,
      cache.veltDiffTime,
      cache.erpType,
      cache.veltGoodsSalesStatSortType,
      cache.veltGoodsSalesStatTimeCycleType,
      cache.veltShopSalesStatSortType,
      cache.veltShopSalesStatTimeCycleType,
      cache.veltSalesConsignStatSortType,
      cache.veltSalesConsignStatTimeCycleType,
      cache.veltAdditionalBottomPadding,
    ]).toEqual([0, 0, 0, 0, 0, 4, 0, 2, 0, 0]);
    expect([cache.veltLoginState, cache.veltAgreeProtocol]).toEqual([false, false]);
    // Unset lists read as empty arrays, so callers can iterate without a check, while the single
    // objects below read as undefined.
    expect([cache.veltEmployeeRights, cache.veltWarehouseList, cache.veltStockDetailSelectedWarehouseIds]).toEqual([
      [],
      [],
      [],
    ]);
    expect([cache.veltEmployeeInfo, cache.veltManuallyCreateOrderParams]).toEqual([undefined, undefined]);
  });

  it("stores every setting under constant + its name, the edition under veltType", () => {
    // The helpers take the bare name and add the "constant" prefix themselves, so the getter finds
    // this value.
    cache._putString("veltUser", "王五");
    expect(cache.veltUser).toBe("王五");
    cache.erpType = 3;
    cache.veltUid = 1001;
    cache.veltLoginState = true;
    cache.veltAdditionalTopPadding = 44.5;
    cache.veltAdditionalBottomPadding = 34;
    // The key breaks the naming pattern: erpType is kept under veltType. Renaming it to match the
    // property would lose editions already stored.
    expect(mVeltLocalStore.getInt("constantveltType", -1)).toBe(3);
    expect(cache._getInt("veltUid")).toBe(1001);
    expect(mVeltLocalStore.getBool("constantveltLoginState", false)).toBe(true);
    expect([mVeltLocalStore.getDouble("constantveltAdditionalTopPadding"), cache.veltAdditionalBottomPadding]).toEqual([
      44.5, 34,
    ]);
  });

  it("keeps the password and the signing secret in secure storage only", () => {
    cache.veltPwd = "p@ss&1";
    cache.veltSecret = "0a1b2c";
    expect([cache.veltPwd, cache.veltSecret]).toEqual(["p@ss&1", "0a1b2c"]);
    expect([appSecureStore.get("constantveltPwd"), appSecureStore.get("constantveltSecret")]).toEqual([
      "p@ss&1",
      "0a1b2c",
    ]);
    // Neither value may also land in the plain store.
    expect([stored("veltPwd"), stored("veltSecret")]).toEqual(["<none>", "<none>"]);
    // Clearing the store at a change of account takes them along.
    mLocalStore.clearCache();
    expect([cache.veltPwd, cache.veltSecret]).toEqual(["", ""]);
  });

  it("round-trips the employee, rights, warehouses and warehouse ids as JSON texts", () => {
    cache.veltEmployeeInfo = VeltEmployeeInfo.fromJson(obj('{"employee_no":"E1","gender":1,"fullname":"王小明"}'));
    cache.veltEmployeeRights = [VeltEmployeeRight.fromJson(obj('{"right_code":"mobile_home"}'))];
    cache.veltWarehouseList = [VeltWarehouse.fromJson(obj('{"warehouse_id":12,"name":"主仓"}'))];
    cache.veltStockDetailSelectedWarehouseIds = ["12", "3"];
    // The whole text is compared, so key order counts: the bean writes its own fixed order, not
    // that of the input, and gives absent fields as null.
    expect(stored("veltEmployeeInfo")).toBe(
      '{"employee_no":"E1","shortname":null,"fullname":"王小明","gender":1,"is_check_mobile":null,"mobile_no":null,"email":null}',
    );
    expect(stored("veltEmployeeRights")).toBe('[{"right_code":"mobile_home"}]');
    // The id went in as the number 12 and is written as the text "12".
    expect(stored("veltWarehouseList")).toBe('[{"warehouse_id":"12","name":"主仓"}]');
    expect(stored("veltStockDetailSelectedWarehouseIds")).toBe('["12","3"]');
    expect(cache.veltEmployeeInfo?.fullname).toBe("王小明");
    expect(cache.veltEmployeeInfo?.gender).toBe(1);
    expect(cache.veltEmployeeRights.map((r) => r.rightCode)).toEqual(["mobile_home"]);
    expect(cache.veltStockDetailSelectedWarehouseIds).toEqual(["12", "3"]);
    cache.veltEmployeeInfo = undefined;
    expect(cache.veltEmployeeInfo).toBeUndefined();
  });

  it("reads a stored warehouse id number as its text and a right without code as the empty text", () => {
    // Raw text skips the setter, so the parsing alone must turn 12 into "12" and the missing name
    // into "".
    cache._putString("veltWarehouseList", '[{"warehouse_id":12},{"warehouse_id":"7","name":"退货仓"}]');
    cache._putString("veltEmployeeRights", "[{}]");
    expect(cache.veltWarehouseList.map((w) => [w.warehouseId, w.name])).toEqual([
      ["12", ""],
      ["7", "退货仓"],
    ]);
    expect(cache.veltEmployeeRights.map((r) => r.rightCode)).toEqual([""]);
  });

  it("stores the order draft as one JSON object and removes it when given none", () => {
    // The setter needs nothing but a toJson that returns a Map; the getter gives back a Map as
    // well, not the draft object.
    const draft = { toJson: () => new Map([["shop", jsonObject([["shop_id", "1"]])]]) };
    cache.veltManuallyCreateOrderParams = draft;
    expect(stored("veltManuallyCreateOrderParams")).toBe('{"shop":{"shop_id":"1"}}');
    expect(cache.veltManuallyCreateOrderParams?.has("shop")).toBe(true);
    cache.veltManuallyCreateOrderParams = undefined;
    expect(stored("veltManuallyCreateOrderParams")).toBe("");
    expect(cache.veltManuallyCreateOrderParams).toBeUndefined();
  });

  it("empties the warehouse list and the area tree at a new login", () => {
    cache.veltWarehouseList = [VeltWarehouse.fromJson(obj('{"warehouse_id":1,"name":"A"}'))];
    cache.veltAddress = '{"status":0}';
    // Serves as the control: this setting must survive the clean-up.
    cache.veltCommonFunctions = "1,2";
    veltCleanCache();
    expect([stored("veltWarehouseList"), cache.veltAddress, cache.veltCommonFunctions]).toEqual(["[]", "", "1,2"]);
    expect(cache.veltWarehouseList).toEqual([]);
  });

  it("is one shared instance", () => {
    // toBe compares identity, so calling the constructor must hand back the existing instance.
    expect(new VeltCacheRepository()).toBe(VeltCacheRepository.instance);
  });
});
