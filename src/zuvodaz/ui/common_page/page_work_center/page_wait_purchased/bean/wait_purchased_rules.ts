// The waiting list's derived values: the sort, the groups, the rows shown and the totals. Plain functions over the
// rows, so the reducers, the view and the group panel read one rule.

import { parseDoubleStrict } from "@/platform/number/strict_number";
import { StallPurchase } from "@/zuvodaz/model/bean/stall_purchase_response";
import { SortType } from "@/zuvodaz/ui/common_page/page_work_center/page_wait_purchased/bean/sort_type";
import type { StallType } from "@/zuvodaz/ui/common_page/page_work_center/page_wait_purchased/bean/stall_type";

/** The id of the entry gathering the goods without a supplier. */
export const NO_STALL_ID = "-1";
export const ALL_GROUP = "全部供应商";

export const isNoStall = (row: StallPurchase) => row.providerId === NO_STALL_ID;

/**
 * A quantity text cut to a whole number (2.9 counts as 2); a text that does not read as a number counts as 0, so
 * one odd row neither breaks the header total nor the sort.
 */
export function wholeNum(text: string | null): number {
  const n = parseDoubleStrict(text);
  return n === undefined || !Number.isFinite(n) ? 0 : Math.trunc(n);
}

function num(text: string | null): number {
  const n = parseDoubleStrict(text);
  return n === undefined || Number.isNaN(n) ? 0 : n;
}

function compareText(a: string | null, b: string | null): number {
  const x = a ?? "";
  const y = b ?? "";
  return x < y ? -1 : x > y ? 1 : 0;
}

/** The order of two rows under a sort type; the no-supplier row always leads. */
export function compareRows(type: SortType, a: StallPurchase, b: StallPurchase): number {
  if (isNoStall(a) || isNoStall(b)) {
    if (isNoStall(a) && isNoStall(b)) return 0;
    return isNoStall(a) ? -1 : 1;
  }
  switch (type) {
    case SortType.timePositive:
      return compareText(a.purchaseTime, b.purchaseTime);
    case SortType.timeReverse:
      return compareText(b.purchaseTime, a.purchaseTime);
    case SortType.numPositive:
      return num(b.goodsNum) - num(a.goodsNum);
    case SortType.numReverse:
      return num(a.goodsNum) - num(b.goodsNum);
    default:
      return 0;
  }
}

/** Sorts in place (a stable sort, so equal rows keep the service's order). */
export function sortRows(rows: StallPurchase[], type: SortType): void {
  rows.sort((a, b) => compareRows(type, a, b));
}

const isAllGroup = (group: string | undefined) => group === undefined || group === ALL_GROUP;

/** The rows of the chosen group and the no-supplier row, in list order; all rows for no group. */
export function showList(rows: readonly StallPurchase[], group: string | undefined): StallPurchase[] {
  if (isAllGroup(group)) return [...rows];
  return rows.filter((row) => isNoStall(row) || row.providerGroup === group);
}

/** The no-supplier row (the last when several), or an empty stand-in with nothing to buy. */
export function noStallMessage(rows: readonly StallPurchase[]): StallPurchase {
  for (let i = rows.length - 1; i >= 0; i--) {
    const row = rows[i];
    if (row !== undefined && isNoStall(row)) return row;
  }
  const empty = new StallPurchase();
  empty.providerId = NO_STALL_ID;
  empty.goodsNum = "0";
  return empty;
}

/** The header's piece count: the shown suppliers' whole quantities and the no-supplier entry's. */
export function totalNum(rows: readonly StallPurchase[], group: string | undefined): string {
  let total = 0;
  for (const row of showList(rows, group)) if (!isNoStall(row)) total += wholeNum(row.goodsNum);
  total += wholeNum(noStallMessage(rows).goodsNum);
  return String(total);
}

/** The panel's groups: "全部供应商" with every row first, then each named group in the order it first shows. */
export function stallGroups(rows: readonly StallPurchase[]): StallType[] {
  const groups: StallType[] = [];
  const byName = new Map<string, StallType>();
  for (const row of rows) {
    const name = row.providerGroup;
    if (isNoStall(row) || name === null || name.trim() === "") continue;
    let group = byName.get(name);
    if (group === undefined) {
      group = { name, list: [] };
      byName.set(name, group);
      groups.push(group);
    }
    group.list.push(row);
  }
  return [{ name: ALL_GROUP, list: [...rows] }, ...groups];
}
