/*
 * Checks the replies of stall purchasing and goods pick-up, from supplier lists to the goods and
 * codes of one record. Most cases parse a short JSON text, read it with the class's `fromJson`,
 * then compare members or the whole written text, which also fixes key order. Failing cases check
 * which member the format error names. Across the classes the cases separate two kinds of member:
 * loose ones accept a number and hold its text, strict ones accept a string and fail on a number.
 */
import { formatErrorMember } from "@test/format_error";
import { parseJson } from "@/platform/json/json_reader";
import type { JsonObject } from "@/platform/json/json_value";
import { writeJson } from "@/platform/json/json_writer";
import { PickGoodsProvider } from "@/zuvodaz/model/bean/pick_goods_provider";
import { StallPickGoods } from "@/zuvodaz/model/bean/stall_pick_goods";
import { PickGoods, StallPickGoodsDetail } from "@/zuvodaz/model/bean/stall_pick_goods_detail";
import { StallProviderQueryResponse } from "@/zuvodaz/model/bean/stall_provider_query_response";
import { StallPurchaseConfirmResponse } from "@/zuvodaz/model/bean/stall_purchase_confirm_response";
import { Goods, StallPurchaseDetailResponse } from "@/zuvodaz/model/bean/stall_purchase_detail_response";
import { StallPurchase, StallPurchaseResponse } from "@/zuvodaz/model/bean/stall_purchase_response";

/**
 * The cast is not checked at run time, so the text passed in must hold a JSON object.
 */
const obj = (text: string) => parseJson(text) as JsonObject;

describe("StallPurchaseResponse", () => {
  it("reads the suppliers with goods to buy", () => {
    const r = StallPurchaseResponse.fromJson(
      obj(
        '{"code":0,"message":"ok","data":{"purchase_goods_num":12.0,"provider_list":[{"provider_id":-1,"goods_type_num":2,"goods_num":5.5}]}}',
      ),
    );
    // The text of the number is kept as written; going through a JavaScript number would turn 12.0
    // into "12".
    expect(r.purchaseGoodsNum).toBe("12.0");
    expect(r.providerList?.map((p) => [p.providerId, p.goodsTypeNum, p.goodsNum, p.providerName])).toEqual([
      ["-1", "2", "5.5", null],
    ]);
  });

  // The two absences are written differently: the count keeps its key with null, the list loses
  // its key.
  it("without data has a null list and writes flat, without provider_list", () => {
    const r = StallPurchaseResponse.fromJson(obj('{"code":0,"message":"ok"}'));
    expect(r.providerList).toBeNull();
    expect(writeJson(r)).toBe('{"purchase_goods_num":null,"code":0,"message":"ok"}');
  });

  // Absent figures become the text "null" in quotes, while the other absent members become a real
  // JSON null.
  it("writes a supplier row with its eight keys", () => {
    expect(writeJson(StallPurchase.fromJson(obj('{"provider_id":"7","provider_no":"P7"}')))).toBe(
      '{"provider_id":"7","provider_no":"P7","provider_name":null,"provider_address":null,"goods_type_num":"null",' +
        '"goods_num":"null","purchase_time":null,"provider_group":null}',
    );
  });

  // The error carries the bare member name, without the list or the index that led to it.
  it("fails on a numeric supplier name", () => {
    expect(
      formatErrorMember(() => StallPurchaseResponse.fromJson(obj('{"data":{"provider_list":[{"provider_name":1}]}}'))),
    ).toBe("provider_name");
  });
});

describe("Goods of the stall purchase", () => {
  // The price is pasted into the JSON unquoted, so a case can pass a number or, with its own
  // quotes, a string. The pick quantity is assigned afterwards because `fromJson` never reads it.
  const goods = (price: string, pick: string) => {
    const g = Goods.fromJson(obj(`{"price":${price}}`));
    g.pickNum = pick;
    return g;
  };

  // 0.25 times 0.5 is exactly 0.125, a true tie, so it goes away from zero to 0.13, and to -0.13
  // when negative. The double nearest to 1.005 lies slightly below it, so that is no tie and gives
  // 1.00.
  it.each([
    ["2.5", "5", "12.50"],
    ["0", "5", "0.00"],
    ["0.25", "0.5", "0.13"],
    ['"1.005"', "1", "1.00"],
    ["-0.25", "0.5", "-0.13"],
  ])("amount of price %s and pick quantity %s is %s", (price, pick, amount) => {
    expect(goods(price, pick).amount).toBe(amount);
  });

  it("holds a numeric price as text and an absent purchase quantity as the text null", () => {
    const g = Goods.fromJson(obj('{"price":3,"spec_id":5,"provider_goods_no":"G-5"}'));
    expect([g.price, g.purchaseNum, g.pickNum, g.isSelected]).toEqual(["3", "null", null, false]);
  });

  // The input also has "api_spec_name" and "is_suite", which the pick-up goods do write; this row
  // builds its own key list and leaves them out, together with the pick quantity.
  it("writes eight goods keys and its own three, nothing page-held", () => {
    const g = Goods.fromJson(obj('{"price":3,"purchase_num":"4","spec_id":5,"api_spec_name":"x","is_suite":0}'));
    g.pickNum = "4";
    expect(writeJson(g)).toBe(
      '{"spec_no":null,"goods_name":null,"short_name":null,"goods_no":null,"spec_name":null,"barcode":null,' +
        '"img_url":null,"spec_id":"5","provider_goods_no":null,"purchase_num":"4","price":"3"}',
    );
  });

  // Reading accepts "abc" as a price, since any text will do there. The error comes when the
  // amount is asked for, so the getter has to run inside the function given to `expect`.
  it("refuses to compute an amount from a figure that is not a number", () => {
    expect(() => goods('"abc"', "1").amount).toThrow(RangeError);
  });
});

describe("StallPurchaseDetailResponse", () => {
  it("reads the supplier's goods and writes flat", () => {
    const r = StallPurchaseDetailResponse.fromJson(
      obj(
        '{"code":0,"message":"ok","data":{"address":"A区12号","goods_list":[{"price":2.5}],"contact":"老王","mobile":"139","purchase_goods_type":"1","purchase_goods_num":"5"}}',
      ),
    );
    expect(r.goodsList?.[0].price).toBe("2.5");
    // With the list null its key disappears, which keeps the goods' own keys out of the expected
    // text.
    r.goodsList = null;
    expect(writeJson(r)).toBe(
      '{"code":0,"message":"ok","address":"A区12号","contact":"老王","mobile":"139","purchase_goods_type":"1","purchase_goods_num":"5"}',
    );
  });

  // Although it looks like a count, this member is strict: the number 1 fails where the text "1"
  // is read.
  it("fails on a numeric goods kind count", () => {
    expect(
      formatErrorMember(() => StallPurchaseDetailResponse.fromJson(obj('{"data":{"purchase_goods_type":1}}'))),
    ).toBe("purchase_goods_type");
  });
});

describe("StallPurchaseConfirmResponse", () => {
  // The second id is beyond 2^53 and survives because ids are held as bigint. The codes are
  // written as a string containing JSON, hence the escaped quotes, so this output cannot be read
  // back by the same class: its reader expects an object there.
  it("reads ids and codes and writes the codes as JSON text", () => {
    const r = StallPurchaseConfirmResponse.fromJson(
      obj(
        '{"code":0,"message":"ok","data":{"purchase_id_list":[301,12345678901234567890],"stall_goods":{"77":[{"unique_code":"U1"}]}}}',
      ),
    );
    expect(r.purchaseIdList).toEqual([301n, 12345678901234567890n]);
    expect(writeJson(r)).toBe(
      '{"code":0,"message":"ok","data":{"purchase_id_list":[301,12345678901234567890],"stall_goods":"{\\"77\\":[{\\"unique_code\\":\\"U1\\"}]}"}}',
    );
  });

  // The written "data" object is present even when both of its members are null.
  it("keeps absent members null", () => {
    const r = StallPurchaseConfirmResponse.fromJson(obj('{"code":0,"message":"ok","data":{}}'));
    expect([r.purchaseIdList, r.stallGoods]).toEqual([null, null]);
    expect(writeJson(r)).toBe('{"code":0,"message":"ok","data":{"purchase_id_list":null,"stall_goods":null}}');
  });

  // An empty array fails as "stall_goods" here, although a pick-up record accepts it as an empty
  // map. The error path includes the goods key or the list index, and 3.0 is refused as an id
  // because of its fraction part.
  it.each([
    ['{"data":{"stall_goods":[]}}', "stall_goods"],
    ['{"data":{"stall_goods":{"77":{"unique_code":"U1"}}}}', "stall_goods.77"],
    ['{"data":{"purchase_id_list":["301"]}}', "purchase_id_list[0]"],
    ['{"data":{"purchase_id_list":[3.0]}}', "purchase_id_list[0]"],
  ])("fails on %s", (text, member) => {
    expect(formatErrorMember(() => StallPurchaseConfirmResponse.fromJson(obj(text)))).toBe(member);
  });
});

describe("StallProviderQueryResponse and PickGoodsProvider", () => {
  it("keeps a null element in its place and reads ids as text", () => {
    const r = StallProviderQueryResponse.fromJson(
      obj('{"code":0,"message":"ok","data":[{"provider_id":12,"provider_name":"档口甲","goods_num":3},null,{}]}'),
    );
    const [a, b, c] = r.data ?? [];
    expect([a?.providerId, a?.goodsNum, a?.displayText, b]).toEqual(["12", "3", "档口甲", null]);
    // An empty object still gives a supplier: its id and goods count are the text "null", but its
    // display text is empty and never shows that word.
    expect([c?.providerId, c?.goodsNum, c?.displayText, String(c)]).toEqual(["null", "null", "", ""]);
    expect(writeJson(r)).toBe(
      '{"code":0,"message":"ok","data":[{"provider_id":"12","provider_no":null,"provider_name":"档口甲","address":null,' +
        '"contact":null,"mobile":null,"provider_group":null,"goods_num":"3"},null,{"provider_id":"null","provider_no":null,' +
        '"provider_name":null,"address":null,"contact":null,"mobile":null,"provider_group":null,"goods_num":"null"}]}',
    );
  });

  it("without data has no list", () => {
    expect(StallProviderQueryResponse.fromJson(obj('{"code":0}')).data).toBeNull();
  });

  // An element that is no object is named by its index, while a wrong member inside an element is
  // named alone.
  it.each([
    ['{"data":{}}', "data"],
    ['{"data":[3]}', "data[0]"],
    ['{"data":[{"mobile":139}]}', "mobile"],
  ])("fails on %s", (text, member) => {
    expect(formatErrorMember(() => StallProviderQueryResponse.fromJson(obj(text)))).toBe(member);
  });

  it("is a stall supplier", () => {
    expect(PickGoodsProvider.fromJson(obj("{}"))).toBeInstanceOf(PickGoodsProvider);
  });
});

describe("StallPickGoods", () => {
  // Wraps the record in a complete reply, so these cases run through the envelope and the list
  // reader rather than calling the record's reader directly.
  const reply = (record: string) => obj(`{"code":0,"message":"ok","data":{"purchase_list":[${record}]}}`);
  const record = (fields: string) => StallPickGoods.fromJson(reply(`{${fields}}`)).purchaseList?.[0];

  // Spaces count as blank and give the default name, but a tab does not and is kept. The doubled
  // backslash puts an escape into the JSON, which the parser turns into a real tab.
  it.each([
    ['"provider_name":"   "', "无供应商"],
    ['"provider_name":""', "无供应商"],
    ['"provider_name":null', "无供应商"],
    ['"provider_name":"\\t"', "\t"],
    ['"provider_name":"档口甲"', "档口甲"],
  ])("a record with %s has the supplier name %j", (fields, name) => {
    expect(record(fields)?.providerName).toBe(name);
  });

  it("names an empty purchaser 无", () => {
    expect(record('"purchaser_name":""')?.purchaserName).toBe("无");
    expect(record('"purchaser_name":"小李"')?.purchaserName).toBe("小李");
  });

  // Whichever form comes in, the output is the quoted text "{}", never null or an empty array.
  it.each([["{}"], ["[]"], ["null"]])("stall_goods %s gives an empty map written as {}", (value) => {
    const r = record(`"stall_goods":${value}`);
    expect(r?.stallGoods).toEqual(new Map());
    expect(writeJson(r ?? null)).toBe(
      '{"purchase_id":null,"provider_id":null,"provider_name":"无供应商","num":null,"price":null,"purchase_time":null,' +
        '"stall_goods":"{}","purchaser_name":"无","provider_group":null}',
    );
  });

  // One of the two codes has status "2", yet the print state stays 0: reading does not work it out
  // from the codes.
  it("copies codes by goods and starts with print state 0", () => {
    const r = record('"stall_goods":{"77":[["U1","2"],["U2","1"]]}');
    expect(r?.stallGoods?.get("77")).toHaveLength(2);
    expect(r?.printState).toBe(0);
  });

  // The non-empty array is refused by the record's own check, the string and the wrong map value
  // by the shared map reader.
  it.each([
    ['"stall_goods":[1]', "stall_goods"],
    ['"stall_goods":"x"', "stall_goods"],
    ['"stall_goods":{"77":"U1"}', "stall_goods.77"],
    ['"num":5', "num"],
  ])("fails on %s", (fields, member) => {
    expect(formatErrorMember(() => record(fields))).toBe(member);
  });

  it("reads totals and the supplier filter, and writes flat with the page's group fields", () => {
    const r = StallPickGoods.fromJson(
      obj(
        '{"code":0,"message":"ok","data":{"purchase_goods_num":"8","total_amount":36.0,"goods_count":2,"provider_list":[{"provider_id":"12","provider_name":"档口甲","provider_group":"一楼"}]}}',
      ),
    );
    // Stands in for the page, which fills these two after reading; they appear in the output next
    // to the reply's own members.
    r.providerId = "12";
    r.providerName = "档口甲";
    expect(writeJson(r)).toBe(
      '{"purchase_goods_num":"8","total_amount":"36.0","provider_list":[{"provider_id":"12","provider_name":"档口甲",' +
        '"provider_group":"一楼"}],"goods_count":"2","provider_id":"12","provider_name":"档口甲","code":0,"message":"ok"}',
    );
    // Without "data" the totals are real nulls. With "data" present but the keys missing, they
    // would be the text "null".
    const empty = StallPickGoods.fromJson(obj('{"code":0,"message":"ok"}'));
    expect([empty.totalAmount, empty.goodsCount, empty.purchaseList]).toEqual([null, null, null]);
  });
});

describe("StallPickGoodsDetail", () => {
  it("reads the goods of a record with their codes and writes flat", () => {
    const r = StallPickGoodsDetail.fromJson(
      obj(
        '{"code":0,"message":"ok","data":{"goods_count":"1","total_amount":"5","purchase_time":"2024-05-01 09:00:00","purchaser_name":"小李","goods_list":[{"spec_id":7,"price":"5","num":"2","unique_codes":[["U1","2"]]}]}}',
      ),
    );
    const [g] = r.goodsList ?? [];
    // The numeric spec id is held as text, and the print state is 0 although the single code has
    // status "2".
    expect([g.specId, g.uniqueCodes?.length, g.printState]).toEqual(["7", 1, 0]);
    r.goodsList = null;
    expect(writeJson(r)).toBe(
      '{"goods_count":"1","total_amount":"5","purchase_time":"2024-05-01 09:00:00","code":0,"message":"ok","purchaser_name":"小李"}',
    );
  });

  // The inherited goods keys come first because the item adds its own to the map the base class
  // has filled. Here an absent code list is written as null, not left out.
  it("writes a goods item's goods keys first, then its own", () => {
    expect(writeJson(PickGoods.fromJson(obj('{"provider_goods_no":"G1"}')))).toBe(
      '{"spec_no":null,"goods_name":null,"short_name":null,"goods_no":null,"spec_name":null,"barcode":null,' +
        '"img_url":null,"api_spec_name":null,"spec_id":"null","spec_code":null,"is_suite":"null",' +
        '"provider_goods_no":"G1","price":null,"num":null,"unique_codes":null}',
    );
  });

  // The goods count must be a string in this reply, while the list of records above reads the same
  // key from a number.
  it.each([
    ['{"data":{"goods_count":1}}', "goods_count"],
    ['{"data":{"goods_list":[{"price":5}]}}', "price"],
    ['{"data":{"goods_list":[{"unique_codes":"U1"}]}}', "unique_codes"],
  ])("fails on %s", (text, member) => {
    expect(formatErrorMember(() => StallPickGoodsDetail.fromJson(obj(text)))).toBe(member);
  });
});
