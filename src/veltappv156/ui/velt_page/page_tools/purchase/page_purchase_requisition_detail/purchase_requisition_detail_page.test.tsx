import { veltFail, veltOk } from "@mock/families/gateway";
import { PURCHASE_APPLIES } from "@mock/families/gateway_purchase_apply";
import { fixture } from "@mock/fixture";
import { rows } from "@mock/json_pick";
import { RawReply, type StandInReply } from "@mock/service";
import { standIn } from "@mock/standin";
import { heldReply } from "@test/held_reply";
import { captureLog } from "@test/log_capture";
import { freshSettingsEachTest, pushPage } from "@test/pushed_page";
import { settle } from "@test/settle";
import { grantVeltRights as grant } from "@test/velt_rights";
import { useStandInVeltSession } from "@test/velt_session";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import type { JsonWritable } from "@/platform/json/json_writer";
import { textOf } from "@/platform/json/members";
import { VeltPurchaseRequisition } from "@/veltappv156/model/bean/velt_purchase_requisition_response";
import { VeltPurchaseRequisitionDetailAction as A } from "@/veltappv156/ui/velt_page/page_tools/purchase/page_purchase_requisition_detail/action";
import { VeltPurchaseRequisitionDetailPage } from "@/veltappv156/ui/velt_page/page_tools/purchase/page_purchase_requisition_detail/page";

/**
 * These names serve both to override a reply and to look up the requests that were sent.
 */
const LINES = "purchase.PurchaseApply.getApplyStockDetail";
const RECORD = "purchase.PurchaseApply.queryOne";
const CONFIRM = "purchase.PurchaseApply.confirm";
const RECHECK = "purchase.PurchaseApply.reCheck";
const BOTH = ["mobile_purchase_apply_confirm", "mobile_purchase_apply_recheck"];

freshSettingsEachTest();
beforeEach(async () => {
  await useStandInVeltSession();
  // Both buttons are present by default; the tests of rights grant their own codes over this
  // before opening.
  grant(BOTH);
});

/** A requisition row of the list as the list hands it over; the first has an id beyond 2^53. */
function listRow(index = 0): VeltPurchaseRequisition {
  return VeltPurchaseRequisition.fromJson(rows(fixture("velt_purchase_applies"))[index]);
}

function storedStatus(recId: string): string | undefined {
  // Ids are compared as text, so an id beyond 2^53 is matched digit by digit. A row that is not in
  // the store gives undefined.
  const row = standIn.gateway.store.rows(PURCHASE_APPLIES).find((r) => textOf(r.get("rec_id") ?? null) === recId);
  return row ? textOf(row.get("status") ?? null) : undefined;
}

async function open(order = listRow()) {
  const page = pushPage(VeltPurchaseRequisitionDetailPage, { order, warehouseId: "" });
  await waitFor(() => expect(page.state().versionId).not.toBe(0));
  // Needs a lines reply with at least one row. Tests whose lines request fails or is empty must
  // push the page themselves, or this wait would time out.
  await waitFor(() => expect(page.state().showList.length).toBeGreaterThan(0));
  return page;
}

/**
 * Walks the whole path of a user: the bottom button dispatches the ask action, the dialog shows
 * the question, and 确定 dispatches the request. The question is awaited because the dialog appears
 * only after the click.
 */
async function confirmInDialog(button: string, question: string): Promise<void> {
  fireEvent.click(screen.getByRole("button", { name: button }));
  const dialog = await screen.findByText(question);
  expect(dialog).toBeTruthy();
  fireEvent.click(screen.getByText("确定"));
}

describe("opening", () => {
  it("asks for the lines and the record by the full id, and shows the header from the list's row", async () => {
    const page = await open();
    // The raw body text is compared because the id is 2^53 + 1. Had it passed through an ordinary
    // number it would read 9007199254740992, and comparing parsed numbers could hide that.
    expect(standIn.requestsTo(LINES).map((r) => r.bodyText)).toEqual(["[9007199254740993]"]);
    expect(standIn.requestsTo(RECORD).map((r) => r.bodyText)).toEqual(["[9007199254740993]"]);
    expect(page.state().versionId).toBe(1n);
    expect(page.isLoading()).toBe(false);
    const header = screen.getByTestId("requisition-header");
    expect(header.textContent).toContain("CGSQ202612280001");
    expect(within(header).getByTestId("requisition-quantity").textContent).toBe("120件");
    expect(header.textContent).toContain("申请人：小王");
    expect(screen.getByText("采购申请单详情")).toBeTruthy();
  });

  it.each<[string, string | undefined, string]>([
    ["a decimal quantity is cut to its whole part", "12.5", "12件"],
    ["a whole quantity stays", "3", "3件"],
  ])("%s", async (_name, realNum, shown) => {
    // The quantity is changed on the row handed to the page, since the header is drawn from that
    // row and not from the record's reply. With 12.5 the view cuts the decimals and adds the unit,
    // giving 12件.
    const order = listRow();
    order.realNum = realNum ?? "0";
    await open(order);
    expect(screen.getByTestId("requisition-quantity").textContent).toBe(shown);
  });

  it("shows each line's figures cut to whole numbers, and a missing figure as 0", async () => {
    // The line has no seven-day figure, which makes the fourth number on the card the missing one.
    standIn.gateway.override(
      LINES,
      veltOk([
        new Map<string, JsonWritable>([
          ["rec_id", 1],
          ["spec_no", "TX-001-红-M"],
          ["goods_name", "纯棉圆领T恤"],
          ["real_num", "30.75"],
          ["stock_num", "12.0000"],
          ["num_month", "41.5"],
        ]),
      ]),
    );
    await open();
    const figures = screen.getAllByTestId("line-figure").map((f) => f.textContent);
    // The order is that of the card: stock 12.0000 gives 12, purchase quantity 30.75 gives 30,
    // month 41.5 gives 41, and the absent seven-day figure gives 0. Rounding would have given 31
    // and 42.
    expect(figures).toEqual(["12", "30", "41", "0"]);
  });

  it.each<[string, StandInReply, string]>([
    ["a service refusal shows its message", veltFail(1, "采购申请单不存在"), "采购申请单不存在"],
    [
      "an error page shows the unreadable-reply message",
      new RawReply(500, "<html>busy</html>", "text/html"),
      "数据解析错误！",
    ],
    [
      "a status sent as text is an unreadable reply",
      new Map<string, JsonWritable>([
        ["status", "0"],
        ["data", []],
      ]),
      "数据解析错误！",
    ],
    [
      "a quantity that is no number is an unreadable reply",
      veltOk([
        new Map<string, JsonWritable>([
          ["rec_id", 1],
          ["real_num", "abc"],
        ]),
      ]),
      "数据解析错误！",
    ],
  ])("lines request: %s and leaves the list empty", async (_name, reply, shown) => {
    standIn.gateway.override(LINES, reply);
    // Pushed directly, because open() waits for lines that none of these replies can deliver.
    const page = pushPage(VeltPurchaseRequisitionDetailPage, { order: listRow() });
    // Comparing the whole list also shows that the failure is told once and that the record
    // request, which runs beside it, adds no toast of its own.
    await waitFor(() => expect(page.toasts()).toEqual([shown]));
    expect(page.state().showList).toEqual([]);
    expect(page.toasts()).not.toContain("内部错误");
    expect(page.isLoading()).toBe(false);
  });

  it("keeps version 0 when the record reply fails or brings no record", async () => {
    // An empty data list has no first record, so loadVersion dispatches undefined and the reducer
    // turns it into 0n.
    standIn.gateway.override(RECORD, veltOk([]), 1);
    const page = pushPage(VeltPurchaseRequisitionDetailPage, { order: listRow() });
    await waitFor(() => expect(page.state().showList.length).toBeGreaterThan(0));
    // 0n is also the starting value, so a waitFor on it would pass at once. Settling first gives
    // the record's reply time to be applied before the check.
    await settle();
    expect(page.state().versionId).toBe(0n);
    expect(page.toasts()).toEqual([]);
  });
});

describe("day log", () => {
  it("keeps the record's applicant out of the file, while the goods lines are logged", async () => {
    // Capturing starts before the page opens, so the log of both opening requests falls inside it.
    const log = captureLog();
    await open();
    const file = await log.fileText();
    // Finding a goods line first proves that the file holds replies at all; an empty log would
    // pass the next check without meaning anything.
    expect(file).toContain("CUP-350-PK");
    expect(file).not.toContain("小王");
  });
});

describe("rights", () => {
  it.each<[string, string[], string[]]>([
    ["neither right: no bottom bar", [], []],
    ["only the reject right: one button", ["mobile_purchase_apply_recheck"], ["驳回申请"]],
    ["only the approve right: one button", ["mobile_purchase_apply_confirm"], ["确认申请"]],
    ["both rights: reject then approve", BOTH, ["驳回申请", "确认申请"]],
  ])("%s", async (_name, codes, buttons) => {
    // Must come before open(), because initState reads the rights once and the open page does not
    // follow later changes.
    grant(codes);
    await open();
    const bar = screen.queryByTestId("bottom-bar");
    // The bar is not drawn at all without rights, so its absence is read as an empty button list
    // and one comparison covers all four cases.
    expect(
      bar
        ? within(bar)
            .getAllByRole("button")
            .map((b) => b.textContent)
        : [],
    ).toEqual(buttons);
  });
});

describe("approval", () => {
  it("sends the id, an empty list and the version, then closes with true and the list loses the row", async () => {
    const page = await open();
    await confirmInDialog("确认申请", "确认通过申请？");
    expect(await page.result).toBe(true);
    // The three arguments are positional: the id with all its digits, an empty list, then the
    // version taken from the record's reply.
    expect(standIn.requestsTo(CONFIRM).map((r) => r.bodyText)).toEqual(["[9007199254740993,[],1]"]);
    expect(page.toasts()).toEqual(["通过成功"]);
    expect(page.isLoading()).toBe(false);
    expect(storedStatus("9007199254740993")).toBe("30");
  });

  it("sends version 0 when the record has not arrived yet", async () => {
    // The record's reply is kept back until release(), which holds the page in the moment between
    // opening and knowing its version.
    const held = heldReply(veltOk([new Map([["version_id", 7]])]));
    standIn.gateway.override(RECORD, held.handler, 1);
    // The stand-in's version is 1, so it refuses the out-of-date approval.
    const page = pushPage(VeltPurchaseRequisitionDetailPage, { order: listRow() });
    // Waiting for the lines shows that they arrive without the record: neither request waits for
    // the other.
    await waitFor(() => expect(page.state().showList.length).toBeGreaterThan(0));
    page.dispatch(A.onConfirm());
    await waitFor(() => expect(page.toasts()).toEqual(["采购申请单已被修改，请刷新后重试"]));
    expect(standIn.requestsTo(CONFIRM).map((r) => r.bodyText)).toEqual(["[9007199254740993,[],0]"]);
    expect(page.isOpen()).toBe(true);
    await held.release();
    await waitFor(() => expect(page.state().versionId).toBe(7n));
  });

  it("shows the refusal and stays; nothing goes back to the list", async () => {
    standIn.gateway.override(CONFIRM, veltFail(1, "库存不足，无法通过"), 1);
    const page = await open();
    // Dispatching the request action skips the question, which the first approval test already
    // covers.
    page.dispatch(A.onConfirm());
    await waitFor(() => expect(page.toasts()).toEqual(["库存不足，无法通过"]));
    expect(page.isOpen()).toBe(true);
    // A completed approval stores 30, so 20 shows that the refused one left no such change.
    expect(storedStatus("9007199254740993")).toBe("20");
  });
});

describe("rejection", () => {
  it("sends a list holding one list with the id, then closes with true", async () => {
    const page = await open();
    await confirmInDialog("驳回申请", "确认驳回申请？");
    expect(await page.result).toBe(true);
    // Rejection takes a list of ids as its one argument, hence the double brackets, and unlike
    // approval it sends no version.
    expect(standIn.requestsTo(RECHECK).map((r) => r.bodyText)).toEqual(["[[9007199254740993]]"]);
    expect(page.toasts()).toEqual(["驳回成功"]);
    expect(storedStatus("9007199254740993")).toBe("10");
  });

  it.each<[string, StandInReply, string]>([
    [
      "per-item errors show only the first reason",
      veltOk([new Map([["error", "已生成采购单"]]), new Map([["error", "已被驳回"]])]),
      "驳回申请失败,原因:已生成采购单",
    ],
    ["a refused envelope shows its message", veltFail(2, "没有驳回权限"), "没有驳回权限"],
    [
      "an error page shows the unreadable-reply message",
      new RawReply(502, "bad gateway", "text/plain"),
      "数据解析错误！",
    ],
  ])("%s and keeps the page open", async (_name, reply, shown) => {
    // The first case is a reply that came through with two failed items: the effect reads only the
    // first, so 已被驳回 is never shown. The other two end earlier, when the request itself yields no
    // reply.
    standIn.gateway.override(RECHECK, reply, 1);
    const page = await open();
    page.dispatch(A.onReCheck());
    await waitFor(() => expect(page.toasts()).toEqual([shown]));
    expect(page.isOpen()).toBe(true);
    expect(page.isLoading()).toBe(false);
  });
});

describe("leaving", () => {
  it("the back arrow returns nothing", async () => {
    const page = await open();
    await act(async () => {
      fireEvent.click(screen.getByRole("button", { name: "返回" }));
    });
    // Undefined differs from the true of an approval or rejection, so whoever opened the page can
    // tell that nothing was changed.
    expect(await page.result).toBeUndefined();
  });

  it("leaving while a request runs still hides the overlay when its reply comes", async () => {
    const held = heldReply(veltOk([]));
    standIn.gateway.override(CONFIRM, held.handler, 1);
    const page = await open();
    page.dispatch(A.onConfirm());
    await waitFor(() => expect(standIn.requestsTo(CONFIRM)).toHaveLength(1));
    expect(page.isLoading()).toBe(true);
    page.dispatch(A.onBack());
    expect(await page.result).toBeUndefined();
    await held.release();
    await waitFor(() => expect(page.isLoading()).toBe(false));
    // The released reply is a success that would toast 通过成功 on an open page. The empty list shows
    // that nothing is announced after the page has closed.
    expect(page.toasts()).toEqual([]);
  });
});
