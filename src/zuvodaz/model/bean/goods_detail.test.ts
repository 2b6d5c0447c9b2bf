/*
 * Tests how goods beans read JSON, write it back and answer questions about single fields and
 * prices. Input texts are parsed and handed to `fromJson`; results are compared as members or as
 * the exact text written. Two kinds of member run through the tests: those that accept any JSON
 * value and keep it as text, and those that accept only text and fail otherwise. The price tests
 * then change the chosen price kind on a bean, since reading and setting `price` both depend on
 * it.
 */
import { parseJson } from "@/platform/json/json_reader";
import { writeJson } from "@/platform/json/json_writer";
import { asObject, FormatError } from "@/platform/json/members";
import { GoodsDetail } from "@/zuvodaz/model/bean/goods_detail";
import { ExecutePrice, QueryGoods } from "@/zuvodaz/model/bean/query_goods_response";

const obj = (text: string) => asObject(parseJson(text), "fixture");
const goods = (text: string) => GoodsDetail.fromJson(obj(text));
const query = (text: string) => QueryGoods.fromJson(obj(text));

/**
 * `spec_id` is beyond 2^53 and `is_suite` is a bare number, so this text shows both lost digits
 * and the change from number to text.
 */
const FULL =
  '{"spec_no":"HP1-BL","goods_name":"T恤","short_name":"圆领","goods_no":"HP1","spec_name":"白色 M","barcode":"690",' +
  '"img_url":"a.png","api_spec_name":"白色;M","spec_id":12345678901234567890,"spec_code":"BL","is_suite":1}';

describe("GoodsDetail reading and writing", () => {
  it("writes back the eleven keys in order, big ids with every digit", () => {
    // The written text differs from the input in two places: both values come back in quotes,
    // because the bean holds them as text.
    expect(writeJson(goods(FULL))).toBe(
      FULL.replace("12345678901234567890", '"12345678901234567890"').replace('"is_suite":1', '"is_suite":"1"'),
    );
  });

  // The flag is compared as text with "1", so the number 1 and the text "1" both mark a suite,
  // while 1.0 is kept as "1.0" and does not.
  it.each([
    ['{"is_suite":1}', "1", true],
    ['{"is_suite":"1"}', "1", true],
    ['{"is_suite":"0"}', "0", false],
    ['{"is_suite":1.0}', "1.0", false],
    ["{}", "null", false],
  ])("%s reads as suite flag %s", (json, flag, isSuite) => {
    const g = goods(json);
    expect(g.suiteFlag).toBe(flag);
    expect(g.isSuite).toBe(isSuite);
  });

  // The spelling is kept, not the numeric value: 12.0 becomes "12.0", not "12".
  it.each([
    ['{"spec_id":1024}', "1024"],
    ['{"spec_id":12.0}', "12.0"],
    ['{"spec_id":"A1"}', "A1"],
    ['{"spec_id":true}', "true"],
  ])("spec_id of %s reads as %s", (json, id) => {
    expect(goods(json).specId).toBe(id);
  });

  it("writes an absent spec_id and is_suite as the text null, absent texts as JSON null", () => {
    // The two any-value members come out as the quoted text "null", the nine text members as a
    // bare null; a reader of this JSON has to tell them apart.
    expect(writeJson(goods("{}"))).toBe(
      '{"spec_no":null,"goods_name":null,"short_name":null,"goods_no":null,"spec_name":null,"barcode":null,' +
        '"img_url":null,"api_spec_name":null,"spec_id":"null","spec_code":null,"is_suite":"null"}',
    );
  });

  it.each([
    "spec_no",
    "goods_name",
    "short_name",
    "goods_no",
    "spec_name",
    "barcode",
    "img_url",
    "api_spec_name",
    "spec_code",
  ])("a number under %s is a format error naming it", (key) => {
    expect(() => goods(`{"${key}":12}`)).toThrow(FormatError);
    // The message must hold the key in quotes, so the failing member can be seen from the error
    // alone.
    expect(() => goods(`{"${key}":12}`)).toThrow(`"${key}"`);
  });
});

describe("GoodsDetail field labels, values and icons", () => {
  const g = goods(FULL);

  // `suite_short_name` has its own label but shares the value and icon of `short_name`.
  // `goods_name` is filled in the fixture, yet it gives empty texts here, just like an unknown
  // key.
  it.each([
    ["spec_no", "商家编码", "HP1-BL", "assets/img/spec_no.png"],
    ["api_spec_name", "平台规格", "白色;M", "assets/img/api_spec_name.png"],
    ["short_name", "货品简称", "圆领", "assets/img/short_name.png"],
    ["suite_short_name", "组合装简称", "圆领", "assets/img/short_name.png"],
    ["goods_no", "货品编号", "HP1", "assets/img/goods_no.png"],
    ["spec_name", "规格名称", "白色 M", "assets/img/spec_name.png"],
    ["barcode", "货品条码", "690", "assets/img/goods_barcode.png"],
    ["img_url", "货品图片", "a.png", ""],
    ["spec_code", "规格码", "BL", "assets/img/spec_code.png"],
    ["goods_name", "", "", ""],
    ["", "", "", ""],
  ])("%s: label %s, value %s, icon %s", (key, name, value, icon) => {
    expect(g.getFieldName(key)).toBe(name);
    expect(g.getMessage(key)).toBe(value);
    expect(g.getMessageIcon(key)).toBe(icon);
  });

  it("gives the empty text for a field whose member is missing", () => {
    expect(goods("{}").getMessage("spec_no")).toBe("");
  });
});

describe("QueryGoods", () => {
  // Left without its closing brace on purpose, so that a test can add members before closing it.
  const PRICES =
    '{"lowest_price":39.0,"retail_price":59,"wholesale_price":"45.50","member_price":55.5,"market_price":69,' +
    '"last_sales_price":null,"available_num":12.50,"is_sn_enable":1,"select_num":2';

  it("reads prices as text of any value and writes twenty keys without a price kind", () => {
    const q = query(`${PRICES},"spec_id":7}`);
    // The prices keep their spelling, as in "39.0" and "45.50", and a JSON null becomes the text
    // "null".
    expect([q.lowestPrice, q.retailPrice, q.wholesalePrice, q.memberPrice, q.marketPrice, q.lastSalesPrice]).toEqual([
      "39.0",
      "59",
      "45.50",
      "55.5",
      "69",
      "null",
    ]);
    // Unlike the prices, `available_num` is normalised: 12.50 is read as "12.5". The price kind is
    // retail without any key saying so.
    expect([q.availableNum, q.isSnEnable, q.selectNum, q.executePrice, q.isStrongNum]).toEqual([
      "12.5",
      "1",
      "2",
      ExecutePrice.retail,
      true,
    ]);
    const json = q.toJson();
    // Nine price and stock keys come first, then the eleven goods keys. The chosen price kind is
    // not among them, so it does not survive writing and reading back.
    expect([...json.keys()]).toEqual([
      "lowest_price",
      "retail_price",
      "wholesale_price",
      "member_price",
      "market_price",
      "last_sales_price",
      "available_num",
      "is_sn_enable",
      "select_num",
      "spec_no",
      "goods_name",
      "short_name",
      "goods_no",
      "spec_name",
      "barcode",
      "img_url",
      "api_spec_name",
      "spec_id",
      "spec_code",
      "is_suite",
    ]);
  });

  it("defaults select_num to 0 and fails on a wrong kind among the goods keys", () => {
    expect(query("{}").selectNum).toBe("0");
    // The numeric `retail_price` is accepted; it is the numeric `barcode` that fails.
    expect(() => query('{"retail_price":1,"barcode":690}')).toThrow(FormatError);
  });

  // A blank price of the chosen kind gives "0" and does not fall back to the retail price of 59.
  // Only a null kind uses the retail price.
  it.each([
    [ExecutePrice.retail, "59", "59"],
    [ExecutePrice.wholesale, "", "0"],
    [ExecutePrice.wholesale, "  ", "0"],
    [ExecutePrice.member, "55.5", "55.5"],
    [null, "", "59"],
  ] as const)("price with kind %s and the kind's price %j is %s", (kind, own, expected) => {
    const q = query('{"retail_price":"59","wholesale_price":"1","member_price":"1"}');
    q.executePrice = kind;
    // `own` is applied to the wholesale and member kinds alone; the retail and null rows read the
    // 59 from the JSON.
    if (kind === ExecutePrice.wholesale) q.wholesalePrice = own;
    if (kind === ExecutePrice.member) q.memberPrice = own;
    expect(q.price).toBe(expected);
  });

  it("falls back to 0 without a kind and without a retail price", () => {
    const q = query('{"retail_price":" "}');
    q.executePrice = null;
    expect(q.price).toBe("0");
  });

  it("writes a price only into the chosen kind, and ignores blank texts", () => {
    const q = query(`${PRICES}}`);
    // Taken before any assignment, so a write into a wrong price would show up as a difference in
    // the whole text.
    const before = writeJson(q);
    // The kind is still retail here, so a blank text that got through would overwrite the 59.
    q.price = "  ";
    q.price = null;
    expect(writeJson(q)).toBe(before);
    q.executePrice = ExecutePrice.member;
    q.price = "12.5";
    expect(q.memberPrice).toBe("12.5");
    expect(writeJson(q)).toBe(before.replace('"member_price":"55.5"', '"member_price":"12.5"'));
    // Reading and setting are not symmetrical: without a kind, `price` reads the retail price, but
    // setting it changes nothing. The "1" is dropped, and the member price of 12.5 remains the
    // only difference.
    q.executePrice = null;
    q.price = "1";
    expect(writeJson(q)).toBe(before.replace('"member_price":"55.5"', '"member_price":"12.5"'));
  });
});
