/*
 * Fixes the behaviour of a goods line in a manual order: its amounts, how it is read from JSON,
 * its quantity field, the JSON it writes and the price picked for a basis. Most cases build a line
 * either empty, setting the texts a user would type, or from JSON through the real parser. The
 * expected values are exact texts, so rounding, trailing zeros and key order all count. Reading an
 * amount can change the line, which makes the order of some checks matter.
 */
import { describe, expect, it } from "vitest";
import { parseJson } from "@/platform/json/json_reader";
import { writeJson } from "@/platform/json/json_writer";
import { asObject } from "@/platform/json/members";
import { TradeOrderAddGoods } from "@/veltappv156/model/bean/trade_order_add_goods";
import { TradeOrderAddGoodsResponse } from "@/veltappv156/model/bean/trade_order_add_goods_response";
import { readVeltReply } from "@/veltappv156/model/net/velt_methods";
import {
  ExecutePrice,
  getPrice,
} from "@/veltappv156/ui/velt_page/page_tools/order/page_manually_create_order/bean/execute_price";

/**
 * Uses the project's own parser, so the tests also cover how number literals and large ids arrive
 * in the line.
 */
function line(json: string): TradeOrderAddGoods {
  return TradeOrderAddGoods.fromJson(asObject(parseJson(json), "line"));
}

describe("a goods line's amounts", () => {
  // The total is rounded once, from unrounded factors, not from the shown unit price. In the
  // second row the unit is 0.0625, shown as "0.06"; twice that text would be 0.12, yet the total
  // is 0.125 and gives "0.13".
  it.each([
    // num, new price, discount -> before discount, unit after discount, total
    ["3", "19.90", "0.95", "59.70", "18.90", "56.71"], // the product lies just below 56.715
    ["2", "0.25", "0.25", "0.50", "0.06", "0.13"], // 0.125 is exact and goes up
    ["1", "0.335", "1", "0.34", "0.34", "0.34"],
    ["4", "10", "0.85", "40.00", "8.50", "34.00"],
    ["0", "19.90", "1", "0.00", "19.90", "0.00"],
    ["1.5", "8.88", "0.9", "13.32", "7.99", "11.99"],
  ])("%s x %s at %s gives %s, %s and %s", (num, price, discount, sum, unit, total) => {
    const l = new TradeOrderAddGoods();
    l.num = num;
    l.newPrice = price;
    l.discount = discount;
    expect([l.sumNewPrice, l.discountPrice, l.totalPrice]).toEqual([sum, unit, total]);
  });

  // Reading `totalPrice` is what writes "1" back into the blank discount, so it has to come before
  // the check of `discount`.
  it("counts an emptied discount as none and mends the line so the sent discount matches", () => {
    const l = new TradeOrderAddGoods();
    l.num = "2";
    l.newPrice = "0.25";
    l.discount = " ";
    expect(l.totalPrice).toBe("0.50");
    expect(l.discount).toBe("1");
  });

  // A lone "." is what the field holds while a user starts typing a decimal; it counts as zero in
  // all three amounts.
  it("never shows NaN for a half-typed price", () => {
    const l = new TradeOrderAddGoods();
    l.num = "2";
    l.newPrice = ".";
    expect([l.sumNewPrice, l.discountPrice, l.totalPrice]).toEqual(["0.00", "0.00", "0.00"]);
  });
});

describe("reading a goods line", () => {
  // Two kinds of default meet here: the eight listed prices fall back to "0.00", while `price` and
  // `newPrice` fall back to "0". `suiteId` is a bigint, hence `0n`.
  it("fills every default for a row without prices", () => {
    const l = line('{"goods_name":"棉麻衬衫","spec_id":2201}');
    expect([
      l.wholesalePrice,
      l.marketPrice,
      l.memberPrice,
      l.retailPrice,
      l.lowestPrice,
      l.customPrice1,
      l.customPrice2,
      l.lastBuyPrice,
    ]).toEqual(Array(8).fill("0.00"));
    expect([l.price, l.newPrice, l.discount, l.num, l.isGift, l.suiteId, l.stockNum]).toEqual([
      "0",
      "0",
      "1",
      "0",
      false,
      0n,
      "0",
    ]);
  });

  // `new_price` is the exception among the prices: it is trimmed like a quantity, so 19.90 reads
  // as "19.9", while `retail_price` 12 becomes "12.00".
  it("takes numbers and texts alike: stock without trailing zeros, prices with two decimals", () => {
    const l = line(
      '{"stock_num":5.500,"available_num":"12.0000","retail_price":12,"member_price":"8.5","num":"3.0","new_price":19.90,"discount":0.95}',
    );
    expect([l.stockNum, l.availableNum, l.retailPrice, l.memberPrice, l.num, l.newPrice, l.discount]).toEqual([
      "5.5",
      "12",
      "12.00",
      "8.50",
      "3",
      "19.9",
      "0.95",
    ]);
  });

  // Plain `toFixed(2)` would fail both: it gives "1e+21" for numbers from 1e21 upwards and "-0.00"
  // for -0.001.
  it("holds a price in plain decimal form: never an exponent, never a negative zero", () => {
    const l = line('{"retail_price":1e21,"member_price":-0.001}');
    expect([l.retailPrice, l.memberPrice]).toEqual(["1000000000000000000000.00", "0.00"]);
  });

  // One bad row discards the good one before it too. The failure is reported through the reply,
  // not thrown: the sent status 0 is replaced by -5000 and `data` stays undefined.
  it("makes the whole reply unreadable when a price is no number", () => {
    const reply = readVeltReply(
      TradeOrderAddGoodsResponse,
      asObject(parseJson('{"status":0,"data":[{"retail_price":"12.00"},{"retail_price":"abc"}]}'), "reply"),
      "sales.TradeQuery.querySpecList",
    );
    expect([reply.status, reply.message, reply.data]).toEqual([-5000, "数据解析错误！", undefined]);
  });

  it("keeps the list absent, not empty, when the reply has no data", () => {
    const reply = TradeOrderAddGoodsResponse.fromJson(asObject(parseJson('{"status":0}'), "reply"));
    expect(reply.data).toBeUndefined();
  });
});

describe("a line's quantity field", () => {
  // The blank text stays a matter of the field; both the `num` getter and `toJson` turn it into
  // "0".
  it("reports 0 for a cleared field and writes that into its JSON", () => {
    const l = new TradeOrderAddGoods();
    l.numController.text = "  ";
    expect(l.num).toBe("0");
    expect(l.toJson().get("num")).toBe("0");
  });

  // Assigning "4.0" while the field shows "4.0" must not trim it to "4", since a rewrite could
  // move the cursor from position 1. The second assignment brings a different text and is written
  // trimmed.
  it("leaves a field alone when it already shows the text, so typing keeps its cursor", () => {
    const l = new TradeOrderAddGoods();
    l.numController.value = { text: "4.0", selection: { start: 1, end: 1 } };
    l.num = "4.0";
    expect(l.numController.value).toEqual({ text: "4.0", selection: { start: 1, end: 1 } });
    l.num = "2.50";
    expect(l.numController.text).toBe("2.5");
  });

  // If the two lines shared one quantity field, setting the copy to "5" would change the
  // original's "2" as well.
  it("is copied through JSON into a line with its own field", () => {
    const original = line(
      '{"goods_name":"真丝围巾","spec_id":9007199254740993,"suite_id":0,"num":2,"new_price":"88","is_gift":true}',
    );
    const copy = TradeOrderAddGoods.fromJson(asObject(parseJson(writeJson(original.toJson())), "copy"));
    copy.num = "5";
    expect([original.num, copy.num, copy.isGift, copy.newPrice]).toEqual(["2", "5", true, "88"]);
  });
});

// Compares the complete text, so a renamed, added or moved key fails here. Ids are written as bare
// numbers, whereas quantities and prices are quoted even when they were read as numbers.
it("writes the 25 keys in their order, the id beyond 2^53 with every digit", () => {
  const text = writeJson(
    line('{"spec_id":2201,"suite_id":0,"retail_price":79.5,"num":3,"last_buy_price":72.8}').toJson(),
  );
  expect(text).toBe(
    '{"goods_name":"","goods_no":"","spec_code":"","img_url":"","spec_id":2201,"stock_num":"0","available_num":"0",' +
      '"wholesale_price":"0.00","market_price":"0.00","member_price":"0.00","retail_price":"79.50","lowest_price":"0.00",' +
      '"custom_price1":"0.00","custom_price2":"0.00","spec_name":"","spec_no":"","suite_no":"","suite_name":"",' +
      '"suite_id":0,"num":"3","discount":"1","is_gift":false,"price":"0","new_price":"0","last_buy_price":"72.80"}',
  );
});

// One row serves all the cases, as they only read prices from it. An undefined basis selects the
// retail price.
describe("the price of a basis", () => {
  const row = line('{"retail_price":79.5,"member_price":71.55,"last_buy_price":"72.8"}');
  it.each([
    [ExecutePrice.retail, "79.50"],
    [ExecutePrice.member, "71.55"],
    [ExecutePrice.last, "72.80"],
    // A price the row did not send reads as 0.00, never as the retail price.
    [ExecutePrice.wholesale, "0.00"],
    [undefined, "79.50"],
  ])("%s gives %s", (basis, price) => {
    expect(getPrice(basis, row)).toBe(price);
  });

  // A blank wholesale price gives "0" even when a retail price of "9.90" is there: the retail
  // price stands in for a missing basis, not for a missing price.
  it("falls back to the retail price without a basis and to 0 once the texts are blank", () => {
    const l = new TradeOrderAddGoods();
    l.wholesalePrice = "";
    l.retailPrice = "";
    expect([getPrice(ExecutePrice.wholesale, l), getPrice(undefined, l)]).toEqual(["0", "0"]);
    l.retailPrice = "9.90";
    expect([getPrice(ExecutePrice.wholesale, l), getPrice(undefined, l)]).toEqual(["0", "9.90"]);
  });
});
