import { veltFail, veltOk } from "@mock/families/gateway";
import { standIn } from "@mock/standin";
import { heldReply } from "@test/held_reply";
import { freshSettingsEachTest, type PushedPage, pushPage } from "@test/pushed_page";
import { useStandInVeltSession } from "@test/velt_session";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { parseJson } from "@/platform/json/json_reader";
import type { JsonWritable } from "@/platform/json/json_writer";
import { asObject } from "@/platform/json/members";
import { TradeOrderAddGoods } from "@/veltappv156/model/bean/trade_order_add_goods";
import { VeltTradeOrderAddGoodsAction as A } from "@/veltappv156/ui/velt_page/page_tools/order/page_manually_create_order/page_trade_order_add_goods/action";
import { VeltTradeOrderAddGoodsPage } from "@/veltappv156/ui/velt_page/page_tools/order/page_manually_create_order/page_trade_order_add_goods/page";
import {
  canLoadMore,
  type VeltTradeOrderAddGoodsArgs,
  type VeltTradeOrderAddGoodsState,
} from "@/veltappv156/ui/velt_page/page_tools/order/page_manually_create_order/page_trade_order_add_goods/state";

const SPECS = "sales.TradeQuery.querySpecList";
const SUITES = "goods.Suite.querySuiteList";

freshSettingsEachTest(150);
// The session has to be in place before a page is pushed, since the page sends its first query as
// it opens.
beforeEach(async () => {
  await useStandInVeltSession();
});

type Page = PushedPage<VeltTradeOrderAddGoodsState>;

/**
 * Bodies come back in the order they were sent, so tests pick them by index and use the length to
 * prove that no extra query went out.
 */
const specBodies = () => standIn.requestsTo(SPECS).map((r) => r.bodyText);
const suiteBodies = () => standIn.requestsTo(SUITES).map((r) => r.bodyText);

/**
 * Builds the exact body text, so key order and quoting are compared as well: the warehouse id is a
 * string while the page values are bare numbers. `specBody({ name: "衬衫", pno: 1 })` has null for
 * `spec_no` and `goods_no`, "衬衫" for `goods_name`, "11" for the warehouse and 1 for `pno`.
 */
function specBody(f: { spec?: string; goodsNo?: string; name?: string; pno: number; warehouse?: string }): string {
  const q = (v: string | undefined) => (v === undefined ? "null" : JSON.stringify(v));
  return `[{"spec_no":${q(f.spec)},"goods_no":${q(f.goodsNo)},"goods_name":${q(f.name)},"warehouse_id":"${f.warehouse ?? "11"}","page_size":10,"pno":${f.pno}}]`;
}

/** A goods line as the form hands it over (read from its JSON, as a draft is). */
function line(members: Record<string, JsonWritable>): TradeOrderAddGoods {
  const text = JSON.stringify(members);
  return TradeOrderAddGoods.fromJson(asObject(parseJson(text), "line"));
}

/**
 * The retail price is given as "10" without decimals, which lets a test see the page's own
 * formatting turn it into "10.00".
 */
function specRow(specId: number, specNo: string, name = "棉麻衬衫"): Map<string, JsonWritable> {
  return new Map<string, JsonWritable>([
    ["goods_name", name],
    ["spec_id", specId],
    ["spec_no", specNo],
    ["retail_price", "10"],
  ]);
}

async function open(args: Partial<VeltTradeOrderAddGoodsArgs> = {}): Promise<Page> {
  const page = pushPage(VeltTradeOrderAddGoodsPage, { warehouseId: "11", ...args });
  await waitFor(() => expect(page.state().goodsList).toHaveLength(10));
  return page;
}

const specNos = (page: Page) => (page.state().goodsList ?? []).map((r) => r.specNo);
/**
 * Returns the row object held in the state, not a copy, so a test can keep it and read its fields
 * after an edit. Throwing names the missing code where a later undefined error would not.
 */
const rowOf = (page: Page, specNo: string) => {
  const row = page.state().goodsList?.find((r) => r.specNo === specNo);
  if (row === undefined) throw new Error(`no row ${specNo}`);
  return row;
};

/**
 * The text goes in first because the search takes it from the controller when dispatched. The
 * search type is left as it is, so a test that wants another one sets it beforehand.
 */
function search(page: Page, text: string) {
  act(() => {
    page.state().searchController.text = text;
  });
  page.dispatch(A.onSearch());
}

describe("the goods picker's queries", () => {
  it("opens with the first page of single items under the loader, and no suite query", async () => {
    // Holding the reply makes the loader check certain: the query cannot finish between the push
    // and the assertion.
    const held = heldReply(veltOk([specRow(7, "CS-7")]));
    standIn.gateway.override(SPECS, held.handler, 1);
    const page = pushPage(VeltTradeOrderAddGoodsPage, { warehouseId: "11" });
    expect(page.state().loaderController.value).toBe(true);
    await held.release();
    await waitFor(() => expect(page.state().goodsList).toHaveLength(1));
    expect(page.state().loaderController.value).toBe(false);
    expect(specBodies()).toEqual([specBody({ pno: 0 })]);
    expect(suiteBodies()).toEqual([]);
    // Rows are priced with the retail price and charge it.
    const row = rowOf(page, "CS-7");
    expect([row.price, row.newPrice, row.isGift]).toEqual(["10.00", "10.00", false]);
    expect(screen.getByPlaceholderText("请输入货品商家编码")).toBeTruthy();
  });

  it("pages on from the count of non-empty pages, and an empty page says so and changes nothing", async () => {
    const page = await open();
    expect(page.state().goodsList?.[0].goodsName).toBe("棉麻衬衫");
    page.dispatch(A.onLoadGoods());
    await waitFor(() => expect(page.state().goodsList).toHaveLength(20));
    page.dispatch(A.onLoadGoods());
    await waitFor(() => expect(page.state().goodsList).toHaveLength(23));
    page.dispatch(A.onLoadGoods());
    await waitFor(() => expect(page.toasts()).toEqual(["没有更多信息了"]));
    expect(page.state().goodsList).toHaveLength(23);
    expect(page.state().goodsPageNo).toBe(3);
    expect(specBodies().map((b) => /"pno":(\d+)/.exec(b)?.[1])).toEqual(["0", "1", "2", "3"]);
    // The fixture's decimals as the lines hold them.
    const second = page.state().goodsList?.[1];
    expect([second?.retailPrice, second?.stockNum]).toEqual(["84.50", "57"]);
    expect(page.state().goodsList?.[0].stockNum).toBe("12");
    // An id beyond 2^53 keeps every digit.
    expect(page.state().goodsList?.[9].specId).toBe(9007199254740993n);
  });

  it.each([
    { count: 9, more: false },
    { count: 10, more: true },
  ])("offers loading more from a full page: $count rows -> $more", ({ count, more }) => {
    // The boundary is a page filled exactly. Ten rows may also be the very last ten, and then the
    // next load brings an empty page and the toast tested above.
    expect(
      canLoadMore(
        Array.from({ length: count }, () => new TradeOrderAddGoods()),
        10,
      ),
    ).toBe(more);
  });

  it.each([
    { typeIndex: 0, expected: { spec: "CS1201" } },
    { typeIndex: 1, expected: { goodsNo: "CS1201" } },
    { typeIndex: 2, expected: { name: "CS1201" } },
  ])("searches the text under search type $typeIndex", async ({ typeIndex, expected }) => {
    const page = await open();
    page.dispatch(A.setSelectedSearchType(typeIndex));
    search(page, "CS1201");
    await waitFor(() => expect(specBodies()).toHaveLength(2));
    // Comparing the whole body also proves that the two other search keys go as null and that the
    // count starts again at page 0.
    expect(specBodies()[1]).toBe(specBody({ ...expected, pno: 0 }));
  });

  it("loads the next page with the search in force, not what was typed or chosen since", async () => {
    const page = await open();
    page.dispatch(A.setSelectedSearchType(2));
    search(page, "衬衫");
    await waitFor(() => expect(specNos(page)).toEqual(["CS1201-01", "CS1201-02", "CS1201-03", "CS1201-04"]));
    act(() => {
      page.state().searchController.text = "T恤";
    });
    page.dispatch(A.setSelectedSearchType(0));
    page.dispatch(A.onLoadGoods());
    await waitFor(() => expect(specBodies()).toHaveLength(3));
    // Request 0 is the opening, 1 the search and 2 this load. The four rows found count as one
    // page, so the next is `pno` 1, still by name with "衬衫" although the field now says "T恤" and
    // the type is 0.
    expect(specBodies()[2]).toBe(specBody({ name: "衬衫", pno: 1 }));
  });

  it("sends a blank search as null and keeps an empty first page as 暂无数据", async () => {
    const page = await open();
    page.dispatch(A.setSelectedSearchType(2));
    search(page, "   ");
    // The blank search must be out before the next one starts, otherwise index 1 could not be tied
    // to it.
    await waitFor(() => expect(specBodies()).toHaveLength(2));
    expect(specBodies()[1]).toBe(specBody({ pno: 0 }));
    search(page, "不存在的货品");
    await waitFor(() => expect(page.state().goodsList).toEqual([]));
    expect(screen.getByText("暂无数据")).toBeTruthy();
    // A first page that is empty is no "no more" case.
    expect(page.toasts()).toEqual([]);
  });

  it("queries suites the first time their tab shows, and switching back does not query again", async () => {
    const page = await open();
    act(() => {
      page.state().searchController.text = "typed, not searched";
    });
    fireEvent.click(screen.getByTestId("tab-suite"));
    await waitFor(() => expect(page.state().suiteList).toHaveLength(10));
    // Both keys are null although text stands in the field, because it was typed and never
    // searched.
    expect(suiteBodies()).toEqual(['[{"suite_no":null,"suite_name":null,"page_size":10,"pno":0}]']);
    expect(page.state().suiteList?.[0].isSuite).toBe(true);
    // The other tab's search text in force replaces what was typed.
    expect(page.state().searchController.text).toBe("");
    expect(screen.getByPlaceholderText("请输入组合装商家编码")).toBeTruthy();
    fireEvent.click(screen.getByTestId("tab-goods"));
    // The second click lands on the tab already shown and must do nothing; the single spec request
    // checked below covers this click and the switch back.
    fireEvent.click(screen.getByTestId("tab-goods"));
    expect(page.state().isShowGoods).toBe(true);
    expect(specBodies()).toHaveLength(1);
  });
});

describe("replies of superseded queries", () => {
  it("drops a load-more reply that lands after a new search, so the rows are the new search's alone", async () => {
    const page = await open();
    const more = heldReply(veltOk([specRow(901, "OLD-901")]));
    standIn.gateway.override(SPECS, more.handler, 1);
    page.dispatch(A.onLoadGoods());
    // Waiting for the second request makes sure the load has used up the held reply; otherwise the
    // search that follows could receive it.
    await waitFor(() => expect(specBodies()).toHaveLength(2));
    page.dispatch(A.setSelectedSearchType(2));
    search(page, "T恤");
    await waitFor(() => expect(specNos(page)).toEqual(["TX2305-01", "TX2305-02", "TX2305-03", "TX2305-04"]));
    await more.release();
    // Lets pending updates run after the release. Without this the checks could pass merely
    // because a wrongly accepted reply had not been applied yet.
    await act(async () => {});
    expect(specNos(page)).toEqual(["TX2305-01", "TX2305-02", "TX2305-03", "TX2305-04"]);
    // A dropped reply must not be counted either: at 2, the next load would ask for `pno` 2 and
    // skip the search's second page.
    expect(page.state().goodsPageNo).toBe(1);
  });

  it("drops the reply of an older search that lands after the newer one", async () => {
    const page = await open();
    const older = heldReply(veltOk([specRow(902, "OLDER-902")]));
    standIn.gateway.override(SPECS, older.handler, 1);
    page.dispatch(A.setSelectedSearchType(2));
    // The two searches go out back to back. The single override catches the first, so "衬衫" hangs
    // while "围巾" is answered at once.
    search(page, "衬衫");
    search(page, "围巾");
    await waitFor(() => expect(specNos(page)).toEqual(["WJ6201-01", "WJ6201-02"]));
    await older.release();
    await act(async () => {});
    expect(specNos(page)).toEqual(["WJ6201-01", "WJ6201-02"]);
    expect(page.state().goodsSearchText).toBe("围巾");
    expect(page.state().loaderController.value).toBe(false);
  });

  it("keeps the loader up while the newer search is out when the older one lands first", async () => {
    const page = await open();
    const older = heldReply(veltOk([specRow(904, "OLDER-904")]));
    const newer = heldReply(veltOk([specRow(905, "NEWER-905")]));
    // Overrides are used up in the order they are set, so the first search gets the older reply
    // and the second the newer one.
    standIn.gateway.override(SPECS, older.handler, 1);
    standIn.gateway.override(SPECS, newer.handler, 1);
    search(page, "衬衫");
    search(page, "围巾");
    await waitFor(() => expect(specBodies()).toHaveLength(3));
    await older.release();
    // The loader belongs to the newest query, so a superseded reply may neither take it down nor
    // put its rows in the list.
    expect(page.state().loaderController.value).toBe(true);
    expect(specNos(page)).not.toContain("OLDER-904");
    await newer.release();
    await waitFor(() => expect(specNos(page)).toEqual(["NEWER-905"]));
    expect(page.state().loaderController.value).toBe(false);
  });

  it("does not load more while a new search waits: it would ask the new search's first page twice", async () => {
    const page = await open();
    const held = heldReply(veltOk([specRow(903, "NEW-903")]));
    standIn.gateway.override(SPECS, held.handler, 1);
    search(page, "NEW");
    page.dispatch(A.onLoadGoods());
    await held.release();
    await waitFor(() => expect(specNos(page)).toEqual(["NEW-903"]));
    // Two requests are the opening and the search. The load asked for in between was ignored, not
    // postponed, since none follows even after the reply has landed.
    expect(specBodies()).toHaveLength(2);
  });

  it("keeps the old rows and their search when a new search fails, and loads on from them", async () => {
    const page = await open();
    standIn.gateway.override(SPECS, () => veltFail(1, "查询超时"), 1);
    page.dispatch(A.setSelectedSearchType(2));
    search(page, "T恤");
    await waitFor(() => expect(page.toasts()).toEqual(["查询超时"]));
    expect(page.state().goodsList).toHaveLength(10);
    // The search in force is still the opening's empty one, although "T恤" stands in the field.
    // That is why the next load asks for unsearched page 1 and its rows fit below the ten that
    // were kept.
    expect(page.state().goodsSearchText).toBe("");
    page.dispatch(A.onLoadGoods());
    await waitFor(() => expect(page.state().goodsList).toHaveLength(20));
    expect(specBodies()[2]).toBe(specBody({ pno: 1 }));
  });

  it("shows 暂无数据 when the very first page fails, and a reply it cannot read changes nothing", async () => {
    standIn.gateway.override(SPECS, () => veltFail(1, "仓库不存在"), 1);
    const page = pushPage(VeltTradeOrderAddGoodsPage, { warehouseId: "11" });
    // The list becomes an empty array after a failed first page, where it is undefined until a
    // reply comes; the empty array is what brings up the no-data text.
    await waitFor(() => expect(page.state().goodsList).toEqual([]));
    expect(page.toasts()).toEqual(["仓库不存在"]);
    page.dispatch(A.onRefreshGoods(true));
    await waitFor(() => expect(page.state().goodsList).toHaveLength(10));
    // A price that is no number makes the reply unreadable: the list of a further page stays.
    const bad = new Map<string, JsonWritable>([...specRow(904, "BAD-904"), ["retail_price", "abc"]]);
    // The map is built from entries, and a later entry with the same key wins, so "abc" replaces
    // the valid price. One unreadable row rejects the entire reply.
    standIn.gateway.override(SPECS, () => veltOk([bad]), 1);
    page.dispatch(A.onLoadGoods());
    await waitFor(() => expect(page.toasts()).toEqual(["仓库不存在", "数据解析错误！"]));
    expect(page.state().goodsList).toHaveLength(10);
  });
});

/** The listed row of a merchant code on screen. */
function rowOnScreen(specNo: string): HTMLElement {
  // Looks the row up afresh on each call, so callers do not hold on to an element from before a
  // redraw.
  const row = screen.getAllByTestId("goods-row").find((r) => within(r).queryByText(specNo) !== null);
  if (row === undefined) throw new Error(`no row ${specNo} on screen`);
  return row;
}

const selectedNos = (page: Page) => page.state().selectedGoods.map((l) => `${l.specNo}×${l.num}`);

describe("the selection", () => {
  it("shows a selected line's quantity, discount and charged price on its row when the page arrives", async () => {
    // The line's total is 3 × 80 × 0.9 = 216.00. It uses the charged price and the discount; the
    // 89.50 is only the price shown beside it.
    const chosen = line({
      spec_id: 2203,
      spec_no: "CS1201-03",
      num: "3",
      discount: "0.9",
      price: "89.50",
      new_price: "80",
    });
    const page = await open({ selectedGoods: [chosen] });
    const row = rowOf(page, "CS1201-03");
    expect([row.num, row.discount, row.newPrice, row.price]).toEqual(["3", "0.9", "80", "89.50"]);
    expect(within(rowOnScreen("CS1201-03")).getByLabelText<HTMLInputElement>("数量").value).toBe("3");
    // The totals of the lines handed in, once the first reply came.
    await waitFor(() => expect(page.state().totalSelectPrice).toBe("216.00"));
    expect([page.state().totalSelectNum, page.state().totalSelectGoodsKinds]).toEqual(["3", "1"]);
  });

  it.each([
    { price: "12.00", newPrice: "12.00", after: ["15.00", "15.00"] },
    { price: "12.00", newPrice: "10", after: ["12.00", "10"] },
    // Equal numbers, different texts: the price was typed, so it stays.
    { price: "12.00", newPrice: "12", after: ["12.00", "12"] },
  ])(
    "reprices a line of price $price and charged $newPrice to $after on opening",
    async ({ price, newPrice, after }) => {
      // With a retail price of 15, a line whose two price texts are identical follows it to
      // "15.00", while one with differing texts is left alone. The line handed in is changed in
      // place, so the check reads `chosen` itself.
      const chosen = line({ spec_id: 99, retail_price: "15", price, new_price: newPrice, num: "1" });
      await open({ selectedGoods: [chosen] });
      expect([chosen.price, chosen.newPrice]).toEqual(after);
    },
  );

  it("adds a copy on the first edit of a row, changes it on the next, and removes it at 0", async () => {
    // Kept in a variable so the test can check identity: the page adds to the caller's array and
    // does not replace it.
    const mine: TradeOrderAddGoods[] = [];
    const page = await open({ selectedGoods: mine });
    fireEvent.click(within(rowOnScreen("CS1201-02")).getByTestId("velt-number-input-plus"));
    expect(selectedNos(page)).toEqual(["CS1201-02×1"]);
    // The caller's own list, holding a copy with its own quantity field.
    expect(page.state().selectedGoods).toBe(mine);
    expect(mine[0]).not.toBe(rowOf(page, "CS1201-02"));
    // A function, so the field is found again for each edit instead of reusing an element that may
    // have been redrawn.
    const field = () => within(rowOnScreen("CS1201-02")).getByLabelText("数量");
    fireEvent.change(field(), { target: { value: "5" } });
    expect(selectedNos(page)).toEqual(["CS1201-02×5"]);
    await waitFor(() => expect(page.state().totalSelectNum).toBe("5"));
    fireEvent.change(field(), { target: { value: "0" } });
    expect(selectedNos(page)).toEqual([]);
    expect(page.state().totalSelectPrice).toBe("0.00");
  });

  it("lets an emptied field read 0 and an edit of an unselected row join at the typed quantity", async () => {
    const page = await open();
    const row = rowOf(page, "TX2305-01");
    // The text is put into the row's field first and the edit dispatched after, the state that
    // typing leaves behind. The unselected row then joins with 5, not with 1 as a press of plus
    // would give.
    act(() => {
      row.numController.text = "5";
    });
    page.dispatch(A.editGoodsNum(row, "5"));
    expect(selectedNos(page)).toEqual(["TX2305-01×5"]);
    fireEvent.change(within(rowOnScreen("TX2305-01")).getByLabelText("数量"), { target: { value: "" } });
    expect(row.num).toBe("0");
    expect(selectedNos(page)).toEqual([]);
  });

  it("prices gift rows at 0 with their list price shown, and offers the price change on no gift", async () => {
    const page = await open({ isAddGift: true });
    const row = rowOf(page, "CS1201-01");
    expect([row.isGift, row.newPrice, row.price]).toEqual([true, "0", "79.50"]);
    // Raises the quantity to 1 first, since a row at 0 shows no price change anyway; only then
    // does its absence prove the gift rule.
    fireEvent.click(within(rowOnScreen("CS1201-01")).getByTestId("velt-number-input-plus"));
    expect(within(rowOnScreen("CS1201-01")).queryByTestId("change-price")).toBeNull();
    expect(page.state().selectedGoods[0].isGift).toBe(true);
  });

  it("shows the price change only on a row with a quantity above 0", async () => {
    await open();
    expect(within(rowOnScreen("CS1201-01")).queryByTestId("change-price")).toBeNull();
    fireEvent.click(within(rowOnScreen("CS1201-01")).getByTestId("velt-number-input-plus"));
    expect(within(rowOnScreen("CS1201-01")).getByTestId("change-price")).toBeTruthy();
  });
});

describe("the page's result", () => {
  // Only system back with nothing chosen returns undefined. The arrow and the confirm button hand
  // back the list even when it is empty, so the caller can tell an emptied selection from a plain
  // leave.
  it.each([
    { how: "the back arrow", lines: 0, result: "list" },
    { how: "the back arrow", lines: 1, result: "list" },
    { how: "确认", lines: 0, result: "list" },
    { how: "确认", lines: 1, result: "list" },
    { how: "system back", lines: 0, result: "nothing" },
    { how: "system back", lines: 1, result: "list" },
  ])("closes by $how with $lines lines chosen and returns $result", async ({ how, lines, result }) => {
    const mine = lines === 0 ? [] : [line({ spec_id: 2201, spec_no: "CS1201-01", num: "2" })];
    const page = await open({ selectedGoods: mine });
    if (how === "the back arrow") fireEvent.click(screen.getByRole("button", { name: "返回" }));
    else if (how === "确认") fireEvent.click(screen.getByText("确认"));
    else await act(async () => void (await page.navigator.handleBack()));
    // Checked before the result is awaited, so a page that failed to close is reported here and
    // does not leave the test hanging.
    expect(page.isOpen()).toBe(false);
    // `toBe` demands the very array passed in, so an equal copy would fail, also for the empty
    // list.
    expect(await page.result).toBe(result === "list" ? mine : undefined);
  });
});
