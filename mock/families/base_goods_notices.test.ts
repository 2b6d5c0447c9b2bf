import { standInAddresses } from "@mock/addresses";
import { parseJson } from "@/platform/json/json_reader";
import type { JsonObject } from "@/platform/json/json_value";
import { writeJson } from "@/platform/json/json_writer";
import { asObject } from "@/platform/json/members";
import { AddressResolutionResponse } from "@/zuvodaz/model/bean/address_resolution_response";
import { AddressResponse } from "@/zuvodaz/model/bean/address_response";
import { BrandResponse } from "@/zuvodaz/model/bean/brand_response";
import { CustomerItemResponse, CustomerResponse } from "@/zuvodaz/model/bean/customer_response";
import { GoodsClassResponse } from "@/zuvodaz/model/bean/goods_class_response";
import { GoodsSpecInfoByQueryResponse } from "@/zuvodaz/model/bean/goods_spec_info_by_query_response";
import { LogisticsResponse } from "@/zuvodaz/model/bean/logistics_response";
import { NoticeDetailResponse } from "@/zuvodaz/model/bean/notice_detail_response";
import { NoticeListResponse } from "@/zuvodaz/model/bean/notice_list_response";
import { ProviderDetailResponse } from "@/zuvodaz/model/bean/provider_detail_response";
import { ProviderResponse } from "@/zuvodaz/model/bean/provider_response";
import { PurchaseProvideResponse, PurchaserResponse } from "@/zuvodaz/model/bean/purchase_create_response";
import { ManualCreationGoodsResponse } from "@/zuvodaz/model/bean/query_goods_suite_response";
import { BaseStringListResponse, BaseStringResponse, Response } from "@/zuvodaz/model/bean/response";
import { ShopResponse } from "@/zuvodaz/model/bean/shop_response";
import { ShowGoodsResponse } from "@/zuvodaz/model/bean/show_goods_response";
import { SystemDetailResponse } from "@/zuvodaz/model/bean/system_detail_response";
import { TaskDetailResponse } from "@/zuvodaz/model/bean/task_detail_response";
import { UnhandledNumResponse } from "@/zuvodaz/model/bean/unhandled_num_response";
import { WarehouseResponse } from "@/zuvodaz/model/bean/warehouse_response";
import { WarehouseSpecListResponse } from "@/zuvodaz/model/bean/warehouse_spec_list_response";
import type { PostFn } from "@/zuvodaz/model/net/operation";
import { baseDataOps } from "@/zuvodaz/model/net/ops/base_data_ops";
import { customerOps } from "@/zuvodaz/model/net/ops/customer_ops";
import { goodsImageForm, goodsOps } from "@/zuvodaz/model/net/ops/goods_ops";
import { noticeOps } from "@/zuvodaz/model/net/ops/notice_ops";
import { providerOps } from "@/zuvodaz/model/net/ops/provider_ops";
import { LastPriceResponse } from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/bean/last_price_response";
import { SelectFlagResponse } from "@/zuvodaz/ui/common_page/page_work_center/smart_review_trade_order/page_sales_check_condition/bean/select_flag";

// The operations reach the stand-in tenant through real HTTP; each reply must read as its model.
const post: PostFn = async (path, params, options) => {
  const reply = await fetch(`${standInAddresses.tenant}${path.replace(/^\/+/, "")}`, {
    method: "POST",
    body: options?.formData ?? writeJson(params),
  });
  return asObject(parseJson(await reply.text()), "reply");
};
const ops = {
  ...baseDataOps(post),
  ...providerOps(post),
  ...customerOps(post),
  ...goodsOps(post),
  ...noticeOps(post),
};

type Check = (reply: JsonObject) => unknown;
const rows: [string, () => Promise<JsonObject>, Check][] = [
  ["shop", () => ops.shop("101"), (r) => ShopResponse.fromJson(r).data?.map((s) => s.shopId)],
  ["warehouseQuery", () => ops.warehouseQuery(), (r) => WarehouseResponse.fromJson(r).data?.length],
  [
    "warehouseWithShop",
    () => ops.warehouseWithShop("1"),
    (r) => WarehouseResponse.fromJson(r).data?.map((w) => w.warehouseName),
  ],
  ["logistics", () => ops.logistics(), (r) => LogisticsResponse.fromJson(r).data?.[0].logisticsName],
  ["goodsBrandQuery", () => ops.goodsBrandQuery(), (r) => BrandResponse.fromJson(r).data?.length],
  ["goodsBrandRightQuery", () => ops.goodsBrandRightQuery(), (r) => BrandResponse.fromJson(r).data?.length],
  [
    "goodsClassQuery",
    () => ops.goodsClassQuery(""),
    (r) => GoodsClassResponse.fromJson(r).data?.[0].subClasses?.length,
  ],
  ["cfgPrintTemplateGetTitle", () => ops.cfgPrintTemplateGetTitle(), (r) => Response.fromJson(r).code],
  ["cfgPrintTemplateGetJson", () => ops.cfgPrintTemplateGetJson("1"), (r) => Response.fromJson(r).code],
  ["getFlagByClassId", () => ops.getFlagByClassId(), (r) => SelectFlagResponse.fromJson(r).data?.map((f) => f.select)],
  ["providerGroupQuery", () => ops.providerGroupQuery(), (r) => BaseStringListResponse.fromJson(r).data],
  ["purchaseProvider", () => ops.purchaseProvider(""), (r) => ProviderResponse.fromJson(r).data?.length],
  [
    "purchaseProvider",
    () => ops.purchaseProvider("织造"),
    (r) => PurchaseProvideResponse.fromJson(r).data?.[0].minPurchaseNum,
  ],
  [
    "purchaseProviderDetail",
    () => ops.purchaseProviderDetail("12345678901234567890"),
    (r) => ProviderDetailResponse.fromJson(r).data?.isDisabled,
  ],
  [
    "purchaseProviderInsert",
    () => ops.purchaseProviderInsert({ providerName: "新供应商" }),
    (r) => Response.fromJson(r).code,
  ],
  [
    "purchaseProviderUpdate",
    () => ops.purchaseProviderUpdate({ providerId: "1", providerName: "" }),
    (r) => Response.fromJson(r).code,
  ],
  ["rolesQuery", () => ops.rolesQuery(), (r) => PurchaserResponse.fromJson(r).data?.map((p) => p.employeeId)],
  [
    "customerQuery",
    () => ops.customerQuery("赵", null),
    (r) => CustomerResponse.fromJson(r).data?.map((c) => c.customerId),
  ],
  [
    "customerQueryById",
    () => ops.customerQueryById("12345678901234567890"),
    (r) => CustomerItemResponse.fromJson(r).data?.customerName,
  ],
  ["address", () => ops.address(), (r) => AddressResponse.fromJson(r).findCityWithCode("330100")?.name],
  [
    "addressResolution",
    () => ops.addressResolution(["浙江省杭州市余杭区文一西路1号 赵敏 13600000501"]),
    (r) => {
      const a = AddressResolutionResponse.fromJson(r).data?.[0];
      return [a?.province, a?.city, a?.region, a?.phone];
    },
  ],
  [
    "goodsQuery",
    () => ops.goodsQuery(1, "T恤", 1),
    (r) => Response.fromJson(r).code === 0 && (r.get("data") as unknown[]).length,
  ],
  ["goodsDetailQueryById", () => ops.goodsDetailQueryById("1001"), (r) => Response.fromJson(r).code],
  ["goodsDetailSpecList", () => ops.goodsDetailSpecList("1001", 1, 20, 1), (r) => (r.get("data") as unknown[]).length],
  ["suiteDetailQueryById", () => ops.suiteDetailQueryById("3001"), (r) => Response.fromJson(r).code],
  ["suiteDetailSpecList", () => ops.suiteDetailSpecList("3001", 1, 20), (r) => (r.get("data") as unknown[]).length],
  ["getGoodsVariable", () => ops.getGoodsVariable(), (r) => Response.fromJson(r).code],
  ["getGoodsAttribute", () => ops.getGoodsAttribute(), (r) => Response.fromJson(r).code],
  ["getGeneratedGoodsCode", () => ops.getGeneratedGoodsCode("1", 2), (r) => writeJson(r.get("data"))],
  [
    "uploadGoodsImg",
    () => ops.uploadGoodsImg(goodsImageForm(new Uint8Array([1, 2]))),
    (r) => BaseStringResponse.fromJson(r).code,
  ],
  [
    "goodsInsertOrUpdate",
    () => ops.goodsInsertOrUpdate({ goodsId: "", goodsName: "新货品" }),
    (r) => Response.fromJson(r).code,
  ],
  ["getShowGoodsInfo", () => ops.getShowGoodsInfo(), (r) => ShowGoodsResponse.fromJson(r).data?.purchaseNum],
  [
    "mutiConditionGoodsQuery",
    () =>
      ops.mutiConditionGoodsQuery({ warehouseId: "1", pageNo: "1", isSuite: "0", ignoreZeroStock: 1, query: "T恤" }),
    (r) => ManualCreationGoodsResponse.fromJson(r).goodsInfo?.map((g) => g.specId),
  ],
  [
    "getGoodsById",
    () => ops.getGoodsById({ warehouseId: "1", isSuite: "1", ignoreZeroStock: 0, ids: ["3002"] }),
    (r) => ManualCreationGoodsResponse.fromJson(r).goodsInfo?.map((g) => [g.goodsName, g.isSuite]),
  ],
  [
    "goodsSpecInfoByQuery",
    () =>
      ops.goodsSpecInfoByQuery({
        barcode: "6901234560011",
        pageNo: "1",
        isSuite: "-1",
        warehouseId: "1",
        ignoreZeroStock: 0,
      }),
    (r) => GoodsSpecInfoByQueryResponse.fromJson(r).data?.map((g) => [g.specNo, g.retailPrice]),
  ],
  [
    "warehouseSpecList",
    () => ops.warehouseSpecList("1", "1"),
    (r) => WarehouseSpecListResponse.fromJson(r).data?.length,
  ],
  [
    "getLastSalesPrice",
    () =>
      ops.getLastSalesPrice(
        "501",
        "1",
        GoodsSpecInfoByQueryResponse.fromJson(asObject(parseJson('{"data":[{"spec_id":2001,"is_suite":0}]}'), "x"))
          .data ?? [],
      ),
    (r) => LastPriceResponse.fromJson(r).data?.map((p) => p.lastSalesPrice),
  ],
  [
    "purchaseGoodsQuery",
    () => ops.purchaseGoodsQuery({ warehouseId: "0", providerId: "0", pageNo: "1", isSuite: "0", queryNo: "糖" }),
    (r) => (r.get("data") as unknown[]).length,
  ],
  [
    "noticeList",
    () => ops.noticeList(-1, 9004, "2024-03-06 00:00:00"),
    (r) => NoticeListResponse.fromJson(r).data?.map((n) => n.noticeId),
  ],
  ["noticeDetail", () => ops.noticeDetail(9002), (r) => NoticeDetailResponse.fromJson(r).data?.readStatus],
  ["noticeDetailBySrc", () => ops.noticeDetailBySrc(9003, 3), (r) => NoticeDetailResponse.fromJson(r).data?.type],
  ["taskList", () => ops.taskList(9004), (r) => TaskDetailResponse.fromJson(r).data?.orderNo],
  ["taskListBySrc", () => ops.taskListBySrc(9004), (r) => TaskDetailResponse.fromJson(r).data?.priority],
  ["noticeHandle", () => ops.noticeHandle([], 0), (r) => Response.fromJson(r).code],
  ["noticeUnhandledNum", () => ops.noticeUnhandledNum(-1), (r) => UnhandledNumResponse.fromJson(r).data],
  ["feedbackDetail", () => ops.feedbackDetail(9003), (r) => SystemDetailResponse.fromJson(r).data?.replys?.length],
  ["feedbackSubmit", () => ops.feedbackSubmit("扫码卡顿", null), (r) => Response.fromJson(r).code],
];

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
  purchaseProvider: [3, "10"],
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
  getGeneratedGoodsCode: ['{"spec_list":["HP0001","HP0002"],"barcode_list":["690000000001","690000000002"]}'],
  uploadGoodsImg: [0],
  goodsInsertOrUpdate: [0],
  getShowGoodsInfo: ["10"],
  mutiConditionGoodsQuery: [["2001", "12345678901234567890"]],
  getGoodsById: [[["节日零食礼包", true]]],
  goodsSpecInfoByQuery: [[["HP1001-BL-M", "59.0"]]],
  warehouseSpecList: [4],
  getLastSalesPrice: [["58.0"]],
  purchaseGoodsQuery: [1],
  noticeList: [[9003, 9002]],
  noticeDetail: [0],
  noticeDetailBySrc: [3],
  taskList: ["CG20240304001"],
  taskListBySrc: [2],
  noticeHandle: [0],
  noticeUnhandledNum: [3],
  feedbackDetail: [2],
  feedbackSubmit: [0],
};

// Each row's expectation is the next one listed for its operation.
const counts = new Map<string, number>();
const table = rows.map(([name, call, check]) => {
  const index = counts.get(name) ?? 0;
  counts.set(name, index + 1);
  return [name, call, check, expected[name][index]] as const;
});

describe("stand-in base data, suppliers, customers, goods and notices", () => {
  it.each(table)("%s answers with a reply its model reads", async (_name, call, check, value) => {
    expect(check(await call())).toEqual(value);
  });

  it("answers every operation of these families", () => {
    expect(new Set(rows.map(([name]) => name))).toEqual(new Set(Object.keys(ops)));
  });
});
