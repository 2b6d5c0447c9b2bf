import { standInTenantPost } from "@test/standin_post";
import { useStandInVeltSession } from "@test/velt_session";
import dayjs from "dayjs";
import { beforeEach, describe, expect, it } from "vitest";
import { parseDoubleStrict } from "@/platform/number/strict_number";
import type { VeltConsignStatQuery, VeltSalesStatQuery } from "@/veltappv156/model/bean/velt_sales_stat_request";
import { velt } from "@/veltappv156/model/net/velt_methods";
import { ManuallySubmitGood } from "@/veltappv156/ui/velt_page/page_tools/order/page_manually_create_order/page_manually_confirm_order/bean/manually_submit_good";
import { salesOrderOps } from "@/zuvodaz/model/net/ops/sales_order_ops";
import { statisticsOps } from "@/zuvodaz/model/net/ops/statistics_ops";

// The stand-in tenant read the way its pages read it (the app's own requests and reply models), so that a fixture edit
// that makes two pages disagree about the same day, warehouse, shop or order fails here.

beforeEach(async () => {
  // Runs ahead of each test, so the `velt` calls below find a session already in place.
  await useStandInVeltSession();
});

const WAREHOUSES = ["101", "102", "103", "104"];
const today = dayjs().format("YYYY-MM-DD");
/**
 * Six days back plus today makes a period of seven days, the length the daily lists below are
 * checked for.
 */
const lastWeek = dayjs().subtract(6, "day").format("YYYY-MM-DD");

/** A decimal text in whole cents (or whole units). */
const cents = (text: string | undefined) => Math.round((parseDoubleStrict(text ?? "") ?? Number.NaN) * 100);
/**
 * A missing or unreadable figure becomes NaN, not 0, and carries through any sum it enters. The
 * detour through `String` lets bigint counts take the same path as texts.
 */
const units = (text: string | bigint | undefined) => parseDoubleStrict(String(text ?? "")) ?? Number.NaN;
/**
 * Amounts are rounded to cents before they are added, so "79.50" enters as 7950 and a long list
 * gathers no floating-point error.
 */
const sum = (list: readonly number[]) => list.reduce((s, n) => s + n, 0);

/**
 * One object serves both query types. An empty `wid` or `sid` leaves that filter open, and `wid`
 * also takes several ids joined by commas, as in "101,102".
 */
function period(sdate: string, edate: string, wid = "", sid = ""): VeltSalesStatQuery & VeltConsignStatQuery {
  return { wid, sid, sdate, edate };
}

async function progressOf(warehouses: readonly string[]) {
  const reply = await velt.queryOrderProgress([[...warehouses], [], 2047]);
  // Checked here so that a refused query fails at its source and not later as a puzzling
  // difference between figures.
  expect(reply.status).toBe(0);
  return reply.progress;
}

describe("3.0 counters", () => {
  it("shows on the home page what the order progress shows for every warehouse, and the warehouses add up to it", async () => {
    const home = (await velt.queryLiveCountStatic([[], [], 1041])).data;
    const all = await progressOf(WAREHOUSES);
    const each = await Promise.all(WAREHOUSES.map((w) => progressOf([w])));
    // The home page and the order progress share two counters, and these are compared directly.
    // The loop below then covers five counters of the progress reply alone.
    expect([units(home?.waitCheckNum), units(home?.waitConsignNum)]).toEqual([
      units(all?.waitCheckNum),
      units(all?.waitConsignNum),
    ]);
    for (const key of [
      "waitCheckNum",
      "todayCheckedNum",
      "waitFaNum",
      "waitConsignNum",
      "todayConsignedNum",
    ] as const) {
      // The counter's name is passed as the message, so a failure tells which of the five is off.
      expect(sum(each.map((p) => units(p?.[key]))), key).toBe(units(all?.[key]));
    }
  });

  it("waits for review with the orders the review list holds", async () => {
    const home = (await velt.queryLiveCountStatic([[], [], 1041])).data;
    // The page size is set high so that the whole list comes in one reply; its length stands for
    // the count, which works while no more than 500 orders wait.
    const list = await velt.tradeCheckSimpleQuery(["30", { tradeNo: "", pageSize: 500, pageNo: 0 }, []]);
    expect(list.data?.length).toBe(units(home?.waitCheckNum));
  });

  it("sells today on the home page what the shop statistics sell today, and ships what the shipping statistics ship", async () => {
    const home = (await velt.queryLiveCountStatic([[], [], 1041])).data;
    const shops = (await velt.todayShopSalesStatSummary([period(today, today)])).data;
    expect([units(home?.payNum), cents(home?.receivable)]).toEqual([units(shops?.counts), cents(shops?.amount)]);
    // The mask 15 is 1 + 2 + 4 + 8, the four single masks that the shipping chart test further
    // down asks for one at a time.
    const shipping = (await velt.salesConsignStatSummary([{ ...period(today, today), type: 2, mask: 15 }])).data;
    const all = await progressOf(WAREHOUSES);
    // Orders waiting to ship are compared with the home page, and orders shipped today with the
    // progress of the four warehouses, so three replies have to agree.
    expect(units(shipping?.unconsignedNum)).toBe(units(home?.waitConsignNum));
    expect(units(shipping?.consignedNum)).toBe(units(all?.todayConsignedNum));
  });
});

describe("3.0 shop sales statistics", () => {
  it("answers by day and by warehouse, and the warehouses add up to the tenant", async () => {
    const of = async (q: VeltSalesStatQuery) => (await velt.todayShopSalesStatSummary([q])).data?.counts;
    const yesterday = dayjs().subtract(1, "day").format("YYYY-MM-DD");
    const day = await of(period(today, today));
    // Two days with the same count would look like a reply that ignores its dates, so today and
    // yesterday must differ.
    expect(await of(period(yesterday, yesterday))).not.toBe(day);
    const each = await Promise.all(WAREHOUSES.map((w) => of(period(lastWeek, today, w))));
    // A set drops duplicates, so its size is 4 only when the four warehouses give four different
    // counts. This catches a reply that ignores `wid`, which the sum alone would report less
    // clearly.
    expect(new Set(each).size).toBe(WAREHOUSES.length);
    expect(sum(each.map(units))).toBe(units(await of(period(lastWeek, today))));
  });

  it("gives the ranking's rows as totals, and a shop's days add up to its row", async () => {
    const q = period(lastWeek, today, "101,102");
    const rows = (await velt.todayShopSalesStat([{ ...q, order: 4, pno: 0 }])).data ?? [];
    const totals = (await velt.todayShopSalesStatSummary([q])).data;
    // Pages count from 0 and the first is already in `rows`, so only 1 and 2 are fetched. The sums
    // below reach the totals only if the ranking ends within these three pages.
    const pages = [
      rows,
      ...(await Promise.all(
        [1, 2].map(async (pno) => (await velt.todayShopSalesStat([{ ...q, order: 4, pno }])).data ?? []),
      )),
    ].flat();
    expect(sum(pages.map((r) => units(r.counts)))).toBe(units(totals?.counts));
    expect(sum(pages.map((r) => cents(r.amount)))).toBe(cents(totals?.amount));
    // Three rows are enough to tie the ranking to the daily list; each row costs a further
    // request.
    for (const row of rows.slice(0, 3)) {
      // The query is the ranking's own with `sid` added, so the period and both warehouses stay
      // the same and the days can add up to the row.
      const days = (await velt.salesStatList([{ ...q, sid: row.id }])).data ?? [];
      expect(days).toHaveLength(7);
      expect(sum(days.map((d) => units(d.paidTrades))), row.name).toBe(units(row.counts));
      expect(sum(days.map((d) => cents(d.paidTradesAmount))), row.name).toBe(cents(row.amount));
      for (const d of days) {
        // These hold day by day: no more orders are paid than are new, and no more are sent than
        // are checked. Equal numbers pass.
        expect(units(d.newTrades)).toBeGreaterThanOrEqual(units(d.paidTrades));
        expect(units(d.sendTrades)).toBeLessThanOrEqual(units(d.checkTrades));
      }
    }
  });
});

describe("3.0 goods sales statistics", () => {
  it("draws a goods item's days adding up to its row", async () => {
    const q = period(lastWeek, today, "103");
    const [row] = (await velt.goodsSalesStatNew([{ ...q, order: 0, pno: 0 }])).data ?? [];
    // The row's id is added to the same period and warehouse. Any change to `q` has to reach both
    // calls, or the days would describe another selection than the row.
    const days = (await velt.goodsSalesStatList([{ ...q, select: 0, id: row?.id }])).data ?? [];
    expect(days).toHaveLength(7);
    expect(sum(days.map((d) => units(d.num)))).toBe(units(row?.num));
    expect(sum(days.map((d) => cents(d.amount)))).toBe(cents(row?.amount));
  });
});

describe("3.0 shipping statistics", () => {
  // Shared by both tests of this group, so that tiles, charts and couriers are asked about the
  // same warehouse and days.
  const q = { ...period(lastWeek, today, "102"), type: 2 };

  it("draws each status's days adding up to its tile", async () => {
    const tiles = (await velt.salesConsignStatSummary([{ ...q, mask: 15 }])).data;
    // Each pair ties a single mask to the tile it selects: 8 to `excepNum`, 1 to `unconsignedNum`,
    // 4 to `warnNum` and 2 to `consignedNum`.
    for (const [mask, tile] of [
      [8, tiles?.excepNum],
      [1, tiles?.unconsignedNum],
      [4, tiles?.warnNum],
      [2, tiles?.consignedNum],
    ] as const) {
      const chart = (await velt.salesConsignStatChart([{ ...q, mask }])).data;
      // The chart is a map with one entry per day, so its size is the number of days.
      expect(chart?.size, `mask ${mask}`).toBe(7);
      expect(sum([...(chart?.values() ?? [])].map((v) => units(String(v)))), `mask ${mask}`).toBe(units(tile));
    }
  });

  it("ships with the couriers what the shipped tile counts, and each courier's days add up to its row", async () => {
    const couriers = (await velt.logisticsStat([{ ...q, mask: 15 }])).data ?? [];
    const tiles = (await velt.salesConsignStatSummary([{ ...q, mask: 15 }])).data;
    // Only shipped orders are counted per courier, so the rows add up to `consignedNum` and not to
    // the four tiles together, although the mask is 15.
    expect(sum(couriers.map((c) => units(c.tradeNum)))).toBe(units(tiles?.consignedNum));
    for (const courier of couriers) {
      const chart = (await velt.logisticsStatCharts([{ ...q, lid: courier.logisticsId }])).data;
      // Dates and counts come as separate lists; the length is checked on the dates and the sum is
      // taken over the counts.
      expect(chart?.dates).toHaveLength(7);
      expect(sum((chart?.tradeNum ?? []).map(units)), courier.logisticsName).toBe(units(courier.tradeNum));
    }
  });
});

describe("3.0 orders", () => {
  it("gives every order of the review list goods, amounts and a receivable that add up", async () => {
    const list = (await velt.tradeCheckSimpleQuery(["30", { tradeNo: "", pageSize: 500, pageNo: 0 }, []])).data ?? [];
    // The checks sit in a loop over this list, so a nearly empty one would pass without proving
    // much.
    expect(list.length).toBeGreaterThan(20);
    for (const row of list) {
      const order = (await velt.tradeQueryGet([row.tradeId])).data;
      const goods = (await velt.getSimpleTradeOrders([row.tradeId])).data ?? [];
      const no = row.tradeNo;
      expect(goods.length, no).toBeGreaterThan(0);
      expect(sum(goods.map((g) => units(g.num))), no).toBe(units(order?.goodsCount));
      // A count such as 1.5 would still fit the sum above, so whole units are checked line by
      // line.
      for (const g of goods) expect(Number.isInteger(units(g.num)), no).toBe(true);
      // Each line is its count times its unit price in cents, rounded before adding: 2 at "79.50"
      // give 2 × 7950 = 15900.
      expect(sum(goods.map((g) => Math.round(units(g.num) * cents(g.orderPrice)))), no).toBe(cents(order?.goodsAmount));
      // Goods plus postage less discount. Goods of 159.00 with postage of 8.00 and no discount
      // give 15900 + 800 - 0 = 16700 cents, or 167.00.
      expect(cents(order?.goodsAmount) + cents(order?.postAmount) - cents(order?.discount), no).toBe(
        cents(order?.receivable),
      );
      // The list holds this amount as a number, not a text, so it skips `cents`. Rounding is still
      // needed: 19.99 * 100 falls just short of 1999.
      expect(Math.round(row.receivable * 100), no).toBe(cents(order?.receivable));
    }
  });
});

describe("orders placed in the run", () => {
  it("3.0: numbered with today, adding up, and waiting for review on the home page too", async () => {
    // A function and not a value, because the count is asked for again after the order is placed.
    const waiting = async () => units((await velt.queryLiveCountStatic([[], [], 1041])).data?.waitCheckNum);
    const before = await waiting();
    // The first line is 2 × 79.5 = 159, and the second has a price of 0, so it adds to the count
    // of goods but not to their amount.
    const goods = [
      new ManuallySubmitGood("CS1201-01", "棉麻衬衫", "白色 S", 0, 2, 79.5, "", 159).toJson(),
      new ManuallySubmitGood("TX2305-01", "纯棉圆领T恤", "黑色 M", 1, 1, 0, "", 0).toJson(),
    ];
    // The `receivable` sent is the goods amount alone. The reply is expected to add the postage,
    // 159 + 8 = 167, and to write two decimals where four were sent.
    const order = {
      shopId: "11",
      warehouseId: "101",
      logisticsId: "7",
      receiverProvince: 330000,
      receiverCity: 330100,
      receiverDistrict: 330108,
      receiverName: "走查",
      receiverMobile: "13800001111",
      receiverAddress: "江南大道1号",
      receivable: "159.0000",
      postAmount: "8.0000",
      goodsAmount: "159.0000",
    };
    const made = await velt.tradeManualCreateFromPDA([order, goods, "agreement-1"]);
    const tradeNo = made.data?.[0]?.no ?? "";
    expect(tradeNo).toMatch(new RegExp(`^JY${dayjs().format("YYYYMMDD")}\\d{4}$`));
    // The reply to the creation supplies the number, and searching by it yields the id that the
    // two detail calls need.
    const [row] = (await velt.tradeCheckSimpleQuery(["30", { tradeNo, pageSize: 20, pageNo: 0 }, []])).data ?? [];
    const detail = (await velt.tradeQueryGet([row?.tradeId ?? 0n])).data;
    const lines = (await velt.getSimpleTradeOrders([row?.tradeId ?? 0n])).data ?? [];
    expect([detail?.goodsAmount, detail?.postAmount, detail?.receivable, detail?.goodsCount]).toEqual([
      "159.00",
      "8.00",
      "167.00",
      "3",
    ]);
    // The request holds area codes only, so the names show that 330000, 330100 and 330108 were
    // looked up and joined with single spaces.
    expect(detail?.receiverArea).toBe("浙江省 杭州市 滨江区");
    expect(lines.map((g) => [g.specNo, g.num, g.orderPrice])).toEqual([
      ["CS1201-01", "2", "79.50"],
      ["TX2305-01", "1", "0.00"],
    ]);
    // Compared with the count taken before, so the test does not depend on how many orders the
    // fixtures hold.
    expect(await waiting()).toBe(before + 1);
  });

  it("2.0: numbered with today, its mobile masked and its amounts written as the fixture orders' are", async () => {
    const ops = salesOrderOps(standInTenantPost);
    const made = await ops.salesTradeManual({
      shopId: "1",
      warehouseId: "1",
      name: "李走查",
      mobile: "13800001111",
      province: "330000",
      city: "330100",
      district: "330108",
      address: "江南大道1号",
      paid: "59.0000",
      goodsList: [{ specId: "2001", isSuite: "0", num: "1" }],
    });
    // The ending is fixed here, while the 3.0 test accepts any four digits, so this order must be
    // the one that gets 9001.
    expect(made.tradeNo).toBe(`JY${dayjs().format("YYYYMMDD")}9001`);
    // The new order is expected at the top of the first page, which leaves a fixture order in
    // second place to compare with.
    const mine = (await ops.reviewTradeOrderQuery({ type: "2", pageNo: 1 })).tradeList?.[0];
    const fixtureOrder = (await ops.reviewTradeOrderQuery({ type: "2", pageNo: 1 })).tradeList?.[1];
    // The list writes the paid "59.0000" as "59.0", while the detail below writes the receivable
    // as "59.00". Both are compared as text because the form itself is under test.
    expect([mine?.tradeNo, mine?.receiverMobile, mine?.paid]).toEqual([made.tradeNo, "138****1111", "59.0"]);
    expect(fixtureOrder?.receiverMobile).toMatch(/^\d{3}\*{4}\d{4}$/);
    const detail = (await ops.salesTradeDetail(made.tradeId)).data;
    // The area ends in a space here, unlike in the 3.0 detail, and the comparison is exact.
    expect([detail?.receiverMobile, detail?.receivable, detail?.receiverArea]).toEqual([
      "138****1111",
      "59.00",
      "浙江省 杭州市 滨江区 ",
    ]);
  });
});

describe("areas", () => {
  it("names in the area list every province, city and district the orders name, as they name them", async () => {
    const areas = await velt.queryProvinceCityDistrict([]);
    // Holds full names such as "浙江省 杭州市 滨江区", built by following `parentId` from district to city
    // to province. A district whose parent is absent from the lists never gets in.
    const known = new Set<string>();
    for (const p of areas.province) {
      for (const c of areas.city.filter((c) => c.parentId === p.id)) {
        for (const d of areas.district.filter((d) => d.parentId === c.id)) known.add(`${p.name} ${c.name} ${d.name}`);
      }
    }
    const list = (await velt.tradeCheckSimpleQuery(["30", { tradeNo: "", pageSize: 500, pageNo: 0 }, []])).data ?? [];
    // An exact match on the whole text, so a different spelling or a second space fails just as an
    // unknown district does.
    for (const row of list) expect(known, row.tradeNo).toContain(row.receiverArea);
    // The address is written without separators, so the reply has to find the borders between the
    // three areas and the street by itself.
    const filled = (await velt.parseAddress(["浙江省杭州市滨江区江南大道1号"])).data;
    expect([filled?.province, filled?.city, filled?.district, filled?.address]).toEqual([
      "浙江省",
      "杭州市",
      "滨江区",
      "江南大道1号",
    ]);
  });
});

describe("3.0 smaller figures", () => {
  it("offers in the shop filter every shop the shop ranking lists", async () => {
    const offered = new Set((await velt.shopMine([])).data?.map((shop) => shop.shopId));
    const q = period(today, today);
    for (const pno of [0, 1, 2]) {
      for (const row of (await velt.todayShopSalesStat([{ ...q, order: 4, pno }])).data ?? []) {
        // Set membership is strict, so the ids must agree in type as well as in digits.
        expect(offered, row.name).toContain(row.id);
      }
    }
  });

  it("gives no customer without purchases a purchase amount", async () => {
    for (const pno of [0, 1, 2]) {
      const page = (await velt.customerTerminalQueryV2([{ searchInfo: "", searchType: 0, pageSize: 10, pno }])).data;
      // Customers with purchases are passed over; the rule runs one way, from a count of 0 to an
      // amount of 0.
      for (const c of page ?? []) if (c.tradeCount === 0) expect(cents(c.tradeAmount), c.name).toBe(0);
    }
  });

  it("gives every single item with stock its cost price, the total cost over its stock", async () => {
    for (const pno of [0, 1, 2]) {
      for (const spec of (await velt.queryStockSpec([{ pno }])).data ?? []) {
        // The cost price times the stock, in cents, must equal the total cost: a price of 12.50
        // with 4 in stock gives 1250 × 4 = 5000, or 50.00. The rounding allows for stock that is
        // not a whole number.
        expect(Math.round(cents(spec.costPrice) * units(spec.totalStockNum)), spec.specNo).toBe(cents(spec.totalCost));
      }
    }
  });

  it("counts purchased goods in whole units", async () => {
    const orders = await velt.queryOrderList([
      {
        purchaseNo: null,
        status: 30,
        warehouseId: "",
        specNo: null,
        sort: 1,
        pno: 0,
        providerId: null,
        creatorId: null,
      },
    ]);
    const applies = await velt.queryApplyList([
      { applyNo: null, status: 20, warehouseId: "", specNo: null, sort: 1, pno: 0, creatorId: null },
    ]);
    const counts = [...(orders.data ?? []).map((o) => o.goodsCount), ...(applies.data ?? []).map((a) => a.realNum)];
    // The minimum applies to purchase orders and applications together, not to each list.
    expect(counts.length).toBeGreaterThan(5);
    // `Number.isInteger` is false for NaN, so a missing or unreadable count fails as well as a
    // fractional one.
    for (const n of counts) expect(Number.isInteger(units(n)), n).toBe(true);
  });
});

describe("2.0 reports", () => {
  const ops = statisticsOps(standInTenantPost);

  it("rank shops and goods by the asked days", async () => {
    const shops = async (day: string) =>
      (await ops.shopSalesRankList(1, day, null)).data?.map((r) => units(r.salesNum));
    const goods = async (day: string) =>
      (await ops.goodsSalesRankStatistics({ type: "0", goodsType: 1, day })).data?.salesNum;
    const week = await shops("7");
    const month = await shops("30");
    // The two rankings are compared place by place, not shop by shop: the first of the month must
    // exceed the first of the week, and so on. A place the week lacks counts as 0.
    expect(month?.every((n, i) => n > (week?.[i] ?? 0))).toBe(true);
    // Asking again after the month query shows that the reply depends on the days asked for and
    // not on the calls before it.
    expect(await shops("7")).toEqual(week);
    expect(units(await goods("30"))).toBeGreaterThan(units(await goods("7")));
    const stat = async (day: string) => units((await ops.shopSalesRankStatistics(day, null)).data?.payNum);
    expect(await stat("15")).toBeGreaterThan(await stat("7"));
  });

  it("details a ranked shop with days that add up to its totals and its paid orders to its row", async () => {
    for (const day of ["7", "30"]) {
      const [row] = (await ops.shopSalesRankList(1, day, null)).data ?? [];
      const detail = (await ops.shopSalesRankDetail(day, row?.shopId ?? null)).data;
      const days = detail?.salesNumList ?? [];
      // The reply has one entry per day, so "7" must give 7 entries and "30" must give 30.
      expect(days, day).toHaveLength(Number(day));
      // The days run from oldest to newest and end with today, written as month and day without
      // the year.
      expect(days.at(-1)?.day).toBe(dayjs().format("MM-DD"));
      // Paid orders are what the ranking counts as `salesNum`, so they are checked against the
      // row; the loop below checks them again, with the other three counts, against the detail's
      // own totals.
      expect(sum(days.map((d) => units(d.payNum))), day).toBe(units(row?.salesNum));
      for (const key of ["newNum", "checkNum", "sendNum", "payNum"] as const) {
        expect(sum(days.map((d) => units(d[key]))), `${day} ${key}`).toBe(units(detail?.[key]));
      }
    }
  });

  it("lists the purchase ledger by the asked dates, with totals of its lines", async () => {
    const month = dayjs().startOf("month").format("YYYY-MM-DD");
    const totals = async (startDate: string) =>
      (await ops.purchaseSubsidiaryLedgerStat({ status: "-1", startDate, endDate: today })).data;
    // Pages count from 1 here, while the 3.0 lists start at 0. Lines beyond the third page would
    // be missing from the sums below, so the ledger has to fit in three.
    const lines = async (startDate: string) =>
      (
        await Promise.all(
          [1, 2, 3].map(
            async (pageNo) =>
              (await ops.purchaseSubsidiaryLedgerList({ status: "-1", startDate, endDate: today, pageNo })).data ?? [],
          ),
        )
      ).flat();
    // The same agreement is checked for the current month and for the last three months, so it
    // cannot rest on one fixed set of lines.
    for (const start of [month, dayjs().subtract(3, "month").format("YYYY-MM-DD")]) {
      const t = await totals(start);
      const l = await lines(start);
      expect(sum(l.map((r) => units(r.purchaseNum))), start).toBe(units(t?.totalPurchaseNum));
      expect(sum(l.map((r) => cents(r.purchaseAmount))), start).toBe(cents(t?.totalPurchaseAmount));
    }
    // The longer period contains the shorter one and must total strictly more, which shows that
    // the start date is taken into account.
    expect(units((await totals(dayjs().subtract(3, "month").format("YYYY-MM-DD")))?.totalPurchaseNum)).toBeGreaterThan(
      units((await totals(month))?.totalPurchaseNum),
    );
  });
});
