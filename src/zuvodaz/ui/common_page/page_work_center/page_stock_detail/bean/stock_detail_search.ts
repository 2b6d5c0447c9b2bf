import { parseJson } from "@/platform/json/json_reader";
import { writeJson } from "@/platform/json/json_writer";
import { textOf } from "@/platform/json/members";
import { getClassIdWithPath } from "@/zuvodaz/model/bean/goods_class_response";
import type { StockDetailQuery } from "@/zuvodaz/model/net/ops/stock_ops";

/**
 * The conditions of the stock list. The stock page keeps one record for its whole life and hands the same object
 * to the advanced filter, which answers with a new record carrying its six filter fields.
 */
export class StockDetailSearch {
  /** The chosen warehouses as the JSON text of an array of id texts. */
  warehouseIds: string | null = null;
  /** Search type code, copied from the page's chosen type at every search. */
  type = "0";
  queryNo: string | null = null;
  sortType: number | null = null;
  /** No page sets it; sent when given. */
  specId: string | null = null;
  brandId: string | null = null;
  /** Only for the filter's display; never sent. */
  brandName: string | null = null;
  /** Position in "不限", ">=", "<=", "=", "!=". */
  stockNumType = 0;
  stockNum: string | null = null;
  /** The next page to ask for; the first is 1. */
  pageNo: number | null = null;
  /** The chosen class's ids along its path, joined by "," (a trailing "," allowed). */
  classIdPath: string | null = null;
  /** Only for the filter's display; never sent. */
  className: string | null = null;

  /** The warehouse ids to send, or none when nothing is chosen. */
  getWarehouseIds(): string[] | null {
    if (this.warehouseIds === null || this.warehouseIds === "") return null;
    const value = parseJson(this.warehouseIds);
    return Array.isArray(value) ? value.map(textOf) : null;
  }

  getGoodsClassId(): string | null {
    if (this.classIdPath === null || this.classIdPath === "") return null;
    return getClassIdWithPath(this.classIdPath);
  }

  setWarehouseIds(ids: readonly string[]): void {
    this.warehouseIds = writeJson(ids);
  }

  /** The request's conditions as they stand now. */
  toQuery(): StockDetailQuery {
    return {
      warehouseIds: this.getWarehouseIds(),
      type: this.type,
      queryNo: this.queryNo,
      sortType: this.sortType,
      specId: this.specId,
      brandId: this.brandId,
      classId: this.getGoodsClassId(),
      stockNumType: String(this.stockNumType),
      stockNum: this.stockNum,
      pageNo: this.pageNo,
    };
  }
}

/** The stock comparisons of the advanced filter; the position is what the service receives. */
export const STOCK_NUM_TYPES = ["不限", ">=", "<=", "=", "!="] as const;
