import { veltFail, veltOk } from "@mock/families/gateway";
import { standIn } from "@mock/standin";
import { heldReply } from "@test/held_reply";
import { toastsShown } from "@test/layer_record";
import { picturesShown } from "@test/pictures";
import { freshSettingsEachTest } from "@test/pushed_page";
import { renderPage } from "@test/render_page";
import { facedTexts, textFontsShown, textsNotWarmed } from "@test/text_fonts";
import { useStandInVeltSession } from "@test/velt_session";
import { act, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { JsonNumber } from "@/platform/json/json_value";
import type { JsonWritable } from "@/platform/json/json_writer";
import type { RouteGenerator } from "@/platform/nav/navigator";
import type { RouteArgs } from "@/platform/nav/route_registry";
import { VeltCacheRepository } from "@/veltappv156/model/velt_cache_repository";
import { VeltShopSalesStatisticsAction as A } from "@/veltappv156/ui/velt_page/page_tools/statistics/page_shop_sales_statistics/action";
import { VeltShopSalesStatisticsPage } from "@/veltappv156/ui/velt_page/page_tools/statistics/page_shop_sales_statistics/page";
import { statisticsFirstScreenTexts } from "@/veltappv156/ui/velt_page/page_tools/statistics/widget/statistics_first_texts";
import {
  RANK_MEDALS,
  statisticsFirstScreenPictures,
} from "@/veltappv156/ui/velt_page/page_tools/statistics/widget/statistics_pictures";

const LIST = "statistic.MinProgram.todayShopSalesStat";
const SUMMARY = "statistic.MinProgram.todayShopSalesStatSummary";
const DETAIL = "statistic.MinProgram.salesStatList";

let opened: { name: string; args: RouteArgs }[] = [];
let filterResult: unknown;
/**
 * Answers any route name with a page that draws nothing and notes the name and arguments, so a
 * test can check what was opened without running that page.
 */
const routes: RouteGenerator = (name, args) => {
  opened.push({ name, args });
  return {
    page: {
      name,
      instantiate: (_args, env) => {
        // The filter page closes itself with filterResult, in place of a user who confirms or
        // leaves. The microtask puts the pop after instantiate has returned its page.
        if (name === "VeltV156Pages.veltSelectWarehouseOrShop") queueMicrotask(() => env.route.pop(filterResult));
        return { render: () => null };
      },
    },
  };
};

freshSettingsEachTest(125);
beforeEach(async () => {
  // Only Date is replaced; timers keep running, which waitFor needs for its polling.
  vi.useFakeTimers({ toFake: ["Date"] });
  // Wednesday 13 March 2024.
  vi.setSystemTime(new Date(2024, 2, 13, 15, 30));
  await useStandInVeltSession();
  // The record lives at module level, so without this reset the length checks on opened would
  // count routes from earlier tests.
  opened = [];
  filterResult = undefined;
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Raw texts in the order sent, so index 0 is the opening query and a comparison also covers field
 * order and number form.
 */
const bodies = (method: string) => standIn.requestsTo(method).map((r) => r.bodyText);

/**
 * rowsOf("NEW", 3) gives NEW1 to NEW3 with ids 100 to 102. The prefix tells the rows of two
 * replies apart, since their ids overlap.
 */
function rowsOf(prefix: string, count: number): Map<string, JsonWritable>[] {
  return Array.from(
    { length: count },
    (_, i) =>
      new Map<string, JsonWritable>([
        ["name", `${prefix}${i + 1}`],
        ["id", JsonNumber.ofInt(100 + i)],
        ["counts", JsonNumber.ofInt(3)],
        ["amount", new JsonNumber("12.5")],
        ["excep", JsonNumber.ofInt(0)],
      ]),
  );
}

async function open() {
  const page = renderPage(VeltShopSalesStatisticsPage, { routes, layers: true });
  // The totals and the rows are separate requests that clear separate flags, so neither wait
  // covers the other.
  await waitFor(() => expect(page.state().isSummaryLoading).toBe(false));
  await waitFor(() => expect(page.state().isFirstInit).toBe(false));
  return page;
}

/**
 * map makes a new array, which matters because the reducer changes the row array in place: a kept
 * reference would follow every change and a comparison with it would prove nothing.
 */
const names = (page: Awaited<ReturnType<typeof open>>) => page.state().shopSalesStatList.map((r) => r.name);

describe("shop sales statistics", () => {
  it("opens on today, sorted by amount down, and asks for page 0 with the totals", async () => {
    const page = await open();
    expect(bodies(LIST)).toEqual([
      '[{"type":0,"wid":"","sid":"","sdate":"2024-03-13","edate":"2024-03-13","order":4,"pno":0}]',
    ]);
    // The totals carry the same conditions as the rows, without order and pno.
    expect(bodies(SUMMARY)).toEqual(['[{"type":0,"wid":"","sid":"","sdate":"2024-03-13","edate":"2024-03-13"}]']);
    expect(page.state().shopSalesStatList).toHaveLength(10);
    // pageNo counts the pages loaded, so after page 0 it is 1, which is also the pno of the next
    // request.
    expect(page.state().pageNo).toBe(1);
    // The fixture keeps a shop id beyond 2^53 whole.
    page.dispatch(A.onLoad());
    await waitFor(() => expect(page.state().shopSalesStatList.length).toBeGreaterThan(10));
    const all = [...page.state().shopSalesStatList];
    page.dispatch(A.onLoad());
    await waitFor(() => expect(page.state().shopSalesStatList.length).toBeGreaterThan(20));
    expect([...all, ...page.state().shopSalesStatList].map((r) => r.id)).toContain("9007199254740993");
    // Two further pages were loaded, yet the totals were asked for once, as they do not depend on
    // the page.
    expect(bodies(SUMMARY)).toHaveLength(1);
  });

  it("builds the arriving rows that show first and the rows below the view once the page is idle", async () => {
    // Every item is 125 high in a view of 700: the totals, the ranking head and the first four shops show.
    // Every count the page goes through is kept, so a slow run that reaches the idle moment before the test
    // looks still shows the two steps.
    const built = () => document.querySelectorAll("[data-testid=shop-card]").length;
    const counts: number[] = [];
    // A count is noted only when it differs from the last one, so the list reads as the steps the
    // page went through. Watching starts before open() so that the first step is not missed.
    const watch = new MutationObserver(() => {
      const now = built();
      if (now !== counts[counts.length - 1]) counts.push(now);
    });
    watch.observe(document.body, { childList: true, subtree: true });
    try {
      await open();
      await waitFor(() => expect(counts.filter((count) => count > 0).length).toBeGreaterThan(1));
    } finally {
      watch.disconnect();
    }
    const shown = counts.filter((count) => count > 0);
    // The totals, the head and four shops take 6 × 125 = 750, just over the view's 700, so the
    // fourth shop is the last one partly in view.
    expect(shown[0]).toBeGreaterThanOrEqual(4);
    expect(shown[1]).toBeGreaterThan(shown[0]);
    // Ten rows arrived, so staying below ten shows that the rows furthest down are not built yet.
    expect(Math.max(...shown)).toBeLessThan(10);
  });

  it("draws only pictures the tools tab fetches and text sizes it lays out beforehand: loading, with rows, empty", async () => {
    const drawn = new Set<string>();
    const fonts = new Set<string>();
    const texts: { face: string; text: string }[] = [];
    // Row names are known only once a reply is there, so they are gathered apart from the page's
    // fixed texts.
    const names = new Set<string | undefined>();
    const page = renderPage(VeltShopSalesStatisticsPage, { routes, layers: true });
    // Adds what is on screen at this moment to the sets. It is called once for each of the three
    // stages, because each can draw something the others do not.
    const look = () => {
      for (const picture of picturesShown()) drawn.add(picture);
      for (const font of textFontsShown()) fonts.add(font);
      texts.push(...facedTexts());
      for (const row of page.state().shopSalesStatList) names.add(row.name);
    };
    look();
    await waitFor(() => expect(page.state().isFirstInit).toBe(false));
    await waitFor(() => expect(screen.getAllByTestId("shop-card").length).toBeGreaterThan(3));
    look();
    standIn.gateway.override(LIST, veltOk([]), 1);
    page.dispatch(A.onRefresh(false));
    await screen.findByTestId("empty-widget");
    look();
    expect([...drawn].filter((picture) => !statisticsFirstScreenPictures().includes(picture))).toEqual([]);
    // Guards the check above, which would also hold for a page that drew no pictures at all. The
    // "15|400" check does the same for the fonts.
    expect(drawn).toContain(RANK_MEDALS[0]);
    // Written as size|weight, with 400 for a sample that names no weight, to match the form of the
    // fonts collected.
    const warmed = statisticsFirstScreenTexts().map((sample) => `${sample.fontSize}|${sample.fontWeight ?? 400}`);
    expect([...fonts].filter((font) => !warmed.includes(font))).toEqual([]);
    expect(fonts).toContain("15|400");
    // Each fixed text in the Chinese font on its own, as the page sets it apart.
    expect(textsNotWarmed(texts, statisticsFirstScreenTexts(), names)).toEqual([]);
  });

  it("starts from the stored cycle and sort, and stores a cycle change", async () => {
    // Must be set before open(), as the page takes its first cycle and sort from the store.
    VeltCacheRepository.instance.veltShopSalesStatTimeCycleType = 1;
    VeltCacheRepository.instance.veltShopSalesStatSortType = 2;
    const page = await open();
    // The fixed day is a Wednesday, so cycle 1 starts on Monday the 11th and ends today, not at
    // the end of the week.
    expect(bodies(LIST)[0]).toContain('"sdate":"2024-03-11","edate":"2024-03-13","order":2');
    // false moves to the following period, which lies past today: a toast appears and no request
    // goes out.
    page.dispatch(A.setBeforeOrAfterDate(false));
    expect(toastsShown()).toContain("不可超过当前的日期");
    expect(bodies(LIST)).toHaveLength(1);
    page.dispatch(A.setCycleTime(2));
    await waitFor(() => expect(bodies(LIST)).toHaveLength(2));
    // Cycle 2 runs from the first of the month to today.
    expect(bodies(LIST)[1]).toContain('"sdate":"2024-03-01","edate":"2024-03-13"');
    expect(VeltCacheRepository.instance.veltShopSalesStatTimeCycleType).toBe(2);
  });

  it("stores a sort chosen, and the day cycle of a range picked in the dialog", async () => {
    VeltCacheRepository.instance.veltShopSalesStatTimeCycleType = 2;
    const page = await open();
    page.dispatch(A.setSortType(3));
    // Neither the sort nor the picked dates send a request by themselves; sureQueryByDate sends
    // both in one, which is why only a second body is expected.
    page.dispatch(A.setSelectedDate(new Date(2024, 2, 4), new Date(2024, 2, 6)));
    page.dispatch(A.sureQueryByDate());
    await waitFor(() => expect(bodies(LIST)).toHaveLength(2));
    expect(bodies(LIST)[1]).toContain('"sdate":"2024-03-04","edate":"2024-03-06","order":3');
    expect([
      VeltCacheRepository.instance.veltShopSalesStatSortType,
      VeltCacheRepository.instance.veltShopSalesStatTimeCycleType,
    ]).toEqual([3, 0]);
  });

  it("an empty later page keeps the rows and the page number", async () => {
    const page = await open();
    standIn.gateway.override(LIST, veltOk([]), 1);
    page.dispatch(A.onLoad());
    await waitFor(() => expect(toastsShown()).toContain("没有更多信息了"));
    expect(page.state().shopSalesStatList).toHaveLength(10);
    // Still 1, so the next load asks for the same page again instead of skipping one.
    expect(page.state().pageNo).toBe(1);
  });

  it("drops a load-more reply that lands after a new sort, so the rows are the new query's alone", async () => {
    const page = await open();
    // The reply is kept back until release(), which lets the newer query finish first.
    const late = heldReply(veltOk(rowsOf("OLD", 10)));
    standIn.gateway.override(LIST, late.handler, 1);
    page.dispatch(A.onLoad());
    // The load-more must have taken the held reply before the next override is set, or the replies
    // could meet the wrong requests.
    await waitFor(() => expect(bodies(LIST)).toHaveLength(2));
    standIn.gateway.override(LIST, veltOk(rowsOf("NEW", 3)), 1);
    page.dispatch(A.setSortType(2));
    page.dispatch(A.onRefresh(true));
    await waitFor(() => expect(names(page)).toEqual(["NEW1", "NEW2", "NEW3"]));
    await late.release();
    // Lets pending updates run, so the late reply has had its chance to change the rows before
    // they are checked.
    await act(async () => {});
    expect(names(page)).toEqual(["NEW1", "NEW2", "NEW3"]);
    expect(page.state().pageNo).toBe(1);
    // The dropped reply must not leave the loader on either.
    expect(page.state().loaderController.value).toBe(false);
  });

  it("a failed new query keeps the old rows and loading more continues the old conditions", async () => {
    const page = await open();
    const before = names(page);
    standIn.gateway.override(LIST, veltFail(1, "查询失败"), 1);
    page.dispatch(A.setSortType(3));
    page.dispatch(A.onRefresh(true));
    await waitFor(() => expect(toastsShown()).toContain("查询失败"));
    expect(names(page)).toEqual(before);
    page.dispatch(A.onLoad());
    await waitFor(() => expect(bodies(LIST)).toHaveLength(3));
    // order is still 4, not the chosen 3, because the rows on screen came with 4; pno 1 is the
    // page after them.
    expect(bodies(LIST)[2]).toContain('"order":4,"pno":1');
  });

  it("turns the confirmed filter ticks into wid and sid, all ticked meaning none", async () => {
    const page = await open();
    // true stands for a confirmed filter. Even with nothing ticked it starts a new query, hence
    // the second body.
    filterResult = true;
    page.dispatch(A.selectWarehouseOrShop());
    await waitFor(() => expect(opened).toHaveLength(1));
    // The groups in the state are ticked directly below, in place of the filter page, which
    // receives these same groups as its argument.
    const groups = page.state().filterValue ?? [];
    expect(groups.map((g) => g.typeName)).toEqual(["仓库", "店铺"]);
    await waitFor(() => expect(bodies(LIST)).toHaveLength(2));
    // Two of the warehouses, every shop.
    groups[0].filterList[0].isSelected = true;
    groups[0].filterList[2].isSelected = true;
    // With every shop ticked sid is empty, the same as with none, whereas the two warehouses go
    // out as their ids joined by a comma.
    for (const f of groups[1].filterList) f.isSelected = true;
    page.dispatch(A.selectWarehouseOrShop());
    await waitFor(() => expect(bodies(LIST)).toHaveLength(3));
    expect(opened[1].args).toEqual({ filterValue: groups });
    expect(page.state().warehouseIds).toBe(`${groups[0].filterList[0].id},${groups[0].filterList[2].id}`);
    expect(page.state().shopIds).toBe("");
    expect(bodies(LIST)[2]).toContain(`"wid":"${page.state().warehouseIds}","sid":""`);
    // The lists were loaded once.
    expect(standIn.requestsTo("setting.Warehouse.mine")).toHaveLength(1);
  });

  it("loads nothing and opens nothing when the warehouse list fails, and loads again next time", async () => {
    const page = await open();
    standIn.gateway.override("setting.Warehouse.mine", veltFail(1, "仓库查询失败"), 1);
    page.dispatch(A.selectWarehouseOrShop());
    await waitFor(() => expect(toastsShown()).toContain("仓库查询失败"));
    expect(opened).toHaveLength(0);
    expect(page.state().loaderController.value).toBe(false);
    // Leaving the filter without confirming starts no query, so the opening request stays the only
    // one.
    filterResult = false;
    page.dispatch(A.selectWarehouseOrShop());
    await waitFor(() => expect(opened).toHaveLength(1));
    // The failed attempt left nothing behind that would stand in for the list, so the second try
    // asks for it again.
    expect(standIn.requestsTo("setting.Warehouse.mine")).toHaveLength(2);
    expect(bodies(LIST)).toHaveLength(1);
  });

  it("opens nothing when the shop list fails after the warehouses came", async () => {
    const page = await open();
    standIn.gateway.override("setting.Shop.mine", veltFail(1, "店铺查询失败"), 1);
    page.dispatch(A.selectWarehouseOrShop());
    await waitFor(() => expect(toastsShown()).toContain("店铺查询失败"));
    expect(opened).toHaveLength(0);
    // The warehouses alone are not stored: the filter stays undefined until both lists have come.
    expect(page.state().filterValue).toBeUndefined();
    expect(page.state().loaderController.value).toBe(false);
  });

  it("a failed day-by-day query shows its message and opens no detail", async () => {
    const page = await open();
    standIn.gateway.override(DETAIL, veltFail(1, "明细查询失败"), 1);
    page.dispatch(A.queryShopSalesStatDetail(page.state().shopSalesStatList[0]));
    await waitFor(() => expect(toastsShown()).toContain("明细查询失败"));
    // The detail opens only with its days in hand, so a failure leaves the ranking in front.
    expect(opened).toHaveLength(0);
    expect(page.isLoading()).toBe(false);
  });

  it("a row tap sends the row's shop as sid, keeps the warehouse filter, and opens the detail", async () => {
    const page = await open();
    act(() => {
      // Sets a range of five days, 1 to 5 March, which is where the five entries in statList come
      // from.
      page.dispatch(A.changeStartOrEndDate("2024-03-01", "2024-03-05", 0));
    });
    const row = page.state().shopSalesStatList[0];
    page.dispatch(A.queryShopSalesStatDetail(row));
    await waitFor(() => expect(opened).toHaveLength(1));
    // sid is the tapped row's id although no shop filter is set, and wid stays empty as in the
    // ranking's own query.
    expect(bodies(DETAIL)).toEqual([
      `[{"type":0,"wid":"","sid":"${row.id}","sdate":"2024-03-01","edate":"2024-03-05"}]`,
    ]);
    expect(opened[0].name).toBe("VeltV156Pages.veltShopSalesStatisticsDetail");
    const args = opened[0].args as { shopStat: unknown; statList: unknown[] };
    // toBe asks for the very same row object, so the detail page can show the totals of the tapped
    // row without asking again.
    expect(args.shopStat).toBe(row);
    expect(args.statList).toHaveLength(5);
  });
});
