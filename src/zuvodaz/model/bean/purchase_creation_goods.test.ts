/*
 * Checks for the goods line of a purchase, the price arithmetic on such lines and the order detail
 * that holds them. Lines are built from JSON texts, so the tests cover the reader's defaults
 * together with the getters and totals that use them. Figures are compared as exact texts, because
 * the number of decimals and the spelling of an id are part of the result. The last group covers
 * behaviour tied to changing a line in place: when its quantity entry notifies, what a copy
 * shares, and what reading a price writes.
 */
import { formatErrorMember } from "@test/format_error";
import { parseJson } from "@/platform/json/json_reader";
import { writeJson } from "@/platform/json/json_writer";
import { asObject } from "@/platform/json/members";
import { PurchaseCreationGoods } from "@/zuvodaz/model/bean/purchase_creation_goods";
import { NumberFormatError, PurchaseGoodsPriceUtil } from "@/zuvodaz/model/bean/purchase_goods_price_util";
import { PurchaseOrderEditDetail } from "@/zuvodaz/model/bean/purchase_order_edit_detail";

const obj = (text: string) => asObject(parseJson(text), "fixture");
/**
 * Lines made here carry the reader's defaults, not the class's field values: an absent unit ratio
 * is "0" and an absent price is "0.0000".
 */
const line = (text: string) => PurchaseCreationGoods.fromJson(obj(text));

/**
 * The inherited goods keys follow the line's own, so this closes the expected text. `spec_id` and
 * `is_suite` fall back to the text "null", the others to a real null.
 */
const GOODS_NULLS =
  '"spec_no":null,"goods_name":null,"short_name":null,"goods_no":null,"spec_name":null,"barcode":null,' +
  '"img_url":null,"api_spec_name":null,"spec_id":"null","spec_code":null,"is_suite":"null"';

describe("PurchaseCreationGoods", () => {
  it("fills every default when reading an empty object", () => {
    expect(writeJson(line("{}"))).toBe(
      '{"price":"0.0000","priceNew":"0.0000","discount":"1","amount":"0.0000","tax":"0","tax_amount":"0.0000",' +
        '"available_stock_num":"0","num":"0","base_unit_id":"0","unit_id":"0","unit_ratio":"0","remark":"",' +
        `"rec_id":"0","is_deleted":"0",${GOODS_NULLS}}`,
    );
  });

  it("reads figures as the text of any value and takes price as priceNew when absent", () => {
    // The number's spelling is kept: 12.0 stays "12.0", where a trip through a double would give
    // "12". The long `rec_id` keeps its last digits for the same reason.
    const g = line('{"num":3,"price":12.0,"discount":0.9,"tax":0.13,"rec_id":12345678901234567890,"spec_id":2001}');
    expect([g.num, g.price, g.priceNew, g.discount, g.tax, g.recId, g.specId]).toEqual([
      "3",
      "12.0",
      "12.0",
      "0.9",
      "0.13",
      "12345678901234567890",
      "2001",
    ]);
    expect(line('{"price":"10","priceNew":"9.5"}').priceNew).toBe("9.5");
  });

  it("differs from a plain line only in the unit ratio default", () => {
    // Built without JSON, so the field initialisers show: the ratio is "1" where `fromJson` gives
    // "0", and both prices are null until someone sets them.
    const plain = new PurchaseCreationGoods();
    expect([plain.unitRatio, plain.price, plain.priceNew]).toEqual(["1", null, null]);
  });

  // Figures and ids accept any JSON value, but these members are read as strings and refuse a
  // number.
  it.each([
    ['{"remark":12}', "remark"],
    ['{"is_deleted":0}', "is_deleted"],
    ['{"goods_name":1}', "goods_name"],
  ])("%s fails naming %s", (text, member) => {
    expect(formatErrorMember(() => line(text))).toBe(member);
  });

  it("reads an emptied quantity as 0", () => {
    const g = line('{"num":"5"}');
    // The getter does the substitution, so `num` answers "0" although blanks were entered.
    g.num = "  ";
    expect(g.num).toBe("0");
  });

  // First row: 10 × 0.9 × 1.13 = 10.17. An empty or blank discount counts as 1, giving 10 × 1.13 =
  // 11.3. The last row has no `priceNew`, so it takes 12.5 from `price`.
  it.each([
    ['{"priceNew":"10","discount":"0.9","tax":"0.13"}', "10.1700"],
    ['{"priceNew":"10","discount":"","tax":"0.13"}', "11.3000"],
    ['{"priceNew":"10","discount":"  ","tax":"0"}', "10.0000"],
    ['{"price":"12.5","tax":"0"}', "12.5000"],
  ])("taxPrice of %s is %s", (text, expected) => {
    expect(line(text).taxPrice).toBe(expected);
  });

  it("refuses a tax price from a figure that is not a number", () => {
    expect(() => line('{"priceNew":"abc"}').taxPrice).toThrow(NumberFormatError);
  });
});

describe("PurchaseGoodsPriceUtil.getTotalCount", () => {
  const lines = (...texts: string[]) => texts.map(line);

  // An empty list returns the starting "0.00" for both amounts; after one line they have four
  // decimals. In the long case the empty quantity counts as 0, so 1 + 2.5 + 0 gives "3.5". For 0.1
  // + 0.2 the rounding of each partial sum removes the binary remainder before the trailing zeros
  // are cut.
  it.each([
    [[], ["0", "0.00", "0.00"]],
    [
      lines(
        '{"num":1,"amount":"10.0000","tax_amount":"11.3000"}',
        '{"num":"2.5","amount":"5.5000","tax_amount":"6.2150"}',
        '{"num":""}',
      ),
      ["3.5", "15.5000", "17.5150"],
    ],
    [lines('{"num":"3"}'), ["3", "0.0000", "0.0000"]],
    [lines('{"num":"0.1"}', '{"num":"0.2"}'), ["0.3", "0.0000", "0.0000"]],
  ])("%# totals %j", (list, expected) => {
    expect(PurchaseGoodsPriceUtil.getTotalCount(list)).toEqual(expected);
  });

  it("fails on an amount that is not a number", () => {
    expect(() => PurchaseGoodsPriceUtil.getTotalCount(lines('{"amount":"x"}'))).toThrow(NumberFormatError);
  });
});

describe("PurchaseOrderEditDetail", () => {
  // The keys are deliberately not in the written order, and `purchase_cycle_days` is absent.
  const TEXT =
    '{"purchase_no":"CG001","purchase_id":12345678901234567890,"min_purchase_num":10,"last_purchase_time":"2024-03-01",' +
    '"warehouse_id":1,"warehouse_name":"杭州主仓","version_id":3,"remark":"","tax_fee":1.3,' +
    '"expect_arrive_time":"2024-03-08","purchaser_name":"小陈","purchaser_id":101,"total_fee":11.3,"provider_id":"1",' +
    '"creator_name":"老周","provider_name":"杭州织造","status":20,"post_fee":0,"other_fee":0.0,"goods_num":1,' +
    '"goods_list":[{"num":1,"spec_id":2001}]}';

  it("reads ids and figures as text and writes the keys in their own order", () => {
    const d = PurchaseOrderEditDetail.fromJson(obj(TEXT));
    const json = d.toJson();
    expect([...json.keys()]).toEqual([
      "purchase_no",
      "purchase_id",
      "min_purchase_num",
      "last_purchase_time",
      "purchase_cycle_days",
      "warehouse_id",
      "warehouse_name",
      "version_id",
      "remark",
      "tax_fee",
      "goods_list",
      "expect_arrive_time",
      "purchaser_id",
      "purchaser_name",
      "total_fee",
      "provider_id",
      "creator_name",
      "provider_name",
      "goods_num",
      "post_fee",
      "other_fee",
      "status",
    ]);
    expect([d.purchaseId, d.taxFee, d.otherFee, d.status, d.goodsList?.[0].specId]).toEqual([
      "12345678901234567890",
      "1.3",
      "0.0",
      "20",
      "2001",
    ]);
    // A Map answers undefined for a key it lacks, so null here shows that the absent member is
    // still written.
    expect(json.get("purchase_cycle_days")).toBeNull();
    // The comparison is with the first written text and not with the fixture, because reading
    // turns numbers such as 11.3 into texts.
    expect(writeJson(PurchaseOrderEditDetail.fromJson(obj(writeJson(d))))).toBe(writeJson(d));
  });

  it("leaves the goods lines out when the order had none, and keeps an empty list", () => {
    // An absent list and an empty one stay distinct: the first writes no key, the second writes
    // [].
    expect(PurchaseOrderEditDetail.fromJson(obj("{}")).toJson().has("goods_list")).toBe(false);
    expect(writeJson(PurchaseOrderEditDetail.fromJson(obj('{"goods_list":[]}')).toJson().get("goods_list"))).toBe("[]");
  });

  // A failure inside a goods line names the innermost member, `remark`, not the list around it.
  it.each([
    ['{"purchase_no":1}', "purchase_no"],
    ['{"goods_list":{}}', "goods_list"],
    ['{"goods_list":[{"remark":1}]}', "remark"],
  ])("%s fails naming %s", (text, member) => {
    expect(formatErrorMember(() => PurchaseOrderEditDetail.fromJson(obj(text)))).toBe(member);
  });
});

describe("PurchaseGoodsPriceUtil line figures", () => {
  const U = PurchaseGoodsPriceUtil;

  // 0.0625 × 0.5 is exactly 0.03125, a true tie, and gives 0.0313. The double product of 100 and
  // 1.13 lands just below 113 and is rounded up to it. Division by 0 does not throw but yields
  // "Infinity" or "NaN" as text, which `recalculateLineEntries` checks for before writing an
  // entry.
  it.each([
    ["pre-tax, empty discount", () => U.getPretaxAmount("12.5", "", "3"), "37.5000"],
    ["pre-tax, blank discount", () => U.getPretaxAmount("10", "  ", "3"), "30.0000"],
    ["pre-tax with discount", () => U.getPretaxAmount("12.5", "0.8", "3"), "30.0000"],
    ["pre-tax, a half rounds away from zero", () => U.getPretaxAmount("0.0625", "0.5", "1"), "0.0313"],
    ["after tax just below 113", () => U.getAfterTaxAmount("100", "0.13"), "113.0000"],
    ["after tax, no tax", () => U.getAfterTaxAmount("100", "0"), "100.0000"],
    ["price", () => U.getPrice("37.5", "3"), "12.5000"],
    ["discount", () => U.getDiscount("30", "3", "12.5"), "0.8000"],
    ["price over quantity 0", () => U.getPrice("10", "0"), "Infinity"],
    ["discount of nothing over price 0", () => U.getDiscount("0", "3", "0"), "NaN"],
    ["figures with blanks around them", () => U.getAfterTaxAmount(" 100 ", "0.13 "), "113.0000"],
  ])("%s", (_name, run, expected) => {
    expect(run()).toBe(expected);
  });

  it.each([
    ["an empty price", () => U.getPretaxAmount("", "1", "3")],
    ["letters", () => U.getAfterTaxAmount("12a", "0")],
    ["a missing quantity", () => U.getPrice("10", null)],
    ["a word for infinity", () => U.getDiscount("Infinity", "1", "1")],
  ])("refuses %s", (_name, run) => {
    expect(run).toThrow(NumberFormatError);
  });

  it("totals the pickers' quantity and after-tax amount the same way", () => {
    expect(U.calculateCount([])).toEqual(["0", "0.00"]);
    const lines = ['{"num":"2.5","tax_amount":"11.3"}', '{"num":"1.5","tax_amount":"22.6"}'].map(line);
    expect(U.calculateCount(lines)).toEqual(["4", "33.9000"]);
    // A present but empty amount gets no default and throws, unlike an empty quantity, which reads
    // as "0".
    expect(() => U.calculateCount([line('{"tax_amount":""}')])).toThrow(NumberFormatError);
  });
});

describe("PurchaseCreationGoods quantity entry", () => {
  it("writes the entry only when the text differs, so a bound field keeps its cursor", () => {
    const g = line('{"num":"3"}');
    g.numController.selection = { start: 0, end: 0 };
    let notified = 0;
    // Added after the selection is set, so the count covers only what the two assignments below
    // cause.
    g.numController.addListener(() => notified++);
    g.num = "3";
    expect([notified, g.numController.selection.start]).toEqual([0, 0]);
    g.num = "4";
    expect([notified, g.num]).toEqual([1, "4"]);
  });

  it("keeps its own entry in a copy, with the same figures", () => {
    // `copy` goes through JSON text, so "12.50" must keep its last zero, and the id, 2^53 + 1, is
    // one a double cannot hold.
    const g = line('{"num":"3","priceNew":"12.50","discount":"0.9","spec_id":9007199254740993}');
    const copy = g.copy();
    copy.num = "5";
    expect([g.num, copy.num]).toEqual(["3", "5"]);
    expect([copy.priceNew, copy.discount, copy.specId]).toEqual(["12.50", "0.9", g.specId]);
  });

  it("writes 1 into an empty discount when the tax price is read", () => {
    const g = line('{"priceNew":"10","discount":"","tax":"0.13"}');
    // The order matters: elements are evaluated left to right, and reading `taxPrice` is what
    // replaces the empty discount with "1".
    expect([g.taxPrice, g.discount]).toEqual(["11.3000", "1"]);
  });
});
