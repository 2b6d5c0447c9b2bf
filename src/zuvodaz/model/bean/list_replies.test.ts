/*
 * Holds every listed reply class to one contract for the envelope and its list. Each case parses a
 * text, passes it to the class's `fromJson` and either compares the JSON written back or checks
 * which member the format error names. The tables run once per class, so a reply added to
 * `replies` gets every case without further code.
 */
import { formatErrorMember } from "@test/format_error";
import { parseJson } from "@/platform/json/json_reader";
import type { JsonObject } from "@/platform/json/json_value";
import { type JsonWritable, writeJson } from "@/platform/json/json_writer";
import { asObject } from "@/platform/json/members";
import { BrandResponse } from "@/zuvodaz/model/bean/brand_response";
import { CustomerResponse } from "@/zuvodaz/model/bean/customer_response";
import { GoodsClassResponse } from "@/zuvodaz/model/bean/goods_class_response";
import { GoodsSpecInfoByQueryResponse } from "@/zuvodaz/model/bean/goods_spec_info_by_query_response";
import { LastPriceResponse } from "@/zuvodaz/model/bean/last_price_response";
import { LogisticsResponse } from "@/zuvodaz/model/bean/logistics_response";
import { NoticeListResponse } from "@/zuvodaz/model/bean/notice_list_response";
import { ProviderResponse } from "@/zuvodaz/model/bean/provider_response";
import { PurchaseProvideResponse, PurchaserResponse } from "@/zuvodaz/model/bean/purchase_create_response";
import { SelectFlagResponse } from "@/zuvodaz/model/bean/select_flag";
import { ShopResponse } from "@/zuvodaz/model/bean/shop_response";
import { WarehouseResponse } from "@/zuvodaz/model/bean/warehouse_response";
import { WarehouseSpecListResponse } from "@/zuvodaz/model/bean/warehouse_spec_list_response";

// Every reply that carries one list under "data" follows the same envelope rules.
const replies: [string, (json: JsonObject) => { toJson(): JsonWritable }][] = [
  ["ShopResponse", ShopResponse.fromJson],
  ["WarehouseResponse", WarehouseResponse.fromJson],
  ["LogisticsResponse", LogisticsResponse.fromJson],
  ["BrandResponse", BrandResponse.fromJson],
  ["ProviderResponse", ProviderResponse.fromJson],
  ["PurchaserResponse", PurchaserResponse.fromJson],
  ["PurchaseProvideResponse", PurchaseProvideResponse.fromJson],
  ["CustomerResponse", CustomerResponse.fromJson],
  ["GoodsClassResponse", GoodsClassResponse.fromJson],
  ["SelectFlagResponse", SelectFlagResponse.fromJson],
  ["NoticeListResponse", NoticeListResponse.fromJson],
  ["GoodsSpecInfoByQueryResponse", GoodsSpecInfoByQueryResponse.fromJson],
  ["WarehouseSpecListResponse", WarehouseSpecListResponse.fromJson],
  ["LastPriceResponse", LastPriceResponse.fromJson],
];

/**
 * The readers are called here as plain functions, detached from their classes, so a `fromJson`
 * that relied on `this` would fail.
 */
const read = (reader: (json: JsonObject) => { toJson(): JsonWritable }, text: string) =>
  writeJson(reader(asObject(parseJson(text), "reply")));

describe.each(replies)("%s", (_name, reader) => {
  // A null `data` counts as a missing one and is not written, while an empty list stays an empty
  // list. A missing `code` or `message` is the opposite: its key is written with null.
  it.each([
    ['{"code":0,"message":"ok"}', '{"code":0,"message":"ok"}'],
    ['{"code":0,"message":"ok","data":null}', '{"code":0,"message":"ok"}'],
    ['{"code":0,"message":"ok","data":[]}', '{"code":0,"message":"ok","data":[]}'],
    ["{}", '{"code":null,"message":null}'],
  ])("%s is written back as %s", (text, written) => {
    expect(read(reader, text)).toBe(written);
  });

  // Nothing is converted: 0.0 and "0" are both refused as a `code`. In the last case the element
  // `{}` must pass for the error to name `data[1]`, so no element class in the table may require a
  // key.
  it.each([
    ['{"code":0.0}', "code"],
    ['{"code":"0"}', "code"],
    ['{"code":0,"message":1}', "message"],
    ['{"code":0,"data":{}}', "data"],
    ['{"code":0,"data":[1]}', "data[0]"],
    ['{"code":0,"data":[{},null]}', "data[1]"],
  ])("%s is a format error naming %s", (text, member) => {
    // The read is wrapped in a function so that its error arises inside `formatErrorMember` and
    // not while the argument is evaluated.
    expect(formatErrorMember(() => read(reader, text))).toBe(member);
  });
});
