import { veltFail, veltOk } from "@mock/families/gateway";
import { goodsPictureBytes } from "@mock/goods_picture";
import { standIn } from "@mock/standin";
import { blankRoutes } from "@test/blank_routes";
import { heldReply } from "@test/held_reply";
import { toastsShown } from "@test/layer_record";
import { picturesLoaded, picturesLoadedEachTest, picturesShown } from "@test/pictures";
import { freshSettingsEachTest } from "@test/pushed_page";
import { renderPage } from "@test/render_page";
import { facedTexts, textFontsShown, textsNotWarmed } from "@test/text_fonts";
import { useStandInVeltSession } from "@test/velt_session";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from "vitest";
import { CACHED_IMAGE_CHANNEL } from "@/platform/channels/channel_names";
import { installWebChannels, webChannelHost } from "@/platform/channels/web_channels";
import { webLocalFiles } from "@/platform/files/local_files";
import { parseJson } from "@/platform/json/json_reader";
import { isJsonObject, JsonNumber } from "@/platform/json/json_value";
import type { JsonWritable } from "@/platform/json/json_writer";
import { writeJson } from "@/platform/json/json_writer";
import { GoodsSalesStat } from "@/veltappv156/model/bean/goods_sales_stat_response";
import { type VeltSalesStatQuery, veltSalesStatQueryJson } from "@/veltappv156/model/bean/velt_sales_stat_request";
import { VeltCacheRepository } from "@/veltappv156/model/velt_cache_repository";
import { VeltGoodsSalesStatisticsAction as A } from "@/veltappv156/ui/velt_page/page_tools/statistics/page_goods_sales_statistics/action";
import { VeltGoodsSalesStatisticsPage } from "@/veltappv156/ui/velt_page/page_tools/statistics/page_goods_sales_statistics/page";
import { statisticsFirstScreenTexts } from "@/veltappv156/ui/velt_page/page_tools/statistics/widget/statistics_first_texts";
import {
  RANK_MEDALS,
  statisticsFirstScreenPictures,
} from "@/veltappv156/ui/velt_page/page_tools/statistics/widget/statistics_pictures";

const SPU = "statistic.MinProgram.goodsSalesStatNew";
const SKU = "statistic.MinProgram.specSalesStatNew";
const TOTALS = "statistic.MinProgram.getTotalGoodsSalesStat";
const SPECS = "statistic.MinProgram.getSpecListByGoodsId";

const { routes, opened } = blankRoutes();

freshSettingsEachTest(125);
// The rows' pictures come from the image cache's stand-in, each when its download ends.
picturesLoadedEachTest();
beforeEach(async () => {
  // Faking Date alone fixes "today" for the expected periods, while waitFor and the page's own
  // timers keep running in real time.
  vi.useFakeTimers({ toFake: ["Date"] });
  // Wednesday 13 March 2024.
  vi.setSystemTime(new Date(2024, 2, 13, 15, 30));
  await useStandInVeltSession();
  // The array is shared by the whole module, so it is emptied here for the opened-page counts to
  // start from zero.
  opened.length = 0;
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Compares raw body text rather than parsed objects, so field order and the digits of large ids
 * are checked too.
 */
const bodies = (method: string) => standIn.requestsTo(method).map((r) => r.bodyText);

/**
 * The prefix marks which reply a row came from: rowsOf("NEW", 3) gives NEW1, NEW2 and NEW3 with
 * ids 700 to 702.
 */
function rowsOf(prefix: string, count: number): Map<string, JsonWritable>[] {
  return Array.from(
    { length: count },
    (_, i) =>
      new Map<string, JsonWritable>([
        ["no", `${prefix}-NO`],
        ["amount", JsonNumber.ofInt(12)],
        ["num", new JsonNumber("3.50")],
        ["name", `${prefix}${i + 1}`],
        ["id", JsonNumber.ofInt(700 + i)],
      ]),
  );
}

/**
 * Returns once both opening requests have been answered. A refused first page also ends the wait,
 * because the list then becomes an empty array instead of undefined.
 */
async function open() {
  const page = renderPage(VeltGoodsSalesStatisticsPage, { routes, layers: true });
  await page.started();
  await waitFor(() => expect(page.state().isSummaryLoading).toBe(false));
  await waitFor(() => expect(page.state().spuSalesStatList).toBeDefined());
  return page;
}

type Opened = Awaited<ReturnType<typeof open>>;
/**
 * Reads as an empty array while the list has not been loaded.
 */
const spuNames = (page: Opened) => (page.state().spuSalesStatList ?? []).map((r) => r.name);

describe("goods sales statistics", () => {
  // 13 March 2024 is a Wednesday, so cycle 0 starts that day, cycle 1 on Monday the 11th and cycle
  // 2 on the 1st of the month.
  it.each([
    [0, "2024-03-13"],
    [1, "2024-03-11"],
    [2, "2024-03-01"],
  ])("with the stored cycle %i asks for goods page 0 from %s to today, with the totals", async (cycle, sdate) => {
    // Must be stored before open(), since the first request goes out as the page starts.
    VeltCacheRepository.instance.veltGoodsSalesStatTimeCycleType = cycle;
    const page = await open();
    const period = `"wid":"","sid":"","sdate":"${sdate}","edate":"2024-03-13"`;
    expect(bodies(SPU)).toEqual([`[{"type":0,${period},"order":0,"pno":0}]`]);
    // The totals take the period and filter alone, without the order and page number that the
    // ranking query adds.
    expect(bodies(TOTALS)).toEqual([`[{"type":0,${period}}]`]);
    // The hidden single-item list is not asked until it is shown.
    expect(bodies(SKU)).toEqual([]);
    expect(page.state().spuSalesStatList).toHaveLength(10);
    const goodsList = within(screen.getByTestId("spu-list"));
    expect(goodsList.getByTestId("total-amount").textContent).toMatch(/^\d+\.\d{2}元$/);
    expect(goodsList.getByTestId("total-num").textContent).toMatch(/^\d+(\.\d)?个$/);
  });

  it("draws no picture of its own the tools tab has not fetched, nor a text size it has not laid out", async () => {
    const drawn = new Set<string>();
    const fonts = new Set<string>();
    const texts: { face: string; text: string }[] = [];
    const fromService = new Set<string>();
    const page = renderPage(VeltGoodsSalesStatisticsPage, { routes, layers: true });
    // Gathers what is on screen at the moment of the call. It runs once before the rows arrive and
    // once after, so both the loading and the filled screens are covered. Row texts are kept apart
    // because they come from the service and cannot be laid out in advance.
    const look = () => {
      for (const picture of picturesShown()) drawn.add(picture);
      for (const font of textFontsShown()) fonts.add(font);
      texts.push(...facedTexts());
      for (const row of page.state().spuSalesStatList ?? []) {
        for (const text of [row.name, row.className, row.specName, row.specNo, row.no]) fromService.add(text);
      }
    };
    look();
    await waitFor(() => expect(page.state().spuSalesStatList).toBeDefined());
    await waitFor(() => expect(screen.getAllByTestId("goods-card").length).toBeGreaterThan(3));
    look();
    // The goods' own pictures come from the service.
    const own = [...drawn].filter((picture) => picture.startsWith("assets/"));
    expect(own.filter((picture) => !statisticsFirstScreenPictures().includes(picture))).toEqual([]);
    // Shows that pictures were really collected; the empty difference above would also hold if
    // nothing had been drawn.
    expect(own).toContain(RANK_MEDALS[0]);
    // A sample without a weight counts as 400, so the keys compare with the fonts found on screen,
    // such as "20|700".
    const warmed = statisticsFirstScreenTexts().map((sample) => `${sample.fontSize}|${sample.fontWeight ?? 400}`);
    expect([...fonts].filter((font) => !warmed.includes(font))).toEqual([]);
    expect(fonts).toContain("20|700");
    // Each fixed text in the Chinese font on its own, as the page sets it apart.
    expect(textsNotWarmed(texts, statisticsFirstScreenTexts(), fromService)).toEqual([]);
  });

  it("takes in the rows' pictures whose answers land after the page has settled", async () => {
    // Holds one callback for each picture request; a picture stays pending until its callback is
    // run.
    const answers: (() => void)[] = [];
    webLocalFiles.put("/late/goods.png", goodsPictureBytes());
    webChannelHost.setMethodHandler(
      CACHED_IMAGE_CHANNEL,
      () => new Promise((answer) => answers.push(() => answer("/late/goods.png"))),
    );
    // Registered before the page opens, so the usual channels and an empty file store come back
    // even if an expectation fails.
    onTestFinished(() => {
      installWebChannels();
      webLocalFiles.clear();
    });
    await open();
    await waitFor(() => expect(answers.length).toBeGreaterThan(0));
    const shown = () => document.querySelectorAll("[data-image=picture]").length;
    // With each answer still held, the page has settled without a single picture.
    expect(shown()).toBe(0);
    // The answers land outside the test's waits, as a download a busy machine ends late.
    for (const answer of answers) answer();
    await picturesLoaded();
    expect(shown()).toBe(answers.length);
    expect(picturesShown().filter((picture) => picture.startsWith("data:image/png"))).toHaveLength(answers.length);
  });

  it("pages by non-empty pages, answers an empty page with a toast, and keeps an id beyond 2^53 whole", async () => {
    const page = await open();
    // Awaits the dispatched load inside act, so its reply has been handled before the next step.
    const loadMore = () =>
      act(async () => {
        await page.dispatch(A.onLoadSPU());
      });
    await loadMore();
    await waitFor(() => expect(page.state().spuPageNo).toBe(2));
    // Only the next goods request gets the empty page; the one after it gets the usual rows again.
    standIn.gateway.override(SPU, veltOk([]), 1);
    await loadMore();
    await waitFor(() => expect(toastsShown()).toContain("没有更多信息了"));
    await loadMore();
    await waitFor(() => expect(page.state().spuPageNo).toBe(3));
    // Opening asks page 0 and the first load page 1. The empty reply to page 2 does not advance
    // the counter, so the next load asks page 2 again and moves it to 3. The last nine characters
    // of a body are exactly its page number part.
    expect(bodies(SPU).map((b) => b.slice(-9))).toEqual(['"pno":0}]', '"pno":1}]', '"pno":2}]', '"pno":2}]']);
    // This odd number lies above 2^53, where a double can hold only even integers, so it survives
    // only as text.
    expect(page.state().spuSalesStatList?.map((r) => r.id)).toContain("9007199254741001");
    // Only a first page asks for the totals; the three later loads do not.
    expect(bodies(TOTALS)).toHaveLength(1);
  });

  // Codes 0 and 1 belong to the amount column, 2 and 3 to the count column. A tap on the active
  // column swaps its two codes, and a tap on the other column starts at that column's even code:
  // from 2, the amount button gives 0.
  it.each([
    // stored code, button, new code
    [0, "sort-amount", 1],
    [1, "sort-amount", 0],
    [2, "sort-amount", 0],
    [0, "sort-num", 2],
    [2, "sort-num", 3],
    [3, "sort-num", 2],
  ])("from sort %i a tap on %s gives %i, stored and sent", async (from, button, to) => {
    VeltCacheRepository.instance.veltGoodsSalesStatSortType = from;
    const page = await open();
    fireEvent.click(screen.getAllByTestId(button)[0]);
    await waitFor(() => expect(bodies(SPU)).toHaveLength(2));
    expect(bodies(SPU)[1]).toContain(`"order":${to},"pno":0`);
    expect(VeltCacheRepository.instance.veltGoodsSalesStatSortType).toBe(to);
    // The sort applies to both lists but only the visible one is asked at once; the flag makes the
    // other reload when it is next shown.
    expect(page.state().skuNeedsRefresh).toBe(true);
  });

  it("builds the single-item list at its first showing and keeps it built, rows and all, once hidden again", async () => {
    // A list builds its rows beyond the view once the screen is idle: here the screen is idle when the test says so,
    // so the rows compared are all the list builds, on a busy machine too.
    const idle: IdleRequestCallback[] = [];
    // Queues the callbacks instead of running them; push returns the new length, which serves as
    // the numeric handle the caller expects.
    vi.stubGlobal("requestIdleCallback", (run: IdleRequestCallback) => idle.push(run));
    vi.stubGlobal("cancelIdleCallback", () => {});
    // After the page is gone: its lists take their idle requests back as they go.
    onTestFinished(() => {
      vi.unstubAllGlobals();
    });
    const page = await open();
    const skuList = () => within(screen.getByTestId("sku-list"));
    // The list's container is there from the start, but its contents are not built before the
    // first switch.
    expect(skuList().queryByTestId("sort-amount")).toBeNull();
    // The single items' fetch the first showing makes, whose rows come in together.
    await act(async () => {
      await page.dispatch(A.switchList(false));
    });
    await waitFor(() => expect(skuList().getAllByTestId("goods-card").length).toBeGreaterThan(0));
    act(() => {
      // splice(0) empties the queue before the callbacks run, so one that asks for idle time again
      // is queued for later and does not extend this loop.
      for (const run of idle.splice(0)) run({ didTimeout: true, timeRemaining: () => 0 });
    });
    const cards = skuList().getAllByTestId("goods-card");
    page.dispatch(A.switchList(true));
    await waitFor(() => expect(screen.getByTestId("sku-list").getAttribute("aria-hidden")).toBe("true"));
    // The hidden list still holds its cards, so showing it again does not need to build them.
    expect(skuList().getAllByTestId("goods-card")).toEqual(cards);
    expect(within(screen.getByTestId("spu-list")).getAllByTestId("goods-card").length).toBeGreaterThan(0);
  });

  it("fetches the single items on the first switch only, and again after a change made on the other list", async () => {
    const page = await open();
    page.dispatch(A.switchList(false));
    await waitFor(() => expect(page.state().skuSalesStatList).toBeDefined());
    expect(bodies(SKU)).toHaveLength(1);
    // The single-item list's first page asks for the totals too, which makes the second request.
    expect(bodies(TOTALS)).toHaveLength(2);
    page.dispatch(A.switchList(true));
    page.dispatch(A.switchList(false));
    // Both lists are filled and neither is marked for refresh, so switching to and fro sends
    // nothing.
    expect(bodies(SPU)).toHaveLength(1);
    expect(bodies(SKU)).toHaveLength(1);
    // A step back while single items show: only they are asked; the goods wait until shown.
    page.dispatch(A.setBeforeOrAfterDate(true));
    await waitFor(() => expect(bodies(SKU)).toHaveLength(2));
    // One step back from 13 March moves both ends of the one-day period to the 12th.
    expect(bodies(SKU)[1]).toContain('"sdate":"2024-03-12","edate":"2024-03-12"');
    expect(bodies(SPU)).toHaveLength(1);
    page.dispatch(A.switchList(true));
    await waitFor(() => expect(bodies(SPU)).toHaveLength(2));
    // The goods list was marked for refresh by the step back, so showing it asks with the new day.
    expect(bodies(SPU)[1]).toContain('"sdate":"2024-03-12"');
  });

  it("refuses a day after today without a request", async () => {
    const page = await open();
    // The period already ends today, so a step forward would reach 14 March; the one request
    // counted below is the opening one.
    page.dispatch(A.setBeforeOrAfterDate(false));
    expect(toastsShown()).toContain("不可超过当前的日期");
    expect(bodies(SPU)).toHaveLength(1);
  });

  it("drops a load-more reply that lands after a new sort, so the rows are the new query's alone", async () => {
    const page = await open();
    const late = heldReply(veltOk(rowsOf("OLD", 10)));
    standIn.gateway.override(SPU, late.handler, 1);
    // Not awaited, because this reply is held until late.release() and waiting here would never
    // end.
    page.dispatch(A.onLoadSPU());
    // The held reply must be taken by the load before the next override is set, or the two
    // requests could get each other's replies.
    await waitFor(() => expect(bodies(SPU)).toHaveLength(2));
    standIn.gateway.override(SPU, veltOk(rowsOf("NEW", 3)), 1);
    page.dispatch(A.sortBy(2));
    await waitFor(() => expect(spuNames(page)).toEqual(["NEW1", "NEW2", "NEW3"]));
    await late.release();
    // Gives a late reply time to reach the state, so that the unchanged names below prove it was
    // dropped.
    await act(async () => {});
    expect(spuNames(page)).toEqual(["NEW1", "NEW2", "NEW3"]);
    // The counter reflects the new first page alone; had the old page been counted, it would be 2.
    expect(page.state().spuPageNo).toBe(1);
    expect(page.state().loaderController.value).toBe(false);
  });

  // The sort resets the page number to 0 before asking. When that request is refused, the rows and
  // their conditions stay, so the next load sends the old order 0 with page 1 rather than the
  // refused order 3 with page 0.
  it("a failed new query keeps the old rows, and loading more continues their conditions", async () => {
    const page = await open();
    const before = spuNames(page);
    standIn.gateway.override(SPU, veltFail(1, "查询失败"), 1);
    await act(async () => {
      await page.dispatch(A.sortBy(3));
    });
    await waitFor(() => expect(toastsShown()).toContain("查询失败"));
    expect(spuNames(page)).toEqual(before);
    await act(async () => {
      await page.dispatch(A.onLoadSPU());
    });
    await waitFor(() => expect(bodies(SPU)).toHaveLength(3));
    expect(bodies(SPU)[2]).toContain('"order":0,"pno":1');
  });

  it("a failed first page leaves the empty placeholder and failed totals show 0", async () => {
    // Both overrides precede open(), as the goods page and the totals are requested together at
    // the start.
    standIn.gateway.override(SPU, veltFail(1, "网络访问异常"), 1);
    standIn.gateway.override(TOTALS, veltFail(1, "网络访问异常"), 1);
    const page = await open();
    expect(page.state().spuSalesStatList).toEqual([]);
    await waitFor(() => expect(screen.getAllByText("暂无数据").length).toBeGreaterThan(0));
    // Refused totals read "0元" without decimals, unlike the two-decimal amounts of a successful
    // reply.
    expect(screen.getAllByTestId("total-amount")[0].textContent).toBe("0元");
  });

  it("a goods row first fetches its single items with select 0; a single-item row opens at once with select 1", async () => {
    const page = await open();
    act(() => {
      page.dispatch(A.changeStartOrEndDate("2024-03-01", "2024-03-05", 0));
    });
    const goods = new GoodsSalesStat();
    goods.id = "9007199254741001";
    page.dispatch(A.queryGoodsSalesStatDetail(goods, true));
    await waitFor(() => expect(opened).toHaveLength(1));
    const params = `{"type":0,"select":0,"wid":"","sid":"","sdate":"2024-03-01","edate":"2024-03-05","id":"9007199254741001"}`;
    // The request carries the range chosen on the page together with the row's id, whose digits
    // stay whole.
    expect(bodies(SPECS)).toEqual([`[${params}]`]);
    expect(opened[0].name).toBe("VeltV156Pages.veltGoodsSalesStatisticsDetail");
    expect(opened[0].args.isSPU).toBe(true);
    // The detail page receives the same params that fetched the single items, so its own queries
    // cover the same period.
    expect(writeJson(veltSalesStatQueryJson(opened[0].args.params as VeltSalesStatQuery))).toBe(params);
    expect((opened[0].args.specList as GoodsSalesStat[]).length).toBeGreaterThan(0);

    const sku = new GoodsSalesStat();
    sku.id = "51071";
    page.dispatch(A.queryGoodsSalesStatDetail(sku, false));
    await waitFor(() => expect(opened).toHaveLength(2));
    // Still one request, the goods row's: a single-item row has nothing further to list and opens
    // straight away.
    expect(bodies(SPECS)).toHaveLength(1);
    expect(opened[1].args.specList).toBeUndefined();
    expect(writeJson(veltSalesStatQueryJson(opened[1].args.params as VeltSalesStatQuery))).toContain('"select":1');
  });

  it("a failed single-item fetch shows its message and opens nothing", async () => {
    const page = await open();
    standIn.gateway.override(SPECS, veltFail(1, "货品不存在"), 1);
    await act(async () => {
      // A refused fetch yields no reply to the handler, which returns before it reaches the
      // navigation.
      await page.dispatch(A.queryGoodsSalesStatDetail(new GoodsSalesStat(), true));
    });
    await waitFor(() => expect(toastsShown()).toContain("货品不存在"));
    expect(opened).toHaveLength(0);
    // The loader must come down after a refusal too, or it would keep covering the page.
    expect(page.state().loaderController.value).toBe(false);
  });
});

describe("a ranking row", () => {
  it("keeps two decimals of the amount, drops trailing zeros of counts, and reads a missing stock as 0", () => {
    // The id is a bare number here, which JSON.parse would round to 9007199254741000; the page's
    // own reader keeps the digits. The stock field is left out on purpose for the default to show.
    const json = parseJson('{"amount":12,"num":3.50,"id":9007199254741001,"class_name":"上衣","spec_no":"A-01"}');
    if (!isJsonObject(json)) throw new Error("not an object");
    const row = GoodsSalesStat.fromJson(json);
    expect([row.amount, row.num, row.avail, row.id, row.className, row.specNo]).toEqual([
      "12.00",
      "3.5",
      "0",
      "9007199254741001",
      "上衣",
      "A-01",
    ]);
  });
});
