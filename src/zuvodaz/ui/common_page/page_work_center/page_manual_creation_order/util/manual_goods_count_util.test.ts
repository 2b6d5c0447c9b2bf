/*
 * Checks the number rules of a single order line, then the totals summed over several lines. Lines
 * are mostly built from JSON through the bean's own reader, so numbers, numeric strings, nulls and
 * absent members take that route before a getter is asked. The first group covers derived prices,
 * the price and discount setters, quantity text and copying from picked goods. The second passes
 * such lines to getTotalCount, which relies on the same quantity and line total getters. Amounts
 * are compared as text, so their trailing zeros count.
 */
import { describe, expect, it } from "vitest";
import { parseJson } from "@/platform/json/json_reader";
import { asObject } from "@/platform/json/members";
import { ManualCreationGoods } from "@/zuvodaz/model/bean/manual_creation_goods";
import { ExecutePrice } from "@/zuvodaz/model/bean/query_goods_response";
import { ManualGoodsCountUtil } from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/util/manual_goods_count_util";

const line = (text: string) => ManualCreationGoods.fromJson(asObject(parseJson(text), "fixture"));

describe("goods line prices", () => {
  it.each([
    [
      "a line of 3 at retail 12.5 with discount 0.8",
      '{"num":3,"retail_price":12.5,"discount":0.8}',
      "10.0000",
      "30.0000",
    ],
    ["a gift line, whatever its prices", '{"num":2,"retail_price":12.5,"giveaway":true}', "0.0000", "0.0000"],
    ["a line whose reply left the price out", '{"num":2,"discount":0.5}', "0.0000", "0.0000"],
    ["a half at the fifth decimal rounds up", '{"num":1,"retail_price":"0.03125","discount":"1"}', "0.0313", "0.0313"],
    ["a price that is no number", '{"num":1,"retail_price":"abc"}', "", ""],
  ])("%s", (_name, json, discountPrice, totalPrice) => {
    const g = line(json);
    // In the first row 12.5 × 0.8 gives 10.0000 for one piece and 30.0000 for three. A price that
    // cannot be read gives empty text instead of zero, and that empty text later makes the totals
    // reject.
    expect([g.discountPrice, g.totalPrice]).toEqual([discountPrice, totalPrice]);
  });

  it("reads the price of its basis and falls back to 0 where the basis has none", () => {
    const g = line('{"retail_price":"59.00","member_price":"49.5","last_sales_price":null}');
    g.executePrice = ExecutePrice.member;
    expect(g.price).toBe("49.5");
    g.executePrice = ExecutePrice.last;
    // An absent last price reads "null" from the reply; it is no price.
    expect(g.price).toBe("0");
    // With no basis set, the getter reads the retail price.
    g.executePrice = null;
    expect(g.price).toBe("59.00");
  });

  it("writes a typed price to its basis only, and ignores a blank one", () => {
    const g = line('{"retail_price":"59","member_price":"49"}');
    g.executePrice = ExecutePrice.member;
    g.price = "  ";
    g.price = "";
    // The member basis is still in force here, so a blank that got through would show up as an
    // empty member price.
    expect([g.retailPrice, g.memberPrice]).toEqual(["59", "49"]);
    g.price = "45.5";
    expect([g.retailPrice, g.memberPrice]).toEqual(["59", "45.5"]);
  });

  it("sets an empty discount to 1 on the line when a total is read", () => {
    const g = line('{"num":2,"retail_price":10}');
    g.discount = "";
    // The order of these two checks matters: reading the total is what writes the discount back,
    // so 2 × 10 × 1 gives 20.0000 and the line then holds "1".
    expect(g.totalPrice).toBe("20.0000");
    expect(g.discount).toBe("1");
  });

  it.each([
    ["", "0"],
    ["   ", "0"],
    ["null", "0"],
    ["2.5", "2.5"],
  ])("a quantity entry %j reads as %j", (text, num) => {
    const g = new ManualCreationGoods();
    // The quantity has no field of its own here: num is read from the controller's text, the one
    // the input edits.
    g.numController.text = text;
    expect(g.num).toBe(num);
  });

  it("copies prices, stock and goods fields from the picked goods, not its serial flag or selected count", () => {
    // The twenty-digit spec_id is beyond what a double holds exactly, so it has to survive as
    // text, digit for digit.
    const parent = line(
      '{"retail_price":"10","member_price":"8","available_num":"7","is_sn_enable":"1","select_num":"3",' +
        '"spec_id":12345678901234567890,"goods_name":"纯棉T恤","is_suite":"1","num":5}',
    );
    const g = ManualCreationGoods.fromParent(parent);
    expect([g.retailPrice, g.memberPrice, g.availableNum, g.specId, g.goodsName, g.isSuiteLine]).toEqual([
      "10",
      "8",
      "7",
      "12345678901234567890",
      "纯棉T恤",
      true,
    ]);
    // These are a new line's own starting values; the parent's quantity of 5 is not carried over.
    expect([g.isSnEnable, g.selectNum, g.num, g.discount, g.giveaway, g.executePrice]).toEqual([
      null,
      null,
      "0",
      "1",
      false,
      ExecutePrice.retail,
    ]);
    // With a shared controller, typing a quantity in one line would change the other.
    expect(g.numController).not.toBe(parent.numController);
  });
});

describe("ManualGoodsCountUtil.getTotalCount", () => {
  it.each([
    ["no lines", [], ["0", "0", "0.00"]],
    [
      "a line of 2 at 10.5 and a gift line of 1",
      ['{"num":2,"retail_price":10.5}', '{"num":1,"retail_price":99,"giveaway":true}'],
      ["3", "1", "21.0000"],
    ],
    ["fractional quantities", ['{"num":1.5,"retail_price":1}', '{"num":2.5,"retail_price":1}'], ["4", "0", "4.0000"]],
    [
      "a line total rounded before it is added",
      ['{"num":1,"retail_price":"0.00005"}', '{"num":1,"retail_price":"0.00005"}'],
      ["2", "0", "0.0002"],
    ],
    ["a blank quantity counts as 0", ['{"num":"  ","retail_price":5}'], ["0", "0", "0.0000"]],
  ])("%s", async (_name, lines, totals) => {
    // The gift adds 1 to both quantities, but its 99 stays out of the amount: 2 × 10.5 = 21. In
    // the rounding row each 0.00005 becomes 0.0001 before adding, giving 0.0002, where rounding
    // the sum once would give 0.0001. Without lines the amount keeps its starting text "0.00".
    await expect(ManualGoodsCountUtil.getTotalCount(lines.map(line))).resolves.toEqual(totals);
  });

  it.each([
    ["a quantity", '{"num":"2x","retail_price":5}'],
    ["a price", '{"num":"2","retail_price":"五元"}'],
  ])("rejects when %s is no number", async (_name, json) => {
    // "2x" fails as a quantity. 五元 passes that step and fails on the line total, which is empty
    // text. One bad line leaves no partial totals.
    await expect(ManualGoodsCountUtil.getTotalCount([line(json)])).rejects.toThrow("Invalid goods number");
  });
});
