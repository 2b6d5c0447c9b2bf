/*
 * Checks the customer, address book and parsed-address models by reading literal JSON and
 * comparing written text, lookups and the member named on failure. The customer part also runs a
 * subclass that masks its getters. The address book is parsed once and queried by name and code,
 * and its areas are compared with the city picker's letter headers. The parsed-address reply is
 * tested apart because its code, message and empty data follow rules of their own.
 */
import { formatErrorMember } from "@test/format_error";
import { parseJson } from "@/platform/json/json_reader";
import { writeJson } from "@/platform/json/json_writer";
import { asObject } from "@/platform/json/members";
import { compareCityItems, InitialsEntry } from "@/ui_lib/ui_widget/city_picker";
import { AddressResolutionResponse } from "@/zuvodaz/model/bean/address_resolution_response";
import { AddressResponse, Area } from "@/zuvodaz/model/bean/address_response";
import { Customer } from "@/zuvodaz/model/bean/customer_response";

const obj = (text: string) => asObject(parseJson(text), "fixture");

/**
 * Keys stand in the order the writer uses, so the same text serves as input and as expected
 * output.
 */
const CUSTOMER =
  '{"customer_id":"501","customer_no":"KH0501","customer_name":"赵敏","nickname":"敏敏","mobile_no":"13600000501",' +
  '"province":"330000","city":"330100","district":"330110","address":"文一西路1号"}';

/** A masking customer, as the manual sales order pages show one. */
class MaskedCustomer extends Customer {
  /**
   * Only getters are overridden, so the mask reaches the JSON only if writing goes through these
   * properties and not the stored values.
   */
  override get customerName(): string | null {
    return "赵*";
  }
  override get nickname(): string | null {
    return "**";
  }
  override get mobileNo(): string | null {
    return "136****0501";
  }
  override get address(): string | null {
    return "****";
  }
}

describe("Customer", () => {
  it("writes the stored values in table order, and a masked subclass its masked ones", () => {
    expect(writeJson(Customer.fromJson(obj(CUSTOMER)))).toBe(CUSTOMER);
    // Reads into an existing instance, which keeps the subclass; the id, number and area codes
    // come out unmasked.
    expect(writeJson(new MaskedCustomer().readCustomer(obj(CUSTOMER)))).toBe(
      '{"customer_id":"501","customer_no":"KH0501","customer_name":"赵*","nickname":"**","mobile_no":"136****0501",' +
        '"province":"330000","city":"330100","district":"330110","address":"****"}',
    );
  });

  it("keeps absent keys unset and rejects a numeric id", () => {
    expect(Customer.fromJson(obj("{}")).customerName).toBeNull();
    // The id must be quoted text: a bare 501 is rejected, not converted.
    expect(formatErrorMember(() => Customer.fromJson(obj('{"customer_id":501}')))).toBe("customer_id");
  });
});

/**
 * Two cities share the name 市辖区 under different provinces, which makes the list order matter for a
 * lookup by name. 上海 is stored without 市, so it can match inside a longer address.
 */
const BOOK =
  '{"code":0,"message":"ok","data":{"province":[' +
  '{"code":"330000","name":"浙江省","pinyin":"zhejiang","parent_code":"0"},' +
  '{"code":"310000","name":"上海","pinyin":"shanghai","parent_code":"0"}],' +
  '"city":[{"code":"330100","name":"杭州市","pinyin":"hangzhou","parent_code":"330000"},' +
  '{"code":"310100","name":"市辖区","pinyin":"shixiaqu","parent_code":"310000"},' +
  '{"code":"330200","name":"市辖区","pinyin":"shixiaqu","parent_code":"330000"}],' +
  '"district":[{"code":"330110","name":"余杭区","pinyin":"yuhang","parent_code":"330100"}]}}';

describe("AddressResponse", () => {
  // Shared by the tests of this block, which only read it.
  const book = AddressResponse.fromJson(obj(BOOK));

  it("writes data first and reads back the same lists", () => {
    const written = writeJson(book);
    expect(written.startsWith('{"data":{"province":[')).toBe(true);
    expect(written.endsWith(',"code":0,"message":"ok"}')).toBe(true);
    expect(writeJson(AddressResponse.fromJson(obj(written)))).toBe(written);
  });

  // Without "data" all three lists stay unset, yet an empty object is written. An empty city list
  // is kept as [], and a missing message becomes null.
  it.each([
    ['{"code":0,"message":"ok"}', '{"data":{},"code":0,"message":"ok"}'],
    ['{"code":0,"data":{"city":[]}}', '{"data":{"city":[]},"code":0,"message":null}'],
  ])("%s is written as %s", (text, written) => {
    expect(writeJson(AddressResponse.fromJson(obj(text)))).toBe(written);
  });

  // The name given is the innermost member alone: a numeric code inside a city row reports "code",
  // not "city".
  it.each([
    ['{"data":[]}', "data"],
    ['{"data":{"province":{}}}', "province"],
    ['{"data":{"city":[{"code":330100}]}}', "code"],
  ])("%s fails naming %s", (text, member) => {
    expect(formatErrorMember(() => AddressResponse.fromJson(obj(text)))).toBe(member);
  });

  // Provinces match when their name occurs inside the text, so a whole address finds 330000.
  // Cities and districts need the exact name: 杭州 misses 杭州市, and 市辖区 gives 310100 because it comes
  // before 330200.
  it.each([
    ["findProvinceWithName", "浙江省杭州市余杭区文一西路1号", "330000"],
    ["findProvinceWithName", "上海市浦东新区", "310000"],
    ["findProvinceWithName", "江苏省", undefined],
    ["findCityWithName", "市辖区", "310100"],
    ["findCityWithName", "杭州", undefined],
    ["findDistrictWithName", "余杭区", "330110"],
    ["findProvinceWithCode", "310000", "310000"],
    ["findCityWithCode", "330200", "330200"],
    ["findDistrictWithCode", "330110", "330110"],
    ["findDistrictWithCode", "999999", undefined],
  ] as const)("%s(%s) finds %s", (lookup, arg, code) => {
    expect(book[lookup](arg)?.code).toBe(code);
  });

  it("gives nothing when the reply carried no address book", () => {
    expect(AddressResponse.fromJson(obj("{}")).findCityWithCode("330100")).toBeUndefined();
  });
});

describe("Area as a city picker entry", () => {
  // Goes through JSON so that a null pinyin is read the way a reply would deliver it.
  const area = (pinyin: string | null) => Area.fromJson(obj(writeJson(new Map([["pinyin", pinyin]]))));

  // Only first characters count: z after s gives 1, and hangzhou ties with huzhou. "B" sorts
  // before "a" by character code, and a null pinyin orders as the empty text, ahead of any letter.
  it.each([
    [area("zhejiang"), area("shanghai"), 1],
    [area("hangzhou"), area("huzhou"), 0],
    [area("anhui"), new InitialsEntry("a"), 0],
    [area("Beijing"), area("anhui"), -1],
    [area(null), new InitialsEntry("a"), -1],
  ])("%# compares by the first pinyin character", (a, b, sign) => {
    expect(Math.sign(compareCityItems(a, b))).toBe(sign);
    // The method and the free function must agree; only the sign of the result matters.
    expect(Math.sign(a.compareTo(b))).toBe(sign);
  });

  it("shows its name", () => {
    expect(String(Area.fromJson(obj('{"name":"杭州市"}')))).toBe("杭州市");
  });
});

describe("AddressResolutionResponse", () => {
  // An absent and a null code both read as 500. The code is not written back, so replies without a
  // list give "{}", while parts missing from an address are written as empty texts.
  it.each([
    ['{"code":0,"data":""}', 0, "{}"],
    ["{}", 500, "{}"],
    ['{"code":null,"message":"x"}', 500, "{}"],
    [
      '{"code":0,"data":[{"phone":"13600000501","province":"浙江省","name":"赵敏"}]}',
      0,
      '{"data":[{"phone":"13600000501","province":"浙江省","city":"","region":"","name":"赵敏","address":""}]}',
    ],
  ])("%s reads code %s and writes %s", (text, code, written) => {
    const reply = AddressResolutionResponse.fromJson(obj(text));
    expect(reply.code).toBe(code);
    // Stays unset even for the row that carries "x", because this reply does not read the message.
    expect(reply.message).toBeUndefined();
    expect(writeJson(reply)).toBe(written);
  });

  // Only the empty text may stand in for the list; "x" fails like any other value of the wrong
  // type.
  it.each([
    ['{"data":"x"}', "data"],
    ['{"data":[{"phone":136}]}', "phone"],
    ['{"code":"0"}', "code"],
  ])("%s fails naming %s", (text, member) => {
    expect(formatErrorMember(() => AddressResolutionResponse.fromJson(obj(text)))).toBe(member);
  });
});
