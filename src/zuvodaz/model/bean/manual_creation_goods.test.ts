/*
 * Pins down how a manual order line is read and written, and how two goods list replies wrap their
 * elements. The fixtures are JSON texts, not object literals, because the way a number is spelled
 * (59.0, 1.0) has to survive into the bean's text members. Written results are mostly compared as
 * whole strings, which fixes the key order as well as the values.
 */
import { formatErrorMember } from "@test/format_error";
import { parseJson } from "@/platform/json/json_reader";
import { writeJson } from "@/platform/json/json_writer";
import { asObject } from "@/platform/json/members";
import { GoodsSpecInfoByQueryResponse } from "@/zuvodaz/model/bean/goods_spec_info_by_query_response";
import { ManualCreationGoods } from "@/zuvodaz/model/bean/manual_creation_goods";
import { ExecutePrice } from "@/zuvodaz/model/bean/query_goods_response";
import { ManualCreationGoodsResponse } from "@/zuvodaz/model/bean/query_goods_suite_response";

const obj = (text: string) => asObject(parseJson(text), "fixture");

describe("ManualCreationGoods", () => {
  it("reads its own keys with their defaults and writes them before the query goods keys", () => {
    const g = ManualCreationGoods.fromJson(obj('{"retail_price":59.0,"spec_id":2001,"is_suite":0}'));
    // `discount` falls back to "1" where the quantities fall back to "0". `executePrice` starts as
    // retail, but the text expected below has no key for it, so it does not travel through JSON.
    expect([g.num, g.giveNum, g.discount, g.giveaway, g.selectNum, g.executePrice]).toEqual([
      "0",
      "0",
      "1",
      false,
      "null",
      ExecutePrice.retail,
    ]);
    // Two kinds of absence appear here: "null" in quotes is the default text of a price or stock
    // member, while a bare null is a name or code that was never set. The number 59.0 comes out as
    // the text "59.0", not "59".
    expect(writeJson(g)).toBe(
      '{"num":"0","give_num":"0","discount":"1","giveaway":false,"lowest_price":"null","retail_price":"59.0",' +
        '"wholesale_price":"null","member_price":"null","market_price":"null","last_sales_price":"null",' +
        '"available_num":"null","is_sn_enable":"null","select_num":"null","spec_no":null,"goods_name":null,' +
        '"short_name":null,"goods_no":null,"spec_name":null,"barcode":null,"img_url":null,"api_spec_name":null,' +
        '"spec_id":"2001","spec_code":null,"is_suite":"0"}',
    );
  });

  it("carries quantities, discount and gift flag through toJson and fromJson", () => {
    const g = ManualCreationGoods.fromJson(
      obj('{"num":2,"give_num":1.0,"discount":0.8,"giveaway":true,"spec_id":"3001"}'),
    );
    // The second read meets texts where the first met numbers, so both forms must be accepted and
    // give the same value: 2 is written as "2" and read again as "2".
    const copy = ManualCreationGoods.fromJson(obj(writeJson(g)));
    expect([copy.num, copy.giveNum, copy.discount, copy.giveaway, copy.specId]).toEqual([
      "2",
      "1.0",
      "0.8",
      true,
      "3001",
    ]);
  });

  // Only some members take any value as text: `num` accepts a number, but `goods_name` refuses
  // one, and `giveaway` must be a real boolean.
  it.each([
    ['{"giveaway":"true"}', "giveaway"],
    ['{"goods_name":1}', "goods_name"],
  ])("%s fails naming %s", (text, member) => {
    expect(formatErrorMember(() => ManualCreationGoods.fromJson(obj(text)))).toBe(member);
  });
});

describe("goods list replies", () => {
  it("reads the manual order list from data and writes it under goods_info", () => {
    const empty = ManualCreationGoodsResponse.fromJson(obj('{"code":0,"message":"ok","data":[]}'));
    expect(empty.goodsInfo).toEqual([]);
    expect(writeJson(empty)).toBe('{"code":0,"message":"ok","goods_info":[]}');
    // A reply without `data` writes no `goods_info` at all, unlike the empty list above.
    expect(writeJson(ManualCreationGoodsResponse.fromJson(obj('{"code":0,"message":"ok"}')))).toBe(
      '{"code":0,"message":"ok"}',
    );
    const one = ManualCreationGoodsResponse.fromJson(obj('{"code":0,"data":[{"num":"3"}]}'));
    expect(one.goodsInfo?.[0]).toBeInstanceOf(ManualCreationGoods);
    // The error names the key that was read, `data`, although the list is written under another.
    expect(formatErrorMember(() => ManualCreationGoodsResponse.fromJson(obj('{"data":[[]]}')))).toBe("data[0]");
  });

  it("writes each query goods element with its twenty keys", () => {
    const reply = GoodsSpecInfoByQueryResponse.fromJson(obj('{"code":0,"message":"ok","data":[{"spec_id":1}]}'));
    const element = reply.toJson().get("data");
    // The default here is "0", whereas a manual order line without the key has "null".
    expect(writeJson(element)).toContain('"select_num":"0"');
    // An unset list becomes an empty array, so the test then fails on the length. The twenty keys
    // are the 24 of a manual order line less its own four.
    expect([...(reply.data?.[0].toJson().keys() ?? [])]).toHaveLength(20);
  });
});
