/*
 * Checks the totals that getTotalCount gives for hand-built order lines: rounding line by line,
 * zero quantities, gifts, an emptied discount, and figures that cannot be read.
 */
import { describe, expect, it } from "vitest";
import { TradeOrderAddGoods } from "@/veltappv156/model/bean/trade_order_add_goods";
import { ManualGoodsCountUtil } from "@/veltappv156/ui/velt_page/page_tools/order/page_manually_create_order/utils/manual_goods_count_util";

/**
 * Leaves price unset, as the count itself reads newPrice; figures are text, so blank and
 * half-typed ones can be tried.
 */
function line(num: string, newPrice: string, discount = "1", isGift = false): TradeOrderAddGoods {
  const l = new TradeOrderAddGoods();
  l.num = num;
  l.newPrice = newPrice;
  l.discount = discount;
  l.isGift = isGift;
  return l;
}

describe("the statistics bar's totals", () => {
  it.each([
    ["no lines", [], ["0", "0", "0.00"]],
    ["3 x 19.90 at 0.95", [line("3", "19.90", "0.95")], ["3", "1", "56.71"]],
    ["3 x 10.00 at 0.9", [line("3", "10.00", "0.9")], ["3", "1", "27.00"]],
    ["quantities 2, 0 and 1.5", [line("2", "1"), line("0", "5"), line("1.5", "2")], ["3.5", "2", "5.00"]],
    // Each line is rounded before it is added: 0.34 + 0.34, not 0.67.
    ["two lines of 0.335", [line("1", "0.335"), line("1", "0.335")], ["2", "2", "0.68"]],
    ["a gift at 0.00 beside a line", [line("2", "59.9"), line("1", "0.00", "1", true)], ["3", "2", "119.80"]],
    ["an emptied discount", [line("2", "0.25", "")], ["2", "1", "0.50"]],
  ])("%s", (_what, lines, totals) => {
    // For 2, 0 and 1.5 the amounts are 2.00, 0.00 and 3.00, and the zero line adds no kind: two
    // kinds, 5.00.
    expect(ManualGoodsCountUtil.getTotalCount(lines)).toEqual(totals);
  });

  it("gives no totals while a line holds a figure that is no number, so the bar keeps its own", () => {
    // One unreadable price voids the whole result, though the first line is complete.
    expect(ManualGoodsCountUtil.getTotalCount([line("2", "9.9"), line("1", ".")])).toBeUndefined();
    expect(ManualGoodsCountUtil.getTotalCount(undefined)).toEqual(["0", "0", "0.00"]);
  });
});
