/*
 * Pins how the stock-in replies are read from JSON text and written back: which figures are
 * normalised, which keep their exact text, and what an absent field or an absent data object
 * becomes. The cases start from JSON text and not from ready-made objects, so the digits of large
 * ids and the zeros of decimals are part of what is tested.
 */
import { describe, expect, it } from "vitest";
import { parseJson } from "@/platform/json/json_reader";
import { isJsonObject, type JsonObject } from "@/platform/json/json_value";
import { writeJson } from "@/platform/json/json_writer";
import { FormatError } from "@/platform/json/members";
import { PurchaseInOrderGoodsListResponse } from "@/zuvodaz/model/bean/purchase_in_order_goods_list_response";
import { PurchaseStockInOrderDetailResponse } from "@/zuvodaz/model/bean/purchase_stock_in_order_detail_response";
import { PurchaseStockInResponse } from "@/zuvodaz/model/bean/purchase_stock_in_response";
import { StockInPurchaseOrderDetailResponse } from "@/zuvodaz/model/bean/stock_in_purchase_order_detail_response";

/**
 * Narrows the parsed value to the object that fromJson takes; a case whose text is some other JSON
 * value stops here with a plain error instead of inside a model.
 */
function json(text: string): JsonObject {
  const value = parseJson(text);
  if (!isJsonObject(value)) throw new Error("no object");
  return value;
}

describe("the chosen order for stock-in", () => {
  // The number and the string 12.5000 both end as 12.5, while 20 keeps its zero because it stands
  // before any decimal point. A line without the key reads as 0.
  it.each([
    ['{"unarrive_num":12.5000}', "12.5"],
    ['{"unarrive_num":"12.5000"}', "12.5"],
    ['{"unarrive_num":"20"}', "20"],
    ["{}", "0"],
  ])("reads a line %s as %s still expected", (line, unarrive) => {
    const reply = StockInPurchaseOrderDetailResponse.fromJson(json(`{"code":0,"data":{"goods_list":[${line}]}}`));
    expect(reply.data?.goodsList?.[0].unarriveNum).toBe(unarrive);
  });

  it("reads the head with its defaults, ids of any size and fees without trailing zeros", () => {
    const reply = StockInPurchaseOrderDetailResponse.fromJson(
      json(
        '{"code":0,"message":"ok","data":{"purchase_id":9223372036854775901,"post_fee":"12.5000","other_fee":3.20}}',
      ),
    );
    const d = reply.data;
    // The id is above the largest signed 64-bit integer, 9223372036854775807, and a JavaScript
    // number would round it, so it has to stay text. Missing texts become empty, but a missing
    // goods list stays undefined.
    expect([d?.purchaseId, d?.purchaseNo, d?.postFee, d?.otherFee, d?.warehouseId, d?.goodsList]).toEqual([
      "9223372036854775901",
      "",
      "12.5",
      "3.2",
      "",
      undefined,
    ]);
    // A refusal without data must not turn into an order made of defaults.
    expect(
      StockInPurchaseOrderDetailResponse.fromJson(json('{"code":1,"message":"采购单不存在"}')).data,
    ).toBeUndefined();
  });

  it("refuses a name that is not a text", () => {
    expect(() => StockInPurchaseOrderDetailResponse.fromJson(json('{"code":0,"data":{"purchase_no":5}}'))).toThrow(
      FormatError,
    );
  });
});

describe("the stock-in submit's reply", () => {
  // An empty data object gives an empty id and no data object gives undefined. The first id is odd
  // and above 2 to the power 53, so a double could not hold it exactly.
  it.each([
    ['{"code":0,"data":{"stockin_id":9007199254741001}}', "9007199254741001"],
    ['{"code":0,"data":{}}', ""],
    ['{"code":0}', undefined],
  ])("reads %s as the new document %s", (text, id) => {
    expect(PurchaseStockInResponse.fromJson(json(text)).stockinId).toBe(id);
  });
});

describe("the stock-in document", () => {
  it("reads the head's figures of any JSON kind as their text and its lines in order", () => {
    const reply = PurchaseStockInOrderDetailResponse.fromJson(
      json(
        '{"code":0,"message":"ok","data":{"stockin_id":9007199254740995,"status":80,"goods_amount":180.0,' +
          '"goods_count":"6.0000","goods_list":[{"spec_id":1,"num":6.0}]}}',
      ),
    );
    const d = reply.data;
    // Unlike the order's unarrive_num, these figures keep their zeros: 180.0 and 6.0000 come back
    // as sent.
    expect([d?.stockinId, d?.status, d?.goodsAmount, d?.goodsCount, d?.statusName]).toEqual([
      "9007199254740995",
      "80",
      "180.0",
      "6.0000",
      "",
    ]);
    expect(d?.goodsList?.map((g) => [g.specId, g.num, g.numTotal])).toEqual([["1", "6.0", ""]]);
  });

  it("writes a goods page's lines with their three figures before the goods fields", () => {
    const reply = PurchaseInOrderGoodsListResponse.fromJson(
      json(
        '{"code":0,"message":"ok","data":[{"spec_id":2001,"num":"4.5000","num_total":10,"tax_amount_total":"50.85"}]}',
      ),
    );
    // The whole string is compared, so the order of the keys counts too, and the numbers 2001 and
    // 10 are written back as strings.
    expect(writeJson(reply)).toBe(
      '{"code":0,"message":"ok","data":[{"num_total":"10","tax_amount_total":"50.85","num":"4.5000",' +
        '"spec_no":null,"goods_name":null,"short_name":null,"goods_no":null,"spec_name":null,"barcode":null,' +
        '"img_url":null,"api_spec_name":null,"spec_id":"2001","spec_code":null,"is_suite":"null"}]}',
    );
    expect(PurchaseInOrderGoodsListResponse.fromJson(json('{"code":-1,"message":"网络异常"}')).data).toBeUndefined();
  });
});
