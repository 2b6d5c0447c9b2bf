import { standInTenantPost } from "@test/standin_post";
import { statisticsOps } from "@/zuvodaz/model/net/ops/statistics_ops";

const ops = statisticsOps(standInTenantPost);

describe("stand-in statistics", () => {
  it("fills the order counters from three replies", async () => {
    const counts = (await ops.getOrderCount()).data;
    const print = (await ops.getPrintCount()).data;
    const examine = (await ops.getExamineCount()).data;
    expect([counts?.checkCount, counts?.deliverCount, print?.printCount, examine?.examineCount]).toEqual([
      15, 42, 18, 20,
    ]);
  });

  it("gives each order monitor tab the total of its counter, and the waiting orders of the work center", async () => {
    const counts = (await ops.getOrderCount()).data;
    // The order is that of the statuses 1 to 6 below: checkCount is status 2 (15), printCount
    // status 4 (18), examineCount status 5 (20) and deliverCount status 6 (42).
    const counters = [
      counts?.preorderCount,
      counts?.checkCount,
      counts?.faCheckCount,
      (await ops.getPrintCount()).data?.printCount,
      (await ops.getExamineCount()).data?.examineCount,
      counts?.deliverCount,
    ];
    // Promise.all keeps the order of the statuses whichever reply comes first. orderNum is the
    // total of the whole status, not the number of shops returned.
    const totals = await Promise.all(
      [1, 2, 3, 4, 5, 6].map(async (status) => (await ops.getOrderSalesData(1, 100, status)).data?.orderNum),
    );
    expect(totals).toEqual(counters);
    expect((await ops.getPendingCount()).data?.checkOrderCount).toBe(counts?.checkCount);
  });

  it("answers the income and expense summary and refuses a reversed range", async () => {
    const r = await ops.paymentReceiptSummary("2024-05-01", "2024-05-20");
    expect(r.data?.itemList?.map((i) => i.sub)).toEqual(["12580.50", "-3200.00"]);
    // Dates in this form sort as text in calendar order, so comparing "2024-05-20" with
    // "2024-05-01" as strings is enough to refuse the range.
    expect((await ops.paymentReceiptSummary("2024-05-20", "2024-05-01")).code).toBe(1);
  });

  it("lists ledger rows by status, page by page, with their totals", async () => {
    const pages = await Promise.all(
      [1, 2, 3, 4].map(
        async (pageNo) => (await ops.purchaseSubsidiaryLedgerList({ status: "-1", pageNo })).data?.length,
      ),
    );
    // A page holds 20 rows: 46 rows give 20, 20 and 6, and a page past the end is an empty list.
    expect(pages).toEqual([20, 20, 6, 0]);
    const partly = await ops.purchaseSubsidiaryLedgerList({ status: "50", pageNo: 1 });
    expect(partly.data?.map((r) => [r.getStatusName, r.purchaseNo])).toEqual([
      ["部分到货", "CG202405080008"],
      ["部分到货", "CG202405210021"],
      ["部分到货", "CG202405060034"],
    ]);
    const stat = await ops.purchaseSubsidiaryLedgerStat({ status: "-1" });
    expect(stat.data?.totalStockinNum).toBe("1286.0");
  });

  it("narrows the ledger by warehouses, suppliers and goods name", async () => {
    const { data } = await ops.purchaseSubsidiaryLedgerList({
      warehouseIds: ["1"],
      purchaseProviderIds: ["1", "2"],
      goodsName: "T恤",
      pageNo: 1,
    });
    // The rows follow the running number at the end, not the date inside: 20240525 stands before
    // 20240506.
    expect(data?.map((r) => r.purchaseNo)).toEqual([
      "CG202405010001",
      "CG202405130013",
      "CG202405250025",
      "CG202405060034",
      "CG202405180046",
    ]);
  });

  it("pages the shop ranking and narrows it to chosen shops", async () => {
    const second = await ops.shopSalesRankList(3, "7", null);
    // Two pages of 20 come before page 3, so its ranks start at 41.
    expect(second.data?.map((r) => r.rank)).toEqual([41, 42, 43]);
    // The 20-digit id is beyond what a number holds exactly, so it goes in as text and comes out
    // as a bigint.
    const chosen = await ops.shopSalesRankList(1, "7", ["12345678901234567890", "1004"]);
    expect(chosen.data?.map((r) => [r.shopId, r.shopName])).toEqual([
      [12345678901234567890n, "拼多多专营店"],
      [1004n, "抖音小店"],
    ]);
    const detail = await ops.shopSalesRankDetail("15", 1004n);
    expect([detail.data?.shopName, detail.data?.salesNumList?.length]).toEqual(["抖音小店", 15]);
  });

  // The calls are wrapped in functions so that each runs inside its own test, not while the table
  // is being built.
  it.each([
    ["getTodayPaid", () => ops.getTodayPaid()],
    ["getPendingCount", () => ops.getPendingCount()],
    ["getOrderSalesData", () => ops.getOrderSalesData(1, 10, 1)],
    ["getShopSalesList", () => ops.getShopSalesList(1, 10)],
    ["getPlatformSalesList", () => ops.getPlatformSalesList(1, 10)],
    ["goodsSalesRankList", () => ops.goodsSalesRankList({ pageNo: 1, type: "0", goodsType: 0, day: "7", sort: 0 })],
    ["goodsSalesRankStatistics", () => ops.goodsSalesRankStatistics({ type: "0", goodsType: 0, day: "7" })],
    ["goodsSalesRankDetail", () => ops.goodsSalesRankDetail("1001", null, ["1"], "0", 0, "7")],
    ["shopSalesRankList", () => ops.shopSalesRankList(1, "7", null)],
    ["shopSalesRankStatistics", () => ops.shopSalesRankStatistics("7", null)],
    ["shopSalesRankDetail", () => ops.shopSalesRankDetail("7", 12345678901234567890n)],
    ["getPerformanceTab", () => ops.getPerformanceTab()],
    ["getPerformanceSalesRank", () => ops.getPerformanceSalesRank(1, 10, "2024-05-06 10:00:00")],
    ["getPerformanceOtherRank", () => ops.getPerformanceOtherRank(1, 10, "2024-05-06 10:00:00", 2)],
  ])("%s answers with data", async (_name, call) => {
    const reply = await call();
    expect([reply.code, reply.data !== null]).toEqual([0, true]);
  });
});
