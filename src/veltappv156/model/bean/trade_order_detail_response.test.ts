/*
 * Checks how the order detail, goods line, freeze reason and failed-review replies turn JSON text
 * into model fields. Each case goes through the real parser and the model's `fromJson`, so number
 * spelling, defaults and refusals are tested together. Small helpers wrap a fragment of members in
 * a successful reply and hand back the parsed record.
 */
import { describe, expect, it } from "vitest";
import { parseJson } from "@/platform/json/json_reader";
import { asObject, FormatError } from "@/platform/json/members";
import { ReviewTradeOrderResponse } from "@/veltappv156/model/bean/review_trade_order_response";
import { TradeFreezeReasonResponse } from "@/veltappv156/model/bean/trade_freeze_reason_response";
import { TradeOrderDetailResponse } from "@/veltappv156/model/bean/trade_order_detail_response";
import { TradeOrderGoodsResponse } from "@/veltappv156/model/bean/trade_order_goods_response";

const reply = (text: string) => asObject(parseJson(text), "reply");
/**
 * The members are spliced in as raw JSON text because a JavaScript number could not carry them:
 * 9007199254740993 would already be rounded to 9007199254740992, and 2.000 would lose its zeros
 * before the parser saw it.
 */
const order = (members: string) => TradeOrderDetailResponse.fromJson(reply(`{"status":0,"data":{${members}}}`)).data;
const goods = (members: string) =>
  TradeOrderGoodsResponse.fromJson(reply(`{"status":0,"data":[{${members}}]}`)).data?.[0];

describe("order detail models", () => {
  it("reads every member of an empty order as its default", () => {
    const o = order("");
    expect([o?.tradeId, o?.tradeNo, o?.shopName, o?.tradeStatus, o?.invoiceType, o?.freezeReason]).toEqual([
      0n,
      undefined,
      "",
      0,
      0,
      0n,
    ]);
    expect([o?.goodsAmount, o?.weight, o?.discount, o?.goodsCount]).toEqual(["0.00", "0.00", "0.00", "0"]);
  });

  it.each<[string, string, (o: NonNullable<ReturnType<typeof order>>) => unknown, unknown]>([
    ["an id beyond 2^53 keeps every digit", '"trade_id":9007199254740993', (o) => o.tradeId, 9007199254740993n],
    ["12.5 as a text has two decimals", '"goods_amount":"12.5"', (o) => o.goodsAmount, "12.50"],
    ["3 as a number has two decimals", '"post_amount":3', (o) => o.postAmount, "3.00"],
    ["an exact half rounds away from zero", '"receivable":0.125', (o) => o.receivable, "0.13"],
    ["a negative half rounds away from zero", '"discount":-0.125', (o) => o.discount, "-0.13"],
    ["a count loses its trailing zeros", '"goods_count":2.000', (o) => o.goodsCount, "2"],
    ["a number id of another record is its text", '"shop_id":12', (o) => o.shopId, "12"],
    ["a frozen order keeps its reason", '"freeze_reason":7', (o) => o.freezeReason, 7n],
  ])("%s", (_name, members, pick, expected) => {
    const o = order(members);
    // With no order parsed, `o` is undefined and the comparison fails on the expected value
    // instead of crashing inside `pick`.
    expect(o && pick(o)).toEqual(expected);
  });

  // Amounts may come as text or number, but a status must be a number and a name must be a text.
  // The nickname row matters because `fromJson` discards that member yet still has to reject a
  // wrong kind.
  it.each([
    ["a status as text", '"trade_status":"30"'],
    ["an amount that is no number", '"goods_amount":"abc"'],
    ["a name that is a number", '"receiver_name":5'],
    ["a buyer nickname that is a number", '"buyer_nick":5'],
  ])("refuses %s", (_name, members) => {
    expect(() => order(members)).toThrow(FormatError);
  });

  it("reads goods lines: trimmed quantities, weight as sent, the amounts it drops still checked", () => {
    const line = goods('"num":2.000,"stock_num":10.50,"weight":0.5,"order_price":12.5,"gift_type":1');
    expect([line?.num, line?.stockNum, line?.weight, line?.orderPrice, line?.giftType]).toEqual([
      "2",
      "10.5",
      "0.5",
      "12.50",
      1,
    ]);
    expect(goods("")?.weight).toBe("0");
    // `share_price` has no field on the line, so only the thrown error shows that it was read.
    expect(() => goods('"share_price":"abc"')).toThrow(FormatError);
    expect(() => TradeOrderGoodsResponse.fromJson(reply('{"status":0,"data":[1]}'))).toThrow(FormatError);
  });

  // Undefined lets a caller tell a reply without data from one that carries an empty list.
  it("leaves the data of each reply unset, not empty, when the reply has none", () => {
    const none = reply('{"status":1,"message":"失败"}');
    expect(TradeOrderDetailResponse.fromJson(none).data).toBeUndefined();
    expect(TradeOrderGoodsResponse.fromJson(none).data).toBeUndefined();
    expect(TradeFreezeReasonResponse.fromJson(none).data).toBeUndefined();
    expect(ReviewTradeOrderResponse.fromJson(none).data).toBeUndefined();
  });

  it("shows a reason by its title, an empty row without one, and reads a failed order's number as text", () => {
    const reasons = TradeFreezeReasonResponse.fromJson(
      reply('{"status":0,"data":[{"reason_id":2,"title":"地址待确认"},{}]}'),
    );
    // `String` goes through each reason's own text conversion, so the row `{}` must give "" and
    // not "undefined".
    expect(reasons.data?.map(String)).toEqual(["地址待确认", ""]);
    const failed = ReviewTradeOrderResponse.fromJson(
      reply('{"status":0,"total":1,"data":[{"order_no":12,"order_id":3}]}'),
    );
    expect(failed.data?.map((o) => [o.orderNo, o.error])).toEqual([["12", ""]]);
  });
});
