import { GoodsPositionStockResponse } from "@/zuvodaz/model/bean/goods_position_stock_response";
import { GoodsPurchaseDetailResponse } from "@/zuvodaz/model/bean/goods_purchase_detail_response";
import { GoodsSalesDetailResponse } from "@/zuvodaz/model/bean/goods_sales_detail_response";
import { StockCheckResponse } from "@/zuvodaz/model/bean/stock_check_response";
import { StockDetailResponse, StockDetailStatResponse } from "@/zuvodaz/model/bean/stock_detail_response";
import { StockQueryResponse } from "@/zuvodaz/model/bean/stock_query_response";
import { buildParams, type PostFn, postFor } from "@/zuvodaz/model/net/operation";

/** The conditions of the stock list and its totals; absent values are left out. */
export interface StockDetailQuery {
  warehouseIds?: readonly string[] | null;
  /** The searched field: "0" goods name, "1" merchant code, "2" goods number, "3" barcode, "4" storage position. */
  type?: string | null;
  queryNo?: string | null;
  /** Absent until the sort bar is used. */
  sortType?: number | null;
  /** Taken for completeness; the pages never give it. */
  specId?: string | null;
  brandId?: string | null;
  classId?: string | null;
  /** Position of the stock comparison in "不限", ">=", "<=", "=", "!=" as decimal text. */
  stockNumType?: string | null;
  stockNum?: string | null;
  pageNo?: number | null;
}

/** Stock operations.
 * Each completes asynchronously; a null argument of a required-rule operation rejects with an ArgumentError
 * before anything is sent.
 */
export function stockOps(post: PostFn) {
  const detailParams = (q: StockDetailQuery) =>
    buildParams("dropped", [
      ["warehouse_ids", q.warehouseIds],
      ["type", q.type],
      ["query_no", q.queryNo],
      ["sort_type", q.sortType],
      ["spec_id", q.specId],
      ["brand_id", q.brandId],
      ["class_id", q.classId],
      ["stock_num_type", q.stockNumType],
      ["stock_num", q.stockNum],
      ["page_no", q.pageNo],
    ]);

  return {
    /**
     * Stock by goods (`type` 0), specification (1) or suite (2); `subType` picks the compared field.
     */
    stockQuery: async (
      warehouseIds: readonly string[] | null,
      type: number | null,
      subType: number | null,
      queryNo: string | null,
      pageNo: number | null,
    ) =>
      postFor(
        post,
        StockQueryResponse,
        "stock/stock_query",
        buildParams("dropped", [
          ["warehouse_ids", warehouseIds],
          ["type", type],
          ["sub_type", subType],
          ["query_no", queryNo],
          ["page_no", pageNo],
        ]),
      ),

    /** One page of the stock list. */
    stockDetail: async (q: StockDetailQuery) =>
      postFor(post, StockDetailResponse, "/stock/stock/detail/query", detailParams(q)),

    /** Totals of the stock list. */
    stockDetailStat: async (q: StockDetailQuery) =>
      postFor(post, StockDetailStatResponse, "stock/stock/detail/stat", detailParams(q)),

    /** Stock of one specification by storage position. */
    goodsPositionStockQuery: async (
      specId: string | null,
      warehouseIds: readonly string[] | null,
      flag: number | null,
      needSort: boolean | null = null,
    ) =>
      postFor(
        post,
        GoodsPositionStockResponse,
        "stock/stock_detail_position_stock",
        buildParams("dropped", [
          ["spec_id", specId],
          ["warehouse_ids", warehouseIds],
          ["need_sort", needSort],
          ["flag", flag],
        ]),
      ),

    /** Sales figures of one specification. */
    goodsSalesDetailQuery: async (specId: string | null, warehouseIds: readonly string[] | null) =>
      postFor(
        post,
        GoodsSalesDetailResponse,
        "stock/stock_detail_sell",
        buildParams("dropped", [
          ["spec_id", specId],
          ["warehouse_ids", warehouseIds],
        ]),
      ),

    /** Purchase figures of one specification. */
    goodsPurchaseDetailQuery: async (specId: string | null, warehouseIds: readonly string[] | null) =>
      postFor(
        post,
        GoodsPurchaseDetailResponse,
        "stock/stock_detail_purchase",
        buildParams("dropped", [
          ["spec_id", specId],
          ["warehouse_ids", warehouseIds],
        ]),
      ),

    /**
     * Saves a quick stock count of one position; `positionId` is the chosen position's id as read (it may exceed
     * 2^53). Reply: StockCheckResponse
     */
    stockFastPd: async (
      newStock: string | null,
      oldStock: string | null,
      specId: string | null,
      specNo: string | null,
      remark: string | null,
      positionId: number | bigint | null,
      warehouseId: string | null,
    ) =>
      postFor(
        post,
        StockCheckResponse,
        "stock/fast/pd",
        buildParams("dropped", [
          ["new_stock", newStock],
          ["old_stock", oldStock],
          ["spec_id", specId],
          ["spec_no", specNo],
          ["remark", remark],
          ["position_id", positionId],
          ["warehouse_id", warehouseId],
        ]),
      ),
  };
}

export type StockOps = ReturnType<typeof stockOps>;
