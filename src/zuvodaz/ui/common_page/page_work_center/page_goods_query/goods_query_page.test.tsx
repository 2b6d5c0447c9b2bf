import { fail, ok } from "@mock/envelope";
import { standIn } from "@mock/standin";
import { blankRoutes } from "@test/blank_routes";
import { heldReply } from "@test/held_reply";
import { forgetUsage, optsRecorded } from "@test/layer_record";
import { signInToStandInTenant } from "@test/notice_session";
import { pushPage } from "@test/pushed_page";
import { renderPage } from "@test/render_page";
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it } from "vitest";
import { parseJson } from "@/platform/json/json_reader";
import { asObject, textOf } from "@/platform/json/members";
import { scannerTestHook } from "@/platform/scanner/scanner_test_hook";
import { RightInfo } from "@/zuvodaz/model/bean/employee_right_response";
import { GoodsQueryGoods } from "@/zuvodaz/model/bean/goods_query_goods";
import { GoodsType } from "@/zuvodaz/model/bean/goods_type";
import { CacheRepository } from "@/zuvodaz/model/constant/cache_repository";
import { putRightInfo } from "@/zuvodaz/model/data_repository/cached_service_data";
import { request } from "@/zuvodaz/model/net/rest_client";
import { GoodsQueryAction } from "@/zuvodaz/ui/common_page/page_work_center/page_goods_query/action";
import { getNewHistoryList } from "@/zuvodaz/ui/common_page/page_work_center/page_goods_query/bean/goods_query_history";
import { GoodsQueryPage } from "@/zuvodaz/ui/common_page/page_work_center/page_goods_query/page";

const SEARCH = "goods/goods/get";

/** The searches sent so far, as [type, query_no, page_no]. */
function searches(): [string, string, string][] {
  return standIn.requestsTo(SEARCH).map((r) => {
    const body = asObject(parseJson(r.bodyText), "body");
    // A member the request lacks shows as "-", which keeps it apart from an empty query text,
    // shown as "".
    const cell = (k: string) => {
      const v = body.get(k);
      return v === undefined ? "-" : textOf(v);
    };
    return [cell("type"), cell("query_no"), cell("page_no")];
  });
}

function optIds(): number[] {
  return optsRecorded();
}

/**
 * Replaces all rights at once; a key left out is a right taken away.
 */
function grant(keys: readonly string[]): void {
  const json = asObject(parseJson(`{"app_rights":{${keys.map((k) => `"${k}":1`).join(",")}}}`), "rights");
  putRightInfo(RightInfo.fromJson(json));
}

let blank = blankRoutes();

/**
 * Opening already sends a search. Waiting for its 20 rows settles that one, so the log starts with
 * ["0", "", "1"] in the tests that use this helper.
 */
async function open() {
  const page = renderPage(GoodsQueryPage, { routes: blank.routes, layers: true });
  await waitFor(() => expect(page.state().lists.goods.rows.length).toBe(20));
  return page;
}

type Opened = Awaited<ReturnType<typeof open>>;

/**
 * Checks by itself that a submitted text sends exactly one request, neither none nor a second one
 * for another kind.
 */
async function searchFor(page: Opened, text: string) {
  const before = standIn.requestsTo(SEARCH).length;
  await act(async () => {
    await page.dispatch(GoodsQueryAction.onSubmitted(text));
  });
  expect(standIn.requestsTo(SEARCH).length).toBe(before + 1);
}

async function choose(page: Opened, kind: GoodsType) {
  await act(async () => {
    await page.dispatch(GoodsQueryAction.onChooseKind(kind));
  });
}

/**
 * Asks for the page after the last one loaded, for the kind on screen and with that kind's own
 * text.
 */
async function loadMore(page: Opened) {
  await act(async () => {
    await page.dispatch(GoodsQueryAction.onUpdateList(false));
  });
}

// Forgetting the usage records makes optIds start empty, which the exact lists of ids below rely
// on.
beforeEach(async () => {
  await signInToStandInTenant();
  grant(["app_goods_query", "app_goods_new"]);
  forgetUsage();
  blank = blankRoutes();
});

describe("goods query: searching", () => {
  it("opens with page 1 of the goods for an empty text, records 1089 and hides the overlay", async () => {
    const page = await open();
    expect(searches()).toEqual([["0", "", "1"]]);
    expect(optIds()).toEqual([1089]);
    expect(page.isLoading()).toBe(false);
    expect(page.state().lists.goods.pageNo).toBe(1);
  });

  it("asks each kind with its own type code, and shows the goods rows again without a request", async () => {
    const page = await open();
    await searchFor(page, "茶");
    await choose(page, GoodsType.spec);
    await choose(page, GoodsType.suite);
    await choose(page, GoodsType.goods);
    await choose(page, GoodsType.spec);
    // Six steps, four requests: going back to goods and then to the single items finds lists
    // already loaded for 茶 and only shows them.
    expect(searches()).toEqual([
      ["0", "", "1"],
      ["0", "茶", "1"],
      ["1", "茶", "1"],
      ["2", "茶", "1"],
    ]);
    // Usage is recorded even where no request goes out: the last 1089 and 1099 belong to the two
    // switches back.
    expect(optIds()).toEqual([1089, 1091, 1099, 1105, 1089, 1099]);
    const specs = page.state().lists.spec.rows;
    expect(specs.length).toBeGreaterThan(0);
    expect(specs.every((r) => (r.goodsName ?? "").includes("茶"))).toBe(true);
  });

  it("records the typed-search id of the kind on screen", async () => {
    const page = await open();
    // Choosing the kind first matters, as the same typed search on the goods kind records 1091
    // instead of 1107.
    await choose(page, GoodsType.suite);
    await searchFor(page, "礼盒");
    expect(optIds()).toEqual([1089, 1105, 1107]);
    expect(searches().at(-1)).toEqual(["2", "礼盒", "1"]);
  });

  it("appends the next page, ends the kind on an empty page and starts again on a new search", async () => {
    const page = await open();
    await loadMore(page);
    // Page 2 adds 6 rows to the 20. Being short does not end the list; only the empty page 3 does.
    expect(page.state().lists.goods.rows.length).toBe(26);
    await loadMore(page);
    expect(searches().slice(1)).toEqual([
      ["0", "", "2"],
      ["0", "", "3"],
    ]);
    expect(page.toasts()).toEqual(["没有查询到信息"]);
    // pageNo here is the last page answered, the empty one included.
    expect(page.state().lists.goods).toMatchObject({ finish: true, pageNo: 3 });

    await searchFor(page, "衬衫");
    // The new text has to clear finish too, or the list for 衬衫 would count as ended because the
    // earlier one was.
    expect(page.state().lists.goods).toMatchObject({ finish: false, pageNo: 1, queryKey: "衬衫" });
    expect(page.state().lists.goods.rows.map((r) => r.goodsName)).toEqual(["商务休闲衬衫"]);
  });

  it("shows the toast and an empty, unfinished list for a new search without hits", async () => {
    const page = await open();
    await searchFor(page, "不存在的货品");
    expect(page.toasts()).toEqual(["没有查询到信息"]);
    // Without hits the old rows go, but finish stays false, unlike after an empty later page.
    expect(page.state().lists.goods).toMatchObject({ rows: [], finish: false });
  });
});

describe("goods query: lists of one search only", () => {
  it("loads more of the goods tab with its own text after a search on another tab", async () => {
    const page = await open();
    // The search for 围巾 runs on the single items, so the goods list keeps its own text, the empty
    // one. Its next page must be asked with that text, or rows of two searches would end up in one
    // list.
    await choose(page, GoodsType.spec);
    await searchFor(page, "围巾");
    await choose(page, GoodsType.goods);
    await loadMore(page);

    expect(searches().at(-1)).toEqual(["0", "", "2"]);
    const names = page.state().lists.goods.rows.map((r) => r.goodsName);
    expect(names).toHaveLength(26);
    // 26 different names show that page 2 was added and page 1 not loaded twice.
    expect(new Set(names).size).toBe(26);
  });

  it("keeps the old rows and their text when a new search fails, and loads their next page", async () => {
    const page = await open();
    const before = page.state().lists.goods.rows;
    standIn.tenant.override(SEARCH, fail(-1, "网络异常"), 1);
    await searchFor(page, "衬衫");
    expect(page.toasts()).toEqual(["网络异常"]);
    // The failed text must not become queryKey. The rows still belong to the empty text, and the
    // next page is asked with whatever queryKey holds.
    expect(page.state().lists.goods).toMatchObject({ rows: before, pageNo: 1, queryKey: "" });

    await loadMore(page);
    expect(searches().at(-1)).toEqual(["0", "", "2"]);
    expect(page.state().lists.goods.rows).toHaveLength(26);
  });

  it("asks the next page once while it is on its way, and again after it failed", async () => {
    const page = await open();
    standIn.tenant.override(SEARCH, fail(-1, "请求超时"), 1);
    // Both dispatches start before a reply can arrive, so the second meets a request on its way
    // and sends nothing.
    await act(async () => {
      await Promise.all([
        page.dispatch(GoodsQueryAction.onUpdateList(false)),
        page.dispatch(GoodsQueryAction.onUpdateList(false)),
      ]);
    });
    expect(searches().slice(1)).toEqual([["0", "", "2"]]);
    expect(page.toasts()).toEqual(["请求超时"]);
    await loadMore(page);
    // Page 2 is asked again, not page 3, because a failed page does not count as loaded.
    expect(searches().slice(1)).toEqual([
      ["0", "", "2"],
      ["0", "", "2"],
    ]);
    expect(page.state().lists.goods.rows).toHaveLength(26);
  });

  it("drops a next page that lands after a new search", async () => {
    const page = await open();
    // Holds the reply to page 2 back until release is called, which lets the test decide that it
    // lands last.
    const late = heldReply(
      ok([
        new Map([
          ["spec_id", "1"],
          ["goods_name", "上一轮的货品"],
          ["retail_price", "1.00"],
        ]),
      ]),
    );
    standIn.tenant.override(SEARCH, late.handler, 1);
    let slow: unknown;
    // The dispatch is kept, not awaited: it cannot finish before the held reply, and awaiting it
    // here would block the test.
    act(() => {
      slow = page.dispatch(GoodsQueryAction.onUpdateList(false));
    });
    // The override was used up by page 2, so this search is answered at once, ahead of the older
    // request.
    await act(async () => {
      await page.dispatch(GoodsQueryAction.onSubmitted("衬衫"));
    });
    // Only after the late reply is out and its dispatch has finished do the checks below prove
    // that it was dropped.
    await late.release();
    await act(async () => {
      await slow;
    });
    expect(page.state().lists.goods.rows.map((r) => r.goodsName)).toEqual(["商务休闲衬衫"]);
    expect(page.state().lists.goods.pageNo).toBe(1);
  });
});

describe("goods query: scanning and back", () => {
  it.each([
    { kind: GoodsType.goods, type: "0", opt: 1090 },
    { kind: GoodsType.spec, type: "1", opt: 1100 },
    { kind: GoodsType.suite, type: "2", opt: 1106 },
  ])(
    "searches a scanned code on $kind and records $opt; a cancelled scan does nothing",
    async ({ kind, type, opt }) => {
      const page = await open();
      // The page opens on goods, so that case needs no switch. The count of requests is taken
      // after the switch, which may send one itself.
      if (kind !== GoodsType.goods) await choose(page, kind);
      const sent = searches().length;
      let scan: unknown;
      // The dispatch stays pending while the scanner is open, so it is stored and awaited only
      // after the cancel or the read.
      act(() => {
        scan = page.dispatch(GoodsQueryAction.onScan());
      });
      await waitFor(() => expect(scannerTestHook.scannersOnScreen).toBe(1));
      act(() => scannerTestHook.cancel());
      await act(async () => {
        await scan;
      });
      expect(searches()).toHaveLength(sent);

      act(() => {
        scan = page.dispatch(GoodsQueryAction.onScan());
      });
      await waitFor(() => expect(scannerTestHook.scannersOnScreen).toBe(1));
      act(() => {
        scannerTestHook.read("HP1003-01");
      });
      await act(async () => {
        await scan;
      });
      // A scanned code starts at page 1 of the kind on screen and also lands in the search field.
      expect(searches().at(-1)).toEqual([type, "HP1003-01", "1"]);
      expect(page.state().searchController.text).toBe("HP1003-01");
      expect(optIds().at(-1)).toBe(opt);
    },
  );

  it("puts the keyboard away on the first back and closes on the second", async () => {
    // Pushed instead of rendered, because the test needs a navigator to send the back to and a
    // page that can close.
    const page = pushPage(GoodsQueryPage, {}, { routes: blank.routes });
    await waitFor(() => expect(page.state().lists.goods.rows.length).toBe(20));
    // With the focus in the search field, the first back only takes it away; with no focus left,
    // the second closes the page.
    act(() => page.state().searchFocusNode.requestFocus());
    await act(() => page.navigator.handleBack());
    expect(page.isOpen()).toBe(true);
    expect(page.state().searchFocusNode.hasFocus).toBe(false);
    await act(() => page.navigator.handleBack());
    expect(page.isOpen()).toBe(false);
  });
});

describe("goods query: goods saved in the run", () => {
  it("finds goods the editor saved, with their single items", async () => {
    const saved = await request.goodsInsertOrUpdate({
      goodsNo: "HP9001",
      goodsName: "轻薄羽绒服",
      shortName: "羽绒服",
      insertSpecList: [{ specNo: "HP9001-01", specName: "黑色 M", retailPrice: "399.00" }],
    });
    expect(saved.code).toBe(0);
    const page = await open();
    await searchFor(page, "羽绒服");
    expect(page.state().lists.goods.rows.map((r) => [r.goodsName, r.goodsNo, r.specCount])).toEqual([
      ["轻薄羽绒服", "HP9001", "1"],
    ]);
    // Switching the kind asks with the text already searched, so the new goods' one single item
    // comes up without typing again.
    await choose(page, GoodsType.spec);
    expect(page.state().lists.spec.rows.map((r) => [r.specNo, r.retailPrice])).toEqual([["HP9001-01", "399.00"]]);
  });
});

describe("goods query: history", () => {
  // The stored lists run from newest to oldest and hold at most 20 texts. Adding t21 to t20 down
  // to t1 leaves t21 down to t2. Adding t1 to the same full list only moves it to the front, so
  // t20 down to t2 all stay.
  it.each([
    { name: "a repeat moves to the front", stored: ["Y", "X"], text: "X", after: ["X", "Y"] },
    { name: "a new text goes first", stored: ["Y", "X"], text: "Z", after: ["Z", "Y", "X"] },
    {
      name: "the 21st distinct text drops the oldest",
      stored: Array.from({ length: 20 }, (_, i) => `t${20 - i}`),
      text: "t21",
      after: Array.from({ length: 20 }, (_, i) => `t${21 - i}`),
    },
    {
      name: "a repeat in a full history drops nothing else",
      stored: Array.from({ length: 20 }, (_, i) => `t${20 - i}`),
      text: "t1",
      after: ["t1", ...Array.from({ length: 19 }, (_, i) => `t${20 - i}`)],
    },
  ])("$name", ({ stored, text, after }) => {
    expect(getNewHistoryList(stored, text)).toEqual(after);
  });

  it("stores typed searches newest first, runs blank ones without storing them, and deletes all", async () => {
    const page = await open();
    await searchFor(page, "X");
    await searchFor(page, "Y");
    await searchFor(page, "X");
    await searchFor(page, "  ");
    // The two blanks are sent as typed, not trimmed to an empty text.
    expect(searches().at(-1)).toEqual(["0", "  ", "1"]);
    // X, Y, X and a blank text leave X before Y: the repeat moved to the front and the blank was
    // not stored.
    expect(CacheRepository.instance.historyGoodsQuery).toEqual(["X", "Y"]);
    expect(page.state().historyList).toEqual(["X", "Y"]);

    // The history chips are looked for with the search field focused.
    act(() => page.state().searchFocusNode.requestFocus());
    const chips = await screen.findAllByTestId("history-chip");
    expect(chips.map((c) => c.textContent)).toEqual(["X", "Y"]);
    await userEvent.click(screen.getByRole("button", { name: "删除历史" }));
    // Deleting empties the stored history as well as the chips, so the texts do not come back with
    // the next page opened.
    expect(CacheRepository.instance.historyGoodsQuery).toEqual([]);
    expect(screen.queryAllByTestId("history-chip")).toEqual([]);
  });

  it("searches a history entry without a usage record and puts it in the field", async () => {
    CacheRepository.instance.historyGoodsQuery = ["围巾"];
    const page = await open();
    act(() => page.state().searchFocusNode.requestFocus());
    await userEvent.click(await screen.findByRole("button", { name: "围巾" }));
    await waitFor(() => expect(searches().at(-1)).toEqual(["0", "围巾", "1"]));
    expect(page.state().searchController.text).toBe("围巾");
    expect(page.state().searchFocusNode.hasFocus).toBe(false);
    // The one id is from opening the page; a tap on a history entry adds none, unlike a typed
    // search.
    expect(optIds()).toEqual([1089]);
  });
});

describe("goods query: rows and their details", () => {
  it("opens a goods row's detail and shows the goods it returns in the row", async () => {
    // The blank img_url is deliberate: the row takes over the name, number and count but has to
    // keep the picture it had.
    const edited = GoodsQueryGoods.fromJson(
      asObject(
        parseJson('{"goods_id":1001,"goods_name":"改名T恤","goods_no":"HP1001A","spec_count":4,"img_url":"  "}'),
        "goods",
      ),
    );
    blank = blankRoutes(() => edited);
    const page = renderPage(GoodsQueryPage, { routes: blank.routes, layers: true });
    await waitFor(() => expect(page.state().lists.goods.rows.length).toBe(20));
    // The row and its picture are read before the detail opens. The checks at the end use this
    // same object, so they show that the edit was written into the row itself.
    const row = page.state().lists.goods.rows[0];
    const picture = row.imgUrl;
    // The dispatch is not awaited, since the detail page it opens is closed only further down.
    await act(async () => {
      page.dispatch(GoodsQueryAction.jumpToDetailPage(0));
    });
    await waitFor(() => expect(blank.opened.map((o) => o.name)).toEqual(["Pages.goodsQueryGoodsDetail"]));
    expect(standIn.requestsTo("goods/detail/get").map((r) => r.bodyText)).toEqual(['{"goodsId":"1001"}']);
    expect(optIds()).toContain(1095);
    await userEvent.click(screen.getByRole("button", { name: "关闭Pages.goodsQueryGoodsDetail" }));
    await waitFor(() => expect(page.state().lists.goods.rows[0].goodsName).toBe("改名T恤"));
    expect(row).toMatchObject({ goodsNo: "HP1001A", specCount: "4", imgUrl: picture });
  });

  it.each([
    { kind: GoodsType.goods, path: "goods/detail/get" },
    { kind: GoodsType.suite, path: "goods/suite/detail/get" },
  ])("shows the service's message and opens nothing when the $kind detail fails", async ({ kind, path }) => {
    const page = await open();
    if (kind !== GoodsType.goods) await choose(page, kind);
    // Set after the list has loaded and for the detail's path only, so that just the tap on the
    // row meets the failure.
    standIn.tenant.override(path, fail(7, "货品已停用"), 1);
    await act(async () => {
      await page.dispatch(GoodsQueryAction.jumpToDetailPage(0));
    });
    expect(page.toasts()).toEqual(["货品已停用"]);
    expect(blank.opened).toEqual([]);
    // The loading view has to go after a refusal too, or it would keep covering the list.
    expect(page.isLoading()).toBe(false);
  });

  it("opens a single item without a request, and a suite with its detail", async () => {
    const page = await open();
    await choose(page, GoodsType.spec);
    act(() => {
      page.dispatch(GoodsQueryAction.jumpToDetailPage(1));
    });
    await waitFor(() => expect(blank.opened).toHaveLength(1));
    await userEvent.click(screen.getByRole("button", { name: "关闭Pages.goodsQuerySpecDetail" }));
    await choose(page, GoodsType.suite);
    act(() => {
      page.dispatch(GoodsQueryAction.jumpToDetailPage(0));
    });
    await waitFor(() => expect(blank.opened).toHaveLength(2));
    // The single item's page gets the row at the tapped index, 1, as it stands in the list.
    expect(blank.opened[0]).toEqual({
      name: "Pages.goodsQuerySpecDetail",
      args: { spec: page.state().lists.spec.rows[1] },
    });
    expect(blank.opened[1].name).toBe("Pages.goodsQuerySuiteDetail");
    expect(standIn.requestsTo("goods/suite/detail/get").map((r) => r.bodyText)).toEqual(['{"suiteId":"3001"}']);
    // Opening the page and switching kinds record ids as well, so only these two are looked for
    // among them.
    expect(optIds()).toEqual(expect.arrayContaining([1102, 1108]));
  });
});

describe("goods query: new goods", () => {
  it("shows the button only on the goods kind for a user with the right", async () => {
    const page = await open();
    expect(screen.getByTestId("new-goods").textContent).toBe("新建\n货品");
    // The right is still there after the switch, so it is the kind alone that hides the button.
    await choose(page, GoodsType.spec);
    expect(screen.queryByTestId("new-goods")).toBeNull();
  });

  it("hides the button without the right", async () => {
    grant(["app_goods_query"]);
    await open();
    expect(screen.queryByTestId("new-goods")).toBeNull();
  });

  it("searches again with an empty text after a save, and does nothing after back", async () => {
    // The editor closes with true, which stands for a save.
    blank = blankRoutes(() => true);
    const page = await open();
    // Searching 衬衫 first puts another request last in the log; otherwise the opening search would
    // already satisfy the wait for ["0", "", "1"].
    await searchFor(page, "衬衫");
    await userEvent.click(screen.getByTestId("new-goods"));
    expect(blank.opened).toEqual([{ name: "Pages.goodsAdd", args: { isEdit: false } }]);
    await userEvent.click(screen.getByRole("button", { name: "关闭Pages.goodsAdd" }));
    await waitFor(() => expect(searches().at(-1)).toEqual(["0", "", "1"]));
    expect(page.state().searchController.text).toBe("");
    // The search after the save has an empty text, so the history still holds only what was typed.
    expect(CacheRepository.instance.historyGoodsQuery).toEqual(["衬衫"]);
    expect(optIds()).toContain(1092);
  });
});
