/*
 * Pins how sales order replies are read from JSON, written back and painted on screen. Small JSON
 * texts are parsed into objects and passed to the static readers; the results are compared as
 * members, as exact JSON text, or by the member name that a format error reports. The exact texts
 * also fix key order, so moving an entry in a `toJson` map breaks them.
 */
import { formatErrorMember } from "@test/format_error";
import { parseJson } from "@/platform/json/json_reader";
import type { JsonObject } from "@/platform/json/json_value";
import { writeJson } from "@/platform/json/json_writer";
import { SalesTradeManualResponse } from "@/zuvodaz/model/bean/sales_trade_manual_response";
import { TradeOrder, TradeOrderResponse } from "@/zuvodaz/model/bean/trade_order_response";

/**
 * The cast is for the compiler and checks nothing at run time, so fixtures must have an object at
 * the top.
 */
const obj = (text: string) => parseJson(text) as JsonObject;

describe("TradeOrder", () => {
  it("reads a sparse row: id and flags as text, no order number, empty texts elsewhere", () => {
    const t = TradeOrder.fromJson(obj('{"trade_id":123,"flags":[1,"冻结"]}'));
    expect([
      t.tradeId,
      t.flags,
      t.tradeNo,
      t.shopName,
      t.paid,
      t.tradeStatusName,
      t.isSelected,
      t.isChangeItem,
    ]).toEqual(["123", ["1", "冻结"], null, "", "", "", false, false]);
    // The absent status name is "", which matches no entry in the status table and so gets the
    // fallback blue.
    expect(TradeOrder.getOrderStatusColor(t.tradeStatusName)).toBe("#368AFB");
    expect(TradeOrder.getRemarkFlagColor(t.remarkFlag)).toBe("#A5A5A5");
  });

  it("reads a null tag as the empty text, like every other absent text of any value", () => {
    const t = TradeOrder.fromJson(obj('{"flags":[null,12.0,true]}'));
    // The number keeps its decimal: 12.0 becomes "12.0", not "12".
    expect(t.flags).toEqual(["", "12.0", "true"]);
    expect(writeJson(t)).toContain('"flags":["","12.0","true"]');
  });

  it("keeps big ids and decimals as written and writes nineteen keys in order", () => {
    const t = TradeOrder.fromJson(
      obj(
        '{"trade_id":12345678901234567890,"trade_no":"JY1","remark_flag":2,"paid":12.0,"flags":[],"trade_status":30}',
      ),
    );
    // The id has twenty digits, far above 2^53, and would lose its last digits as a number.
    // Numeric input comes out quoted, because the id, flag, paid amount and status are held as
    // text.
    expect(writeJson(t)).toBe(
      '{"trade_id":"12345678901234567890","trade_no":"JY1","remark_flag":"2","shop_name":"","warehouse_name":"",' +
        '"logistics_no":"","receiver_name":"","receiver_mobile":"","receiver_province":"","receiver_city":"",' +
        '"receiver_district":"","receiver_address":"","cs_remark":"","buyer_message":"","paid":"12.0","stop_time":"",' +
        '"flags":[],"trade_status":"30","trade_status_name":""}',
    );
    // Null flags leave the key out, while the empty list above is written as [].
    expect(writeJson(TradeOrder.fromJson(obj("{}")))).not.toContain("flags");
  });

  // These members take strings alone, so a number or boolean fails instead of being turned into
  // text as `trade_id` would be. The flags must be an array, even for a single tag.
  it.each([
    ['{"trade_no":1}', "trade_no"],
    ['{"shop_name":1}', "shop_name"],
    ['{"stop_time":false}', "stop_time"],
    ['{"flags":"冻结"}', "flags"],
  ])("fails on %s", (text, member) => {
    expect(formatErrorMember(() => TradeOrder.fromJson(obj(text)))).toBe(member);
  });

  // 待发货 is not in the status table, so it shares the fallback colour with null.
  it.each([
    ["待客审", "#F5894E"],
    ["待财审", "#F5894E"],
    ["已审核", "#2AC4BD"],
    ["已完成", "#2AD164"],
    ["已取消", "#C1C1C1"],
    ["待发货", "#368AFB"],
    [null, "#368AFB"],
  ])("status %s is painted %s", (name, colour) => {
    expect(TradeOrder.getOrderStatusColor(name)).toBe(colour);
  });

  // "0" has its own entry with the same grey as the fallback; "7" and null reach that grey by
  // having no entry.
  it.each([
    ["0", "#A5A5A5"],
    ["1", "#F95751"],
    ["2", "#F3D70E"],
    ["3", "#7FD042"],
    ["4", "#1FAAF0"],
    ["5", "#C141E1"],
    ["7", "#A5A5A5"],
    [null, "#A5A5A5"],
  ])("remark flag %s is painted %s", (flag, colour) => {
    expect(TradeOrder.getRemarkFlagColor(flag)).toBe(colour);
  });
});

describe("TradeOrderResponse", () => {
  it("reads count, error message and rows", () => {
    const r = TradeOrderResponse.fromJson(
      obj('{"code":0,"message":"ok","data":{"err_msg":"2单未通过","count":2,"trade_list":[{"trade_id":"9"}]}}'),
    );
    expect([r.count, r.errMsg, r.tradeList?.map((t) => t.tradeId)]).toEqual([2, "2单未通过", ["9"]]);
  });

  it("without data has nothing, yet still writes data with nulls", () => {
    const r = TradeOrderResponse.fromJson(obj('{"code":0,"message":"ok"}'));
    expect([r.count, r.errMsg, r.tradeList]).toEqual([null, null, null]);
    // `trade_list` is missing here because a null list is left out, whereas a null count and
    // message are written.
    expect(writeJson(r)).toBe('{"code":0,"message":"ok","data":{"count":null,"err_msg":null}}');
  });

  // An integer must be written as one: 2.0 is refused although its value is whole. A bad row is
  // named by list and index, but without the enclosing `data`.
  it.each([
    ['{"code":"0"}', "code"],
    ['{"code":0,"data":{"count":"2"}}', "count"],
    ['{"code":0,"data":{"count":2.0}}', "count"],
    ['{"code":0,"data":{"trade_list":[1]}}', "trade_list[0]"],
    ['{"code":0,"data":"x"}', "data"],
  ])("fails on %s", (text, member) => {
    expect(formatErrorMember(() => TradeOrderResponse.fromJson(obj(text)))).toBe(member);
  });
});

describe("SalesTradeManualResponse", () => {
  it("reads a numeric trade id as text and always writes data", () => {
    const r = SalesTradeManualResponse.fromJson(
      obj('{"code":0,"message":"ok","data":{"trade_id":9,"trade_no":"JY9"}}'),
    );
    expect([r.tradeId, r.tradeNo]).toEqual(["9", "JY9"]);
    // An empty `data` object gives the id as "", while a reply without `data` leaves it null, as
    // the written text below shows.
    expect(SalesTradeManualResponse.fromJson(obj('{"code":0,"data":{}}')).tradeId).toBe("");
    expect(writeJson(SalesTradeManualResponse.fromJson(obj('{"code":0,"message":"ok"}')))).toBe(
      '{"code":0,"message":"ok","data":{"trade_id":null,"trade_no":null}}',
    );
    expect(formatErrorMember(() => SalesTradeManualResponse.fromJson(obj('{"data":{"trade_no":9}}')))).toBe("trade_no");
  });
});
