import { DataPaymentReceiptSummaryResponse } from "@/zuvodaz/model/bean/data_payment_receipt_summary_response";
import { DataSalesTodayResponse } from "@/zuvodaz/model/bean/data_sales_today_response";
import { GoodsSalesRankDetailResponse } from "@/zuvodaz/model/bean/goods_sales_rank_detail_response";
import { GoodsSalesRankListResponse } from "@/zuvodaz/model/bean/goods_sales_rank_list_response";
import { GoodsSalesRankStatisticsResponse } from "@/zuvodaz/model/bean/goods_sales_rank_statistics_response";
import { PendingCountResponse } from "@/zuvodaz/model/bean/pending_count_response";
import { PerformanceRankResponse } from "@/zuvodaz/model/bean/performance_rank_response";
import { PerformanceTebResponse } from "@/zuvodaz/model/bean/performance_teb_response";
import {
  PurchaseSubsidiaryLedgerListResponse,
  PurchaseSubsidiaryLedgerStatResponse,
} from "@/zuvodaz/model/bean/purchase_subsidiary_ledger_list_response";
import { RealtimeSalesDataResponse } from "@/zuvodaz/model/bean/realtime_sales_data_response";
import { SalesOrderListDataResponse } from "@/zuvodaz/model/bean/sales_order_list_data_response";
import { ShopSalesRankDetailResponse } from "@/zuvodaz/model/bean/shop_sales_rank_detail_response";
import { ShopSalesRankListResponse } from "@/zuvodaz/model/bean/shop_sales_rank_list_response";
import { ShopSalesRankStatisticsResponse } from "@/zuvodaz/model/bean/shop_sales_rank_statistics_response";
import { TodayPaidResponse } from "@/zuvodaz/model/bean/today_paid_response";
import { buildParams, type Param, type PostFn, postFor, type ReplyModel } from "@/zuvodaz/model/net/operation";

/** The filter of the goods sales ranking and its totals; empty fields are passed as absent and left out. */
export interface GoodsSalesRankFilter {
  /** "0" by warehouse, "1" by shop. */
  type?: string | null;
  /** 0 ranking by goods, 1 by single item. */
  goodsType?: number | null;
  /** "7", "15" or "30". */
  day?: string | null;
  goodsName?: string | null;
  specName?: string | null;
  shopWarehouseIds?: readonly string[] | null;
  brandId?: string | null;
  classId?: string | null;
  salesNumMin?: string | null;
  salesNumMax?: string | null;
  stockNumMin?: string | null;
  stockNumMax?: string | null;
}

export interface GoodsSalesRankPage extends GoodsSalesRankFilter {
  pageNo?: number | null;
  /** 1 when the sales-volume arrow points up, 0 when it points down. */
  sort?: number | null;
}

/** The filter of the purchase ledger and its totals; absent values are left out. */
export interface PurchaseLedgerFilter {
  purchaseProviderIds?: readonly string[] | null;
  startDate?: string | null;
  endDate?: string | null;
  /** A ledger status id, "-1" for all. */
  status?: string | null;
  warehouseIds?: readonly string[] | null;
  brandId?: string | null;
  classId?: string | null;
  goodsNo?: string | null;
  specNo?: string | null;
  goodsName?: string | null;
}

export interface PurchaseLedgerPage extends PurchaseLedgerFilter {
  pageNo?: number | null;
}

// The goods ranking's filter keys: the list puts its sort between the ranking's kind and the rest of the filter.
const rankKind = (f: GoodsSalesRankFilter): Param[] => [
  ["type", f.type],
  ["goods_type", f.goodsType],
  ["day", f.day],
];

const rankFilter = (f: GoodsSalesRankFilter): Param[] => [
  ["goods_name", f.goodsName],
  ["spec_name", f.specName],
  ["shop_warehouse_ids", f.shopWarehouseIds],
  ["brand_id", f.brandId],
  ["class_id", f.classId],
  ["sales_num_min", f.salesNumMin],
  ["sales_num_max", f.salesNumMax],
  ["stock_num_min", f.stockNumMin],
  ["stock_num_max", f.stockNumMax],
];

const ledgerFilter = (f: PurchaseLedgerFilter): Param[] => [
  ["purchase_provider_ids", f.purchaseProviderIds],
  ["start_date", f.startDate],
  ["end_date", f.endDate],
  ["status", f.status],
  ["warehouse_ids", f.warehouseIds],
  ["brand_id", f.brandId],
  ["class_id", f.classId],
  ["goods_no", f.goodsNo],
  ["spec_no", f.specNo],
  ["goods_name", f.goodsName],
];

/** Stands for a key that always sends `value`: the argument is only checked for null. */
function always<T>(argument: unknown, value: T): T | null {
  return argument === null || argument === undefined ? null : value;
}

/** Statistics and report operations.
 * Each completes asynchronously; a null argument of a required-rule operation rejects with an ArgumentError
 * before anything is sent.
 */
export function statisticsOps(post: PostFn) {
  const none =
    <M>(model: ReplyModel<M>, path: string) =>
    async () =>
      postFor(post, model, path, buildParams("none", []));
  const realtime = (path: string) => async (pageNo: number | null, pageSize: number | null) =>
    postFor(
      post,
      RealtimeSalesDataResponse,
      path,
      buildParams("required", [
        ["page_no", always(pageNo, 1), "pageNo"],
        ["page_size", pageSize, "pageSize"],
      ]),
    );

  return {
    /** Today's paid figures. */
    getTodayPaid: none(TodayPaidResponse, "statistics/today/paid/query"),
    /** Order counts per stage. */
    getOrderCount: none(DataSalesTodayResponse, "statistics/get_order_count"),
    /** Orders waiting to be printed. */
    getPrintCount: none(DataSalesTodayResponse, "statistics/get_print_count"),
    /** Orders waiting for inspection. */
    getExamineCount: none(DataSalesTodayResponse, "statistics/get_examine_count"),
    /** Pending orders of the work center. */
    getPendingCount: none(PendingCountResponse, "statistics/pending/order/count"),

    /** The order monitor, always from the first page. */
    getOrderSalesData: async (pageNo: number | null, pageSize: number | null, orderStatus: number | null) =>
      postFor(
        post,
        SalesOrderListDataResponse,
        "statistics/order/list/query",
        buildParams("required", [
          ["page_no", always(pageNo, 1), "pageNo"],
          ["page_size", pageSize, "pageSize"],
          ["order_status", orderStatus, "orderStatus"],
        ]),
      ),

    /** Realtime sales by shop, always from the first page. */
    getShopSalesList: realtime("statistics/shop/sales/list/query"),

    /** Realtime sales by platform, always from the first page. */
    getPlatformSalesList: realtime("statistics/platform/sales/list/query"),

    /** One page of the goods sales ranking. */
    goodsSalesRankList: async (f: GoodsSalesRankPage) =>
      postFor(
        post,
        GoodsSalesRankListResponse,
        "statistics/goods/sales/rank/list",
        buildParams("dropped", [
          ["page_no", f.pageNo],
          ["page_size", 20],
          ...rankKind(f),
          ["sort", f.sort],
          ...rankFilter(f),
        ]),
      ),

    /** Totals of the goods sales ranking. */
    goodsSalesRankStatistics: async (f: GoodsSalesRankFilter) =>
      postFor(
        post,
        GoodsSalesRankStatisticsResponse,
        "statistics/goods/sales/rank/data",
        buildParams("dropped", [...rankKind(f), ...rankFilter(f)]),
      ),

    /** The sales of one ranked goods item or single item. */
    goodsSalesRankDetail: async (
      goodsId: string | null,
      specId: string | null,
      shopWarehouseIds: readonly string[] | null,
      type: string | null,
      goodsType: number | null,
      day: string | null,
    ) =>
      postFor(
        post,
        GoodsSalesRankDetailResponse,
        "statistics/goods/sales/rank/detail",
        buildParams("dropped", [
          ["goods_id", goodsId],
          ["spec_id", specId],
          ["shop_warehouse_ids", shopWarehouseIds],
          ["type", type],
          ["goods_type", goodsType],
          ["day", day],
        ]),
      ),

    /** One page of the shop sales ranking. */
    shopSalesRankList: async (pageNo: number | null, day: string | null, shopIds: readonly string[] | null) =>
      postFor(
        post,
        ShopSalesRankListResponse,
        "statistics/shop/sales/rank/list",
        buildParams("dropped", [
          ["page_no", pageNo],
          ["page_size", 20],
          ["day", day],
          ["shop_ids", shopIds],
        ]),
      ),

    /** Totals of the shop sales ranking. */
    shopSalesRankStatistics: async (day: string | null, shopIds: readonly string[] | null) =>
      postFor(
        post,
        ShopSalesRankStatisticsResponse,
        "statistics/shop/sales/rank/data",
        buildParams("dropped", [
          ["day", day],
          ["shop_ids", shopIds],
        ]),
      ),

    /** The sales of one ranked shop. */
    shopSalesRankDetail: async (day: string | null, shopId: bigint | null) =>
      postFor(
        post,
        ShopSalesRankDetailResponse,
        "statistics/shop/sales/rank/detail",
        buildParams("dropped", [
          ["day", day],
          ["shop_id", shopId],
        ]),
      ),

    /** The staff performance tabs. */
    getPerformanceTab: none(PerformanceTebResponse, "statistics/performance/tab"),

    /** Sales staff ranking; the page size is always 10, `pageSize` is only checked. */
    getPerformanceSalesRank: async (pageNo: number | null, pageSize: number | null, data: string | null) =>
      postFor(
        post,
        PerformanceRankResponse,
        "statistics/performance/sales/rank",
        buildParams("required", [
          ["page_no", pageNo, "pageNo"],
          ["page_size", always(pageSize, 10), "pageSize"],
          ["date", data, "data"],
        ]),
      ),

    /**
     * Ranking of pickers (`type` 2), inspectors (3) or packers (4); the page size is always 10.
     */
    getPerformanceOtherRank: async (
      pageNo: number | null,
      pageSize: number | null,
      data: string | null,
      type: number | null,
    ) =>
      postFor(
        post,
        PerformanceRankResponse,
        "statistics/performance/stockout/order/rank",
        buildParams("required", [
          ["page_no", pageNo, "pageNo"],
          ["page_size", always(pageSize, 10), "pageSize"],
          ["date", data, "data"],
          ["type", type],
        ]),
      ),

    /** Income and expense summary of a date range. */
    paymentReceiptSummary: async (startDate: string | null, endDate: string | null) =>
      postFor(
        post,
        DataPaymentReceiptSummaryResponse,
        "statistics/payment_receipt_summary",
        buildParams("required", [
          ["startDate", startDate],
          ["endDate", endDate],
        ]),
      ),

    /** One page of the purchase ledger. */
    purchaseSubsidiaryLedgerList: async (f: PurchaseLedgerPage) =>
      postFor(
        post,
        PurchaseSubsidiaryLedgerListResponse,
        "statistics/purchase/detail/list",
        buildParams("dropped", [...ledgerFilter(f), ["page_no", f.pageNo], ["page_size", 20]]),
      ),

    /** Totals of the purchase ledger. */
    purchaseSubsidiaryLedgerStat: async (f: PurchaseLedgerFilter) =>
      postFor(
        post,
        PurchaseSubsidiaryLedgerStatResponse,
        "statistics/purchase/amount",
        buildParams("dropped", ledgerFilter(f)),
      ),
  };
}

export type StatisticsOps = ReturnType<typeof statisticsOps>;
