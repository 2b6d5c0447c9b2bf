/*
 * Round-trip checks for the supplier and purchaser records. Each case parses a JSON text, reads it
 * through one record's `fromJson` and compares what `writeJson` gives with an exact expected text,
 * so key order counts as much as the values. The written text is then read and written again and
 * must come back unchanged. A second table feeds values of the wrong JSON kind and expects the
 * failure to name the member. The cases share no state.
 */
import { formatErrorMember } from "@test/format_error";
import { parseJson } from "@/platform/json/json_reader";
import { writeJson } from "@/platform/json/json_writer";
import { asObject } from "@/platform/json/members";
import { PickGoodsProvider } from "@/zuvodaz/model/bean/pick_goods_provider";
import { Provider, ProviderListRow, StallProvider } from "@/zuvodaz/model/bean/provider";
import { ProviderDetail } from "@/zuvodaz/model/bean/provider_detail_response";
import { Purchaser } from "@/zuvodaz/model/bean/purchaser";

/**
 * Fixtures go through the project's own parser because `JSON.parse` would round an id such as
 * 12345678901234567890 to a double, and the cases expect every digit back.
 */
const obj = (text: string) => asObject(parseJson(text), "fixture");

describe("supplier and purchaser records", () => {
  // The readers are passed as bare functions and called without a `this`; that works because each
  // `fromJson` names its class, where `new this()` would throw. Watch "null" against null in the
  // expected texts: the order form's `Provider` writes a missing id as the text "null", while the
  // list row and `StallProvider` write a real null.
  it.each([
    [
      "supplier query row without a name or purchase rules",
      Provider.fromJson,
      '{"provider_id":"1","mobile":"138"}',
      '{"provider_id":"1","provider_no":null,"provider_name":"","provider_group":null,' +
        '"min_purchase_num":null,"last_purchase_time":null,"purchase_cycle_days":null,"contact":null,"mobile":"138","address":null}',
    ],
    [
      "detail keeps absent keys unset",
      ProviderDetail.fromJson,
      '{"provider_name":"杭州织造","is_disabled":"1"}',
      '{"provider_id":null,"provider_name":"杭州织造","provider_no":null,"contact":null,"mobile":null,"address":null,"remark":null,"is_disabled":"1"}',
    ],
    [
      // The stored supplier list of the purchase order form wrote an absent id as "null"; it reads back the same.
      "supplier without an id",
      Provider.fromJson,
      "{}",
      '{"provider_id":"null","provider_no":null,"provider_name":"","provider_group":null,"min_purchase_num":null,"last_purchase_time":null,"purchase_cycle_days":null,"contact":null,"mobile":null,"address":null}',
    ],
    [
      "purchaser",
      Purchaser.fromJson,
      '{"employee_id":101,"employee_name":"小陈"}',
      '{"employee_id":"101","employee_name":"小陈"}',
    ],
    ["purchaser without id", Purchaser.fromJson, "{}", '{"employee_id":"null","employee_name":null}'],
    [
      "supplier list row without a name keeps no purchase rules",
      ProviderListRow.fromJson,
      '{"address":"杭州","min_purchase_num":"5","provider_no":"GY01","mobile":"138"}',
      '{"provider_id":null,"provider_no":"GY01","provider_name":"","provider_group":null,"contact":null,"mobile":"138","address":"杭州"}',
    ],
    [
      // The stall replies send the id as a number, beyond 2^53 too.
      "stall supplier with a numeric id, in the stall order",
      StallProvider.fromJson,
      '{"provider_id":12345678901234567890,"provider_no":"DK-A12","address":"四季青A12","provider_group":"四季青","min_purchase_num":"5"}',
      '{"provider_id":"12345678901234567890","provider_no":"DK-A12","provider_name":null,"address":"四季青A12",' +
        '"contact":null,"mobile":null,"provider_group":"四季青"}',
    ],
    [
      "stall supplier keeps absent keys unset",
      StallProvider.fromJson,
      "{}",
      '{"provider_id":null,"provider_no":null,"provider_name":null,"address":null,"contact":null,"mobile":null,"provider_group":null}',
    ],
    [
      "stall supplier of the supplier dialog, its goods last",
      PickGoodsProvider.fromJson,
      '{"goods_num":3,"provider_group":"四季青","mobile":"139","provider_name":"档口甲","provider_id":12,"contact":"王"}',
      '{"provider_id":"12","provider_no":null,"provider_name":"档口甲","address":null,"contact":"王","mobile":"139",' +
        '"provider_group":"四季青","goods_num":"3"}',
    ],
    [
      "stall supplier of the supplier dialog without id or name",
      PickGoodsProvider.fromJson,
      "{}",
      '{"provider_id":"null","provider_no":null,"provider_name":null,"address":null,"contact":null,"mobile":null,' +
        '"provider_group":null,"goods_num":"null"}',
    ],
  ] as const)("%s", (_name, reader, text, written) => {
    expect(writeJson(reader(obj(text)))).toBe(written);
    // A stored record is read back from its own output, so a missing id or name must keep its form
    // on the second pass, whether that was "null", "" or null.
    expect(writeJson(reader(obj(written)))).toBe(written);
  });

  // The wrong kinds sit on members read with `readString`. An id would not do for `Provider` or
  // `Purchaser`, since theirs accept a number: 101 becomes "101" above.
  it.each([
    ["supplier", Provider.fromJson, '{"mobile":13800000001}', "mobile"],
    ["detail", ProviderDetail.fromJson, '{"is_disabled":1}', "is_disabled"],
    ["supplier's purchase rule", Provider.fromJson, '{"min_purchase_num":10}', "min_purchase_num"],
    ["purchaser", Purchaser.fromJson, '{"employee_name":false}', "employee_name"],
  ] as const)("a %s with a wrong kind fails naming it", (_name, reader, text, member) => {
    // The read is wrapped in a function so that its error arises inside the helper and not while
    // the argument is being evaluated.
    expect(formatErrorMember(() => reader(obj(text)))).toBe(member);
  });
});
