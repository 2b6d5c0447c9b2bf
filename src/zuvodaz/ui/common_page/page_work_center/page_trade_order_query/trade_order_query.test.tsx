/*
 * Renders the order search page against a mocked service and checks what it sends, keeps in state,
 * toasts and opens. Most tests type into the search controller, click the button and wait for the
 * loading overlay to go; further pages are asked by dispatching the action directly. Pushed routes
 * land in `opened`, which the order detail tests read and which is emptied before each test.
 * Single replies are overridden to refuse a request, and held ones let a test look at the page
 * before the answer or deliver it late.
 */
import { fail, ok } from "@mock/envelope";
import { standIn } from "@mock/standin";
import { heldReply } from "@test/held_reply";
import { forgetUsage, optsRecorded } from "@test/layer_record";
import { signInToStandInTenant } from "@test/notice_session";
import { layOutWindowedLists } from "@test/pushed_page";
import { renderPage } from "@test/render_page";
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import type { JsonWritable } from "@/platform/json/json_writer";
import type { RouteGenerator } from "@/platform/nav/navigator";
import type { RouteArgs } from "@/platform/nav/route_registry";
import { TradeOrder } from "@/zuvodaz/model/bean/trade_order_response";
import { TradeOrderQueryAction } from "@/zuvodaz/ui/common_page/page_work_center/page_trade_order_query/action";
import { EMPTY_SEARCH_TEXT } from "@/zuvodaz/ui/common_page/page_work_center/page_trade_order_query/effect";
import { TradeOrderQueryPage } from "@/zuvodaz/ui/common_page/page_work_center/page_trade_order_query/page";
import { canLoadMore } from "@/zuvodaz/ui/common_page/page_work_center/page_trade_order_query/state";
import { Pages } from "@/zuvodaz/ui/routes/pages";

const QUERY = "sales/check/trade/query";
const DETAIL = "sales/trade/detail";
/** Matches every order of the fixture user's own 41 orders. */
const ALL_OWN = "JY2026122630";

let opened: { name: string; args: RouteArgs }[] = [];
/**
 * Stands for the app's routes: a push is noted with its arguments and shows a page that renders
 * nothing, so the search page's rows stay the ones the tests find.
 */
const routes: RouteGenerator = (name, args) => {
  opened.push({ name, args });
  return { page: { name, instantiate: () => ({ render: () => null }) } };
};

const bodies = () => standIn.requestsTo(QUERY).map((r) => r.bodyText);

function open() {
  return renderPage(TradeOrderQueryPage, { routes, layers: true });
}
type Opened = ReturnType<typeof open>;

/**
 * Searches as a user would, through the button, and returns once the reply has been applied, so
 * callers can read the state straight away.
 */
async function typeAndSearch(page: Opened, text: string) {
  act(() => {
    page.state().searchController.text = text;
  });
  fireEvent.click(screen.getByRole("button", { name: "搜索" }));
  await waitFor(() => expect(page.state().loaderController.value).toBe(false));
  // An empty async act runs the promise callbacks and renders still queued after the overlay has
  // gone.
  await act(async () => {});
}

/**
 * Dispatches the action the list's pull would send, without any scrolling; awaiting it inside act
 * means the page is applied or refused on return.
 */
async function loadMore(page: Opened) {
  await act(async () => {
    await page.dispatch(TradeOrderQueryAction.loadMore());
  });
}

// `opened` lives outside the tests, so without this reset a push from one test would show up in
// the next one's expectations.
beforeEach(async () => {
  await signInToStandInTenant();
  opened = [];
  forgetUsage();
  layOutWindowedLists(210);
});

describe("searching", () => {
  it("sends the typed number without its blanks, with type 3 and page 1 only, and records the button", async () => {
    const page = open();
    await typeAndSearch(page, "  JY202612263005 \u3000");
    expect(bodies()).toEqual(['{"type":"3","page_no":1,"trade_no":"JY202612263005"}']);
    expect(page.state().orderList.map((o) => o.tradeNo)).toEqual(["JY202612263005"]);
    expect(page.state().searchText).toBe("JY202612263005");
    expect(optsRecorded()).toEqual([1010]);
  });

  it.each([
    ["an empty field", ""],
    ["only blanks", "   "],
  ])("with %s shows the prompt and sends nothing", async (_name, text) => {
    const page = open();
    act(() => {
      page.state().searchController.text = text;
    });
    await act(async () => {
      // Sends the action that submitting from the keyboard sends, which carries the text itself,
      // rather than going through the button.
      await page.dispatch(TradeOrderQueryAction.search(text));
    });
    expect(page.toasts()).toEqual([EMPTY_SEARCH_TEXT]);
    expect(standIn.requestsTo(QUERY)).toHaveLength(0);
    // No reply was applied, so the start picture must still be up.
    expect(page.state().isFirstLoad).toBe(true);
  });

  it("pages on with the number of the last search even after the field changed", async () => {
    const page = open();
    await typeAndSearch(page, ALL_OWN);
    // The first 20 of the 41 matches fill one page: `canLoadMore` compares 20 >= 20, and `pageNo`
    // has moved from 1 to 2.
    expect(page.state().orderList).toHaveLength(20);
    expect(canLoadMore(page.state())).toBe(true);
    // Changes the field without searching. `searchText` is copied from the field only when the
    // page number is set to 1, so the next page must still carry the old number.
    act(() => {
      page.state().searchController.text = "别的单号";
    });
    await loadMore(page);
    expect(bodies()[1]).toBe(`{"type":"3","page_no":2,"trade_no":"${ALL_OWN}"}`);
    expect(page.state().orderList).toHaveLength(40);
    // Each page with rows adds one: 1 to 2 after the first 20 rows, 2 to 3 after the next 20.
    expect(page.state().pageNo).toBe(3);
    // The id beyond 2^53 keeps every digit.
    expect(page.state().orderList[0]?.tradeId).toBe("9007199254741993");
  });

  it("empties the list for a search that finds nothing, and shows a refused first page's message without a toast", async () => {
    const page = open();
    await typeAndSearch(page, ALL_OWN);
    // An empty page 1 replaces the 20 earlier rows with a new empty list. A reply with code 0
    // gives the fixed text, while the refusal with code 7 below gives its own message.
    await typeAndSearch(page, "JY不存在");
    expect(page.state().orderList).toEqual([]);
    expect(screen.getByTestId("empty-message").textContent).toBe("没找到相关订单");
    standIn.tenant.override(QUERY, fail(7, "查询过于频繁"), 1);
    await typeAndSearch(page, ALL_OWN);
    expect(page.state().orderList).toEqual([]);
    expect(screen.getByTestId("empty-message").textContent).toBe("查询过于频繁");
    expect(page.toasts()).toEqual([]);
  });

  it("keeps the start picture until the first reply, also a refused one", async () => {
    // Holding the reply leaves time to check the page between the click and the answer.
    const gate = heldReply(fail(1, "服务繁忙"));
    standIn.tenant.override(QUERY, gate.handler, 1);
    const page = open();
    act(() => {
      page.state().searchController.text = "JY1";
    });
    fireEvent.click(screen.getByRole("button", { name: "搜索" }));
    expect(page.state().isFirstLoad).toBe(true);
    await gate.release();
    // A refused first page is applied like a good one, and applying it is what clears
    // `isFirstLoad`.
    await waitFor(() => expect(page.state().isFirstLoad).toBe(false));
    expect(screen.getByTestId("empty-message").textContent).toBe("服务繁忙");
  });

  it("shows a refused later page as a toast and keeps the rows and the page number", async () => {
    const page = open();
    await typeAndSearch(page, ALL_OWN);
    standIn.tenant.override(QUERY, fail(3, "第二页失败"), 1);
    await loadMore(page);
    expect(page.toasts()).toEqual(["第二页失败"]);
    // The refusal never reaches the reducer, so `pageNo` stays at 2 and the next pull asks for
    // page 2 again.
    expect([page.state().orderList.length, page.state().pageNo]).toEqual([20, 2]);
  });

  it("drops a load more that lands after a new search, so the list holds the new search's rows only", async () => {
    const page = open();
    await typeAndSearch(page, ALL_OWN);
    // The second page of the first search is held; it would add a row of that search.
    const oldRow = new Map<string, JsonWritable>([
      ["trade_id", 1],
      ["trade_no", "旧搜索的行"],
    ]);
    const late = heldReply(ok(new Map<string, JsonWritable>([["trade_list", [oldRow]]])));
    // The override serves one request, the load more. The search after it gets the ordinary
    // fixture reply, so the two replies land in reverse order.
    standIn.tenant.override(QUERY, late.handler, 1);
    // Not awaited here: the promise cannot settle before `late.release()`, and waiting for it now
    // would hang the test.
    const more = page.dispatch(TradeOrderQueryAction.loadMore());
    await typeAndSearch(page, "JY202405060002");
    await late.release();
    await act(async () => {
      await more;
    });
    expect(page.state().orderList.map((o) => o.tradeNo)).toEqual(["JY202405060002"]);
    // The new search's single row moved the number from 1 to 2; had the late row been applied as
    // well, it would be 3 with two rows listed.
    expect(page.state().pageNo).toBe(2);
  });
});

describe("opening an order", () => {
  // Leaves the page with one found order and its detail page on top, ready for the test to close
  // that page with or without an order.
  async function openFound() {
    const page = open();
    await typeAndSearch(page, "JY202405060002");
    fireEvent.click(screen.getByText("JY202405060002"));
    await waitFor(() => expect(opened.map((o) => o.name)).toEqual([Pages.salesOrderDetail]));
    return page;
  }

  it("asks the detail and opens it as the order search; a returned order changes only its ten fields", async () => {
    const page = await openFound();
    expect(standIn.requestsTo(DETAIL).map((r) => r.bodyText)).toEqual(['{"tradeId":"7002"}']);
    expect(opened[0]?.args.last_page).toBe("orderSearch");
    const before = page.state().orderList[0];
    // Read before the pop, because the reducer writes into the same row object and `before` would
    // then show the changed values.
    const shop = before?.shopName;
    const back = new TradeOrder();
    // `shopName` differs on purpose: it is not among the copied fields, so the row must keep its
    // own shop.
    Object.assign(back, { tradeId: "7002", receiverName: "新收件人", tradeStatusName: "已审核", shopName: "别的店" });
    back.isChangeItem = true;
    await act(async () => {
      page.navigator.pop(back);
    });
    const row = page.state().orderList[0];
    expect([row?.receiverName, row?.tradeStatusName, row?.shopName]).toEqual(["新收件人", "已审核", shop]);
    // The list is never asked again.
    expect(standIn.requestsTo(QUERY)).toHaveLength(1);
  });

  it("keeps the row when the detail page closes with nothing, and shows a refused detail's message", async () => {
    const page = await openFound();
    const name = page.state().orderList[0]?.receiverName;
    await act(async () => {
      page.navigator.pop();
    });
    expect(page.state().orderList[0]?.receiverName).toBe(name);
    standIn.tenant.override(DETAIL, fail(1, "订单不存在"), 1);
    // Forgets the first push, so the last check speaks only of the second tap, whose refused
    // detail must open nothing.
    opened = [];
    fireEvent.click(screen.getByText("JY202405060002"));
    await waitFor(() => expect(page.toasts()).toEqual(["订单不存在"]));
    expect(opened).toEqual([]);
  });
});
