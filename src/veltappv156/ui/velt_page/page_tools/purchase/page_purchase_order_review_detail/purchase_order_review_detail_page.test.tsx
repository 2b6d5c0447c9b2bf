import { veltFail, veltOk } from "@mock/families/gateway";
import { PURCHASE_ORDERS } from "@mock/families/gateway_purchase_order";
import { RawReply, type StandInReply } from "@mock/service";
import { standIn } from "@mock/standin";
import { heldReply } from "@test/held_reply";
import { captureLog } from "@test/log_capture";
import { freshSettingsEachTest, pushPage } from "@test/pushed_page";
import { grantVeltRights as grant } from "@test/velt_rights";
import { useStandInVeltSession } from "@test/velt_session";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import type { JsonWritable } from "@/platform/json/json_writer";
import { textOf } from "@/platform/json/members";
import type { Action } from "@/platform/page/action";
import { VeltPurchaseOrderReviewDetailAction as A } from "@/veltappv156/ui/velt_page/page_tools/purchase/page_purchase_order_review_detail/action";
import { PurchaseOrderOperations } from "@/veltappv156/ui/velt_page/page_tools/purchase/page_purchase_order_review_detail/bean/purchase_order_operation";
import { VeltPurchaseOrderReviewDetailPage } from "@/veltappv156/ui/velt_page/page_tools/purchase/page_purchase_order_review_detail/page";

const INFO = "purchase.PurchaseOrder.queryOneOrderInfoAdapter";
const LINES = "purchase.PurchaseOrder.getPurchaseOrderDetail";
const APPLIES = "purchase.PurchaseApply.querySimpleByPurchaseID";
const CHECK = "purchase.PurchaseOrder.check";
const FACHECK = "purchase.PurchaseOrder.facheck";
const TO_EDIT = "purchase.PurchaseOrder.toEditStatus";
/**
 * Must equal the codes initState looks up letter for letter, or the matching button or list entry
 * is missing from the page.
 */
const CHECK_RIGHT = "mobile_purchase_order_check";
const FACHECK_RIGHT = "mobile_purchase_order_facheck";
const TO_EDIT_RIGHT = "mobile_purchase_order_toedit";
/** Waits for the check in the stand-in; a check takes it to 40. */
const ORDER = 880012345600n;
/** A check takes this one to 35, waiting for the finance check. */
const ORDER_NEEDS_FACHECK = 880012345637n;

freshSettingsEachTest();
// The rights are granted before any page is pushed because initState reads them only once. A test
// that needs fewer rights grants its own set before opening, and that set replaces this one.
beforeEach(async () => {
  await useStandInVeltSession();
  grant([CHECK_RIGHT, FACHECK_RIGHT, TO_EDIT_RIGHT]);
});

function storedStatus(id: bigint): string | undefined {
  // Both sides are compared as text, since the id is a bigint here and a JSON value in the row. A
  // row without the member falls back to null.
  const row = standIn.gateway.store.rows(PURCHASE_ORDERS).find((r) => textOf(r.get("purchase_id") ?? null) === `${id}`);
  return row ? textOf(row.get("status") ?? null) : undefined;
}

/**
 * Builds an accepted reply whose list holds one header record. The purchase number is always
 * included, so a test can tell from it whether the record reached the state; the members given are
 * added after it.
 */
function header(members: [string, JsonWritable][]): StandInReply {
  return veltOk([new Map<string, JsonWritable>([["purchase_no", "CG202612211000"], ...members])]);
}

/**
 * Waits for all three opening replies, which may land in any order, so that later steps start from
 * a settled page. It suits only an order in status 30 with at least one line and one requisition;
 * tests with another status push the page themselves.
 */
async function open(purchaseId = ORDER) {
  const page = pushPage(VeltPurchaseOrderReviewDetailPage, { purchaseId, warehouseId: "" });
  await waitFor(() => expect(page.state().info.status).toBe(30));
  await waitFor(() => expect(page.state().orderList.length).toBeGreaterThan(0));
  await waitFor(() => expect(page.state().applyList.length).toBeGreaterThan(0));
  return page;
}

/**
 * Gives the labels in screen order. The result is empty both when there is no bar and when the bar
 * has no buttons, so a test that cares about the difference must look for the bar itself.
 */
function bottomButtons(): string[] {
  const bar = screen.queryByTestId("bottom-bar");
  return bar
    ? within(bar)
        .queryAllByRole("button")
        .map((b) => b.textContent ?? "")
    : [];
}

describe("opening", () => {
  it("asks for the header, lines and requisitions by the id, and shows them", async () => {
    const page = await open();
    for (const method of [INFO, LINES, APPLIES]) {
      // The id travels as a bare number in the argument array, without quotes. The one-element
      // list also shows that each method was asked exactly once.
      expect(standIn.requestsTo(method).map((r) => r.bodyText)).toEqual(["[880012345600]"]);
    }
    expect(page.isLoading()).toBe(false);
    expect(screen.getByRole("heading").textContent).toBe("待审核");
    const card = screen.getByTestId("order-header");
    expect(within(card).getByTestId("order-total").textContent).toBe("¥3580.00");
    expect(card.textContent).toContain("采购开单量：250");
    expect(card.textContent).toContain("货品种类数：2");
    // The second goods line: quantity 50 at price 21.60 gives the amount 1080.00, and the last
    // purchase price is also 21.60. The figures are read by position, so reordering them in the
    // card breaks this check.
    const figures = within(screen.getAllByTestId("order-line")[1]).getAllByTestId("line-figure");
    expect(figures.map((f) => f.textContent)).toEqual(["50", "1080.00", "21.60", "21.60"]);
  });

  it("shows waiting-for-check, an empty number, ¥0 and empty counts before the header arrives", () => {
    // The header reply is held and never released here, so the page stays in the state it was
    // opened with.
    standIn.gateway.override(INFO, heldReply(veltOk([])).handler, 1);
    pushPage(VeltPurchaseOrderReviewDetailPage, { purchaseId: ORDER });
    expect(screen.getByRole("heading").textContent).toBe("待审核");
    const card = screen.getByTestId("order-header");
    expect(within(card).getByTestId("order-total").textContent).toBe("¥0");
    // With no values, each label and its colon run straight into the next label in the card's
    // text.
    expect(card.textContent).toContain("采购开单量：货品种类数：供应商：");
  });

  // No tap is needed: loadInfo stores the header, finds its status among those that have left the
  // review and pops with true.
  it.each([40, 55])("closes at once with true when the order is already in status %i", async (status) => {
    standIn.gateway.override(INFO, header([["status", status]]), 1);
    const page = pushPage(VeltPurchaseOrderReviewDetailPage, { purchaseId: ORDER });
    // The other two replies still land while the page closes.
    expect(await act(() => page.result)).toBe(true);
  });

  // In all three cases loadInfo gets no usable reply and returns before setInfo. The last row
  // shows that a status must be a JSON number: the text "30" is not converted.
  it.each<[string, StandInReply, string]>([
    ["a service refusal shows its message", veltFail(1, "采购单不存在"), "采购单不存在"],
    ["an amount that is no number is an unreadable reply", header([["total_fee", "abc"]]), "数据解析错误！"],
    ["a status sent as text is an unreadable reply", header([["status", "30"]]), "数据解析错误！"],
  ])("header: %s, and the page keeps its empty header", async (_name, reply, shown) => {
    standIn.gateway.override(INFO, reply, 1);
    const page = pushPage(VeltPurchaseOrderReviewDetailPage, { purchaseId: ORDER });
    await waitFor(() => expect(page.toasts()).toEqual([shown]));
    // Both unreadable replies carry a valid purchase number, so its absence shows that a record is
    // not taken over in part.
    expect(page.state().info.purchaseNo).toBeUndefined();
    expect(page.isOpen()).toBe(true);
  });

  it("keeps the supplier's contact and the purchaser out of the day log file", async () => {
    const log = captureLog();
    await open();
    const file = await log.fileText();
    // Shows first that the fetch was logged at all; with an empty log the two checks below would
    // pass without proving anything.
    expect(file).toContain("getPurchaseOrderDetail");
    expect(file).not.toContain("周经理");
    expect(file).not.toContain("小王");
  });
});

describe("rights and the bottom bar", () => {
  // The columns are the granted codes, the expected entries of the operations list and the
  // expected bar buttons. Either extra right is enough for the operations button, while the check
  // button needs its own right.
  it.each<[string, string[], string[], string[]]>([
    ["only the finance-check right", [FACHECK_RIGHT], ["财审"], ["更多操作"]],
    ["both extra rights", [FACHECK_RIGHT, TO_EDIT_RIGHT], ["财审", "返回编辑"], ["更多操作"]],
    ["only the check right", [CHECK_RIGHT], [], ["确认审核"]],
    ["every right", [CHECK_RIGHT, FACHECK_RIGHT, TO_EDIT_RIGHT], ["财审", "返回编辑"], ["更多操作", "确认审核"]],
  ])("%s", async (_name, codes, operations, buttons) => {
    grant(codes);
    const page = await open();
    expect(page.state().operationList.map((o) => o.text)).toEqual(operations);
    expect(bottomButtons()).toEqual(buttons);
  });

  // The check right keeps the bar itself, but status 35 is not 30, so the check button is left out
  // and nothing remains inside.
  it("with the check right alone shows an empty bar once the order is no longer waiting for the check", async () => {
    grant([CHECK_RIGHT]);
    standIn.gateway.override(INFO, header([["status", 35]]), 1);
    const page = pushPage(VeltPurchaseOrderReviewDetailPage, { purchaseId: ORDER });
    await waitFor(() => expect(page.state().info.status).toBe(35));
    expect(screen.getByTestId("bottom-bar")).toBeTruthy();
    expect(bottomButtons()).toEqual([]);
    expect(screen.getByRole("heading").textContent).toBe("待财审");
  });

  it("lists the extra operations under 更多操作 and runs the chosen one without asking", async () => {
    // Goes through the real popup instead of dispatching, which also covers the anchor and the
    // mapping from a row to its operation.
    const page = await open(ORDER_NEEDS_FACHECK);
    fireEvent.click(screen.getByText("更多操作"));
    const rows = await screen.findAllByTestId("velt-popup-list-row");
    expect(rows.map((r) => r.textContent)).toEqual(["财审", "返回编辑"]);
    await act(async () => {
      fireEvent.click(rows[1]);
    });
    expect(await page.result).toBeUndefined();
    // The outer brackets are the argument list and the inner ones the list of ids, so a single
    // order is sent as a batch of one.
    expect(standIn.requestsTo(TO_EDIT).map((r) => r.bodyText)).toEqual(["[[880012345637]]"]);
  });

  // The panel reports the flag it had when tapped and the reducer stores the opposite: false
  // becomes true, then true becomes false.
  it("opens and closes the header's extra part on each tap", async () => {
    const page = await open();
    expect(page.state().isExpanded).toBe(false);
    fireEvent.click(screen.getByText("查看更多详情"));
    expect(page.state().isExpanded).toBe(true);
    fireEvent.click(screen.getByText("查看更多详情"));
    expect(page.state().isExpanded).toBe(false);
  });
});

describe("check", () => {
  // Follows the whole path: the button asks, the dialog's confirmation dispatches onConfirm, the
  // check is sent, and the second header fetch brings status 40, which closes the page.
  it("sends the id list, false and the empty text, fetches again and closes with true at status 40", async () => {
    const page = await open();
    fireEvent.click(screen.getByRole("button", { name: "确认审核" }));
    await screen.findByText("确认通过审核？");
    await act(async () => {
      fireEvent.click(screen.getByText("确定"));
    });
    expect(await page.result).toBe(true);
    expect(standIn.requestsTo(CHECK).map((r) => r.bodyText)).toEqual(['[[880012345600],false,""]']);
    // One fetch from the opening and one after the check. The closing depends on the second,
    // because onConfirm itself does not pop.
    expect(standIn.requestsTo(INFO)).toHaveLength(2);
    expect(page.toasts()).toEqual(["审核成功"]);
    expect(storedStatus(ORDER)).toBe("40");
  });

  it("stays open with the fresh header when the order now waits for the finance check", async () => {
    const page = await open(ORDER_NEEDS_FACHECK);
    // Dispatched directly, which skips the question dialog. The check takes this order to 35,
    // which is not among the closing statuses, so the page remains.
    page.dispatch(A.onConfirm());
    await waitFor(() => expect(page.state().info.status).toBe(35));
    expect(page.isOpen()).toBe(true);
    expect(screen.getByRole("heading").textContent).toBe("待财审");
    expect(page.state().orderList.length).toBeGreaterThan(0);
  });

  // The first row sends two refusals and expects only the first reason, as onConfirm looks at the
  // first element alone. The other rows fail earlier, inside veltAsk, which shows the message
  // itself.
  it.each<[string, StandInReply, string]>([
    [
      "a per-order refusal shows the first reason",
      veltOk([new Map([["error", "供应商已停用"]]), new Map([["error", "x"]])]),
      "审核失败,原因:供应商已停用",
    ],
    ["a refused envelope shows its message", veltFail(1, "没有审核权限"), "没有审核权限"],
    [
      "an error page shows the unreadable-reply message",
      new RawReply(500, "<html>busy</html>", "text/html"),
      "数据解析错误！",
    ],
  ])("%s and keeps the page open", async (_name, reply, shown) => {
    standIn.gateway.override(CHECK, reply, 1);
    const page = await open();
    page.dispatch(A.onConfirm());
    await waitFor(() => expect(page.toasts()).toEqual([shown]));
    expect(page.isOpen()).toBe(true);
    // Still only the opening fetch: a refused check returns before getData.
    expect(standIn.requestsTo(INFO)).toHaveLength(1);
  });
});

describe("finance check", () => {
  // Status 100 puts the validation prefix before the service's message, while status 1 shows the
  // message unchanged. The middle row is an accepted envelope whose data names a refused order.
  it.each<[string, StandInReply, string]>([
    [
      "status 100 shows the validation failure with the message",
      veltFail(100, "供应商账期已过"),
      "单据校验失败,原因:供应商账期已过",
    ],
    [
      "a per-order refusal shows the first reason",
      veltOk([new Map([["error", "金额超出预算"]])]),
      "订单财审失败,原因:金额超出预算",
    ],
    ["any other refusal shows its message", veltFail(1, "系统繁忙"), "系统繁忙"],
  ])("%s, and the status stays", async (_name, reply, shown) => {
    standIn.gateway.override(FACHECK, reply, 1);
    const page = await open();
    page.dispatch(A.tradeOrderOperate(PurchaseOrderOperations.faCheck));
    await waitFor(() => expect(page.toasts()).toEqual([shown]));
    // The 55 is written only after both kinds of refusal have been ruled out, so the header keeps
    // 30.
    expect(page.state().info.status).toBe(30);
    expect(page.isOpen()).toBe(true);
  });

  // The order has to pass the check first, which takes it from 30 to 35. The finance check then
  // stores 55, and the fetched header with that status closes the page.
  it("on success marks 55, fetches again and closes with true", async () => {
    standIn.gateway.store.rows(PURCHASE_ORDERS);
    const page = await open(ORDER_NEEDS_FACHECK);
    page.dispatch(A.onConfirm());
    await waitFor(() => expect(page.state().info.status).toBe(35));
    page.dispatch(A.tradeOrderOperate(PurchaseOrderOperations.faCheck));
    expect(await page.result).toBe(true);
    expect(page.toasts()).toEqual(["审核成功", "财审成功"]);
    expect(storedStatus(ORDER_NEEDS_FACHECK)).toBe("55");
  });
});

describe("back to editing", () => {
  // The pop with undefined comes from onBackEdit itself, without another fetch; the stored 20
  // shows that the service did change the order.
  it("closes without a result, so the list keeps the row", async () => {
    const page = await open();
    page.dispatch(A.tradeOrderOperate(PurchaseOrderOperations.backEdit));
    expect(await page.result).toBeUndefined();
    expect(page.toasts()).toEqual(["返回编辑成功"]);
    expect(storedStatus(ORDER)).toBe("20");
  });

  it("shows the first reason of a per-order refusal and stays", async () => {
    standIn.gateway.override(TO_EDIT, veltOk([new Map([["error", "已有入库单"]])]), 1);
    const page = await open();
    page.dispatch(A.tradeOrderOperate(PurchaseOrderOperations.backEdit));
    await waitFor(() => expect(page.toasts()).toEqual(["返回编辑失败,原因:已有入库单"]));
    expect(page.isOpen()).toBe(true);
  });
});

describe("leaving", () => {
  it("the back arrow returns nothing", async () => {
    const page = await open();
    await act(async () => {
      fireEvent.click(screen.getByRole("button", { name: "返回" }));
    });
    expect(await page.result).toBeUndefined();
  });

  // All three fetches are still open when the page closes. The overlay has to go once the replies
  // have come, and a late reply must not raise a toast on a page already left.
  it("leaving during the opening fetches still hides the overlay when their replies come", async () => {
    const held = [INFO, LINES, APPLIES].map((method) => {
      const h = heldReply(veltOk([]));
      standIn.gateway.override(method, h.handler, 1);
      return h;
    });
    const page = pushPage(VeltPurchaseOrderReviewDetailPage, { purchaseId: ORDER });
    // Waits until the requests are under way; leaving earlier would not exercise replies that
    // arrive after the page has closed.
    await waitFor(() => expect(standIn.requestsTo(APPLIES)).toHaveLength(1));
    expect(page.isLoading()).toBe(true);
    page.dispatch(A.onBack());
    await page.result;
    for (const h of held) await h.release();
    await waitFor(() => expect(page.isLoading()).toBe(false));
    expect(page.toasts()).toEqual([]);
  });

  // Each row pairs a method with the action that calls it. The opening fetches finish normally, so
  // the held reply is the only thing keeping the overlay up.
  it.each<[string, string, Action]>([
    ["the check", CHECK, A.onConfirm()],
    ["the finance check", FACHECK, A.tradeOrderOperate(PurchaseOrderOperations.faCheck)],
    ["back to editing", TO_EDIT, A.tradeOrderOperate(PurchaseOrderOperations.backEdit)],
  ])("leaving while %s runs still hides the overlay when its reply comes", async (_name, method, action) => {
    // An empty list means that no order was refused, which on an open page leads to a success
    // toast. The empty toast list at the end therefore shows that the handler stops after the page
    // is left.
    const held = heldReply(veltOk([]));
    standIn.gateway.override(method, held.handler, 1);
    const page = await open();
    page.dispatch(action);
    await waitFor(() => expect(standIn.requestsTo(method)).toHaveLength(1));
    expect(page.isLoading()).toBe(true);
    page.dispatch(A.onBack());
    expect(await page.result).toBeUndefined();
    await held.release();
    await waitFor(() => expect(page.isLoading()).toBe(false));
    expect(page.toasts()).toEqual([]);
  });
});
