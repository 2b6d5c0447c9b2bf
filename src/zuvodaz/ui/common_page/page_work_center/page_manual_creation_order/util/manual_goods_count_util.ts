import { doubleToText } from "@/platform/number/strict_number";
import { TextUtils } from "@/utils/text_utils";
import { fourDecimals, readGoodsNumber } from "@/zuvodaz/model/bean/goods_number";
import type { ManualCreationGoods } from "@/zuvodaz/model/bean/manual_creation_goods";

/** A quantity or line total of a goods line that is not a decimal number: the totals have no result. */
export class GoodsNumberError extends Error {
  constructor(readonly text: string) {
    super(`Invalid goods number: "${text}"`);
    this.name = "GoodsNumberError";
  }
}

function numberOf(text: string): number {
  const n = readGoodsNumber(text);
  if (n === undefined) throw new GoodsNumberError(text);
  return n;
}

/** The three totals of a list of manual order lines. */
export const ManualGoodsCountUtil = {
  /**
   * [total quantity, gift quantity, amount of the non-gift lines]. Quantities are summed as doubles and kept as
   * their plain text ("3.0"), shown without trailing zeros; the amount is rounded to four decimals after each line,
   * as each line total already is. Rejects when a quantity or a line total is no number.
   */
  async getTotalCount(goodsList: readonly ManualCreationGoods[]): Promise<[string, string, string]> {
    let count = "0.00";
    let gifts = "0.00";
    let amount = "0.00";
    for (const line of goodsList) {
      const q = numberOf(line.num);
      if (line.giveaway) {
        gifts = doubleToText(numberOf(gifts) + q);
        count = doubleToText(numberOf(count) + q);
      } else {
        count = doubleToText(numberOf(count) + q);
        amount = fourDecimals(numberOf(amount) + numberOf(line.totalPrice));
      }
    }
    return [TextUtils.removeEndZero(count), TextUtils.removeEndZero(gifts), amount];
  },

  /** The totals as `getTotalCount` gives them, or undefined where it rejects: the totals shown then stay as they were. */
  async totalsOrNone(goodsList: readonly ManualCreationGoods[]): Promise<[string, string, string] | undefined> {
    try {
      return await ManualGoodsCountUtil.getTotalCount(goodsList);
    } catch {
      return undefined;
    }
  },
};
