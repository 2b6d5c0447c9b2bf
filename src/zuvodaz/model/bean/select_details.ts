import type { GoodsDetail } from "@/zuvodaz/model/bean/goods_detail";
import type { Warehouse } from "@/zuvodaz/model/bean/warehouse_response";
import { CacheRepository } from "@/zuvodaz/model/constant/cache_repository";

/** The stored history of one search kind; each kind keeps its own list. */
export type HistoryKey =
  | "historyGoodsGoodsName"
  | "historyGoodsGoodsNo"
  | "historySpecGoodsName"
  | "historySpecGoodsNo"
  | "historySpecSpecNo"
  | "historySuiteName"
  | "historySuiteShortName"
  | "historySuiteSpecNo";

/** The hit's field that a single hit records in the kind's history. */
export type RecordedField = "goodsName" | "goodsNo" | "specNo" | "shortName";

export interface SelectDetail {
  readonly name: string;
  /** 0 goods, 1 single items, 2 suites: also the tab's index. */
  readonly type: 0 | 1 | 2;
  readonly subType: 0 | 1 | 2;
  readonly label: string;
  readonly hint: string;
  readonly usageId: number;
  readonly scan: boolean;
  readonly history: HistoryKey;
  readonly recorded: RecordedField;
}

function kind(
  name: string,
  type: 0 | 1 | 2,
  subType: 0 | 1 | 2,
  label: string,
  hint: string,
  usageId: number,
  scan: boolean,
  history: HistoryKey,
  recorded: RecordedField,
): SelectDetail {
  return { name, type, subType, label, hint, usageId, scan, history, recorded };
}

/** The eight search kinds of the stock query, three tabs of them. */
export const SelectDetails = {
  selectGoodsGoodsName: kind(
    "selectGoodsGoodsName",
    0,
    0,
    "货品名称",
    "请输入货品名称",
    833,
    false,
    "historyGoodsGoodsName",
    "goodsName",
  ),
  selectGoodsGoodsNo: kind(
    "selectGoodsGoodsNo",
    0,
    1,
    "货品编号",
    "请输入货品编号",
    834,
    true,
    "historyGoodsGoodsNo",
    "goodsNo",
  ),
  selectSpecGoodsName: kind(
    "selectSpecGoodsName",
    1,
    0,
    "货品名称",
    "请输入货品名称",
    835,
    false,
    "historySpecGoodsName",
    "goodsName",
  ),
  selectSpecGoodsNo: kind(
    "selectSpecGoodsNo",
    1,
    1,
    "货品编号",
    "请输入货品编号",
    836,
    true,
    "historySpecGoodsNo",
    "goodsNo",
  ),
  selectSpecSpecNo: kind(
    "selectSpecSpecNo",
    1,
    2,
    "商家编码",
    "请输入商家编码",
    837,
    true,
    "historySpecSpecNo",
    "specNo",
  ),
  selectSuiteName: kind(
    "selectSuiteName",
    2,
    0,
    "名称",
    "请输入组合装名称",
    838,
    false,
    "historySuiteName",
    "goodsName",
  ),
  selectSuiteShortName: kind(
    "selectSuiteShortName",
    2,
    1,
    "简称",
    "请输入组合装简称",
    839,
    false,
    "historySuiteShortName",
    "shortName",
  ),
  selectSuiteSpecNo: kind(
    "selectSuiteSpecNo",
    2,
    2,
    "商家编码",
    "请输入组合装商家编码",
    840,
    true,
    "historySuiteSpecNo",
    "goodsNo",
  ),
} as const;

export const ALL_KINDS: readonly SelectDetail[] = Object.values(SelectDetails);

export function kindsOfTab(type: number): SelectDetail[] {
  return ALL_KINDS.filter((k) => k.type === type);
}

/** The longest history a kind keeps. */
export const HISTORY_LIMIT = 20;

/**
 * The list to store after `entry` was searched: oldest first, without a copy of `entry`, the oldest dropped
 * when the history was full, `entry` last.
 */
export function getNewHistoryList(history: readonly string[], entry: string): string[] {
  const oldestFirst = [...history].reverse();
  const kept = oldestFirst.length >= HISTORY_LIMIT ? oldestFirst.slice(1) : oldestFirst;
  return [...kept.filter((h) => h !== entry), entry];
}

/** The kind's stored history, newest first. */
export function readHistory(key: HistoryKey): string[] {
  return CacheRepository.instance[key];
}

/** Records one value in the kind's history (the store hands it back newest first). */
export function addHistory(key: HistoryKey, value: string | null | undefined): void {
  if (value === null || value === undefined) return;
  CacheRepository.instance[key] = getNewHistoryList(readHistory(key), value);
}

export function recordedValue(hit: GoodsDetail, field: RecordedField): string | null {
  return hit[field] ?? null;
}

/** The ids of the ticked warehouses, in list order. */
export function selectedWarehouseIds(list: readonly Warehouse[]): string[] {
  return list.filter((w) => w.selected === true).map((w) => w.warehouseId);
}
