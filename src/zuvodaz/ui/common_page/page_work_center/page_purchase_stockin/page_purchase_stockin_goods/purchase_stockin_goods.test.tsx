/*
 * Drives the pushed picker page by dispatched actions and screen events against mocked service
 * replies, then checks the requests sent, the page state, the toasts and the caller's list. The
 * first group covers querying, paging and search history; the second covers how chosen lines are
 * added, changed, removed and handed back. Tests that start with open() begin after the first
 * reply, so one request is already recorded and the next page is 2. Several assertions compare
 * object identity, because the picker works on the caller's own array.
 */
import { fail, ok } from "@mock/envelope";
import { standIn } from "@mock/standin";
import { heldReply } from "@test/held_reply";
import { freshSettingsEachTest, pushPage } from "@test/pushed_page";
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { parseJson } from "@/platform/json/json_reader";
import { asObject } from "@/platform/json/members";
import { PurchaseCreationGoods } from "@/zuvodaz/model/bean/purchase_creation_goods";
import { Warehouse } from "@/zuvodaz/model/bean/warehouse_response";
import { CacheRepository } from "@/zuvodaz/model/constant/cache_repository";
import { PurchaseStockInGoodsAction as A } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_stockin/page_purchase_stockin_goods/action";
import { PurchaseStockInGoodsPage } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_stockin/page_purchase_stockin_goods/page";

freshSettingsEachTest(150);

const QUERY = "stock/in/purchase/goods/query";
/**
 * Above 2^53, so a JavaScript number could not hold all of its digits; finding it again as text
 * proves that ids are never rounded.
 */
const BIG = "12345678901234567890";

/**
 * The page number is turned into text for easy comparison, while the raw body is kept so that a
 * test can also check member order and which values are quoted.
 */
function sent(): { queryNo: string; pageNo: string; body: string }[] {
  return standIn.requestsTo(QUERY).map((r) => {
    const body = asObject(parseJson(r.bodyText), "body");
    return { queryNo: String(body.get("query_no")), pageNo: String(body.get("page_no")), body: r.bodyText };
  });
}

/**
 * Goes through the JSON reader as a service line would, so a numeric spec_id of 2001 ends up as
 * the id text "2001", which is what lines are matched by.
 */
function line(json: string): PurchaseCreationGoods {
  return PurchaseCreationGoods.fromJson(asObject(parseJson(json), "line"));
}

function warehouse(): Warehouse {
  return Warehouse.fromJson(asObject(parseJson('{"warehouse_id":1,"warehouse_name":"杭州主仓"}'), "warehouse"));
}

/**
 * The array is passed on as it is, not copied, so a test can watch its own list change while the
 * page is open.
 */
async function open(goodsList: PurchaseCreationGoods[] = [], isStockInPriceRight = true) {
  const page = pushPage(PurchaseStockInGoodsPage, {
    warehouse: warehouse(),
    provider: null,
    goodsList,
    isStockInPriceRight,
  });
  // Twenty lines mean the first full page has been merged; acting earlier would race with the
  // first query.
  await waitFor(() => expect(page.state().searchGoodsList?.length).toBe(20));
  return page;
}

/**
 * The text has to be set before the refresh, since the refresh sends the query text held at that
 * moment.
 */
function search(page: Awaited<ReturnType<typeof open>>, text: string) {
  page.dispatch(A.setQueryContent(text, { isSetText: true }));
  page.dispatch(A.onRefresh());
}

/**
 * A full history, newest first: h0 is the latest entry and h9 the oldest.
 */
const TEN = ["h0", "h1", "h2", "h3", "h4", "h5", "h6", "h7", "h8", "h9"];

describe("stock-in goods picker: query and history", () => {
  it("first asks page 1 of twenty for the warehouse, no supplier and an empty query", async () => {
    await open();
    expect(sent().map((s) => s.body)).toEqual([
      '{"provider_id":"0","warehouse_id":"1","query_no":"","page_no":1,"page_size":20}',
    ]);
  });

  // With ten stored entries only the nine newest are looked at, so h9 goes before any comparison
  // is made. Searching "h2" then keeps h0 to h8 without h2, which is eight entries, and adds h2 in
  // front: nine in all, not ten. Searching "h9" finds no match among the nine and ends with ten.
  it.each([
    { name: "a new text drops the oldest of ten", stored: TEN, text: "新", history: ["新", ...TEN.slice(0, 9)] },
    {
      name: "the third of ten moves to the front and the oldest still goes",
      stored: TEN,
      text: "h2",
      history: ["h2", "h0", "h1", "h3", "h4", "h5", "h6", "h7", "h8"],
    },
    { name: "the oldest of ten moves to the front", stored: TEN, text: "h9", history: ["h9", ...TEN.slice(0, 9)] },
    { name: "blanks only are not recorded", stored: ["T恤"], text: "   ", history: ["T恤"] },
    {
      name: "blanks around a text are not stored, so it does not show twice",
      stored: ["卫衣", "T恤"],
      text: " T恤 ",
      history: ["T恤", "卫衣"],
    },
  ])("$name", async ({ stored, text, history }) => {
    // Stored oldest first, read newest first.
    CacheRepository.instance.purchaseStockInHistoryQuery = [...stored].reverse();
    const page = await open();
    search(page, text);
    await waitFor(() => expect(sent()).toHaveLength(2));
    // The query carries the text exactly as typed, blanks included; only the history entry is
    // trimmed.
    expect(sent()[1].queryNo).toBe(text);
    expect(page.state().historyList).toEqual(history);
    expect(CacheRepository.instance.purchaseStockInHistoryQuery).toEqual(history);
  });

  // The stored list is oldest first, so the chips appear in the opposite order to the array set
  // here.
  it("shows the history while the field has the focus; a chip searches its entry and closes the panel", async () => {
    CacheRepository.instance.purchaseStockInHistoryQuery = ["卫衣", "牛仔裤"];
    const page = await open();
    fireEvent.focus(screen.getByPlaceholderText("商家编码/货品编号/货品名称"));
    await waitFor(() => expect(screen.getByTestId("history-panel")).toBeTruthy());
    expect(screen.getAllByTestId("history-chip").map((c) => c.textContent)).toEqual(["牛仔裤", "卫衣"]);
    fireEvent.click(screen.getByText("牛仔裤"));
    await waitFor(() => expect(sent()).toHaveLength(2));
    expect(sent()[1].queryNo).toBe("牛仔裤");
    expect(page.state().queryController.text).toBe("牛仔裤");
    await waitFor(() => expect(screen.queryByTestId("history-panel")).toBeNull());
  });

  // The list grows 20, 40, 50 and the page moves 2, 3, 4. The fourth request brings no lines, so
  // the page stays at 4 and asking again would repeat that page instead of skipping one.
  it("pages on while pages are full and keeps the lines and the page after an empty one", async () => {
    const page = await open();
    page.dispatch(A.onLoad());
    await waitFor(() => expect(page.state().searchGoodsList).toHaveLength(40));
    page.dispatch(A.onLoad());
    await waitFor(() => expect(page.state().searchGoodsList).toHaveLength(50));
    page.dispatch(A.onLoad());
    await waitFor(() => expect(page.toasts()).toContain("没有更多信息了"));
    expect(sent().map((s) => s.pageNo)).toEqual(["1", "2", "3", "4"]);
    expect(page.state().pageNo).toBe(4);
    expect(page.state().searchGoodsList?.map((g) => g.specId)).toContain(BIG);
  });

  it("drops a load-more reply that lands after a new search", async () => {
    const page = await open();
    const stale = page.state().searchGoodsList?.[0];
    if (stale === undefined) throw new Error("no result line");
    // The held reply answers the load-more request and stays open while the search after it is
    // answered normally, which puts the two replies in the wrong order on purpose.
    const late = heldReply(ok([stale.toJson()]));
    standIn.tenant.override(QUERY, late.handler, 1);
    page.dispatch(A.onLoad());
    search(page, "牛仔裤");
    await waitFor(() => expect(page.state().queryContent).toBe("牛仔裤"));
    await waitFor(() => expect(page.state().searchGoodsList?.every((g) => g.goodsName === "修身牛仔裤")).toBe(true));
    await late.release();
    // Lets the work started by the released reply finish; without it the checks below could pass
    // before a wrongly merged line had time to appear.
    await act(async () => {});
    // Six lines and page 2 are the new search's result alone. Merging the late reply would have
    // given a seventh line and page 3.
    expect(page.state().searchGoodsList?.map((g) => g.goodsName)).toEqual(Array(6).fill("修身牛仔裤"));
    expect(page.state().pageNo).toBe(2);
  });

  it("keeps the lines and their query when a new search fails, and loads on from them", async () => {
    const page = await open();
    const before = page.state().searchGoodsList;
    standIn.tenant.override(QUERY, fail(1, "服务繁忙"), 1);
    search(page, "卫衣");
    await waitFor(() => expect(page.toasts()).toContain("服务繁忙"));
    // Compared by identity: the failed search must leave the very same array in place, not an
    // equal one.
    expect(page.state().searchGoodsList).toBe(before);
    // The refresh had already moved to the new text and page 1; the failure brings back the empty
    // query and page 2, so the third request continues the list still on screen.
    expect([page.state().queryContent, page.state().pageNo]).toEqual(["", 2]);
    page.dispatch(A.onLoad());
    await waitFor(() => expect(sent()).toHaveLength(3));
    expect(sent()[2]).toMatchObject({ queryNo: "", pageNo: "2" });
  });

  it("shows an empty list when the first query fails", async () => {
    standIn.tenant.override(QUERY, fail(1, "服务繁忙"), 1);
    // Pushed directly, because open() waits for twenty lines that never arrive here.
    const page = pushPage(PurchaseStockInGoodsPage, { warehouse: warehouse(), goodsList: [] });
    // The list is undefined until a first reply, so an empty array shows that the page has left
    // its waiting state.
    await waitFor(() => expect(page.state().searchGoodsList).toEqual([]));
    expect(page.toasts()).toEqual(["服务繁忙"]);
  });
});

describe("stock-in goods picker: chosen lines", () => {
  it("lists a chosen goods with its chosen quantity and prices", async () => {
    // The amounts set below fit these values: 4 × 28 × 0.9 = 100.8 before tax, and 100.8 × 1.13 =
    // 113.904 with tax.
    const chosen = line('{"spec_id":2001,"num":4,"price":30,"priceNew":28,"discount":0.9,"tax":0.13}');
    chosen.amount = "100.8000";
    chosen.taxAmount = "113.9040";
    const page = await open([chosen]);
    const shown = page.state().searchGoodsList?.find((g) => g.specId === "2001");
    expect([shown?.num, shown?.priceNew, shown?.discount, shown?.amount, shown?.taxAmount]).toEqual([
      "4",
      "28",
      "0.9",
      "100.8000",
      "113.9040",
    ]);
    // The total price is the sum with tax, so it equals the line's taxAmount and not its amount.
    await waitFor(() => expect([page.state().totalCount, page.state().totalPrice]).toEqual(["4", "113.9040"]));
  });

  it("adds, changes and removes a chosen copy as a result line's quantity is typed", async () => {
    const callerList: PurchaseCreationGoods[] = [];
    const page = await open(callerList);
    const result = page.state().searchGoodsList?.find((g) => g.specId === BIG);
    if (result === undefined) throw new Error("the goods beyond 2^53 is missing");
    // Each step pairs the typed text with the caller's list expected after it. The first adds a
    // copy, the second changes that copy, and zero removes it. The unit price works out at 32.5
    // (97.5 / 3), and both amounts are equal because no tax applies.
    const steps: [string, string[][]][] = [
      ["3", [[BIG, "3", "97.5000", "97.5000"]]],
      ["5", [[BIG, "5", "162.5000", "162.5000"]]],
      ["0", []],
    ];
    for (const [text, expected] of steps) {
      // What the user types lands in the line's own entry before the change is handed on.
      act(() => {
        result.num = text;
      });
      page.dispatch(A.editGoodsNum(result, text));
      expect(callerList.map((g) => [g.specId, g.num, g.amount, g.taxAmount])).toEqual(expected);
    }
    // Removal by quantity does not reset the result line; it simply keeps the zero that was typed
    // into it.
    expect(result.num).toBe("0");
    expect(callerList).not.toContain(result);
  });

  it("returns the chosen lines on confirm", async () => {
    const callerList: PurchaseCreationGoods[] = [];
    const page = await open(callerList);
    const result = page.state().searchGoodsList?.[0];
    if (result === undefined) throw new Error("no result line");
    page.dispatch(A.editGoodsNum(result, "2"));
    page.dispatch(A.onConfirm());
    const returned = await page.result;
    // Confirm hands back the caller's own array, already filled, so identity is checked. Its line
    // is 2 × 30 = 60 before tax and 60 × 1.13 = 67.8 with tax.
    expect(returned).toBe(callerList);
    expect(callerList.map((g) => [g.specId, g.num, g.amount, g.taxAmount])).toEqual([
      ["2001", "2", "60.0000", "67.8000"],
    ]);
  });

  it("returns nothing on back, with the form's own lines already changed and their amounts worked out", async () => {
    const formLine = line('{"spec_id":2001,"num":1,"price":30,"priceNew":30,"discount":1,"tax":0.13}');
    const callerList = [formLine];
    const page = await open(callerList);
    const result = page.state().searchGoodsList?.find((g) => g.specId === "2001");
    if (result === undefined) throw new Error("no result line");
    page.dispatch(A.editGoodsNum(result, "6"));
    page.dispatch(A.onBack());
    // Back gives no result, yet it undoes nothing: the form's line was edited in place to 6 × 30 =
    // 180, or 203.4 with 13% tax.
    expect(await page.result).toBeUndefined();
    expect([formLine.num, formLine.amount, formLine.taxAmount]).toEqual(["6", "180.0000", "203.4000"]);
    expect(callerList).toEqual([formLine]);
  });

  it("cleans the cart into a new list and resets every result line of the goods", async () => {
    // Quantity 2 and price 25 differ from the listed goods, so the result line first takes them
    // over and the reset has something to clear.
    const formLine = line('{"spec_id":2001,"num":2,"price":30,"priceNew":25,"discount":1,"tax":0.13}');
    const callerList = [formLine];
    const page = await open(callerList);
    page.dispatch(A.cleanShopCar());
    const result = page.state().searchGoodsList?.find((g) => g.specId === "2001");
    // The stock-in price goes back to the purchase price as the service wrote it.
    expect([result?.num, result?.priceNew, result?.amount, result?.discount]).toEqual(["0", "30.0", "0", "1"]);
    // Cleaning swaps in another array, so the form still has its line although the picker now has
    // none chosen.
    expect(callerList).toEqual([formLine]);
    expect(page.state().goodsList).not.toBe(callerList);
    expect([page.state().totalCount, page.state().totalPrice]).toEqual(["0", "0"]);
  });

  it("adds a goods from the editor dialog at 1, and changes the chosen line in place the next time", async () => {
    const callerList: PurchaseCreationGoods[] = [];
    const page = await open(callerList);
    const result = page.state().searchGoodsList?.find((g) => g.specId === "2001");
    if (result === undefined) throw new Error("no result line");
    page.dispatch(A.showEditGoodsDialog(result));
    fireEvent.click(await screen.findByText("确定"));
    await waitFor(() => expect(callerList).toHaveLength(1));
    // One piece at 30 gives 30 before tax and 33.9 with 13% tax.
    expect([callerList[0].num, callerList[0].amount, callerList[0].taxAmount]).toEqual(["1", "30.0000", "33.9000"]);
    await waitFor(() => expect(page.state().totalCount).toBe("1"));

    page.dispatch(A.showEditGoodsDialog(result));
    await screen.findByText("确定");
    act(() => {
      const editor = page.state().editGoodsState;
      // Types into the open editor through its controller; the number is read from there when the
      // dialog is confirmed.
      if (editor !== undefined) editor.numController.text = "4";
    });
    fireEvent.click(screen.getByText("确定"));
    await waitFor(() => expect(callerList[0].num).toBe("4"));
    // Still one line: the second confirm found the goods by id and changed the chosen copy instead
    // of adding another.
    expect(callerList).toHaveLength(1);
    // An edit from the dialog is also written to the result line, unlike one typed in the list,
    // where the line already holds the text.
    expect(result.num).toBe("4");
  });
});
