/*
 * Checks that a saved order condition survives reading and writing, and that malformed input is
 * refused with the offending member named. The round trips compare whole strings, so key order and
 * number spelling matter as well as values.
 */
import { formatErrorMember } from "@test/format_error";
import { parseJson } from "@/platform/json/json_reader";
import { writeJson } from "@/platform/json/json_writer";
import { asObject } from "@/platform/json/members";
import { OrderCheckCondition } from "@/zuvodaz/ui/common_page/page_work_center/smart_review_trade_order/page_sales_check_condition/bean/order_check_condition";

const obj = (text: string) => asObject(parseJson(text), "fixture");
const read = (text: string) => OrderCheckCondition.fromJson(obj(text));

// Flag ids keep every digit beyond 2^53, in the id list and in the flag records alike.
const SAVED =
  '{"banners":[1,3],"flags":[2,12345678901234567891],"delivery_countdown":4,"cs_remark":false,"buyer_message":true,"discounts":false,' +
  '"bill":false,"gift":true,"less_price":"10","greater_price":"99.5","less_count":null,"greater_count":"5",' +
  '"less_weight":null,"greater_weight":null,"select_flags":[{"flag_id":12345678901234567891,"flag_name":"加急","select":true}],' +
  '"contain_specs":[{"spec_id":"2001","spec_no":"HP1001-BL-M"}],"contain_suites":[],' +
  '"warehouses":[{"warehouse_id":"1","warehouse_no":"CK01","warehouse_name":"杭州主仓","selected":true}],' +
  '"shops":[{"shop_id":"12345678901234567890","shop_no":"PDD1","shop_name":"拼多多专营店"}]}';

describe("OrderCheckCondition", () => {
  // `SAVED` lists its keys in the order `toJson` sets them, so moving a key in either place breaks
  // this test.
  it("round-trips a saved condition key for key", () => {
    expect(writeJson(read(SAVED))).toBe(SAVED);
  });

  // Both integer lists are given because `fromJson` demands them; everything else may be absent.
  it("reads empty integer lists with every scalar unset and the object lists empty", () => {
    expect(writeJson(read('{"banners":[],"flags":[]}'))).toBe(
      '{"banners":[],"flags":[],"delivery_countdown":null,"cs_remark":null,"buyer_message":null,"discounts":null,' +
        '"bill":null,"gift":null,"less_price":null,"greater_price":null,"less_count":null,"greater_count":null,' +
        '"less_weight":null,"greater_weight":null,"select_flags":[],"contain_specs":[],"contain_suites":[],' +
        '"warehouses":[],"shops":[]}',
    );
  });

  // A condition made with `new` leaves its five object lists undefined, and `toJson` omits those
  // keys. `banners` and `flags` are among the fourteen, written as null.
  it("a plain condition writes only the fourteen scalar keys", () => {
    expect([...new OrderCheckCondition().toJson().keys()]).toHaveLength(14);
  });

  // A bad entry of an integer list is named with its position, as in `flags[0]`, while a bad
  // member inside an object list is named by its own key alone. Note that 1.0 is not accepted as
  // an integer.
  it.each([
    ['{"flags":[]}', "banners"],
    ['{"banners":[],"flags":["2"]}', "flags[0]"],
    ['{"banners":[1.0],"flags":[]}', "banners[0]"],
    ['{"banners":[],"flags":[],"delivery_countdown":"4"}', "delivery_countdown"],
    ['{"banners":[],"flags":[],"gift":0}', "gift"],
    ['{"banners":[],"flags":[],"less_price":10}', "less_price"],
    ['{"banners":[],"flags":[],"shops":[{"shop_name":1}]}', "shop_name"],
    ['{"banners":[],"flags":[],"select_flags":[{"flag_id":"2"}]}', "flag_id"],
  ])("%s fails naming %s", (text, member) => {
    expect(formatErrorMember(() => read(text))).toBe(member);
  });
});
