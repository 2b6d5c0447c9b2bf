/*
 * Drives the rendered page against a mock server and checks request bodies, state, toasts,
 * navigation and the log. Each test opens the page, which already spends one query, and many then
 * queue a reply before dispatching the next action. Request counts and indexes therefore include
 * the opening load. Held replies let a test choose the order in which answers land, which is how
 * overlapping queries are checked.
 */
import { fail, ok } from "@mock/envelope";
import { bodyOf, paramText } from "@mock/json_pick";
import { standIn } from "@mock/standin";
import { heldReply } from "@test/held_reply";
import { forgetUsage, optsRecorded } from "@test/layer_record";
import { captureLog } from "@test/log_capture";
import { signInToStandInTenant } from "@test/notice_session";
import { layOutWindowedLists } from "@test/pushed_page";
import { renderPage } from "@test/render_page";
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { JsonNumber } from "@/platform/json/json_value";
import type { JsonWritable } from "@/platform/json/json_writer";
import type { RouteGenerator } from "@/platform/nav/navigator";
import type { RouteArgs } from "@/platform/nav/route_registry";
import { TradeOrder } from "@/zuvodaz/model/bean/trade_order_response";
import { MyTradeOrderAction } from "@/zuvodaz/ui/common_page/page_work_center/page_my_trade_order/action";
import { MyTradeOrderPage } from "@/zuvodaz/ui/common_page/page_work_center/page_my_trade_order/page";
import { canLoadMore } from "@/zuvodaz/ui/common_page/page_work_center/page_my_trade_order/state";
import { Pages } from "@/zuvodaz/ui/routes/pages";

const QUERY = "sales/check/trade/query";

/**
 * What the page pushed, in order, with the arguments the route generator received.
 */
let opened: { name: string; args: RouteArgs }[] = [];
/**
 * Answers any route name with a page that renders nothing, so a push is checked without building
 * its target.
 */
const routes: RouteGenerator = (name, args) => {
  opened.push({ name, args });
  return { page: { name, instantiate: () => ({ render: () => null }) } };
};

/**
 * Reads the requests afresh on each call, so waitFor can poll it.
 */
const bodies = () => standIn.requestsTo(QUERY).map((r) => r.bodyText);

/**
 * Builds a successful reply whose order numbers follow from the ids: id 7 becomes "JY7".
 */
function rowsReply(ids: readonly number[]): JsonWritable {
  const row = (id: number) =>
    new Map<string, JsonWritable>([
      ["trade_id", JsonNumber.ofInt(id)],
      ["trade_no", `JY${id}`],
      ["receiver_name", "周敏"],
    ]);
  return ok(new Map<string, JsonWritable>([["trade_list", ids.map(row)]]));
}
/**
 * Counts up from the first value: range(1, 19) gives 1 to 19.
 */
const range = (from: number, n: number) => Array.from({ length: n }, (_, i) => from + i);

/**
 * Returns only after the first load has ended and the row count fits. A test that replaces the
 * opening reply must pass its own count, as with 19 rows below.
 */
async function open(rows = 20) {
  const page = renderPage(MyTradeOrderPage, { routes, layers: true });
  await waitFor(() => expect(page.state().isFirstLoad).toBe(false));
  expect(page.state().orderList).toHaveLength(rows);
  return page;
}
type Opened = Awaited<ReturnType<typeof open>>;

/**
 * Awaiting the dispatch inside act lets the effect and its state updates finish before the
 * assertions run.
 */
async function run(page: Opened, action: { type: string; payload: unknown }) {
  await act(async () => {
    await page.dispatch(action);
  });
}

/**
 * Fills the box through its controller and sends no action, so typing alone starts no query.
 */
function typeText(page: Opened, text: string) {
  act(() => {
    page.state().searchController.text = text;
  });
}

beforeEach(async () => {
  await signInToStandInTenant();
  // The pushes and usage records live outside the page, so they would carry over into the next
  // test.
  opened = [];
  forgetUsage();
  layOutWindowedLists(210);
});

describe("the query", () => {
  it("starts with page 1 of the user's own orders and no order number", async () => {
    const page = await open();
    // Compares the exact text, which also pins the key order and the absence of "trade_no".
    expect(bodies()).toEqual(['{"type":"2","page_no":1}']);
    expect([page.state().pageNo, canLoadMore(page.state())]).toEqual([2, true]);
    // The id beyond 2^53 keeps every digit.
    expect([page.state().orderList[4]?.tradeId, page.state().orderList[4]?.receiverName]).toEqual([
      "9007199254741993",
      "陈静",
    ]);
  });

  // Each row gives the action, the text in the box and the expected body. The box is filled too
  // because a refresh carries no text of its own.
  it.each([
    ["a search of only blanks sends no number", MyTradeOrderAction.search("   "), "   ", '{"type":"2","page_no":1}'],
    [
      "a search sends the number without its blanks",
      MyTradeOrderAction.search(" JY202612263001 "),
      " JY202612263001 ",
      '{"type":"2","page_no":1,"trade_no":"JY202612263001"}',
    ],
    [
      "a refresh takes the number the box holds, without 搜索",
      MyTradeOrderAction.refresh(),
      "JY202612263001",
      '{"type":"2","page_no":1,"trade_no":"JY202612263001"}',
    ],
  ])("%s", async (_name, action, text, body) => {
    const page = await open();
    typeText(page, text);
    await run(page, action);
    // Index 0 is the opening load, so index 1 is the request of the tested action.
    expect(bodies()[1]).toBe(body);
  });

  it("records the button 搜索 and not the keyboard's key", async () => {
    const page = await open();
    // The keyboard's key sends the search action, which writes no record; the button sends
    // searchTap, which does.
    await run(page, MyTradeOrderAction.search(""));
    expect(optsRecorded()).toEqual([]);
    fireEvent.click(screen.getByRole("button", { name: "搜索" }));
    await waitFor(() => expect(optsRecorded()).toEqual([999]));
  });

  it("offers load more from 20 rows of the whole list, not 19", async () => {
    // Set before opening, so the first load itself gets the 19 rows.
    standIn.tenant.override(QUERY, rowsReply(range(1, 19)), 1);
    const page = await open(19);
    expect(canLoadMore(page.state())).toBe(false);
    standIn.tenant.override(QUERY, rowsReply(range(1, 20)), 1);
    await run(page, MyTradeOrderAction.refresh());
    // The limit is inclusive: 19 rows fall short of 20, and 20 reach it.
    expect(canLoadMore(page.state())).toBe(true);
  });

  it("keeps the rows on an empty further page and a refused one; the next pull asks the same page again", async () => {
    const page = await open();
    await run(page, MyTradeOrderAction.loadMore());
    await run(page, MyTradeOrderAction.loadMore());
    // Pages 2 and 3 add 25 rows to the opening 20, and page 4 is next.
    expect([page.state().orderList.length, page.state().pageNo]).toEqual([45, 4]);
    await run(page, MyTradeOrderAction.loadMore());
    expect(page.toasts()).toEqual(["没有更多信息了"]);
    standIn.tenant.override(QUERY, fail(5, "服务繁忙"), 1);
    await run(page, MyTradeOrderAction.loadMore());
    expect(page.toasts()).toEqual(["没有更多信息了", "服务繁忙"]);
    expect([page.state().orderList.length, page.state().pageNo]).toEqual([45, 4]);
    const pages = standIn.requestsTo(QUERY).map((r) => paramText(bodyOf(r), "page_no"));
    // Page 4 appears twice because the empty reply did not move the number on.
    expect(pages).toEqual(["1", "2", "3", "4", "4"]);
  });

  // The last two columns are the toast and the text in the list. They differ for an empty page,
  // while a refusal shows the server's message in both.
  it.each([
    ["an empty first page", ok(new Map([["trade_list", []]])), "没有查询到信息", "没找到相关订单"],
    ["a refused first page", fail(9, "登录已过期"), "登录已过期", "登录已过期"],
  ])("%s shows its toast and empties the list with its text", async (_name, reply, shown, empty) => {
    const page = await open();
    standIn.tenant.override(QUERY, reply, 1);
    // The list holds 20 rows at this point, so the refresh has something to clear.
    await run(page, MyTradeOrderAction.refresh());
    expect(page.toasts()).toEqual([shown]);
    expect(page.state().orderList).toEqual([]);
    expect(screen.getByTestId("empty-message").textContent).toBe(empty);
  });

  it("drops a load more that lands after a refresh, so no rows of the earlier query are mixed in", async () => {
    const page = await open();
    // The reply waits for release, so the later refresh can finish before it.
    const late = heldReply(rowsReply([1, 2, 3]));
    standIn.tenant.override(QUERY, late.handler, 1);
    // Awaiting here would hang, since the reply is released only further down.
    const more = page.dispatch(MyTradeOrderAction.loadMore());
    typeText(page, "JY202612263001");
    await run(page, MyTradeOrderAction.refresh());
    await late.release();
    await act(async () => {
      await more;
    });
    // Ids 1 to 3 of the late reply would show up here as JY1 to JY3 if they were appended.
    expect(page.state().orderList.map((o) => o.tradeNo)).toEqual(["JY202612263001"]);
    // The refresh set this number; applying the late page as well would have moved it further.
    expect(page.state().pageNo).toBe(2);
  });

  it("keeps the loader up while a second search is out, when the first search's slower reply lands", async () => {
    const page = await open();
    const slow = heldReply(rowsReply([1, 2, 3]));
    const second = heldReply(rowsReply([7]));
    // Each override serves one request, so the first search gets the slow reply and the second the
    // other.
    standIn.tenant.override(QUERY, slow.handler, 1);
    standIn.tenant.override(QUERY, second.handler, 1);
    const first = page.dispatch(MyTradeOrderAction.search(""));
    const next = page.dispatch(MyTradeOrderAction.search(""));
    // One opening load and two searches make three; both searches must be out before the slow
    // reply is released.
    await waitFor(() => expect(bodies()).toHaveLength(3));
    await slow.release();
    await act(async () => {
      await first;
    });
    // The outdated reply must neither take the loader down nor touch the 20 opening rows.
    expect(page.state().loaderController.value).toBe(true);
    expect(page.state().orderList).toHaveLength(20);
    await second.release();
    await act(async () => {
      await next;
    });
    // The reply to the newest search ends the loading and replaces the list.
    expect(page.state().loaderController.value).toBe(false);
    expect(page.state().orderList.map((o) => o.tradeNo)).toEqual(["JY7"]);
  });
});

describe("the day log", () => {
  it("keeps the receivers of the listed orders out of the file and on the console", async () => {
    // Capturing starts before the page opens, so the opening query is part of the log.
    const log = captureLog();
    await open();
    const file = await log.fileText();
    expect(file).toContain("sales/check/trade/query");
    for (const personal of ["陈静", "130****1000", "文三路10号"]) expect(file).not.toContain(personal);
    // Finding the name here shows that the reply was logged, so its absence from the file is not
    // for want of a log entry.
    expect((await log.lines()).join("\n")).toContain("陈静");
  });
});

describe("opening an order", () => {
  it("opens the detail as my order, and a returned order changes only its ten fields, without a reload", async () => {
    const page = await open();
    fireEvent.click(screen.getByText("JY202405060002"));
    await waitFor(() => expect(opened.map((o) => o.name)).toEqual([Pages.salesOrderDetail]));
    // The effect's lastPage reaches the route under the key last_page.
    expect(opened[0]?.args.last_page).toBe("myOrder");
    const index = page.state().orderList.findIndex((o) => o.tradeNo === "JY202405060002");
    // Noted before the return, because the returned order carries a different paid value that must
    // not be taken over.
    const paid = page.state().orderList[index]?.paid;
    const back = new TradeOrder();
    Object.assign(back, { tradeId: "7002", logisticsNo: "SF1234567890", receiverCity: "苏州市", paid: "1.00" });
    await act(async () => {
      page.navigator.pop(back);
    });
    const row = page.state().orderList[index];
    expect([row?.logisticsNo, row?.receiverCity, row?.paid]).toEqual(["SF1234567890", "苏州市", paid]);
    // The one request is the opening load, so the row was changed in place.
    expect(standIn.requestsTo(QUERY)).toHaveLength(1);
  });
});
