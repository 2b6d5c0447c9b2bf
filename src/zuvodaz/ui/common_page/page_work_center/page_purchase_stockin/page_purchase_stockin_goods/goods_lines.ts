// The rules of the picker's goods lines: when a result line and a chosen line are the same goods, and how the
// chosen lines change with the result list kept in line with them.

import { TextUtils } from "@/utils/text_utils";
import type { PurchaseCreationGoods } from "@/zuvodaz/model/bean/purchase_creation_goods";
import { HISTORY_SIZE } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_stockin/page_purchase_stockin_goods/state";
import type { StockInLineValues } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_stockin/widget/purchase_stockin_cart/host_action";

/** Two lines are the same goods when their single-item id texts are equal. */
export function sameGoods(a: PurchaseCreationGoods, b: PurchaseCreationGoods): boolean {
  return a.specId === b.specId;
}

/** One line takes over another's quantity, discount, amounts, tax rate and stock-in price. */
export function takeValues(target: PurchaseCreationGoods, from: PurchaseCreationGoods): void {
  target.num = from.num;
  target.discount = from.discount;
  target.amount = from.amount;
  target.tax = from.tax;
  target.priceNew = from.priceNew;
  target.taxAmount = from.taxAmount;
}

function firstResultOf(results: readonly PurchaseCreationGoods[] | undefined, line: PurchaseCreationGoods) {
  return results?.find((r) => sameGoods(r, line));
}

/** Appends a copy of the line to the chosen ones; with sync, the first result line of that goods follows. */
export function addSelected(
  chosen: PurchaseCreationGoods[],
  results: readonly PurchaseCreationGoods[] | undefined,
  line: PurchaseCreationGoods,
  sync: boolean,
): void {
  chosen.push(line.copy());
  const result = sync ? firstResultOf(results, line) : undefined;
  if (result !== undefined && result !== line) takeValues(result, line);
}

/** A chosen line takes the given texts (blank amounts, tax and price are kept); with sync, its result follows. */
export function changeSelected(
  results: readonly PurchaseCreationGoods[] | undefined,
  line: PurchaseCreationGoods,
  sync: boolean,
  values: StockInLineValues,
): void {
  line.num = TextUtils.empty(values.num) ? "0" : values.num;
  if (values.discount !== null) line.discount = TextUtils.empty(values.discount) ? "1" : values.discount;
  if (TextUtils.notEmpty(values.amount)) line.amount = values.amount ?? line.amount;
  if (TextUtils.notEmpty(values.tax)) line.tax = values.tax ?? line.tax;
  if (TextUtils.notEmpty(values.taxAmount)) line.taxAmount = values.taxAmount ?? line.taxAmount;
  if (TextUtils.notEmpty(values.priceNew)) line.priceNew = values.priceNew;
  const result = sync ? firstResultOf(results, line) : undefined;
  if (result !== undefined && result !== line) takeValues(result, line);
}

/** Removes that line object from the chosen ones; with sync, every result line of that goods is reset. */
export function deleteSelected(
  chosen: PurchaseCreationGoods[],
  results: readonly PurchaseCreationGoods[] | undefined,
  line: PurchaseCreationGoods,
  sync: boolean,
): void {
  const index = chosen.indexOf(line);
  if (index >= 0) chosen.splice(index, 1);
  if (!sync) return;
  for (const result of results ?? []) if (sameGoods(result, line)) result.resetChoice();
}

/**
 * The history after a search for `text`, oldest first as it is stored: the nine newest other entries at most, then
 * the text. Entries are compared and stored without the blanks around them, so one search never shows twice.
 */
export function historyAfter(historyNewestFirst: readonly string[], text: string): string[] {
  const entry = text.trim();
  const kept: string[] = [];
  for (let i = Math.min(historyNewestFirst.length, HISTORY_SIZE - 1) - 1; i >= 0; i--) {
    const old = historyNewestFirst[i];
    if (old !== undefined && old.trim() !== entry) kept.push(old);
  }
  kept.push(entry);
  return kept;
}
