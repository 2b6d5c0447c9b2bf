import { JsonNumber } from "@/platform/json/json_value";
import type { JsonWritable } from "@/platform/json/json_writer";

// Requests of the stock pages. In every request model a member left out is not sent and a null member is sent as
// JSON null, so one model serves the pages that send the whole condition and those that send two keys of it.

/** The stock condition ("statistic.MinProgram.queryStockSpecSummary"; with a page, "queryStockSpec"). */
export interface VeltStockSpecQuery {
  /** The five search keys: the search text under the selected one, null under the others. */
  readonly specNo?: string | null;
  readonly goodsName?: string | null;
  readonly specCode?: string | null;
  readonly goodsNo?: string | null;
  readonly barcode?: string | null;
  readonly brandId?: string | null;
  readonly classId?: bigint | null;
  /** The comparison as the service codes it. */
  readonly stockNumType?: number;
  /** The quantity compared with, as typed. */
  readonly lowNum?: string | null;
  readonly lowNumTo?: null;
  /** Warehouse ids joined by ",". */
  readonly wid?: string;
  /** Counts pages from 0. */
  readonly pno?: number;
  readonly order?: number | null;
  /** Only the home search sends a page size. */
  readonly pageSize?: number;
}

/** The keys of `VeltStockSpecQuery` that hold the search text. */
export type VeltStockSearchField = "specNo" | "goodsName" | "specCode" | "goodsNo" | "barcode";

export function veltStockSpecQueryJson(q: VeltStockSpecQuery): Map<string, JsonWritable> {
  return new Map<string, JsonWritable>([
    ["spec_no", q.specNo],
    ["goods_name", q.goodsName],
    ["spec_code", q.specCode],
    ["goods_no", q.goodsNo],
    ["barcode", q.barcode],
    ["brand_id", q.brandId],
    ["class_id", q.classId],
    ["stock_num_type", q.stockNumType],
    ["low_num", q.lowNum],
    ["low_num_to", q.lowNumTo],
    ["wid", q.wid],
    ["pno", q.pno],
    ["order", q.order],
    ["pageSize", q.pageSize],
  ]);
}

/** One single item's stock records in the given warehouses ("statistic.MinProgram.getSpecDetailInfo"). */
export interface VeltSpecDetailInfoQuery {
  /** The item's id as the list read it; sent as a number with every digit when it is one. */
  readonly specId: string;
  /** Warehouse ids joined by ","; empty for none chosen. */
  readonly wid: string;
}

export function veltSpecDetailInfoQueryJson(q: VeltSpecDetailInfoQuery): Map<string, JsonWritable> {
  return new Map<string, JsonWritable>([
    ["specId", /^-?\d+$/.test(q.specId) ? new JsonNumber(q.specId) : q.specId],
    ["wid", q.wid],
  ]);
}
