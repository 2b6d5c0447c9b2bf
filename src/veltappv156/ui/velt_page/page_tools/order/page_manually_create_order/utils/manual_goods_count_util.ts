import { doubleToText, parseDoubleStrict } from "@/platform/number/strict_number";
import { TextUtils } from "@/utils/text_utils";
import { type TradeOrderAddGoods, twoDecimals } from "@/veltappv156/model/bean/trade_order_add_goods";

/** The three figures of the statistics bar: total quantity, number of kinds, total amount. */
export type GoodsTotals = readonly [num: string, kinds: string, price: string];

function numberOf(text: string): number | undefined {
  return parseDoubleStrict(text.trim());
}

/** A quantity sum as text: trailing zeros and a trailing point removed (3.0 gives "3"). */
function quantityText(value: number): string {
  return TextUtils.removeEndZero(doubleToText(value));
}

export const ManualGoodsCountUtil = {
  /**
   * The totals over the lines in order. Each line's amount (quantity x charged price x discount) is rounded to the
   * cent before it is added, and the running sum is rounded again after every addition, so two lines of 0.335 make
   * 0.68. Gift lines count like any other (their price on the form is 0.00). Undefined when a line's quantity,
   * price or discount is no number: the caller then keeps the totals it shows.
   */
  getTotalCount(lines: readonly TradeOrderAddGoods[] | undefined): GoodsTotals | undefined {
    let quantity = 0;
    let kinds = 0;
    let amount = "0.00";
    for (const line of lines ?? []) {
      const q = line.num.trim() === "" ? "0" : line.num;
      const qValue = numberOf(q);
      // An emptied discount counts as none; totalPrice below stores "1" on the line as well.
      const discount = line.discount.trim() === "" ? "1" : line.discount;
      if (qValue === undefined || numberOf(line.newPrice) === undefined || numberOf(discount) === undefined) {
        return undefined;
      }
      quantity += qValue;
      amount = twoDecimals((parseDoubleStrict(amount) ?? 0) + (parseDoubleStrict(line.totalPrice) ?? 0));
      if (TextUtils.removeEndZero(q) !== "0") kinds += 1;
    }
    return [quantityText(quantity), String(kinds), amount];
  },
};
