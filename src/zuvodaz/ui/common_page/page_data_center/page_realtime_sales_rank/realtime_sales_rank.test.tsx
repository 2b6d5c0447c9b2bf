import { fail, ok } from "@mock/envelope";
import { standIn } from "@mock/standin";
import { heldReply } from "@test/held_reply";
import { forgetUsage, optsRecorded } from "@test/layer_record";
import { signInToStandInTenant } from "@test/notice_session";
import { picturesShown } from "@test/pictures";
import { layOutWindowedLists } from "@test/pushed_page";
import { renderPage } from "@test/render_page";
import { textFontsShown } from "@test/text_fonts";
import { act, screen, waitFor } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { parseJson } from "@/platform/json/json_reader";
import { isJsonObject } from "@/platform/json/json_value";
import { RightInfo } from "@/zuvodaz/model/bean/employee_right_response";
import { putRightInfo } from "@/zuvodaz/model/data_repository/cached_service_data";
import { RealtimeSalesRankAction } from "@/zuvodaz/ui/common_page/page_data_center/page_realtime_sales_rank/action";
import { RealtimeSalesRankPage } from "@/zuvodaz/ui/common_page/page_data_center/page_realtime_sales_rank/page";
import { canLoadMore } from "@/zuvodaz/ui/common_page/page_data_center/page_realtime_sales_rank/state";
import { realtimeFirstScreenPictures } from "@/zuvodaz/ui/common_page/page_data_center/page_realtime_sales_rank/util/first_screen_pictures";
import { realtimeFirstScreenTexts } from "@/zuvodaz/ui/common_page/page_data_center/page_realtime_sales_rank/util/first_screen_texts";

const SHOPS = "statistics/shop/sales/list/query";
const PLATFORMS = "statistics/platform/sales/list/query";
const PAID = "statistics/today/paid/query";
const AMOUNT = "app_data_center_realtime_sales_amount";
const COUNT = "app_data_center_realtime_sales_num";

/**
 * Builds the nested rights object from plain keys, so an empty list yields a user with no right in
 * this group. It must run before open, since initState reads the rights once; a later call would
 * not reach a page already built.
 */
function grant(keys: readonly string[]): void {
  const json = parseJson(`{"app_rights":{"app_data_center":{${keys.map((k) => `"${k}":1`).join(",")}}}}`);
  if (!isJsonObject(json)) throw new Error("fixture is no object");
  putRightInfo(RightInfo.fromJson(json));
}

function open() {
  return renderPage(RealtimeSalesRankPage, { layers: true });
}
type Opened = ReturnType<typeof open>;

/**
 * Here reads is the total of requests to the path since the test began, not the number of new
 * ones. That count is awaited first because a load more or a pull leaves the loader off, so the
 * loader alone would pass before the read had started. By then the figures' loading flag has been
 * raised too, as onSearch raises it before it asks for the list.
 */
async function settled(page: Opened, path: string, reads: number) {
  await waitFor(() => expect(standIn.requestsTo(path)).toHaveLength(reads));
  await waitFor(() => expect(page.state().loaderController.value).toBe(false));
  await waitFor(() => expect(page.state().isTodayPaidLoading).toBe(false));
  await act(async () => {});
}

function rows(items: readonly string[]) {
  return ok(parseJson(`[${items.join(",")}]`));
}

/**
 * The paid amount and the platform part go in as raw JSON, so a case can write 1.0 as a number or
 * leave platform_id out altogether.
 */
const shopRow = (name: string, paid: string, count: number, platform = '"platform_id":82,"platform_name":"天猫"') =>
  `{"rank":1,${platform},"shop_id":1,"shop_name":"${name}","today_paid":${paid},"today_order_num":${count}}`;

/**
 * The queryAll form gives an empty list where nothing matches, so a figure hidden for lack of a
 * right compares as [] instead of throwing.
 */
const texts = (testId: string) => screen.queryAllByTestId(testId).map((e) => e.textContent);

// Each test starts with both rights; one that needs fewer calls grant again before it opens the
// page.
beforeEach(async () => {
  await signInToStandInTenant();
  grant([AMOUNT, COUNT]);
  forgetUsage();
  layOutWindowedLists(76);
});

describe("opening", () => {
  it("reads today's figures and the first 10 shops, not the platforms", async () => {
    const page = open();
    // The loader is on as soon as the page is built, because initState dispatches
    // onChangeListLoader(true) ahead of the first read.
    expect(page.state().loaderController.value).toBe(true);
    await settled(page, SHOPS, 1);
    expect(standIn.requestsTo(SHOPS).map((r) => r.bodyText)).toEqual(['{"page_no":1,"page_size":10}']);
    expect(standIn.requestsTo(PAID)).toHaveLength(1);
    expect(standIn.requestsTo(PLATFORMS)).toHaveLength(0);
    // 1234567.89 paid in 1086 orders today in the fixture tenant.
    expect(texts("today-figure")).toEqual(["¥1,234,567.89", "1,086"]);
    expect(page.state().shopSalesList).toHaveLength(10);
    // Opening records no tab use: the recording sits in the tab controller's listener, which runs
    // on a change, and the shop tab is already the initial index.
    expect(optsRecorded()).toEqual([]);
  });

  // The columns are the rights, today's figures, whether the bar between them shows, and how many
  // amounts and counts the rows hold. The reply has a single row, so the last two are 0 or 1.
  it.each([
    [[AMOUNT, COUNT], ["¥1,234,567.89", "1,086"], true, 1, 1],
    [[AMOUNT], ["¥1,234,567.89"], false, 1, 0],
    [[COUNT], ["1,086"], false, 0, 1],
    [[], [], false, 0, 0],
  ])("with the rights %j shows %j today, bar %s, row figures %i/%i", async (rights, today, bar, paid, count) => {
    grant(rights);
    standIn.tenant.override(SHOPS, rows([shopRow("天猫旗舰店", "12", 12345678)]), 1);
    const page = open();
    await settled(page, SHOPS, 1);
    expect(texts("today-figure")).toEqual(today);
    expect(screen.queryByTestId("figure-bar") !== null).toBe(bar);
    expect([texts("row-paid").length, texts("row-count").length]).toEqual([paid, count]);
  });
});

describe("a row", () => {
  // Row amounts keep a decimal even when whole, so 12 shows as ¥12.0, while order counts are
  // grouped without one.
  it.each([
    ["12", 7, "¥12.0", "7"],
    ["12345678", 12345678, "¥12,345,678.0", "12,345,678"],
    ["8200.5", 1000, "¥8,200.5", "1,000"],
    ["0.1", 0, "¥0.1", "0"],
  ])("paid %s in %i orders shows %s and %s", async (paid, count, shownPaid, shownCount) => {
    standIn.tenant.override(SHOPS, rows([shopRow("天猫旗舰店", paid, count)]), 1);
    const page = open();
    await settled(page, SHOPS, 1);
    expect([texts("row-paid"), texts("row-count")]).toEqual([[shownPaid], [shownCount]]);
  });

  // The mark falls back in steps: a picture for a platform that has one, otherwise a tag with the
  // name, also when the id is missing, and neither when the name is empty too.
  it.each([
    ['"platform_id":82,"platform_name":"天猫"', "platform-image"],
    ['"platform_id":123,"platform_name":"自建商城"', "platform-tag"],
    ['"platform_name":"自建商城"', "platform-tag"],
    ['"platform_id":123,"platform_name":""', "platform-none"],
  ])("with %s shows the mark %s", async (platform, mark) => {
    standIn.tenant.override(SHOPS, rows([shopRow("门店", "1.5", 1, platform)]), 1);
    const page = open();
    await settled(page, SHOPS, 1);
    expect(screen.getByTestId(mark)).toBeTruthy();
  });
});

describe("the first screen", () => {
  it("draws, loading and with both tabs' rows, only text sizes the data center lays out beforehand", async () => {
    const page = open();
    // Taken before any reply is in, so the loading texts count as well; the later passes add the
    // fonts of each tab's rows to the same set.
    const fonts = textFontsShown();
    await settled(page, SHOPS, 1);
    for (const font of textFontsShown()) fonts.add(font);
    act(() => {
      const tabs = page.state().tabController;
      // Moving the index runs the page's own listener, which starts the platform read that is
      // awaited next.
      if (tabs) tabs.index = 1;
    });
    await settled(page, PLATFORMS, 1);
    for (const font of textFontsShown()) fonts.add(font);
    // A sample without a weight counts as 400, so that its key has the same size|weight form as
    // the fonts found on the page.
    const warmed = realtimeFirstScreenTexts().map((sample) => `${sample.fontSize}|${sample.fontWeight ?? 400}`);
    // The check goes one way: each drawn font must be among the prepared ones, while a prepared
    // font that is not drawn does no harm. Comparing the leftovers with an empty list makes a
    // failure name the fonts.
    expect([...fonts].filter((font) => !warmed.includes(font))).toEqual([]);
    // The stand-in's rows include a platform without a picture, whose name shows in a tag.
    expect(screen.getAllByTestId("platform-tag").length).toBeGreaterThan(0);
  });

  it("draws, loading and with both tabs' rows, only pictures the data center fetches beforehand", async () => {
    const page = open();
    const drawn = new Set(picturesShown());
    await settled(page, SHOPS, 1);
    act(() => {
      const tabs = page.state().tabController;
      if (tabs) tabs.index = 1;
    });
    await settled(page, PLATFORMS, 1);
    for (const picture of picturesShown()) drawn.add(picture);
    expect([...drawn].filter((picture) => !realtimeFirstScreenPictures().includes(picture))).toEqual([]);
    // Without a platform picture on the screen the check above would say nothing about the
    // platform icons.
    expect(screen.getAllByTestId("platform-image").length).toBeGreaterThan(0);
  });
});

describe("paging by a growing page", () => {
  it("asks for 10 more shops each time and replaces the list; fewer rows keep load more on", async () => {
    const page = open();
    await settled(page, SHOPS, 1);
    const seen: [number, number][] = [];
    // Counting starts at 2 because opening has made the first read, and settled wants the running
    // total.
    for (let read = 2; read <= 4; read++) {
      await act(async () => {
        page.dispatch(RealtimeSalesRankAction.onLoadMore(1));
      });
      await settled(page, SHOPS, read);
      seen.push([page.state().shopSalesList.length, page.state().shopPageNo]);
    }
    // 25 shops sold today in the fixture tenant.
    expect(standIn.requestsTo(SHOPS).map((r) => r.bodyText)).toEqual([
      '{"page_no":1,"page_size":10}',
      '{"page_no":1,"page_size":20}',
      '{"page_no":1,"page_size":30}',
      '{"page_no":1,"page_size":40}',
    ]);
    // The first reply raised the page number from 1 to 2, so read 2 asks for 2 × 10 rows and
    // leaves 3. Read 3 asks for 30, gets all 25 and leaves 4; read 4 asks for 40, gets the same 25
    // and still leaves 5, since a reply with rows raises the number however few are new.
    expect(seen).toEqual([
      [20, 3],
      [25, 4],
      [25, 5],
    ]);
    // 25 rows are at least one step of 10 and no reply was empty, so load more stays on offer even
    // though the list has stopped growing.
    expect(canLoadMore(page.state(), 1)).toBe(true);
    // Every read rereads today's figures as well.
    expect(standIn.requestsTo(PAID)).toHaveLength(4);
  });

  it("keeps the rows after an empty pull and stops load more until the next pull; 9 rows offer none", async () => {
    const page = open();
    await settled(page, SHOPS, 1);
    standIn.tenant.override(SHOPS, ok(parseJson("[]")), 1);
    await act(async () => {
      page.dispatch(RealtimeSalesRankAction.onRefresh(1));
    });
    await settled(page, SHOPS, 2);
    // An empty reply dispatches no setList, so the 10 old rows stay; it sets the no-more flag
    // instead, and that flag turns load more off.
    expect([page.state().shopSalesList.length, page.state().isShopNoMore, canLoadMore(page.state(), 1)]).toEqual([
      10,
      true,
      false,
    ]);
    standIn.tenant.override(SHOPS, rows(Array.from({ length: 9 }, (_, i) => shopRow(`店${i}`, "1.0", 1))), 1);
    await act(async () => {
      page.dispatch(RealtimeSalesRankAction.onRefresh(1));
    });
    await settled(page, SHOPS, 3);
    // The pull cleared the no-more flag and the reply had rows, so here it is the length that
    // decides: 9 is below the step of 10.
    expect([page.state().shopSalesList.length, page.state().isShopNoMore, canLoadMore(page.state(), 1)]).toEqual([
      9,
      false,
      false,
    ]);
  });

  it("drops a reply that lands after the pull that followed its read", async () => {
    const page = open();
    await settled(page, SHOPS, 1);
    const late = heldReply(rows([shopRow("迟到的店", "1.0", 1)]));
    standIn.tenant.override(SHOPS, late.handler, 1);
    await act(async () => {
      page.dispatch(RealtimeSalesRankAction.onLoadMore(1));
    });
    // The load more must have reached the server before the pull starts, or the pull could be the
    // one to take the held reply.
    await waitFor(() => expect(standIn.requestsTo(SHOPS)).toHaveLength(2));
    await act(async () => {
      page.dispatch(RealtimeSalesRankAction.onRefresh(1));
    });
    await settled(page, SHOPS, 3);
    await late.release();
    await act(async () => {});
    expect(page.state().shopSalesList.map((r) => r.shopName)).not.toContain("迟到的店");
    // The pull set the page number to 1 and its reply raised it to 2. Had the late reply been
    // applied, there would be one row and page number 3.
    expect([page.state().shopSalesList.length, page.state().shopPageNo]).toEqual([10, 2]);
  });
});

describe("failures", () => {
  it("show today's figures as 0 and keep the list, without a message", async () => {
    const page = open();
    await settled(page, SHOPS, 1);
    standIn.tenant.override(PAID, fail(500, "服务繁忙"), 1);
    standIn.tenant.override(SHOPS, fail(500, "服务繁忙"), 1);
    await act(async () => {
      page.dispatch(RealtimeSalesRankAction.onLoadMore(1));
    });
    await settled(page, SHOPS, 2);
    expect(texts("today-figure")).toEqual(["¥0", "0"]);
    // The page number rises only with setList, which a failed read does not dispatch, so the next
    // load more asks for the same 20 rows again.
    expect([page.state().shopSalesList.length, page.state().shopPageNo]).toEqual([10, 2]);
    expect(page.toasts()).toEqual([]);
  });
});

describe("the platform tab", () => {
  it("is built when first shown and stays built, rows and all, once the shops show again", async () => {
    const page = open();
    await settled(page, SHOPS, 1);
    // Looked up afresh at each call; the page is found by the controller's index, which counts
    // from 0, so 1 is the platform tab.
    const platformPage = () => document.querySelector('[data-tab-page="1"]') as HTMLElement;
    expect(platformPage().childElementCount).toBe(0);
    const tabs = page.state().tabController;
    act(() => {
      if (tabs) tabs.index = 1;
    });
    await settled(page, PLATFORMS, 1);
    // querySelectorAll returns a fixed list, so these rows can still be compared after the tabs
    // have been switched back.
    const rowsShown = platformPage().querySelectorAll("[data-testid=realtime-row]");
    expect(rowsShown.length).toBeGreaterThan(0);
    act(() => {
      if (tabs) tabs.index = 0;
    });
    await act(async () => {});
    expect([...platformPage().querySelectorAll("[data-testid=realtime-row]")]).toEqual([...rowsShown]);
  });

  it("is read with the loader when first shown, and while empty only again after a pull", async () => {
    standIn.tenant.override(PLATFORMS, ok(parseJson("[]")), 1);
    const page = open();
    await settled(page, SHOPS, 1);
    const tabs = page.state().tabController;
    act(() => {
      if (tabs) tabs.index = 1;
    });
    expect(page.state().loaderController.value).toBe(true);
    await settled(page, PLATFORMS, 1);
    expect(page.state().isPlatformNoMore).toBe(true);
    expect(screen.getAllByText("暂无数据").length).toBeGreaterThan(0);
    // Goes to the shops and back. The platform list is still empty, but its no-more flag is set,
    // so the listener starts no second read.
    for (const index of [0, 1]) {
      act(() => {
        if (tabs) tabs.index = index;
      });
    }
    await act(async () => {});
    expect(standIn.requestsTo(PLATFORMS)).toHaveLength(1);
    // One entry for each settled switch: to the platforms, to the shops, and to the platforms
    // again.
    expect(optsRecorded()).toEqual([1140, 1139, 1140]);

    await act(async () => {
      // Actions take the tab number, 2 for the platforms, where the controller's index is 1.
      page.dispatch(RealtimeSalesRankAction.onRefresh(2));
    });
    await settled(page, PLATFORMS, 2);
    // Both reads ask for 10: the empty reply left the page number at 1, and a pull sets it to 1 in
    // any case.
    expect(standIn.requestsTo(PLATFORMS).map((r) => r.bodyText)).toEqual([
      '{"page_no":1,"page_size":10}',
      '{"page_no":1,"page_size":10}',
    ]);
    expect(page.state().platformSalesList.map((r) => r.platformName)).toEqual([
      "天猫",
      "京东",
      "拼多多",
      "抖店",
      "有赞",
      "快手",
    ]);
  });
});
