import type { JsonWritable } from "@/platform/json/json_writer";

// The conditions of the statistics pages. A member left out is not sent; each page sends the members its query
// names (a ranking its sort code and page, a detail its goods or single item).

/**
 * The shop and goods sales figures of a period ("statistic.MinProgram.todayShopSalesStat" and its totals,
 * "salesStatList", "goodsSalesStatNew", "specSalesStatNew", "getTotalGoodsSalesStat", "getSpecListByGoodsId",
 * "goodsSalesStatList", "shopSalesStatList").
 */
export interface VeltSalesStatQuery {
  /** 0 a goods, 1 a single item; only the detail queries send it. */
  readonly select?: number;
  /** Warehouse ids joined by ","; empty for every warehouse. */
  readonly wid: string;
  /** Shop ids joined by ","; one shop's id where one shop is asked for. */
  readonly sid: string;
  /** "yyyy-MM-dd". */
  readonly sdate: string;
  readonly edate: string;
  /** The sort code of a ranking. */
  readonly order?: number;
  /** Counts pages from 0. */
  readonly pno?: number;
  /** The goods or single item's id, every digit as read. */
  readonly id?: string;
}

export function veltSalesStatQueryJson(q: VeltSalesStatQuery): Map<string, JsonWritable> {
  return new Map<string, JsonWritable>([
    // Every query of these pages asks for kind 0.
    ["type", 0],
    ["select", q.select],
    ["wid", q.wid],
    ["sid", q.sid],
    ["sdate", q.sdate],
    ["edate", q.edate],
    ["order", q.order],
    ["pno", q.pno],
    ["id", q.id],
  ]);
}

/**
 * The shipping figures of a period ("statistic.MinProgram.logisticsStat", "salesConsignStatSummary",
 * "salesConsignStatChart", "logisticsStatCharts").
 */
export interface VeltConsignStatQuery {
  readonly wid: string;
  readonly sid: string;
  readonly sdate: string;
  readonly edate: string;
  /** 2 with a status mask. */
  readonly type?: number;
  /** The shipping statuses asked for as bits; 15 for all four. */
  readonly mask?: number;
  /** One courier's id, every digit as read. */
  readonly lid?: string;
}

export function veltConsignStatQueryJson(q: VeltConsignStatQuery): Map<string, JsonWritable> {
  return new Map<string, JsonWritable>([
    ["wid", q.wid],
    ["sid", q.sid],
    ["sdate", q.sdate],
    ["edate", q.edate],
    ["type", q.type],
    ["mask", q.mask],
    ["lid", q.lid],
  ]);
}
