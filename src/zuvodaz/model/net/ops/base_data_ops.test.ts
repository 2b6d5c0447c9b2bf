import { itSendsEachRow, type OpRow } from "@test/op_table";
import { recordingPost } from "@test/ops_recorder";
import { BrandResponse } from "@/zuvodaz/model/bean/brand_response";
import { GoodsClassResponse } from "@/zuvodaz/model/bean/goods_class_response";
import { LogisticsResponse } from "@/zuvodaz/model/bean/logistics_response";
import { PrintTemplateResponse } from "@/zuvodaz/model/bean/print_template_response";
import { PrintTemplateTitleResponse } from "@/zuvodaz/model/bean/print_template_title_response";
import { BaseStringListResponse } from "@/zuvodaz/model/bean/response";
import { SelectFlagResponse } from "@/zuvodaz/model/bean/select_flag";
import { ShopResponse } from "@/zuvodaz/model/bean/shop_response";
import { WarehouseResponse } from "@/zuvodaz/model/bean/warehouse_response";
import { ArgumentError } from "@/zuvodaz/model/net/operation";
import { type BaseDataOps, baseDataOps } from "@/zuvodaz/model/net/ops/base_data_ops";

const { post, calls } = recordingPost();
const ops = baseDataOps(post);

const rows: OpRow<BaseDataOps>[] = [
  { name: "shop", reply: ShopResponse, call: () => ops.shop("101"), path: "base/shop", body: '{"employeeId":"101"}' },
  { name: "shop", reply: ShopResponse, call: () => ops.shop(""), path: "base/shop", body: '{"employeeId":""}' },
  {
    name: "warehouseQuery",
    reply: WarehouseResponse,
    call: () => ops.warehouseQuery(),
    path: "base/warehouse",
    body: '{"type":"0"}',
  },
  {
    name: "warehouseWithShop",
    reply: WarehouseResponse,
    call: () => ops.warehouseWithShop("12345678901234567890"),
    path: "base/warehouse_by_shop",
    body: '{"shopId":"12345678901234567890"}',
  },
  { name: "logistics", reply: LogisticsResponse, call: () => ops.logistics(), path: "base/logistics", body: "{}" },
  {
    name: "goodsBrandQuery",
    reply: BrandResponse,
    call: () => ops.goodsBrandQuery(),
    path: "goods/goods_brand",
    body: "{}",
  },
  {
    name: "goodsBrandRightQuery",
    reply: BrandResponse,
    call: () => ops.goodsBrandRightQuery(),
    path: "/goods/brand/with/rights",
    body: "{}",
  },
  // No tree stored yet: the empty text is sent, not left out.
  {
    name: "goodsClassQuery",
    reply: GoodsClassResponse,
    call: () => ops.goodsClassQuery(""),
    path: "goods/goods_class",
    body: '{"last_time":""}',
  },
  {
    name: "goodsClassQuery",
    reply: GoodsClassResponse,
    call: () => ops.goodsClassQuery("2024-03-05 09:08:07"),
    path: "goods/goods_class",
    body: '{"last_time":"2024-03-05 09:08:07"}',
  },
  {
    name: "cfgPrintTemplateGetTitle",
    reply: PrintTemplateTitleResponse,
    call: () => ops.cfgPrintTemplateGetTitle(),
    path: "base/print_template_list",
    body: "{}",
  },
  {
    name: "cfgPrintTemplateGetJson",
    reply: PrintTemplateResponse,
    call: () => ops.cfgPrintTemplateGetJson("7"),
    path: "base/print_template",
    body: '{"templateId":"7"}',
  },
  {
    name: "getFlagByClassId",
    reply: SelectFlagResponse,
    call: () => ops.getFlagByClassId(),
    path: "/base/get_flag_by_class_id",
    body: '{"class_id":"1"}',
  },
  {
    name: "providerGroupQuery",
    reply: BaseStringListResponse,
    call: () => ops.providerGroupQuery(),
    path: "purchase/purchase_provider_group_query",
    body: "{}",
  },
];

describe("base data operations", () => {
  beforeEach(() => {
    calls.length = 0;
  });

  itSendsEachRow(rows, calls);

  it.each([
    ["shop", "employeeId", () => ops.shop(null)],
    ["warehouseWithShop", "shopId", () => ops.warehouseWithShop(null)],
    ["goodsClassQuery", "lastTime", () => ops.goodsClassQuery(null)],
    ["cfgPrintTemplateGetJson", "recId", () => ops.cfgPrintTemplateGetJson(null)],
  ] as const)("%s with a null argument fails naming %s and sends nothing", async (_name, argument, call) => {
    await expect(call()).rejects.toEqual(new ArgumentError(argument));
    expect(calls).toEqual([]);
  });

  it("has the eleven operations of the table, each covered above", () => {
    expect(Object.keys(ops)).toHaveLength(11);
    expect(new Set(rows.map((r) => r.name))).toEqual(new Set(Object.keys(ops)));
  });
});
