/*
 * Pins down how the sales order models read service JSON and write it back, without a server or a
 * page. Each case parses a JSON text, hands the object to a model's fromJson and compares members,
 * or the exact text that writeJson gives for toJson. The exact texts fix member order as well as
 * values, so reordering a toJson breaks them. Ids and amounts are the delicate part: they must not
 * lose digits on the way through.
 */
import { describe, expect, it } from "vitest";
import { parseJson } from "@/platform/json/json_reader";
import { writeJson } from "@/platform/json/json_writer";
import { asObject, FormatError } from "@/platform/json/members";
import { ReceiverResponse } from "@/zuvodaz/model/bean/receiver";
import {
  SalesOrderDetail,
  SalesOrderDetailResponse,
  type TradeDetailGoods,
  TradeGoodsListResponse,
} from "@/zuvodaz/model/bean/sales_order_detail";
import { OrderDetailGoods } from "@/zuvodaz/ui/common_page/page_work_center/page_sales_order_detail/bean/order_detail_goods";

/**
 * fromJson takes an object, so the parsed value is narrowed here first; "test" is only the label
 * given to asObject.
 */
const obj = (text: string) => asObject(parseJson(text), "test");

describe("the order header", () => {
  // A bare number and a quoted one must give the same id text. The 20-digit id is far above 2^53,
  // so reading it as a double would change its digits. A null and an absent id both become the
  // text "null", not undefined.
  it.each([
    ['{"trade_id":12345}', "12345"],
    ['{"trade_id":"12345"}', "12345"],
    ['{"trade_id":12345678901234567890}', "12345678901234567890"],
    ['{"trade_id":null}', "null"],
    ["{}", "null"],
  ])("%s holds the order id %s", (json, id) => {
    expect(SalesOrderDetail.fromJson(obj(json)).tradeId).toBe(id);
  });

  it("reads absent numbers as the text null, and the defaults where the model names them", () => {
    const d = SalesOrderDetail.fromJson(obj("{}"));
    expect([d.tradeStatusCode, d.versionId, d.giftCount, d.paid]).toEqual(["null", "null", "null", "null"]);
    // Absent members do not share one default: the freeze reason is a bigint zero, two texts are
    // empty, and the order number and packages stay undefined.
    expect([d.freezeReason, d.receiverName, d.consignTime, d.tradeNo, d.logisticsNos]).toEqual([
      0n,
      "",
      "",
      undefined,
      undefined,
    ]);
  });

  it("keeps amounts as written and loses its packages when written and read back", () => {
    // 9007199254740993 is 2^53 + 1, which a double would round to 9007199254740992. The quoted
    // "2370.00" keeps its zeros, while the bare 30.50 is read as a number and comes out as "30.5".
    const text =
      '{"trade_status_code":30,"trade_id":9007199254740993,"paid":"2370.00","discount":30.50,"gift_count":2,' +
      '"logistics_nos":[{"logistics_id":1,"logistics_no":"SF1","logistics_name":"顺丰速运"}]}';
    const d = SalesOrderDetail.fromJson(obj(text));
    expect([d.paid, d.discount, d.logisticsNos?.[0].logisticsNo]).toEqual(["2370.00", "30.5", "SF1"]);
    const written = writeJson(d.toJson());
    expect(written).not.toContain("logistics_nos");
    // The status code and the id arrive as bare numbers but are written as quoted text.
    expect(written.startsWith('{"trade_status_code":"30","trade_id":"9007199254740993","trade_status":null')).toBe(
      true,
    );
    expect(SalesOrderDetail.fromJson(obj(written)).logisticsNos).toBeUndefined();
  });

  it("refuses a text member of another kind", () => {
    // Unlike trade_id, trade_no takes no bare number: 12 throws instead of becoming "12".
    expect(() => SalesOrderDetail.fromJson(obj('{"trade_no":12}'))).toThrow(FormatError);
  });

  it("gives no order for a reply without data", () => {
    const r = SalesOrderDetailResponse.fromJson(obj('{"code":0,"message":"成功"}'));
    expect([r.code, r.data]).toEqual([0, undefined]);
    // The absent data member is left out of the written reply, not written as null.
    expect(writeJson(r.toJson())).toBe('{"code":0,"message":"成功"}');
  });
});

describe("goods lines", () => {
  it("reads a line with a platform id of 0 when absent and a line id beyond 2^53", () => {
    const r = TradeGoodsListResponse.fromJson(
      obj(
        '{"code":0,"data":[{"spec_id":2001,"num":2.0,"price":"59.90","gift_type":1,"sub_trade_id":9007199254740993}]}',
      ),
    );
    const line = r.data?.[0] as TradeDetailGoods;
    expect([line.specId, line.num, line.price, line.stockNum, line.platformId]).toEqual([
      "2001",
      "2.0",
      "59.90",
      "null",
      0n,
    ]);
    expect(line.subTradeId).toBe(9007199254740993n);
    // The line id is held as a bigint and written as a bare number, unlike the order's trade_id,
    // which is written quoted.
    expect(writeJson(line.toJson())).toContain('"sub_trade_id":9007199254740993,"platform_id":0}');
  });

  it("a picker row without a quantity, or whose field was cleared, reports 0; its copy has its own field", () => {
    const row = OrderDetailGoods.fromJson(
      obj('{"retail_price":"135.30","stock_num":12,"spec_id":120300,"is_suite":0}'),
    );
    expect([row.num, row.stockNum, row.specCount]).toEqual(["0", "12", ""]);
    row.num = "2.5";
    // The copy is taken while the quantity is 2.5. Blanking the original's field afterwards makes
    // that row report "0" and must leave the copy at "2.5".
    const copy = row.copy();
    row.numController.text = "  ";
    expect([row.num, copy.num]).toEqual(["0", "2.5"]);
    expect(writeJson(copy.toJson())).toBe(
      '{"retail_price":"135.30","spec_count":"","stock_num":"12","num":"2.5","spec_no":null,"goods_name":null,' +
        '"short_name":null,"goods_no":null,"spec_name":null,"barcode":null,"img_url":null,"api_spec_name":null,' +
        '"spec_id":"120300","spec_code":null,"is_suite":"0"}',
    );
  });
});

describe("the receiver", () => {
  it("carries no receiver for a success without data, and the six members in order otherwise", () => {
    expect(ReceiverResponse.fromJson(obj('{"code":0}')).data).toBeUndefined();
    const r = ReceiverResponse.fromJson(
      obj('{"code":0,"data":{"city":"杭州市","name":"王晓明","mobile":"13812345678"}}'),
    );
    // The output follows the model's order, not the reply's, where city came first; members the
    // reply lacks are written as null.
    expect(writeJson(r.data?.toJson() ?? new Map())).toBe(
      '{"name":"王晓明","mobile":"13812345678","address":null,"province":null,"city":"杭州市","district":null}',
    );
  });
});
