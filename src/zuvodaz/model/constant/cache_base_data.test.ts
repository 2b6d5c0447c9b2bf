/*
 * Checks the settings that hold whole models or lists of them, and the goods display choices built
 * on the same settings. A value assigned to the cache goes to the local store as JSON text; a
 * later read parses that text into models again. The tests therefore look at both ends, the raw
 * stored text and the object read back. All of them share one cache and one store, which is
 * initialised once and emptied before each test.
 */
import { parseJson } from "@/platform/json/json_reader";
import { type JsonWritable, writeJson } from "@/platform/json/json_writer";
import { asObject, FormatError } from "@/platform/json/members";
import { AddressResponse } from "@/zuvodaz/model/bean/address_response";
import { ClassList } from "@/zuvodaz/model/bean/goods_class_response";
import { GoodsDetail } from "@/zuvodaz/model/bean/goods_detail";
import { Logistics } from "@/zuvodaz/model/bean/logistics_response";
import { OrderCheckCondition } from "@/zuvodaz/model/bean/order_check_condition";
import { Provider } from "@/zuvodaz/model/bean/provider";
import { Purchaser } from "@/zuvodaz/model/bean/purchaser";
import { Shop } from "@/zuvodaz/model/bean/shop_response";
import { Warehouse } from "@/zuvodaz/model/bean/warehouse_response";
import { CacheRepository, zelbCleanCache } from "@/zuvodaz/model/constant/cache_repository";
import { mLocalStore } from "@/zuvodaz/model/data_repository/shared_preferences_cache";

/**
 * Fixtures pass through `asObject`, so a text that is not a JSON object fails here and not later
 * inside a model.
 */
const obj = (text: string) => asObject(parseJson(text), "fixture");
const cache = CacheRepository.instance;
const stored = (name: string) => mLocalStore.getString(`constant${name}`, "<none>");

beforeAll(async () => {
  await mLocalStore.init();
});

beforeEach(() => {
  // Without this, values written by one test would still be there for the next, and the fresh
  // installation checks would depend on test order.
  mLocalStore.clearCache();
});

/**
 * The twenty-digit shop id makes the round trip fail if it ever passes through a number and loses
 * digits.
 */
const shops = [Shop.fromJson(obj('{"shop_id":12345678901234567890,"shop_no":"PDD1","shop_name":"拼多多专营店"}'))];
const warehouse = Warehouse.fromJson(
  obj('{"warehouse_id":2,"warehouse_no":"CK02","warehouse_name":"上海分仓","selected":true}'),
);
const logistics = [Logistics.fromJson(obj('{"logistics_id":1,"logistics_no":"SF","logistics_name":"顺丰速运"}'))];
const provider = Provider.fromJson(obj('{"provider_id":"1","provider_name":"杭州织造","min_purchase_num":"10"}'));
const purchasers = [Purchaser.fromJson(obj('{"employee_id":101,"employee_name":"小陈"}'))];
/**
 * The class contains a subclass without a name, so the round trip also covers nesting and an
 * absent member.
 */
const classes = [
  ClassList.fromJson(
    obj('{"class_id":10,"class_name":"服装","path":"0,10","sub_classes":[{"class_id":11,"path":"0,10,11"}]}'),
  ),
];
const address = AddressResponse.fromJson(
  obj(
    '{"code":0,"message":"ok","data":{"province":[{"code":"330000","name":"浙江省","pinyin":"zhejiang","parent_code":"0"}]}}',
  ),
);
const condition = OrderCheckCondition.fromJson(
  obj(
    '{"banners":[1],"flags":[2],"delivery_countdown":4,"warehouses":[{"warehouse_id":"1","selected":true}],"shops":[]}',
  ),
);

describe("cached base data settings", () => {
  it("reads empty lists and absent objects on a fresh installation", () => {
    expect([cache.shopList, cache.warehouseList, cache.logisticsList]).toEqual([[], [], []]);
    expect([cache.providerList, cache.purchaserList, cache.classList]).toEqual([[], [], []]);
    // The lists above read as [], but a single object that was never stored reads as undefined, so
    // callers must handle its absence.
    expect([
      cache.address,
      cache.manualCreationShop,
      cache.manualCreationWarehouse,
      cache.purchaseCreateProvider,
      cache.purchaseCreateWarehouse,
      cache.purchaseStockInProvider,
      cache.purchaseStockInWarehouse,
      cache.arrivalInventoryWarehouse,
      cache.orderCheckCondition,
    ]).toEqual(Array(9).fill(undefined));
  });

  // Each setting stores the JSON text of its model(s) under "constant" + its name and reads back the same JSON.
  const roundTrips: [string, () => void, () => JsonWritable, string][] = [
    ["shopList", () => (cache.shopList = shops), () => cache.shopList, writeJson(shops)],
    ["warehouseList", () => (cache.warehouseList = [warehouse]), () => cache.warehouseList, writeJson([warehouse])],
    ["logisticsList", () => (cache.logisticsList = logistics), () => cache.logisticsList, writeJson(logistics)],
    ["providerList", () => (cache.providerList = [provider]), () => cache.providerList, writeJson([provider])],
    ["purchaserList", () => (cache.purchaserList = purchasers), () => cache.purchaserList, writeJson(purchasers)],
    ["classList", () => (cache.classList = classes), () => cache.classList, writeJson(classes)],
    ["address", () => (cache.address = address), () => cache.address, writeJson(address)],
    [
      "manualCreationShop",
      () => (cache.manualCreationShop = shops[0]),
      () => cache.manualCreationShop,
      writeJson(shops[0]),
    ],
    [
      "manualCreationWarehouse",
      () => (cache.manualCreationWarehouse = warehouse),
      () => cache.manualCreationWarehouse,
      writeJson(warehouse),
    ],
    [
      "purchaseCreateProvider",
      () => (cache.purchaseCreateProvider = provider),
      () => cache.purchaseCreateProvider,
      writeJson(provider),
    ],
    [
      "purchaseCreateWarehouse",
      () => (cache.purchaseCreateWarehouse = warehouse),
      () => cache.purchaseCreateWarehouse,
      writeJson(warehouse),
    ],
    [
      "purchaseStockInProvider",
      () => (cache.purchaseStockInProvider = provider),
      () => cache.purchaseStockInProvider,
      writeJson(provider),
    ],
    [
      "purchaseStockInWarehouse",
      () => (cache.purchaseStockInWarehouse = warehouse),
      () => cache.purchaseStockInWarehouse,
      writeJson(warehouse),
    ],
    [
      "arrivalInventoryWarehouse",
      () => (cache.arrivalInventoryWarehouse = warehouse),
      () => cache.arrivalInventoryWarehouse,
      writeJson(warehouse),
    ],
    [
      "orderCheckCondition",
      () => (cache.orderCheckCondition = condition),
      () => cache.orderCheckCondition,
      writeJson(condition),
    ],
  ];

  // Writing and reading are passed as functions so that they run inside the test, after the store
  // is ready and cleared. The expected JSON is computed earlier, while the table is built, and so
  // does not depend on the store.
  it.each(roundTrips)("%s round-trips through the settings store", (name, write, read, json) => {
    write();
    expect(stored(name)).toBe(json);
    // Comparing JSON texts instead of objects checks the members that `toJson` writes, including
    // their order.
    expect(writeJson(read())).toBe(json);
  });

  it("keeps the warehouse's id, number, name and selection mark", () => {
    cache.purchaseCreateWarehouse = warehouse;
    const back = cache.purchaseCreateWarehouse;
    // The fixture's numeric id 2 is read as the text "2", stored as a string and read back
    // unchanged. The mark survives because `toJson` writes `selected` and `fromJson` reads it
    // again.
    expect([back?.warehouseId, back?.warehouseNo, back?.warehouseName, back?.selected]).toEqual([
      "2",
      "CK02",
      "上海分仓",
      true,
    ]);
  });

  it("stores an absent object as the empty text", () => {
    cache.address = address;
    // The address is set first, so the empty text below must come from this assignment and not
    // from a fresh store.
    cache.address = undefined;
    expect(stored("address")).toBe("");
    expect(cache.address).toBeUndefined();
    // Null is stored the same way as undefined.
    cache.purchaseCreateProvider = null;
    expect(stored("purchaseCreateProvider")).toBe("");
  });

  it("reads the text null as an empty supplier, purchaser or class list, but not as a shop list", () => {
    // The promise from `putString` is deliberately not awaited: the getters below already see the
    // new text.
    for (const name of ["providerList", "purchaserList", "classList"])
      void mLocalStore.putString(`constant${name}`, "null");
    expect([cache.providerList, cache.purchaserList, cache.classList]).toEqual([[], [], []]);
    void mLocalStore.putString("constantshopList", "null");
    // The difference is in the getters, not in the store: the same text "null" gives [] for the
    // three lists above and a TypeError for shops.
    expect(() => cache.shopList).toThrow(TypeError);
  });

  it("fails on stored text of the wrong shape instead of repairing it", () => {
    // This is valid JSON holding a list, but its element 1 is not an object, so the failure comes
    // from reading the model.
    void mLocalStore.putString("constantwarehouseList", "[1]");
    expect(() => cache.warehouseList).toThrow(FormatError);
    // Here the text is not even complete JSON. The check accepts whatever error is thrown, as no
    // error class is fixed for this case.
    void mLocalStore.putString("constantmanualCreationShop", "{");
    expect(() => cache.manualCreationShop).toThrow();
  });

  it("zelbCleanCache empties the six cached lists and the address book, and nothing else", () => {
    cache.providerList = [provider];
    cache.purchaserList = purchasers;
    cache.address = address;
    cache.shopList = shops;
    cache.warehouseList = [warehouse];
    cache.logisticsList = logistics;
    cache.purchaseCreateWarehouse = warehouse;
    cache.token = "t0k";
    cache.sid = "standin";
    cache.templateName = "货品标签";
    cache.historySpecSpecNo = ["a", "b"];
    // Everything is filled before this one call, so the checks below can separate what it empties
    // from what it must leave alone.
    zelbCleanCache();
    expect([cache.providerList, cache.purchaserList, cache.shopList, cache.warehouseList, cache.logisticsList]).toEqual(
      [[], [], [], [], []],
    );
    expect(cache.address).toBeUndefined();
    expect(stored("providerList")).toBe("[]");
    expect(stored("address")).toBe("");
    expect(cache.purchaseCreateWarehouse?.warehouseId).toBe("2");
    // The history was stored as a, b and comes back as b, a. That is how its getter normally
    // reads, not an effect of the cleaning.
    expect([cache.token, cache.sid, cache.templateName, cache.historySpecSpecNo]).toEqual([
      "t0k",
      "standin",
      "货品标签",
      ["b", "a"],
    ]);
  });
});

describe("goods display settings", () => {
  it("shows pictures and the merchant code and specification name when nothing is stored", () => {
    expect(GoodsDetail.showImage).toBe(true);
    // These are the defaults of the two separate message settings, joined into one list.
    expect(GoodsDetail.showMessage).toEqual(["spec_no", "spec_name"]);
  });

  // Columns are the keys written, the list read back, and the two stored settings. One key fills
  // the first place and blanks the second, so ["barcode"] is stored as "barcode" and "". Three
  // keys are not cut down to two: both places become empty and the list reads as [].
  it.each([
    [["barcode"], ["barcode"], ["barcode", ""]],
    [
      ["goods_no", "spec_code"],
      ["goods_no", "spec_code"],
      ["goods_no", "spec_code"],
    ],
    [[], [], ["", ""]],
    [["a", "b", "c"], [], ["", ""]],
  ])("writing %j reads back %j", (keys, expected, settings) => {
    GoodsDetail.showMessage = keys;
    expect(GoodsDetail.showMessage).toEqual(expected);
    expect([cache.goodsSettingShowMessage1, cache.goodsSettingShowMessage2]).toEqual(settings);
  });

  it("skips an empty first place but keeps the second", () => {
    // The second place was never written, so it still reads its default, "spec_name". Empty places
    // are dropped from the list, leaving one entry.
    cache.goodsSettingShowMessage1 = "";
    expect(GoodsDetail.showMessage).toEqual(["spec_name"]);
  });

  it("writes the picture switch straight to the settings store", () => {
    GoodsDetail.showImage = false;
    expect(cache.goodsSettingShowImage).toBe(false);
    expect(GoodsDetail.showImage).toBe(false);
  });
});
