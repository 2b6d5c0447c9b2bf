/*
 * Checks the review dialog from start to close: what it sends, what it shows and what it tells the
 * caller. startReview renders a small caller page, lets the test fill a ReviewTradeOrderUtil, and
 * collects each onReviewFinish value in heard. An empty heard therefore means that the dialog is
 * still open, and a single entry that it has closed once. The reply must be set with answerReview
 * before the review starts.
 */
import { fail, ok } from "@mock/envelope";
import { standIn } from "@mock/standin";
import { signInToStandInTenant } from "@test/notice_session";
import { renderPage } from "@test/render_page";
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { JsonWritable } from "@/platform/json/json_writer";
import { definePage } from "@/platform/page/page";
import { effectTable, reducerTable } from "@/platform/page/tables";
import { OrderCheckCondition } from "@/zuvodaz/model/bean/order_check_condition";
import {
  ReviewTradeOrderUtil,
  SUCCESS_CLOSE_DELAY_MS,
} from "@/zuvodaz/ui/common_page/page_work_center/smart_review_trade_order/dialog/trade_order_review_dialog";

/**
 * The least a page needs to lend its navigator to the dialog; its text later proves that it is
 * still there.
 */
const CallerPage = definePage({
  name: "ReviewCallerPage",
  initState: () => ({}),
  effect: effectTable<object>(),
  reducer: reducerTable<object>(),
  view: () => <p>调用页</p>,
});

/**
 * With an empty err_msg the dialog words its message from the count; a given reason is shown as it
 * is.
 */
const reviewed = (count: number | null, errMsg = ""): JsonWritable =>
  ok(
    new Map<string, JsonWritable>([
      ["count", count],
      ["err_msg", errMsg],
    ]),
  );

function answerReview(reply: JsonWritable) {
  standIn.tenant.override("sales/trade/check", reply, 1);
}

/** Starts a review over a caller page and gives what the caller hears when the dialog closes. */
function startReview(fill: (util: ReviewTradeOrderUtil) => void) {
  const page = renderPage(CallerPage, { layers: true });
  const heard: boolean[] = [];
  const util = new ReviewTradeOrderUtil();
  fill(util);
  // Set before start, so that no finish can go unheard.
  util.onReviewFinish = (reload) => heard.push(reload);
  act(() => util.start(page.navigator));
  return { page, util, heard };
}

/**
 * Takes the ids first and returns the filler, so it can be passed straight to startReview.
 */
const byIds =
  (...ids: string[]) =>
  (util: ReviewTradeOrderUtil) => {
    util.tradeIds = ids;
  };

/**
 * Raw text of the first review request, or undefined while none has been sent.
 */
const sentBody = () => standIn.requestsTo("sales/trade/check")[0]?.bodyText;

/** Lets the stand-in's reply arrive while the clock is fake: I/O turns are real, timers are not. */
async function until(done: () => boolean): Promise<void> {
  // Gives up after 200 turns. setImmediate is not among the faked timers, so each turn really lets
  // pending I/O through while the dialog's clock stands still.
  for (let i = 0; i < 200 && !done(); i++) {
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
  }
  // Fails here when the turns run out, instead of in a later and less clear check.
  expect(done()).toBe(true);
}

const dialogText = () => screen.getByTestId("review-message").textContent;

beforeEach(async () => {
  await signInToStandInTenant();
});

afterEach(() => {
  // Runs after a failed test as well, so a fake clock cannot leak into the next one.
  vi.useRealTimers();
});

describe("review task", () => {
  it("shows the spinner, then success, closes itself 500 ms later and asks the caller to reload", async () => {
    answerReview(reviewed(0));
    // Faked before the review starts, so that the closing timer is created on the fake clock.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const { page, heard } = startReview(byIds("7101", "7102", "9007199254740993"));
    expect(dialogText()).toBe("单据正在审核中...");
    expect(screen.getByTestId("review-spinner")).toBeTruthy();
    await until(() => dialogText() === "一键审核成功");
    expect(screen.getByAltText("审核成功")).toBeTruthy();
    expect(sentBody()).toBe('{"trade_ids":["7101","7102","9007199254740993"]}');
    // The back key cannot close it meanwhile.
    await act(async () => {
      await page.navigator.maybePop();
    });
    expect(heard).toEqual([]);
    await act(async () => {
      // Stops at 499 of the 500 ms; a dialog that closes too early would show up in the next
      // check.
      await vi.advanceTimersByTimeAsync(SUCCESS_CLOSE_DELAY_MS - 1);
    });
    expect(heard).toEqual([]);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
    });
    expect(heard).toEqual([true]);
    expect(screen.queryByRole("dialog", { name: "一键审核" })).toBeNull();
  });

  // The reload depends on comparing the failed count with the number of ids sent: 3 of 3 or 1 of 1
  // gives false, 2 of 3 gives true. A failed request carries no count and gives true.
  it.each([
    ["all three ids fail: no reload", ["1", "2", "3"], reviewed(3), "您有3个订单未审核通过！", false],
    ["two of three ids fail: reload", ["1", "2", "3"], reviewed(2), "您有2个订单未审核通过！", true],
    [
      "the one id sent fails with its reason: no reload",
      ["1"],
      reviewed(1, "订单已冻结，不能审核"),
      "订单已冻结，不能审核",
      false,
    ],
    ["the request fails: reload", ["1"], fail(-5000, "网络访问异常"), "网络访问异常", true],
  ])("%s", async (_case, ids, reply, text, reload) => {
    answerReview(reply);
    const { page, heard } = startReview(byIds(...ids));
    await waitFor(() => expect(dialogText()).toBe(text));
    expect(screen.getByRole("img", { name: "审核失败" })).toBeTruthy();
    // The back key does not close a failed review either; only the button does.
    await act(async () => {
      await page.navigator.maybePop();
    });
    expect(heard).toEqual([]);
    fireEvent.click(screen.getByRole("button", { name: "我知道了" }));
    expect(heard).toEqual([reload]);
    expect(screen.queryByRole("dialog", { name: "一键审核" })).toBeNull();
  });

  it("an all-orders review sends the condition keys and the id lists, never trade ids, and always reloads", async () => {
    answerReview(reviewed(5));
    const condition = new OrderCheckCondition();
    condition.deliveryCountdown = 2;
    condition.csRemark = true;
    condition.buyerMessage = false;
    // Sent as one comma-joined text, remark_flag "1,3".
    condition.banners = [1, 3];
    // Too large for a plain number to hold exactly, so it is a bigint; it goes out as quoted
    // digits.
    condition.flags = [12345678901234567891n];
    condition.lessPrice = "10";
    // Only spaces, so the expected body has no upper price at all, while lessPrice goes out as
    // min_receive "10".
    condition.greaterPrice = "   ";
    const { heard } = startReview((util) => {
      util.isReviewAll = true;
      util.orderCheckCondition = condition;
      util.warehouseIds = [1n];
      util.shopIds = [9007199254740993n];
    });
    await waitFor(() => expect(dialogText()).toBe("您有5个订单未审核通过！"));
    expect(sentBody()).toBe(
      '{"count_down":2,"buyer_message":false,"remark_flag":"1,3","flag_id":"12345678901234567891","discount":false,' +
        '"invoice":false,"min_receive":"10","gift":false,"contain_spec_ids":[],"contain_suite_ids":[],' +
        '"warehouse_ids":[1],"shop_ids":[9007199254740993]}',
    );
    fireEvent.click(screen.getByRole("button", { name: "我知道了" }));
    // Five orders failed, yet the caller hears true: no ids were sent that the count could be
    // compared with.
    expect(heard).toEqual([true]);
  });

  it("an all-orders review without a condition sends only the four id lists", async () => {
    answerReview(reviewed(0));
    startReview((util) => {
      util.isReviewAll = true;
    });
    // Waits for the request itself, not for the dialog. The lists go out empty instead of being
    // left out, and no other condition key appears.
    await waitFor(() =>
      expect(sentBody()).toBe('{"contain_spec_ids":[],"contain_suite_ids":[],"warehouse_ids":[],"shop_ids":[]}'),
    );
  });

  it("closes once: a tap after the close neither pops another route nor tells the caller twice", async () => {
    answerReview(reviewed(3));
    const { page, util, heard } = startReview(byIds("1", "2", "3"));
    await waitFor(() => expect(dialogText()).toBe("您有3个订单未审核通过！"));
    fireEvent.click(screen.getByRole("button", { name: "我知道了" }));
    // The dialog is already closed here. A second pop would hit the caller's route, and a second
    // call would add another entry to heard.
    util.closeDialog();
    expect(heard).toEqual([false]);
    expect(page.navigator.canPop()).toBe(false);
    expect(screen.getByText("调用页")).toBeTruthy();
  });
});
