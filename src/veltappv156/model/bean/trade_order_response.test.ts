/*
 * Checks how rows of the review list are read from JSON: their defaults, the colour derived from
 * the remark flag, the splitting of warning tags and the handling of missing lists.
 */
import { describe, expect, it } from "vitest";
import { parseJson } from "@/platform/json/json_reader";
import { asObject } from "@/platform/json/members";
import { TradeOrderResponse } from "@/veltappv156/model/bean/trade_order_response";

const row = (members: string) =>
  TradeOrderResponse.fromJson(asObject(parseJson(`{"status":0,"data":[{${members}}]}`), "reply")).data?.[0];

describe("review list order", () => {
  it("reads a bare row with its defaults", () => {
    const order = row("");
    expect([order?.tradeId, order?.tradeNo, order?.receivable, order?.warningDesc, order?.select]).toEqual([
      0n,
      undefined,
      0,
      [],
      false,
    ]);
  });

  // The flag may be a number or a comma-separated text. "2,4" takes the colour of 2, while 0 and
  // the unknown "9" share the same grey.
  it.each<[string, string, string]>([
    ["a number flag", '"remark_flag":3', "#7FD042"],
    ["two flags take the first", '"remark_flag":"2,4"', "#F3D70E"],
    ["flag 0", '"remark_flag":0', "#A5A5A5"],
    ["an unknown flag", '"remark_flag":"9"', "#A5A5A5"],
  ])("remark flag colour of %s", (_name, members, colour) => {
    expect(row(members)?.getRemarkFlagColor()).toBe(colour);
  });

  it("splits the tags at every blank after dropping the trailing ones", () => {
    // Two blanks in a row leave an empty tag between them, while the blank at the end adds none,
    // so this text gives four entries.
    expect(row('"warning_desc":"已冻结 拆分  可延迟发货 "')?.warningDesc).toEqual(["已冻结", "拆分", "", "可延迟发货"]);
    expect(row('"warning_desc":null')?.warningDesc).toEqual([]);
  });

  it("keeps an id beyond 2^53 and tells a missing list from an empty one", () => {
    expect(row('"trade_id":9007199254740993')?.tradeId).toBe(9007199254740993n);
    const none = TradeOrderResponse.fromJson(asObject(parseJson('{"status":0}'), "reply"));
    const empty = TradeOrderResponse.fromJson(asObject(parseJson('{"status":0,"data":[]}'), "reply"));
    expect([none.data, empty.data]).toEqual([undefined, []]);
  });
});
