import { ok } from "@mock/envelope";
import { standIn } from "@mock/standin";
import { heldReply } from "@test/held_reply";
import { signInToStandInTenant } from "@test/notice_session";
import { renderPage } from "@test/render_page";
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import * as clipboard from "@/platform/clipboard/clipboard";
import { parseJson } from "@/platform/json/json_reader";
import type { JsonWritable } from "@/platform/json/json_writer";
import { asObject } from "@/platform/json/members";
import { Notice } from "@/zuvodaz/model/bean/notice_list_response";
import { Task } from "@/zuvodaz/model/bean/task_detail_response";
import { HistoricalFeedbackAction } from "@/zuvodaz/ui/common_page/page_feedback/page_historical_feedback/action";
import { HistoricalFeedbackPage } from "@/zuvodaz/ui/common_page/page_feedback/page_historical_feedback/page";
import { NotificationDetailAction } from "@/zuvodaz/ui/common_page/page_notification/page_notification_detail/action";
import { NotificationDetailPage } from "@/zuvodaz/ui/common_page/page_notification/page_notification_detail/page";
import { TaskDetailPage } from "@/zuvodaz/ui/common_page/page_notification/page_task_detail/page";

beforeEach(signInToStandInTenant);
afterEach(() => {
  // Some tests freeze the clock or spy on modules; left in place, either would leak into the next
  // test.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The ids of each batch query sent so far, one array per request in sending order, so a test can
 * check both the batch sizes and their contents.
 */
const batches = () =>
  standIn.requestsTo("sales/trade/batch/query").map((r) => {
    const ids = asObject(parseJson(r.bodyText), "body").get("tradeIds");
    return Array.isArray(ids) ? ids.map(String) : [];
  });

/**
 * An already read notice of type 0 whose order ids run upward from 7001; a count of 25 gives 7001
 * to 7025.
 */
function noticeWithOrders(count: number): Notice {
  const notice = new Notice();
  notice.noticeId = 8046n;
  notice.type = 0;
  notice.readStatus = 1;
  notice.orderIds = Array.from({ length: count }, (_, i) => BigInt(7001 + i));
  return notice;
}

describe("notice detail orders", () => {
  it("asks the order ids ten at a time and stops after the batch that reaches the last", async () => {
    // Every batch finds an order, so each one counts as answered.
    standIn.tenant.override(
      "sales/trade/batch/query",
      ok(new Map([["trade_list", [new Map<string, JsonWritable>([["trade_id", "7001"]])]]])),
    );
    const page = renderPage(NotificationDetailPage, { args: { notice: noticeWithOrders(25) }, layers: true });
    // The first batch goes out on opening, without any action from the test.
    await waitFor(() => expect(batches()).toHaveLength(1));
    for (const expected of [2, 3]) {
      // The next search is dispatched only once the previous one has ended, so each turn adds
      // exactly one batch to the count.
      await waitFor(() => expect(page.state().isSearching).toBe(false));
      page.dispatch(NotificationDetailAction.onSearchOrder());
      await waitFor(() => expect(batches()).toHaveLength(expected));
    }
    expect(batches().map((b) => b.length)).toEqual([10, 10, 5]);
    // The first two batches take 20 ids, so the third starts at 7001 + 20 = 7021 and holds the
    // remaining five.
    expect(batches()[2]).toEqual(["7021", "7022", "7023", "7024", "7025"]);
    // The notice came in with read status 1, so opening it must not send a mark.
    expect(standIn.requestsTo("base/notice/mark/read")).toHaveLength(0);
  });
});

describe("to-do detail", () => {
  function task(orderNo: string): Task {
    const t = new Task();
    t.noticeId = 8045n;
    t.readStatus = 0;
    t.orderType = 2;
    t.orderNo = orderNo;
    // Too large for a JavaScript number to hold exactly, hence the bigint literal.
    t.orderId = 12345678901234567890n;
    return t;
  }

  it("marks an unread to-do read with type 2 and puts its number on the clipboard", async () => {
    // The spy replaces the real copy, so the test needs no clipboard permission and can read what
    // was passed.
    const copied = vi.spyOn(clipboard, "copyText").mockResolvedValue();
    const page = renderPage(TaskDetailPage, { args: { task: task("CG202405010001") }, layers: true });
    await waitFor(() => expect(standIn.requestsTo("base/notice/mark/read")).toHaveLength(1));
    // Compared as text, so the check does not depend on how the JSON reader represents numbers.
    expect(String(asObject(parseJson(standIn.requestsTo("base/notice/mark/read")[0].bodyText), "b").get("type"))).toBe(
      "2",
    );
    await userEvent.click(screen.getByRole("button", { name: "复制单据编号" }));
    await waitFor(() => expect(page.toasts()).toContain("复制单据编号成功"));
    expect(copied).toHaveBeenCalledWith("CG202405010001");
  });

  it("with no number, copies nothing and warns after 300 ms", async () => {
    // Time moves only when the test advances it, which lets the two steps of 299 ms and 1 ms pin
    // the warning to exactly 300 ms.
    vi.useFakeTimers({ shouldAdvanceTime: false });
    try {
      const copied = vi.spyOn(clipboard, "copyText").mockResolvedValue();
      const page = renderPage(TaskDetailPage, { args: { task: task("") }, layers: true });
      await act(() => vi.advanceTimersByTimeAsync(299));
      expect(page.toasts()).not.toContain("订单编号不存在，获取订单信息异常");
      await act(() => vi.advanceTimersByTimeAsync(1));
      expect(page.toasts()).toContain("订单编号不存在，获取订单信息异常");
      // Real timers return before the click, since `userEvent` waits on timers between its steps
      // and would hang on a frozen clock.
      vi.useRealTimers();
      await userEvent.click(screen.getByRole("button", { name: "复制单据编号" }));
      expect(copied).not.toHaveBeenCalled();
      // The missing number also keeps the page from asking for the purchase order.
      expect(standIn.requestsTo("purchase/purchase_order_query")).toHaveLength(0);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe("feedback history result", () => {
  // The last column is the value handed to `pop`: true after everything was marked read, false
  // when the page is closed without marking.
  it.each([
    ["after 全部已读", true, true],
    ["with unread replies", false, false],
  ])("closes %s with %s", async (_name, markAll, result) => {
    const page = renderPage(HistoricalFeedbackPage, { layers: true });
    await waitFor(() => expect(page.state().feedbackList.length).toBeGreaterThan(0));
    if (markAll) {
      await userEvent.click(screen.getByRole("button", { name: "全部已读" }));
      await waitFor(() => expect(page.state().feedbackList.every((n) => n.readStatus === 1)).toBe(true));
    }
    // The spy still calls through, so the page really closes while its result is recorded.
    const popped = vi.spyOn(page.route, "pop");
    await userEvent.click(screen.getByRole("button", { name: "返回" }));
    expect(popped).toHaveBeenCalledWith(result);
  });
});

describe("feedback history list", () => {
  const LIST = "base/notice/list/get";
  const replies = (from: number, n: number) =>
    ok(
      parseJson(
        `[${Array.from(
          { length: n },
          (_, i) =>
            `{"notice_id":${from + i},"type":3,"title":"回复${from + i}","read_status":1,"created":"${createdOf(from + i)}"}`,
        ).join(",")}]`,
      ),
    );
  /** Each reply's own time, older as the ids grow, so a cursor taken from the wrong reply shows. */
  const createdOf = (id: number) =>
    `2026-12-20 ${String(23 - Math.floor(id / 60)).padStart(2, "0")}:${String(59 - (id % 60)).padStart(2, "0")}:00`;
  // The type, last id and time of each list request, as text and in sending order; these three
  // make up the paging cursor.
  const listBodies = () =>
    standIn.requestsTo(LIST).map((r) => {
      const body = asObject(parseJson(r.bodyText), "body");
      return [String(body.get("type")), String(body.get("last_notice_id")), String(body.get("modified"))];
    });

  it("asks the first page from now and each next page from the last reply shown, its id and its time", async () => {
    // Only `Date` is faked, so the timers `waitFor` polls with keep running.
    vi.useFakeTimers({ toFake: ["Date"] });
    // Months count from zero, so 11 is December and the first request's time reads 2026-12-29
    // 08:05:03.
    vi.setSystemTime(new Date(2026, 11, 29, 8, 5, 3));
    standIn.tenant.override(LIST, replies(1, 20), 1);
    const page = renderPage(HistoricalFeedbackPage, { layers: true });
    await waitFor(() => expect(page.state().feedbackList).toHaveLength(20));
    // [the page the service answers next, the rows shown after it]
    const pages: [ReturnType<typeof replies>, number][] = [
      [replies(21, 20), 40],
      [replies(41, 7), 47],
    ];
    for (const [reply, shown] of pages) {
      // Set before the dispatch, so the request it triggers meets this page.
      standIn.tenant.override(LIST, reply, 1);
      await act(async () => page.dispatch(HistoricalFeedbackAction.getListData(false)));
      await waitFor(() => expect(page.state().feedbackList).toHaveLength(shown));
    }
    // Three requests for 47 rows. The second continues from id 20, whose time is 23:39:00 (59 - 20
    // = 39), and the third from id 40, at 23:19:00. A cursor taken from any other row would differ
    // in both fields.
    expect(listBodies()).toEqual([
      ["3", "0", "2026-12-29 08:05:03"],
      ["3", "20", createdOf(20)],
      ["3", "40", createdOf(40)],
    ]);
  });

  it("drops a load-more reply that lands after a refresh, so the refreshed rows stand alone", async () => {
    standIn.tenant.override(LIST, replies(1, 20), 1);
    const page = renderPage(HistoricalFeedbackPage, { layers: true });
    await waitFor(() => expect(page.state().feedbackList).toHaveLength(20));
    const late = heldReply(replies(21, 20));
    standIn.tenant.override(LIST, late.handler, 1);
    // Not awaited, because its reply is held back until `release` and the refresh has to be sent
    // in the meantime.
    void page.dispatch(HistoricalFeedbackAction.getListData(false));
    standIn.tenant.override(LIST, replies(101, 3), 1);
    await act(async () => page.dispatch(HistoricalFeedbackAction.getListData(true)));
    await waitFor(() => expect(page.state().feedbackList).toHaveLength(3));
    await late.release();
    // The opening page, the held page and the refresh make three requests.
    await waitFor(() => expect(standIn.requestsTo(LIST)).toHaveLength(3));
    // Lets the page handle the released reply before the rows are checked; otherwise the test
    // could pass merely by looking too early.
    await act(async () => {});
    // Had the late reply been applied, ids 21 to 40 would stand here as well.
    expect(page.state().feedbackList.map((n) => n.noticeId)).toEqual([101n, 102n, 103n]);
  });
});
