/*
 * Pins how the stock, position, sales and purchase replies turn JSON into objects and back. Most
 * cases parse a small text, pass it to a class's fromJson and check either single members or the
 * whole text that writeJson gives. Because whole texts are compared, key order and the difference
 * between null and the quoted text "null" are part of what is checked. The failure cases check
 * which member the error names.
 */
import { formatErrorMember } from "@test/format_error";
import { parseJson } from "@/platform/json/json_reader";
import type { JsonObject } from "@/platform/json/json_value";
import { writeJson } from "@/platform/json/json_writer";
import { GoodsPositionStockResponse, PositionStockInfo } from "@/zuvodaz/model/bean/goods_position_stock_response";
import { GoodsPurchaseDetailResponse } from "@/zuvodaz/model/bean/goods_purchase_detail_response";
import { GoodsSalesDetailResponse } from "@/zuvodaz/model/bean/goods_sales_detail_response";
import { StockCheckResponse } from "@/zuvodaz/model/bean/stock_check_response";
import { StockDetailResponse, StockDetailStatResponse } from "@/zuvodaz/model/bean/stock_detail_response";
import { StockGoods, StockQueryResponse } from "@/zuvodaz/model/bean/stock_query_response";

/**
 * The cast is unchecked, so each text passed here must hold a JSON object at its top level.
 */
const obj = (text: string) => parseJson(text) as JsonObject;
/**
 * The shared goods members as written when the input has none of them. They follow a class's own
 * keys, so expected texts append this last; spec_id and is_suite default to the text "null", the
 * others to a real null.
 */
const goodsKeys =
  '"spec_no":null,"goods_name":null,"short_name":null,"goods_no":null,"spec_name":null,"barcode":null,' +
  '"img_url":null,"api_spec_name":null,"spec_id":"null","spec_code":null,"is_suite":"null"';

describe("StockGoods", () => {
  // The number's spelling is kept: 12.0 does not shrink to 12, and the 20-digit value would lose
  // digits if it passed through a JavaScript number.
  it.each([
    ["12", "12"],
    ["12.5", "12.5"],
    ["12.0", "12.0"],
    ['"7"', "7"],
    ["12345678901234567890", "12345678901234567890"],
  ])("stock_num %s reads as %j", (value, text) => {
    expect(StockGoods.fromJson(obj(`{"stock_num":${value}}`)).stockNum).toBe(text);
  });

  it("reads an absent stock as the text null and an absent detail list as null, written without the key", () => {
    const g = StockGoods.fromJson(obj("{}"));
    expect([g.stockNum, g.detailList]).toEqual(["null", null]);
    expect(writeJson(g)).toBe(`{"stock_num":"null","available_num":"null","goods_type_count":null,${goodsKeys}}`);
  });

  it("reads an empty detail list as an empty list and each entry with its suite quantity", () => {
    expect(StockGoods.fromJson(obj('{"detail_list":[]}')).detailList).toEqual([]);
    const g = StockGoods.fromJson(obj('{"goods_type_count":2,"detail_list":[{"stock_num":1,"goods_suite_num":2.0}]}'));
    expect([g.goodsTypeCount, g.detailList?.[0].goodsSuiteNum]).toEqual([2, "2.0"]);
    // The entry's 2.0 stays "2.0" because it is read as text, while goods_type_count above becomes
    // the number 2.
    expect(writeJson(g.detailList?.[0] ?? null)).toBe(
      `{"stock_num":"1","available_num":"null","goods_suite_num":"2.0",${goodsKeys}}`,
    );
  });

  // The count must be a plain integer, so both 2.0 and "2" fail. An entry that is no object is
  // named with its index, but a bad member inside an entry is named alone, without the list's
  // path.
  it.each([
    ['{"goods_type_count":2.0}', "goods_type_count"],
    ['{"goods_type_count":"2"}', "goods_type_count"],
    ['{"detail_list":[1]}', "detail_list[0]"],
    ['{"detail_list":[{"goods_name":1}]}', "goods_name"],
  ])("fails on %s", (text, member) => {
    expect(formatErrorMember(() => StockGoods.fromJson(obj(text)))).toBe(member);
  });

  it("the query reply writes data only when present", () => {
    expect(writeJson(StockQueryResponse.fromJson(obj('{"code":0,"message":"ok"}')))).toBe('{"code":0,"message":"ok"}');
    // An empty object still counts as a row, as no member is required.
    expect(StockQueryResponse.fromJson(obj('{"code":0,"data":[{}]}')).data).toHaveLength(1);
  });
});

describe("stock list", () => {
  it("reads rows and totals", () => {
    const rows = StockDetailResponse.fromJson(
      obj(
        '{"code":0,"message":"ok","data":[{"retail_price":9.9,"stock_num":3,"cost_price":"5","all_cost_price":15.0}]}',
      ),
    ).data;
    expect(writeJson(rows ?? null)).toBe(
      `[{"retail_price":"9.9","stock_num":"3","available_num":"null","cost_price":"5","all_cost_price":"15.0",${goodsKeys}}]`,
    );
    const stat = StockDetailStatResponse.fromJson(obj('{"code":0,"message":"ok","data":{"total_stock_num":100}}'));
    expect(writeJson(stat)).toBe(
      '{"code":0,"message":"ok","data":{"total_stock_num":"100","total_cost_price":"null"}}',
    );
    // A null "data" counts as absent, whereas a value of the wrong kind, such as a list, fails.
    expect(StockDetailStatResponse.fromJson(obj('{"code":0,"data":null}')).data).toBeNull();
    expect(formatErrorMember(() => StockDetailStatResponse.fromJson(obj('{"data":[]}')))).toBe("data");
  });
});

describe("position stock", () => {
  // The second pair differs only in its last digit and lies far above 2^53; as ordinary numbers
  // both ids would round to the same value, so a loss of precision or a swap would show.
  it.each([
    ["7", "3"],
    ["12345678901234567891", "12345678901234567890"],
  ])("writes warehouse_id %s before position_id %s, every digit kept", (positionId, warehouseId) => {
    const p = PositionStockInfo.fromJson(
      obj(`{"position_id":${positionId},"warehouse_id":${warehouseId},"position_no":"A-01"}`),
    );
    expect([p.positionId, p.warehouseId]).toEqual([BigInt(positionId), BigInt(warehouseId)]);
    expect(writeJson(p)).toBe(
      `{"warehouse_name":null,"position_no":"A-01","stock_num":"null","warehouse_id":${warehouseId},"position_id":${positionId}}`,
    );
  });

  it("keeps an absent negative stock null while a position's absent stock reads as the text null", () => {
    const r = GoodsPositionStockResponse.fromJson(
      obj('{"code":0,"message":"ok","data":{"position_stock_list":[{"position_id":7}]}}'),
    );
    expect([r.data?.negativeStockNum, r.data?.positionStockList?.[0].stockNum]).toEqual([null, "null"]);
    // The position list was read, yet only the envelope is written back for this reply.
    expect(writeJson(r)).toBe('{"code":0,"message":"ok"}');
    expect(GoodsPositionStockResponse.fromJson(obj('{"data":{"negative_stock_num":-2}}')).data?.negativeStockNum).toBe(
      "-2",
    );
  });

  // Ids are strict, unlike the figures read as text: a quoted 7 and 3.0 both fail.
  it.each([
    ['{"data":{"position_stock_list":[{"position_id":"7"}]}}', "position_id"],
    ['{"data":{"position_stock_list":[{"warehouse_id":3.0}]}}', "warehouse_id"],
    ['{"data":{"position_stock_list":[{"warehouse_name":1}]}}', "warehouse_name"],
  ])("fails on %s", (text, member) => {
    expect(formatErrorMember(() => GoodsPositionStockResponse.fromJson(obj(text)))).toBe(member);
  });
});

describe("sales and purchase figures", () => {
  it("reads every figure as text in order", () => {
    const s = GoodsSalesDetailResponse.fromJson(
      obj('{"code":0,"message":"ok","data":{"seven_days_num":7,"month_num":30.0,"refund_onway_num":"1"}}'),
    );
    // Input figures arrive as 7, 30.0 and "1" and all leave as quoted text; the five absent ones
    // are written as "null" in their fixed places.
    expect(writeJson(s)).toBe(
      '{"code":0,"message":"ok","data":{"seven_days_num":"7","fourteen_days_num":"null","month_num":"30.0",' +
        '"unpay_num":"null","subscribe_num":"null","order_num":"null","sending_num":"null","refund_onway_num":"1"}}',
    );
    const p = GoodsPurchaseDetailResponse.fromJson(obj('{"code":0,"message":"ok","data":{"purchase_num":5}}'));
    expect(writeJson(p)).toBe(
      '{"code":0,"message":"ok","data":{"to_purchase_num":"null","purchase_num":"5","purchase_arrive_num":"null","return_num":"null"}}',
    );
    expect(writeJson(GoodsPurchaseDetailResponse.fromJson(obj('{"code":0,"message":"ok"}')))).toBe(
      '{"code":0,"message":"ok"}',
    );
  });
});

describe("StockCheckResponse", () => {
  // Absence gives a real null here, not the text "null" that the stock rows use, whether the
  // number or the whole "data" is missing.
  it.each([
    // A reply without a stock number must not pass for a stock of 0.
    ['{"code":0,"data":{}}', null],
    ['{"code":0,"data":{"stock_num":12.0}}', "12.0"],
    ['{"code":0}', null],
    ['{"code":0,"data":null}', null],
  ])("%s holds %j", (text, stock) => {
    expect(StockCheckResponse.fromJson(obj(text)).stockNum).toBe(stock);
  });
});
