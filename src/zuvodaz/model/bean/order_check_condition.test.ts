/*
 * Checks the saved filter of the order check: its JSON form, and the list of chip texts that
 * getSearchMessageList builds from it. The JSON part covers exact round trips, defaults for absent
 * members and the member named on bad input. The chip part also watches the condition itself,
 * because building the list fills in unset members of the object passed in. A caller therefore
 * holds a changed condition after the call, and a second call can give different chips.
 */
import { formatErrorMember } from "@test/format_error";
import { parseJson } from "@/platform/json/json_reader";
import { writeJson } from "@/platform/json/json_writer";
import { asObject } from "@/platform/json/members";
import { getSearchMessageList, OrderCheckCondition } from "@/zuvodaz/model/bean/order_check_condition";
import { SelectFlag } from "@/zuvodaz/model/bean/select_flag";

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
  it("round-trips a saved condition key for key", () => {
    // The comparison is on the whole text, so key order, explicit nulls and the empty
    // contain_suites list must survive as well as the values.
    expect(writeJson(read(SAVED))).toBe(SAVED);
  });

  it("reads empty integer lists with every scalar unset and the object lists empty", () => {
    // Only banners and flags are given here. Absent scalars are written as null, while absent
    // object lists become empty lists.
    expect(writeJson(read('{"banners":[],"flags":[]}'))).toBe(
      '{"banners":[],"flags":[],"delivery_countdown":null,"cs_remark":null,"buyer_message":null,"discounts":null,' +
        '"bill":null,"gift":null,"less_price":null,"greater_price":null,"less_count":null,"greater_count":null,' +
        '"less_weight":null,"greater_weight":null,"select_flags":[],"contain_specs":[],"contain_suites":[],' +
        '"warehouses":[],"shops":[]}',
    );
  });

  it("a plain condition writes only the fourteen scalar keys", () => {
    // The fourteen keys include the banners and flags lists. The five object lists are unset on a
    // new condition and so are not written, unlike on one read from JSON, where they are empty.
    expect([...new OrderCheckCondition().toJson().keys()]).toHaveLength(14);
  });

  // Banners must be present, and no value is converted: 1.0 is no integer, 0 is no boolean and 10
  // is no text. An error in an integer list names the index, while one inside an object list names
  // just the inner member, such as shop_name.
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

const flag = (id: bigint, name: string, select: boolean) => {
  const f = new SelectFlag();
  f.flagId = id;
  f.flagName = name;
  f.select = select;
  return f;
};

const DEFAULT_CHIPS = ["不限", "无客服备注", "无买家留言", "无标旗", "无标记", "无优惠", "无发票", "无赠品"];

describe("getSearchMessageList", () => {
  it("completes a plain condition to the defaults the chips describe", () => {
    const c = new OrderCheckCondition();
    // The call runs for its side effect too: the unset countdown becomes 4, shown as 不限, and the
    // five unset booleans become false, each with its own chip.
    expect(getSearchMessageList(c, undefined)).toEqual(DEFAULT_CHIPS);
    expect([c.deliveryCountdown, c.csRemark, c.buyerMessage, c.discounts, c.bill, c.gift]).toEqual([
      4,
      false,
      false,
      false,
      false,
      false,
    ]);
    expect([c.banners, c.flags]).toEqual([[0], [0n]]);
    // Asked again, the completed grey banner is a chosen banner now; nothing further is added.
    expect(getSearchMessageList(c, [flag(0n, "无标记", true)])[3]).toBe("标旗:灰色");
    expect([c.banners, c.flags]).toEqual([[0], [0n]]);
  });

  it("completes a condition read from empty lists the same way", () => {
    const c = read('{"banners":[],"flags":[]}');
    expect(getSearchMessageList(c, [])).toEqual(DEFAULT_CHIPS);
    expect([c.deliveryCountdown, c.gift, c.banners, c.flags]).toEqual([4, false, [0], [0n]]);
  });

  // Two of these records are selected, yet flags [0] with this list still gives 无标记, so the ids in
  // the condition matter and not the select marks alone.
  const LIST = [flag(0n, "无标记", false), flag(2n, "加急", true), flag(12345678901234567891n, "已核对", true)];

  // An unknown banner adds an empty name, so [1,9,2] joins red, nothing and yellow with two commas
  // in a row. A range with one bound keeps its dash and leaves the other side blank.
  it.each([
    ["banners [1, 3]", '"banners":[1,3],"flags":[0]', LIST, "标旗:红色,绿色"],
    ["banner grey alone", '"banners":[0],"flags":[0]', LIST, "标旗:灰色"],
    ["an unknown banner keeps its separator", '"banners":[1,9,2],"flags":[0]', LIST, "标旗:红色,,黄色"],
    ["flags [0] with a flag list", '"banners":[0],"flags":[0]', LIST, "无标记"],
    ["flags chosen in the list", '"banners":[0],"flags":[2,12345678901234567891]', LIST, "标记:加急,已核对"],
    ["flags without a flag list", '"banners":[0],"flags":[2]', [], "无标记"],
    ["price from 10 only", '"banners":[0],"flags":[0],"less_price":"10"', LIST, "应收金额:10 \u2014 "],
    ["count range", '"banners":[0],"flags":[0],"less_count":"1","greater_count":"5"', LIST, "货品总数:1 \u2014 5"],
    ["weight up to 2.5", '"banners":[0],"flags":[0],"greater_weight":"2.5"', LIST, "预估重量: \u2014 2.5"],
  ])("%s gives %s", (_case, members, list, line) => {
    // The match is against whole chips in the array, so a trailing space or a doubled comma
    // counts.
    expect(getSearchMessageList(read(`{${members}}`), list)).toContain(line);
  });

  it("leaves flags [0] as they are, but adds 0 to chosen flags when there is no flag list", () => {
    const zero = read('{"banners":[0],"flags":[0]}');
    getSearchMessageList(zero, LIST);
    expect(zero.flags).toEqual([0n]);
    const chosen = read('{"banners":[0],"flags":[2]}');
    // Without a flag list the chosen id 2 stays and 0 is appended behind it, so the condition then
    // holds both.
    getSearchMessageList(chosen, undefined);
    expect(chosen.flags).toEqual([2n, 0n]);
  });

  // Booleans set to true give no chip here, and neither does a price range made of blanks and
  // null. Specs and suites share one chip: the suite has no goods_name and adds an empty name,
  // hence the comma at the end of 纯棉T恤.
  it("puts places, shops and goods first, and only bounds that hold more than blanks", () => {
    const c = read(
      '{"banners":[0],"flags":[0],"delivery_countdown":1,"cs_remark":true,"buyer_message":true,"discounts":true,' +
        '"bill":true,"gift":true,"less_price":"  ","greater_price":null,' +
        '"warehouses":[{"warehouse_id":"1","warehouse_no":"CK01","warehouse_name":"杭州主仓","selected":true},' +
        '{"warehouse_id":"2","warehouse_no":"CK02","warehouse_name":"上海分仓","selected":true}],' +
        '"shops":[{"shop_id":"3","shop_no":"TM1","shop_name":"天猫旗舰店"}],' +
        '"contain_specs":[{"spec_id":"2001","goods_name":"纯棉T恤"}],"contain_suites":[{"spec_id":"88"}]}',
    );
    expect(getSearchMessageList(c, LIST)).toEqual([
      "杭州主仓,上海分仓",
      "天猫旗舰店",
      "纯棉T恤,",
      "已超时",
      "标旗:灰色",
      "无标记",
    ]);
  });

  // Unset and empty lists differ only until the next round trip: the missing key is read back as
  // an empty list, which is then written as one.
  it("a condition without suites is written without the key and read back with none", () => {
    const c = read('{"banners":[],"flags":[]}');
    c.containSuites = undefined;
    const text = writeJson(c);
    expect(text).not.toContain("contain_suites");
    expect(read(text).containSuites).toEqual([]);
  });

  it("a flag read without select is not selected", () => {
    expect(SelectFlag.fromJson(obj('{"flag_id":7,"flag_name":"已核对"}')).select).toBe(false);
  });
});
