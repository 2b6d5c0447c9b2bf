import { standInAddresses } from "@mock/addresses";
import { parseJson } from "@/platform/json/json_reader";
import { writeJson } from "@/platform/json/json_writer";
import { asObject } from "@/platform/json/members";
import { GoodsQueryGoodsDetailResponse } from "@/zuvodaz/model/bean/goods_query_goods";
import { GoodsQueryListResponse } from "@/zuvodaz/model/bean/goods_query_list_response";
import { GoodsSpecInfoByQueryResponse } from "@/zuvodaz/model/bean/goods_spec_info_by_query_response";
import { ProviderResponse } from "@/zuvodaz/model/bean/provider_response";
import { PurchaseProvideResponse } from "@/zuvodaz/model/bean/purchase_create_response";
import type { PostFn } from "@/zuvodaz/model/net/operation";
import { baseDataOps } from "@/zuvodaz/model/net/ops/base_data_ops";
import { customerOps } from "@/zuvodaz/model/net/ops/customer_ops";
import { goodsImageForm, goodsOps } from "@/zuvodaz/model/net/ops/goods_ops";
import { noticeOps } from "@/zuvodaz/model/net/ops/notice_ops";
import { providerOps } from "@/zuvodaz/model/net/ops/provider_ops";

// The operations reach the stand-in tenant through real HTTP; each reply must read as its model.
const post: PostFn = async (path, params, options) => {
  // The tenant address already ends with a slash, so leading ones are dropped: "/base/shop" and
  // "base/shop" both become ".../erp/base/shop". When the options carry form data, it is sent in
  // place of the parameters, which are then not written at all.
  const reply = await fetch(`${standInAddresses.tenant}${path.replace(/^\/+/, "")}`, {
    method: "POST",
    body: options?.formData ?? writeJson(params),
  });
  // The text goes through the app's own reader because reply.json() would round an id such as
  // 12345678901234567890 to the nearest double. The HTTP status is not looked at, so a failure has
  // to show in the body or in the value read from it.
  return asObject(parseJson(await reply.text()), "reply");
};
/**
 * The operations end up in one object keyed by name, whose keys the last test compares with the
 * rows. If two families used the same name, the later spread would win.
 */
const ops = {
  ...baseDataOps(post),
  ...providerOps(post),
  ...customerOps(post),
  ...goodsOps(post),
  ...noticeOps(post),
};

/**
 * The reply type is checked inside row, where call and check share it, and is then dropped. That
 * lets rows with different models sit in one array. Nothing is requested until read is called.
 */
type Row = readonly [name: string, read: () => Promise<unknown>];
/** One operation: its call through the real family and what the test reads from the model it answers with. */
const row = <M>(name: string, call: () => Promise<M>, check: (reply: M) => unknown): Row => [
  name,
  async () => check(await call()),
];
/**
 * Order matters where an operation has several rows: purchaseProvider is called with two response
 * models, and its rows take their expected values in the order listed. The supplier count is also
 * read before purchaseProviderInsert sends a new supplier. Where a row reads through "data?.", a
 * reply without data gives undefined and fails on the comparison, while an empty list read at [0]
 * throws.
 */
const rows: Row[] = [
  row(
    "shop",
    () => ops.shop("101"),
    (r) => r.data?.map((s) => s.shopId),
  ),
  row(
    "warehouseQuery",
    () => ops.warehouseQuery(),
    (r) => r.data?.length,
  ),
  row(
    "warehouseWithShop",
    () => ops.warehouseWithShop("1"),
    (r) => r.data?.map((w) => w.warehouseName),
  ),
  row(
    "logistics",
    () => ops.logistics(),
    (r) => r.data?.[0].logisticsName,
  ),
  row(
    "goodsBrandQuery",
    () => ops.goodsBrandQuery(),
    (r) => r.data?.length,
  ),
  row(
    "goodsBrandRightQuery",
    () => ops.goodsBrandRightQuery(),
    (r) => r.data?.length,
  ),
  row(
    "goodsClassQuery",
    () => ops.goodsClassQuery(""),
    (r) => r.data?.[0].subClasses?.length,
  ),
  row(
    "cfgPrintTemplateGetTitle",
    () => ops.cfgPrintTemplateGetTitle(),
    (r) => r.code,
  ),
  row(
    "cfgPrintTemplateGetJson",
    () => ops.cfgPrintTemplateGetJson("1"),
    (r) => r.code,
  ),
  row(
    "getFlagByClassId",
    () => ops.getFlagByClassId(),
    (r) => r.data?.map((f) => f.select),
  ),
  row(
    "providerGroupQuery",
    () => ops.providerGroupQuery(),
    (r) => r.data,
  ),
  row(
    "purchaseProvider",
    () => ops.purchaseProvider("", ProviderResponse),
    (r) => r.data?.length,
  ),
  row(
    "purchaseProvider",
    () => ops.purchaseProvider("织造", PurchaseProvideResponse),
    (r) => r.data?.[0].minPurchaseNum,
  ),
  row(
    "purchaseProviderDetail",
    () => ops.purchaseProviderDetail("12345678901234567890"),
    (r) => r.data?.isDisabled,
  ),
  row(
    "purchaseProviderInsert",
    () => ops.purchaseProviderInsert({ providerName: "新供应商" }),
    (r) => r.code,
  ),
  row(
    "purchaseProviderUpdate",
    () => ops.purchaseProviderUpdate({ providerId: "1", providerName: "" }),
    (r) => r.code,
  ),
  row(
    "rolesQuery",
    () => ops.rolesQuery(),
    (r) => r.data?.map((p) => p.employeeId),
  ),
  row(
    "customerQuery",
    () => ops.customerQuery("赵", null),
    (r) => r.data?.map((c) => c.customerId),
  ),
  row(
    "customerQueryById",
    () => ops.customerQueryById("12345678901234567890"),
    (r) => r.data?.customerName,
  ),
  row(
    "address",
    () => ops.address(),
    (r) => r.findCityWithCode("330100")?.name,
  ),
  row(
    "addressResolution",
    () => ops.addressResolution(["浙江省杭州市余杭区文一西路1号 赵敏 13600000501"]),
    (r) => {
      // One line of free text has to come back as separate fields. A missing answer gives four
      // undefined values here, so the test fails with a readable difference and not with a thrown
      // error.
      const a = r.data?.[0];
      return [a?.province, a?.city, a?.region, a?.phone];
    },
  ),
  row(
    "goodsQuery",
    () => ops.goodsQuery(1, "T恤", 1, GoodsQueryListResponse),
    (r) => r.data?.length,
  ),
  row(
    "goodsDetailQueryById",
    () => ops.goodsDetailQueryById("1001", GoodsQueryGoodsDetailResponse),
    (r) => r.code,
  ),
  row(
    "goodsDetailSpecList",
    () => ops.goodsDetailSpecList("1001", 1, 20, 1, GoodsQueryListResponse),
    (r) => r.data?.length,
  ),
  row(
    "suiteDetailQueryById",
    () => ops.suiteDetailQueryById("3001"),
    (r) => r.code,
  ),
  row(
    "suiteDetailSpecList",
    () => ops.suiteDetailSpecList("3001", 1, 20),
    (r) => r.data?.length,
  ),
  row(
    "getGoodsVariable",
    () => ops.getGoodsVariable(),
    (r) => r.code,
  ),
  row(
    "getGoodsAttribute",
    () => ops.getGoodsAttribute(),
    (r) => r.code,
  ),
  row(
    "getGeneratedGoodsCode",
    () => ops.getGeneratedGoodsCode("4", 2),
    (r) => writeJson(r.data),
  ),
  row(
    "uploadGoodsImg",
    () => ops.uploadGoodsImg(goodsImageForm(new Uint8Array([1, 2]))),
    (r) => r.code,
  ),
  row(
    "goodsInsertOrUpdate",
    () => ops.goodsInsertOrUpdate({ goodsId: "", goodsName: "新货品" }),
    (r) => r.code,
  ),
  row(
    "getShowGoodsInfo",
    () => ops.getShowGoodsInfo(),
    (r) => r.data?.purchaseNum,
  ),
  row(
    "mutiConditionGoodsQuery",
    () =>
      ops.mutiConditionGoodsQuery({ warehouseId: "1", pageNo: "1", isSuite: "0", ignoreZeroStock: 1, query: "T恤" }),
    (r) => r.goodsInfo?.map((g) => g.specId),
  ),
  row(
    "getGoodsById",
    () => ops.getGoodsById({ warehouseId: "1", isSuite: "1", ignoreZeroStock: 0, ids: ["3002"] }),
    (r) => r.goodsInfo?.map((g) => [g.goodsName, g.isSuite]),
  ),
  row(
    "goodsSpecInfoByQuery",
    () =>
      ops.goodsSpecInfoByQuery({
        barcode: "6901234560011",
        pageNo: "1",
        isSuite: "-1",
        warehouseId: "1",
        ignoreZeroStock: 0,
      }),
    (r) => r.data?.map((g) => [g.specNo, g.retailPrice]),
  ),
  row(
    "warehouseSpecList",
    () => ops.warehouseSpecList("1", "1"),
    (r) => r.data?.length,
  ),
  row(
    "getLastSalesPrice",
    () =>
      ops.getLastSalesPrice(
        "501",
        "1",
        GoodsSpecInfoByQueryResponse.fromJson(asObject(parseJson('{"data":[{"spec_id":2001,"is_suite":0}]}'), "x"))
          .data ?? [],
      ),
    (r) => r.data?.map((p) => p.lastSalesPrice),
  ),
  row(
    "purchaseGoodsQuery",
    () => ops.purchaseGoodsQuery({ warehouseId: "0", providerId: "0", pageNo: "1", isSuite: "0", queryNo: "糖" }),
    (r) => (r.data as unknown[]).length,
  ),
  row(
    "noticeList",
    () => ops.noticeList(-1, 9004, "2024-03-06 00:00:00"),
    (r) => r.data?.slice(0, 3).map((n) => n.noticeId),
  ),
  row(
    "noticeDetail",
    () => ops.noticeDetail(9002),
    (r) => r.data?.readStatus,
  ),
  row(
    "noticeDetailBySrc",
    () => ops.noticeDetailBySrc(9003, 3),
    (r) => r.data?.type,
  ),
  row(
    "taskList",
    () => ops.taskList(9004),
    (r) => r.data?.orderNo,
  ),
  row(
    "taskListBySrc",
    () => ops.taskListBySrc(9004),
    (r) => r.data?.priority,
  ),
  row(
    "noticeHandle",
    () => ops.noticeHandle([], 0),
    (r) => r.code,
  ),
  row(
    "noticeUnhandledNum",
    () => ops.noticeUnhandledNum(-1),
    (r) => r.data,
  ),
  row(
    "feedbackDetail",
    () => ops.feedbackDetail(9003),
    (r) => r.data?.replys?.length,
  ),
  row(
    "feedbackSubmit",
    () => ops.feedbackSubmit("扫码卡顿", null),
    (r) => r.code,
  ),
];

/**
 * Each key lists one value per row of that operation, hence the outer brackets: purchaseProvider
 * has 14 and "10" for its two rows, while shop has a single value that is itself a list. Types
 * count in the comparison: shop ids are strings, notice ids are bigints such as 9003n, and a price
 * such as "59.0" is text that keeps its trailing zero. purchaseProviderUpdate sends an empty name
 * and expects code 1, so that row checks that a refusal still reads as its model.
 */
const expected: Record<string, unknown[]> = {
  shop: [["1", "2", "12345678901234567890"]],
  warehouseQuery: [3],
  warehouseWithShop: [["杭州主仓", "上海分仓"]],
  logistics: ["顺丰速运"],
  goodsBrandQuery: [3],
  goodsBrandRightQuery: [2],
  goodsClassQuery: [2],
  cfgPrintTemplateGetTitle: [0],
  cfgPrintTemplateGetJson: [0],
  getFlagByClassId: [[false, false, false]],
  providerGroupQuery: [["服装供应商", "食品供应商", "3"]],
  purchaseProvider: [14, "10"],
  purchaseProviderDetail: ["1"],
  purchaseProviderInsert: [0],
  purchaseProviderUpdate: [1],
  rolesQuery: [["101", "102"]],
  customerQuery: [["501"]],
  customerQueryById: ["孙悟空"],
  address: ["杭州市"],
  addressResolution: [["浙江省", "杭州市", "余杭区", "13600000501"]],
  goodsQuery: [3],
  goodsDetailQueryById: [0],
  goodsDetailSpecList: [3],
  suiteDetailQueryById: [0],
  suiteDetailSpecList: [2],
  getGoodsVariable: [0],
  getGoodsAttribute: [0],
  getGeneratedGoodsCode: ['{"spec_list":["SP00001","SP00002"],"barcode_list":["6921234500001","6921234500002"]}'],
  uploadGoodsImg: [0],
  goodsInsertOrUpdate: [0],
  getShowGoodsInfo: ["10"],
  mutiConditionGoodsQuery: [["2001", "12345678901234567890"]],
  getGoodsById: [[["节日零食礼包", true]]],
  goodsSpecInfoByQuery: [[["HP1001-BL-M", "59.0"]]],
  warehouseSpecList: [4],
  getLastSalesPrice: [["58.0"]],
  purchaseGoodsQuery: [1],
  noticeList: [[9003n, 9002n, 8046n]],
  noticeDetail: [0],
  noticeDetailBySrc: [3],
  taskList: ["CG20240304001"],
  taskListBySrc: [2],
  noticeHandle: [0],
  noticeUnhandledNum: [33],
  feedbackDetail: [2],
  feedbackSubmit: [0],
};

// Each row's expectation is the next one listed for its operation.
const counts = new Map<string, number>();
/**
 * Traced for purchaseProvider: the first row finds no count, takes index 0 and gets 14; the second
 * finds 1 and gets "10". An operation with no entry in expected throws here while the file loads,
 * so none of its tests run. A row beyond the listed values is paired with undefined, and a surplus
 * value is never read.
 */
const table = rows.map(([name, read]) => {
  const index = counts.get(name) ?? 0;
  counts.set(name, index + 1);
  // The const assertion keeps this a tuple, so the test callback receives the name, the reader and
  // the value with their own types.
  return [name, read, expected[name][index]] as const;
});

describe("stand-in base data, suppliers, customers, goods and notices", () => {
  // The title holds only the operation name, so both purchaseProvider cases appear under the same
  // one.
  it.each(table)("%s answers with a reply its model reads", async (_name, read, value) => {
    expect(await read()).toEqual(value);
  });

  it("answers every operation of these families", () => {
    // Sets remove the repeated purchaseProvider name, and equality works both ways: an operation
    // without a row fails, and so does a row name that ops does not have. Only names are compared;
    // which operation a row really runs is decided by its call.
    expect(new Set(rows.map(([name]) => name))).toEqual(new Set(Object.keys(ops)));
  });
});
