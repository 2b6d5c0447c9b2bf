import { doubleToText, parseDoubleStrict } from "@/platform/number/strict_number";
import { TextUtils } from "@/utils/text_utils";
import type { OrderDetailGoods } from "@/zuvodaz/ui/common_page/page_work_center/page_sales_order_detail/bean/order_detail_goods";

/**
 * The total quantity of the picked lines: "0.00" for none, else the shortest decimal text of the floating-point
 * sum with at least one decimal (1 + 1.5 gives "2.5", 1 + 1 + 1 gives "3.0"). A blank or unreadable quantity
 * counts 0, so the total never reads "NaN".
 */
export function selectCountOf(lines: readonly OrderDetailGoods[]): string {
  if (lines.length === 0) return "0.00";
  let sum = 0;
  for (const line of lines) {
    const text = line.numController.text;
    sum += TextUtils.empty(text) ? 0 : (parseDoubleStrict(text.trim()) ?? 0);
  }
  return doubleToText(sum);
}

/** Two goods are the same when their ids are equal and both or neither are suites. */
export function sameGoods(a: OrderDetailGoods, b: OrderDetailGoods): boolean {
  return a.specId === b.specId && a.isSuite === b.isSuite;
}
