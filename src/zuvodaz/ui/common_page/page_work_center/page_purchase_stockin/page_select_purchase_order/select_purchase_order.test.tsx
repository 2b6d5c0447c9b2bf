/*
 * Drives the purchase order chooser through dispatched actions and rendered controls, then checks
 * the raw request bodies, the page state and the value the page closes with. Cases start from
 * open, which returns once the first forty rows are in state, so the first query is body 0 and
 * whatever a case causes starts at body 1. A failing, empty or delayed reply is put in place
 * before the action that asks for it and serves one request, after which the normal replies
 * resume.
 */
import { fail, ok } from "@mock/envelope";
import { standIn } from "@mock/standin";
import { heldReply } from "@test/held_reply";
import { freshSettingsEachTest, pushPage } from "@test/pushed_page";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import type { RouteGenerator } from "@/platform/nav/navigator";
import { StockInPurchaseOrderDetail } from "@/zuvodaz/model/bean/stock_in_purchase_order_detail";
import { SelectPurchaseOrderAction as A } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_stockin/page_select_purchase_order/action";
import { SN_ORDER_REFUSAL } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_stockin/page_select_purchase_order/effect";
import { SelectPurchaseOrderPage } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_stockin/page_select_purchase_order/page";

freshSettingsEachTest(140);

const QUERY = "stock/in/purchase/order/query";

/** The pages the chooser opens are blanks that close at once with the value a test gives. */
function closingWith(value: unknown): RouteGenerator {
  // The route name and arguments are ignored, so the same blank serves for the supplier page and
  // for the order detail page.
  return () => ({
    page: {
      name: "blank",
      instantiate: (_args, env) => {
        // The pop waits for a microtask, so instantiate has returned its page before that page is
        // closed.
        queueMicrotask(() => env.route.pop(value));
        return { render: () => null };
      },
    },
  });
}

function bodies(): string[] {
  // The text is compared unparsed, so key order and the difference between 1 and "1" count too.
  return standIn.requestsTo(QUERY).map((r) => r.bodyText);
}

async function open(routes?: RouteGenerator) {
  const page = pushPage(SelectPurchaseOrderPage, { providers: [] }, { routes });
  // Acting before the first reply would race the opening query. Forty rows are also a full page,
  // which is what makes loading more available.
  await waitFor(() => expect(page.state().purchaseOrderList).toHaveLength(40));
  return page;
}

describe("purchase order chooser: queries", () => {
  it("first asks reviewed and partly arrived orders, by creation time, forty from page 1, in that key order", async () => {
    const page = await open();
    // No purchase_no key is sent here, because the number is still unset; after a search it is
    // sent even when empty.
    expect(bodies()).toEqual(['{"status":"40,50","order_by":1,"page_no":1,"page_size":40}']);
    expect(page.state().selectStateState.selectList).toEqual([true, true]);
    expect(new Set(page.state().purchaseOrderList.map((o) => o.status))).toEqual(new Set(["40", "50"]));
    // pageNo is the next page to ask for, so it is 2 once page 1 is merged.
    expect(page.state().pageNo).toBe(2);
  });

  // Both statuses start marked and marks lists the ones tapped, so tapping index 1 leaves "40" and
  // tapping both leaves an empty status.
  it.each([
    { name: "both statuses unmarked", marks: [0, 1], status: "" },
    { name: "only the first marked", marks: [1], status: "40" },
    { name: "only the second marked", marks: [0], status: "50" },
  ])("applies the panel's marks ($name) and empties the number from then on", async ({ marks, status }) => {
    const page = await open();
    // A number is typed and applied first, so the empty purchase_no expected below proves that the
    // panel's search cleared it.
    act(() => {
      page.state().searchController.text = "CG2024";
    });
    page.dispatch(A.setSearchNo());
    page.dispatch(A.showSelectStateDialog());
    const panel = within(screen.getByTestId("status-panel"));
    for (const index of marks) fireEvent.click(panel.getByText(["已审核", "部分到货"][index]));
    fireEvent.click(panel.getByText("搜索"));
    await waitFor(() => expect(bodies()).toHaveLength(2));
    page.dispatch(A.onChooseSortType(3));
    await waitFor(() => expect(bodies()).toHaveLength(3));
    const expected = `{"status":"${status}","order_by":1,"purchase_no":"","page_no":1,"page_size":40}`;
    // The later sort change must repeat the panel's conditions with nothing but order_by altered.
    expect(bodies().slice(1)).toEqual([expected, expected.replace('"order_by":1', '"order_by":3')]);
    expect(page.state().searchController.text).toBe("");
  });

  it("asks nothing for the sort type already in force, and the supplier filter only when one is chosen", async () => {
    const page = await open(closingWith(undefined));
    page.dispatch(A.onChooseSortType(1));
    page.dispatch(A.onChooseProvider());
    // Lets pending work finish first, so a wrongly sent query would already be recorded when the
    // bodies are counted.
    await act(async () => {});
    expect(bodies()).toHaveLength(1);
  });

  it("offers 搜索 in the app bar until the box holds the applied number, then 取消", async () => {
    await open();
    // The applied number starts as null, which differs even from an empty box, so 搜索 is offered
    // first. That search applies "", the box then matches, and 取消 takes its place.
    const box = screen.getByLabelText("搜索采购单号");
    fireEvent.focus(box);
    await waitFor(() => expect(screen.getByText("搜索")).toBeTruthy());
    fireEvent.click(screen.getByText("搜索"));
    await waitFor(() => expect(bodies()).toHaveLength(2));
    expect(bodies()[1]).toBe('{"status":"40,50","order_by":1,"purchase_no":"","page_no":1,"page_size":40}');
    fireEvent.focus(box);
    await waitFor(() => expect(screen.getByText("取消")).toBeTruthy());
  });

  it("keeps forty rows and the page number after an empty later page", async () => {
    const page = await open();
    standIn.tenant.override(QUERY, ok([]), 1);
    page.dispatch(A.onLoadMore());
    await waitFor(() => expect(page.toasts()).toContain("没有更多信息了"));
    expect(page.state().purchaseOrderList).toHaveLength(40);
    // If an empty reply moved the number on to 3, the next attempt would skip page 2.
    expect(page.state().pageNo).toBe(2);
    expect(bodies()[1]).toContain('"page_no":2');
  });

  it("drops a load-more reply that lands after a refresh, so the list holds one query's rows", async () => {
    const page = await open();
    // A row already in the list is reused, so merging the late reply would show up as 41 rows with
    // a repeated id.
    const stale = page.state().purchaseOrderList[0];
    const late = heldReply(ok([stale.toJson()]));
    standIn.tenant.override(QUERY, late.handler, 1);
    page.dispatch(A.onLoadMore());
    // The same two actions in the same order as the list's pull to refresh.
    page.dispatch(A.resetPageNum());
    page.dispatch(A.onSearch(false));
    // The three bodies are the opening query, the held load-more and the refresh.
    await waitFor(() => expect(bodies()).toHaveLength(3));
    await waitFor(() => expect(page.state().query.pending).toBe(false));
    await waitFor(() => expect(page.state().pageNo).toBe(2));
    // Released only after the refresh was merged; released earlier, the reply would not be out of
    // date.
    await late.release();
    await act(async () => {});
    const ids = page.state().purchaseOrderList.map((o) => o.purchaseId);
    expect(ids).toHaveLength(40);
    expect(new Set(ids).size).toBe(40);
    expect(page.state().pageNo).toBe(2);
  });

  it("keeps the rows and the conditions that brought them when a new search fails", async () => {
    const page = await open();
    const before = page.state().purchaseOrderList;
    standIn.tenant.override(QUERY, fail(1, "查询失败"), 1);
    page.dispatch(A.onChooseSortType(2));
    await waitFor(() => expect(page.toasts()).toContain("查询失败"));
    // Compares identity: the failed search must leave the very same array in place.
    expect(page.state().purchaseOrderList).toBe(before);
    expect(page.state().searchCondition.orderBy).toBe(1);
    expect(page.state().pageNo).toBe(2);
    expect(page.isLoading()).toBe(false);
    page.dispatch(A.onLoadMore());
    await waitFor(() => expect(bodies()).toHaveLength(3));
    // Loading more has to continue the query whose rows are visible, so it asks order_by 1 and
    // page 2, not the failed sort type 2.
    expect(bodies()[2]).toBe('{"status":"40,50","order_by":1,"page_no":2,"page_size":40}');
  });
});

describe("purchase order chooser: marking and confirming", () => {
  it("marks one order at a time and unmarks it on a second tap", async () => {
    const page = await open();
    const [first, second] = page.state().purchaseOrderList;
    page.dispatch(A.setOrderSelectStatus(first));
    page.dispatch(A.setOrderSelectStatus(second));
    // The mark is kept both on the order and in the state, and the two must agree.
    expect([first.isSelected, second.isSelected, page.state().selectedPurchaseOrder]).toEqual([false, true, second]);
    page.dispatch(A.setOrderSelectStatus(second));
    expect(page.state().selectedPurchaseOrder).toBeUndefined();
    // The button is dimmed but still clickable with nothing marked, so the action itself has to
    // send nothing.
    fireEvent.click(screen.getByTestId("confirm-order"));
    await act(async () => {});
    expect(standIn.requestsTo("stock/in/purchase/order/detail/query")).toHaveLength(0);
  });

  it("refuses an order with serial-number goods and sends nothing", async () => {
    const page = await open();
    const sn = page.state().purchaseOrderList.find((o) => o.snPurchaseOrder === "1");
    expect(sn).toBeDefined();
    if (sn === undefined) return;
    page.dispatch(A.setOrderSelectStatus(sn));
    page.dispatch(A.onConfirm());
    expect(await screen.findByText(SN_ORDER_REFUSAL)).toBeTruthy();
    expect(screen.queryByText("取消")).toBeNull();
    expect(standIn.requestsTo("stock/in/purchase/order/detail/query")).toHaveLength(0);
    expect(page.isOpen()).toBe(true);
  });

  it("closes with the order's stock-in detail; a failed detail keeps the page open with the order marked", async () => {
    const page = await open();
    // This id does not fit a JavaScript number, which would print it as 9223372036854776000, so it
    // must stay text from the list through to the request.
    const order = page.state().purchaseOrderList.find((o) => o.purchaseId === "9223372036854775901");
    if (order === undefined) throw new Error("the tenant's order beyond 2^53 is missing");
    page.dispatch(A.setOrderSelectStatus(order));
    standIn.tenant.override("stock/in/purchase/order/detail/query", fail(1, "采购单已关闭"), 1);
    page.dispatch(A.onConfirm());
    await waitFor(() => expect(page.toasts()).toContain("采购单已关闭"));
    expect(page.isOpen()).toBe(true);
    expect(page.state().selectedPurchaseOrder).toBe(order);

    // Confirming again without another tap works because the failed attempt left the order marked.
    page.dispatch(A.onConfirm());
    const result = await page.result;
    expect(result).toBeInstanceOf(StockInPurchaseOrderDetail);
    expect((result as StockInPurchaseOrderDetail).purchaseId).toBe("9223372036854775901");
    const sent = standIn.requestsTo("stock/in/purchase/order/detail/query").map((r) => r.bodyText);
    expect(sent).toEqual(['{"purchaseId":"9223372036854775901"}', '{"purchaseId":"9223372036854775901"}']);
  });

  it("closes with nothing on back", async () => {
    const page = await open();
    page.dispatch(A.onBack());
    expect(await page.result).toBeUndefined();
  });

  it("shows the status the order detail page closes with", async () => {
    const page = await open(closingWith("60"));
    page.dispatch(A.onGoPurchaseDetailPage(3));
    // The row is found by the index given to the action, so index 3 is the row that must change.
    await waitFor(() => expect(page.state().purchaseOrderList[3].status).toBe("60"));
  });
});
