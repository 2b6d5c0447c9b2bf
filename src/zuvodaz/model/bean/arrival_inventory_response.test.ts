/*
 * Feeds literal JSON replies through the real reader and writer to pin how expected arrival goods
 * are parsed, written back, counted and turned into confirmation lines. Written output is compared
 * as exact text, so key order and the handling of nulls count as behaviour. The count has no JSON
 * key: tests set it through `num` or the count field and then read it back or hand the groups to
 * `arrivalConfirmGoodsList`. The last block does the same for the purchase query reply.
 */
import { formatErrorMember } from "@test/format_error";
import { parseJson } from "@/platform/json/json_reader";
import type { JsonObject } from "@/platform/json/json_value";
import { writeJson } from "@/platform/json/json_writer";
import {
  ArrivalInventoryResponse,
  arrivalConfirmGoodsList,
  PurchaseGoods,
  PurchaseGoodsList,
} from "@/zuvodaz/model/bean/arrival_inventory_response";
import { PurchaseQueryGoodsResponse } from "@/zuvodaz/model/bean/purchase_create_response";

const obj = (text: string) => parseJson(text) as JsonObject;

/**
 * The second line lacks a supplier name, has a null quantity and gives `spec_id` as text where the
 * first gives a number; the second group has nothing but a null id.
 */
const reply = obj(
  `{"code":0,"message":"ok","data":[
    {"provider_id":12,"provider_name":"档口甲","goods_list":[
      {"provider_id":12,"provider_name":"档口甲","purchase_num":"5","spec_id":1024,"spec_no":"SP-1","goods_name":"T恤"},
      {"provider_id":12,"purchase_num":null,"spec_id":"1025"}]},
    {"provider_id":null}]}`,
);

describe("ArrivalInventoryResponse", () => {
  it("reads groups and lines, with empty names and an absent list where the reply has none", () => {
    const r = ArrivalInventoryResponse.fromJson(reply);
    const [first, second] = r.data ?? [];
    // Supplier ids are bigints, so the expectation needs `12n`; a plain 12 would not match.
    expect(first.providerId).toBe(12n);
    expect(first.goodsList?.map((g) => [g.providerName, g.purchaseNum, g.specId, g.num])).toEqual([
      ["档口甲", "5", "1024", "0"],
      ["", null, "1025", "0"],
    ]);
    expect(second).toMatchObject({ providerId: null, providerName: "", goodsList: null });
    // A null `goodsList` drops its key, while a null `providerId` is still written as null.
    expect(writeJson(second)).toBe('{"provider_id":null,"provider_name":""}');
  });

  it("writes a line's own keys, then the goods keys, never the count", () => {
    // `spec_id` 7 and `is_suite` 0 go in as numbers and come out quoted, whereas `provider_id`
    // stays a bare integer.
    const line = PurchaseGoods.fromJson(obj('{"provider_id":3,"purchase_num":"2.0","spec_id":7,"is_suite":0}'));
    // Moves the count off its starting "0", so a count leaking into the output would show.
    line.num = "9";
    expect(writeJson(line)).toBe(
      '{"provider_id":3,"provider_name":"","purchase_num":"2.0","spec_no":null,"goods_name":null,"short_name":null,' +
        '"goods_no":null,"spec_name":null,"barcode":null,"img_url":null,"api_spec_name":null,"spec_id":"7",' +
        '"spec_code":null,"is_suite":"0"}',
    );
  });

  it("writes data only when present", () => {
    expect(writeJson(ArrivalInventoryResponse.fromJson(obj('{"code":0,"message":"ok","data":null}')))).toBe(
      '{"code":0,"message":"ok"}',
    );
  });

  // Each row has one value of the wrong type, and the innermost member is named, or the list
  // position when an element is no object. 12.0 fails although it is whole, because an id must be
  // written as an integer.
  it.each([
    ['{"code":0,"data":[{"provider_id":"12"}]}', "provider_id"],
    ['{"code":0,"data":[{"provider_id":12.0}]}', "provider_id"],
    ['{"code":0,"data":[{"provider_name":7}]}', "provider_name"],
    ['{"code":0,"data":[{"goods_list":[{"purchase_num":5}]}]}', "purchase_num"],
    ['{"code":0,"data":[{"goods_list":[{"goods_name":5}]}]}', "goods_name"],
    ['{"code":0,"data":[3]}', "data[0]"],
    ['{"code":0,"data":{}}', "data"],
  ])("fails on %s naming %s", (text, member) => {
    expect(formatErrorMember(() => ArrivalInventoryResponse.fromJson(obj(text)))).toBe(member);
  });
});

describe("PurchaseGoods count", () => {
  it("reads a cleared field as 0", () => {
    const line = PurchaseGoods.fromJson(obj("{}"));
    // Replaces the text directly, past the `num` setter, so only the getter's reading of empty and
    // blank text is under test.
    line.countField.replaceText("");
    expect(line.num).toBe("0");
    line.countField.replaceText("   ");
    expect(line.num).toBe("0");
  });

  it("leaves the cursor alone when set to the text it holds, and moves it when the text changes", () => {
    const line = PurchaseGoods.fromJson(obj("{}"));
    line.countField.replaceText("12");
    // Replacing "12" left the cursor at 2; selecting 0 to 1 makes any reset by the setter visible.
    line.countField.selectionStart = 0;
    line.countField.selectionEnd = 1;
    line.num = "12";
    expect([line.countField.selectionStart, line.countField.selectionEnd]).toEqual([0, 1]);
    line.num = "125";
    expect([line.countField.text, line.countField.selectionStart]).toEqual(["125", 3]);
  });
});

describe("arrivalConfirmGoodsList", () => {
  it("sends only lines counted above 0, over all groups, with the line's supplier id as text, every digit kept", () => {
    // 12345678901234567890 lies beyond 2^53 and would lose digits as a number. The middle group
    // has no `goods_list`, so the loop must get past a null list.
    const groups = ArrivalInventoryResponse.fromJson(
      obj(
        `{"code":0,"data":[
          {"provider_id":1,"goods_list":[{"provider_id":1,"spec_id":10},{"provider_id":1,"spec_id":11},{"provider_id":1,"spec_id":12}]},
          {"provider_id":2},
          {"provider_id":12345678901234567890,"goods_list":[{"provider_id":12345678901234567890,"spec_id":30}]}]}`,
      ),
    ).data as PurchaseGoodsList[];
    const [a, b, c] = groups[0].goodsList ?? [];
    // Of the first group only "2" survives: "" reads back as "0", and "0.0" parses to 0, which is
    // not above 0.
    a.num = "2";
    b.num = "";
    c.num = "0.0";
    (groups[2].goodsList ?? [])[0].num = "1.5";
    expect(arrivalConfirmGoodsList(groups)).toEqual([
      { providerId: "1", specId: "10", num: "2" },
      { providerId: "12345678901234567890", specId: "30", num: "1.5" },
    ]);
  });

  it("skips counts that are not numbers", () => {
    const line = PurchaseGoods.fromJson(obj('{"provider_id":1,"spec_id":1}'));
    // "abc" has no strict number value, so the line is dropped before its count is put into plain
    // form.
    line.num = "abc";
    const group = new PurchaseGoodsList();
    group.goodsList = [line];
    expect(arrivalConfirmGoodsList([group])).toEqual([]);
  });
});

describe("PurchaseQueryGoodsResponse", () => {
  it("reads each line as a purchase goods line and writes data only when present", () => {
    const r = PurchaseQueryGoodsResponse.fromJson(obj('{"code":0,"message":"ok","data":[{"spec_id":1,"price":12.0}]}'));
    // The price keeps its written form, "12.0" and not "12", and `priceNew` starts out with the
    // same text.
    expect(r.data?.map((g) => [g.specId, g.price, g.priceNew])).toEqual([["1", "12.0", "12.0"]]);
    expect(writeJson(PurchaseQueryGoodsResponse.fromJson(obj('{"code":1,"message":"x"}')))).toBe(
      '{"code":1,"message":"x"}',
    );
  });
});
