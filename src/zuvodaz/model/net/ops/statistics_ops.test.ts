/*
 * Pins the request each statistics operation sends: the path, the exact JSON body and the reply
 * model expected. The operations are built once over a recording post function, and the calls it
 * records are held in one array that is emptied before every test. Rows in a table pair a call
 * with its expected request and are run by a shared helper. Further tests compare the table with
 * the operations object, so that an operation without a row fails, and check that null arguments
 * are rejected before anything is recorded.
 */
import { itSendsEachRow, type ModelClass, type OpRow } from "@test/op_table";
import { recordingPost } from "@test/ops_recorder";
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
import { ArgumentError } from "@/zuvodaz/model/net/operation";
import { type StatisticsOps, statisticsOps } from "@/zuvodaz/model/net/ops/statistics_ops";

/**
 * Every test reads this one `calls` array, so it has to be emptied in place and never replaced.
 */
const { post, calls } = recordingPost();
const ops = statisticsOps(post);

/**
 * Operations that take no arguments and send an empty object. Typing the name as a key of
 * StatisticsOps makes a renamed operation a compile error here.
 */
const noParams: [keyof StatisticsOps, string, ModelClass][] = [
  ["getTodayPaid", "statistics/today/paid/query", TodayPaidResponse],
  ["getOrderCount", "statistics/get_order_count", DataSalesTodayResponse],
  ["getPrintCount", "statistics/get_print_count", DataSalesTodayResponse],
  ["getExamineCount", "statistics/get_examine_count", DataSalesTodayResponse],
  ["getPendingCount", "statistics/pending/order/count", PendingCountResponse],
  ["getPerformanceTab", "statistics/performance/tab", PerformanceTebResponse],
];

/**
 * Used by both the ledger list and the ledger totals rows. The empty `warehouseIds` shows that an
 * empty list is still sent as [], as only absent values are dropped.
 */
const ledgerFilter = {
  purchaseProviderIds: ["3"],
  startDate: "2024-05-01",
  endDate: "2024-05-31",
  status: "-1",
  warehouseIds: [],
  brandId: "4",
  classId: "9",
  goodsNo: "G1",
  specNo: "SP1",
  goodsName: "T恤",
};
/**
 * Left without its braces so that the list row can append the paging keys while the totals row
 * wraps it alone. Bodies are compared as text, so the keys must stay in the order the operation
 * builds them.
 */
const ledgerBody =
  '"purchase_provider_ids":["3"],"start_date":"2024-05-01","end_date":"2024-05-31","status":"-1",' +
  '"warehouse_ids":[],"brand_id":"4","class_id":"9","goods_no":"G1","spec_no":"SP1","goods_name":"T恤"';

const rows: OpRow<StatisticsOps>[] = [
  ...noParams.map(
    ([name, path, reply]): OpRow<StatisticsOps> => ({
      name,
      reply,
      // `name` may be any operation key, including ones that need arguments, so the cast narrows
      // the call to the argument-free form.
      call: () => (ops[name] as () => Promise<unknown>)(),
      path,
      body: "{}",
    }),
  ),
  {
    name: "getOrderSalesData",
    reply: SalesOrderListDataResponse,
    // Page 3 is asked for but page_no 1 is expected: the operation checks pageNo for null and then
    // sends 1. The size 30 and the status pass through unchanged.
    call: () => ops.getOrderSalesData(3, 30, 2),
    path: "statistics/order/list/query",
    body: '{"page_no":1,"page_size":30,"order_status":2}',
  },
  {
    name: "getShopSalesList",
    reply: RealtimeSalesDataResponse,
    // Page 2 also goes out as 1, while the size 20 is the caller's own.
    call: () => ops.getShopSalesList(2, 20),
    path: "statistics/shop/sales/list/query",
    body: '{"page_no":1,"page_size":20}',
  },
  {
    name: "getPlatformSalesList",
    reply: RealtimeSalesDataResponse,
    call: () => ops.getPlatformSalesList(1, 10),
    path: "statistics/platform/sales/list/query",
    body: '{"page_no":1,"page_size":10}',
  },
  {
    name: "goodsSalesRankList",
    reply: GoodsSalesRankListResponse,
    // goodsType 0 and sort 0 must reach the body, so zero may not be treated as absent. The page
    // size 20 comes from the operation, not from the filter.
    call: () => ops.goodsSalesRankList({ pageNo: 1, type: "0", goodsType: 0, day: "7", sort: 0 }),
    path: "statistics/goods/sales/rank/list",
    body: '{"page_no":1,"page_size":20,"type":"0","goods_type":0,"day":"7","sort":0}',
  },
  {
    name: "goodsSalesRankList",
    reply: GoodsSalesRankListResponse,
    // Fills every filter field to fix the full key order, with sort between day and goods_name.
    // Several brands travel as one comma-joined text, whereas shop or warehouse ids travel as an
    // array.
    call: () =>
      ops.goodsSalesRankList({
        pageNo: 2,
        type: "1",
        goodsType: 1,
        day: "30",
        sort: 1,
        goodsName: "T恤",
        specName: "红色",
        shopWarehouseIds: ["2"],
        brandId: "4,5",
        classId: "9",
        salesNumMin: "1",
        salesNumMax: "9",
        stockNumMin: "0",
        stockNumMax: "100",
      }),
    path: "statistics/goods/sales/rank/list",
    body:
      '{"page_no":2,"page_size":20,"type":"1","goods_type":1,"day":"30","sort":1,"goods_name":"T恤","spec_name":"红色",' +
      '"shop_warehouse_ids":["2"],"brand_id":"4,5","class_id":"9","sales_num_min":"1","sales_num_max":"9",' +
      '"stock_num_min":"0","stock_num_max":"100"}',
  },
  {
    name: "goodsSalesRankStatistics",
    reply: GoodsSalesRankStatisticsResponse,
    // The totals share the ranking's filter but carry no paging or sort keys.
    call: () => ops.goodsSalesRankStatistics({ type: "0", goodsType: 0, day: "15", shopWarehouseIds: [] }),
    path: "statistics/goods/sales/rank/data",
    body: '{"type":"0","goods_type":0,"day":"15","shop_warehouse_ids":[]}',
  },
  {
    name: "goodsSalesRankDetail",
    reply: GoodsSalesRankDetailResponse,
    // A null goodsId leaves out goods_id altogether instead of sending null, so only the single
    // item's id identifies the row.
    call: () => ops.goodsSalesRankDetail(null, "77", ["1"], "0", 1, "7"),
    path: "statistics/goods/sales/rank/detail",
    body: '{"spec_id":"77","shop_warehouse_ids":["1"],"type":"0","goods_type":1,"day":"7"}',
  },
  {
    name: "shopSalesRankList",
    reply: ShopSalesRankListResponse,
    // Null shopIds drops the key; the page size 20 is again supplied by the operation.
    call: () => ops.shopSalesRankList(1, "7", null),
    path: "statistics/shop/sales/rank/list",
    body: '{"page_no":1,"page_size":20,"day":"7"}',
  },
  {
    name: "shopSalesRankStatistics",
    reply: ShopSalesRankStatisticsResponse,
    call: () => ops.shopSalesRankStatistics("15", ["2", "3"]),
    path: "statistics/shop/sales/rank/data",
    body: '{"day":"15","shop_ids":["2","3"]}',
  },
  {
    name: "shopSalesRankDetail",
    reply: ShopSalesRankDetailResponse,
    // This id is above 2^53, so a plain number would lose its last digits. It has to be a bigint
    // and appear in the body as unquoted, exact digits.
    call: () => ops.shopSalesRankDetail("30", 12345678901234567890n),
    path: "statistics/shop/sales/rank/detail",
    body: '{"day":"30","shop_id":12345678901234567890}',
  },
  {
    name: "getPerformanceSalesRank",
    reply: PerformanceRankResponse,
    // A size of 50 is accepted but 10 is sent, because pageSize is only checked for null here.
    call: () => ops.getPerformanceSalesRank(1, 50, "2024-05-01 08:00:00"),
    path: "statistics/performance/sales/rank",
    body: '{"page_no":1,"page_size":10,"date":"2024-05-01 08:00:00"}',
  },
  {
    name: "getPerformanceOtherRank",
    reply: PerformanceRankResponse,
    // Unlike the order monitor, the staff rankings honour the page number, so page 2 stays 2.
    call: () => ops.getPerformanceOtherRank(2, 10, "2024-05-01 08:00:00", 3),
    path: "statistics/performance/stockout/order/rank",
    body: '{"page_no":2,"page_size":10,"date":"2024-05-01 08:00:00","type":3}',
  },
  {
    name: "paymentReceiptSummary",
    reply: DataPaymentReceiptSummaryResponse,
    // This body uses camelCase keys, unlike the snake_case of the other rows with parameters.
    call: () => ops.paymentReceiptSummary("2024-05-01", "2024-05-20"),
    path: "statistics/payment_receipt_summary",
    body: '{"startDate":"2024-05-01","endDate":"2024-05-20"}',
  },
  {
    name: "purchaseSubsidiaryLedgerList",
    reply: PurchaseSubsidiaryLedgerListResponse,
    // Paging keys follow the filter here, whereas the goods ranking puts them first.
    call: () => ops.purchaseSubsidiaryLedgerList({ ...ledgerFilter, pageNo: 1 }),
    path: "statistics/purchase/detail/list",
    body: `{${ledgerBody},"page_no":1,"page_size":20}`,
  },
  {
    name: "purchaseSubsidiaryLedgerList",
    reply: PurchaseSubsidiaryLedgerListResponse,
    // Nine of the ten filter fields are undefined and vanish from the body; "-1" is sent as it
    // stands.
    call: () => ops.purchaseSubsidiaryLedgerList({ status: "-1", pageNo: 1 }),
    path: "statistics/purchase/detail/list",
    body: '{"status":"-1","page_no":1,"page_size":20}',
  },
  {
    name: "purchaseSubsidiaryLedgerStat",
    reply: PurchaseSubsidiaryLedgerStatResponse,
    call: () => ops.purchaseSubsidiaryLedgerStat(ledgerFilter),
    path: "statistics/purchase/amount",
    body: `{${ledgerBody}}`,
  },
];

describe("statistics operations", () => {
  beforeEach(() => {
    // Truncating keeps the same array object that the recorder fills and the row helper was
    // handed.
    calls.length = 0;
  });

  // Called inside the describe block so that the reset above also runs before the row tests.
  itSendsEachRow(rows, calls);

  // A new operation needs both a row and a higher count. Sets are compared because some operations
  // have more than one row.
  it("has the twenty operations of the table, each covered above", () => {
    expect(Object.keys(ops)).toHaveLength(20);
    expect(new Set(rows.map((r) => r.name))).toEqual(new Set(Object.keys(ops)));
  });

  // The reported name can differ from the body key: a null `data` is reported as "data" though it
  // is sent as "date". Arguments that are replaced by a fixed value, such as the monitor's pageNo,
  // are still rejected when null. With two nulls the first parameter wins, hence startDate in the
  // last case.
  it.each([
    { call: () => ops.getOrderSalesData(null, 10, 1), argument: "pageNo" },
    { call: () => ops.getOrderSalesData(1, 10, null), argument: "orderStatus" },
    { call: () => ops.getShopSalesList(1, null), argument: "pageSize" },
    { call: () => ops.getPlatformSalesList(null, 10), argument: "pageNo" },
    { call: () => ops.getPerformanceSalesRank(1, null, "x"), argument: "pageSize" },
    { call: () => ops.getPerformanceSalesRank(1, 10, null), argument: "data" },
    { call: () => ops.getPerformanceOtherRank(1, 10, "x", null), argument: "type" },
    { call: () => ops.paymentReceiptSummary("2024-05-01", null), argument: "endDate" },
    { call: () => ops.paymentReceiptSummary(null, null), argument: "startDate" },
  ])("rejects a null $argument and sends nothing", async ({ call, argument }) => {
    // The operations are async, so an error raised while building the parameters arrives as a
    // rejection and not as a synchronous throw.
    await expect(call()).rejects.toEqual(new ArgumentError(argument));
    expect(calls).toEqual([]);
  });
});
