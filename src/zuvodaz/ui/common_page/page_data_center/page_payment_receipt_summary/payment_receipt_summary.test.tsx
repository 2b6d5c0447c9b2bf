import { fail, ok } from "@mock/envelope";
import { standIn } from "@mock/standin";
import { heldReply } from "@test/held_reply";
import { forgetUsage, optsRecorded } from "@test/layer_record";
import { signInToStandInTenant } from "@test/notice_session";
import { renderPage } from "@test/render_page";
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { parseJson } from "@/platform/json/json_reader";
import { type DatePickerOptions, showDatePicker } from "@/platform/overlay/date_picker";
import { PaymentReceiptSummaryPage } from "@/zuvodaz/ui/common_page/page_data_center/page_payment_receipt_summary/page";

// The pickers answer what each test chooses; the options they were opened with are what the page decides.
vi.mock("@/platform/overlay/date_picker", () => ({ showDatePicker: vi.fn() }));

const SUMMARY = "statistics/payment_receipt_summary";
/**
 * Compares raw body text, so the checks also pin the field order and the date format.
 */
const sent = () => standIn.requestsTo(SUMMARY).map((r) => r.bodyText);
const texts = (testId: string) => screen.queryAllByTestId(testId).map((e) => e.textContent);

/**
 * The ratios are given in screen order: receipt, payment, difference. The JSON has payment before
 * receipt, hence index 1 ahead of index 0.
 */
function summary(ratios: [string, string, string], items = "[]") {
  return ok(
    parseJson(
      `{"total_payment":"3200.00","total_receipt":"1234567.80","total_sub":"-9380.5","payment_momr":"${ratios[1]}",` +
        `"receipt_momr":"${ratios[0]}","sub_momr":"${ratios[2]}","item_list":${items}}`,
    ),
  );
}

/**
 * The clock is set before rendering because initState derives the range from today. Waiting for a
 * request comes first, since isLoading could still be false before anything was sent. The empty
 * act lets pending updates land.
 */
async function open(today: Date) {
  vi.setSystemTime(today);
  const page = renderPage(PaymentReceiptSummaryPage, { layers: true });
  await waitFor(() => expect(sent().length).toBeGreaterThan(0));
  await waitFor(() => expect(page.isLoading()).toBe(false));
  await act(async () => {});
  return page;
}

beforeEach(async () => {
  // Only Date is faked; waitFor and the promises go on with real timers.
  vi.useFakeTimers({ toFake: ["Date"] });
  await signInToStandInTenant();
  forgetUsage();
  // Drops recorded calls and unused queued answers, which would otherwise shift the choices of the
  // next test.
  vi.mocked(showDatePicker).mockReset();
});

afterEach(() => {
  vi.useRealTimers();
});

describe("the range", () => {
  // Months count from 0 in the Date constructor, so 4 is May. The second case is a first of the
  // month, where both ends are the same day. One minute before midnight and midnight itself would
  // show a conversion to UTC as a wrong day in some time zones.
  it.each([
    [new Date(2023, 4, 15, 9, 30), "2023-05-01", "2023-05-15", "2023年5月1日", "2023年5月15日"],
    [new Date(2024, 1, 1, 23, 59), "2024-02-01", "2024-02-01", "2024年2月1日", "2024年2月1日"],
    [new Date(2024, 11, 31, 0, 0), "2024-12-01", "2024-12-31", "2024年12月1日", "2024年12月31日"],
  ])("opened at %s reads %s to %s", async (today, start, end, shownStart, shownEnd) => {
    await open(today);
    expect(sent()).toEqual([`{"startDate":"${start}","endDate":"${end}"}`]);
    expect(screen.getByTestId("date-bar").textContent).toBe(`${shownStart}至${shownEnd}`);
    expect(optsRecorded()).toEqual([860]);
  });

  it("takes a new range only when both pickers choose, and reads it", async () => {
    const page = await open(new Date(2023, 4, 15, 10, 0));
    // A start is chosen and the end is cancelled.
    vi.mocked(showDatePicker)
      .mockResolvedValueOnce(new Date(2023, 2, 3))
      .mockResolvedValueOnce(undefined);
    fireEvent.click(screen.getByTestId("date-bar"));
    await waitFor(() => expect(showDatePicker).toHaveBeenCalledTimes(2));
    // Gives an unwanted request or state change time to happen before the check that nothing
    // changed.
    await act(async () => {});
    expect(page.toasts()).toEqual(["选择开始时间", "选择结束时间"]);
    expect([page.state().startDate, page.state().endDate, sent().length]).toEqual(["2023-05-01", "2023-05-15", 1]);
    // The first argument of a picker call is the page context, the second its options.
    const [startOptions, endOptions] = vi.mocked(showDatePicker).mock.calls.map((call) => call[1] as DatePickerOptions);
    expect(startOptions).toEqual({
      initialDate: new Date(2023, 4, 1),
      firstDate: new Date(2016, 0, 1),
      lastDate: new Date(2023, 4, 15, 10, 0),
    });
    expect(endOptions?.firstDate).toEqual(new Date(2023, 2, 3));

    vi.mocked(showDatePicker)
      .mockResolvedValueOnce(new Date(2023, 2, 3))
      .mockResolvedValueOnce(new Date(2023, 3, 9));
    fireEvent.click(screen.getByTestId("date-bar"));
    await waitFor(() => expect(sent()).toHaveLength(2));
    expect(sent()[1]).toBe('{"startDate":"2023-03-03","endDate":"2023-04-09"}');
    expect(screen.getByTestId("date-bar").textContent).toBe("2023年3月3日至2023年4月9日");
  });

  it("shows the summary of the range chosen last when the reply of an earlier one lands after it", async () => {
    const page = await open(new Date(2023, 4, 15));
    // Each override serves one request, in the order set: the March read gets the held reply, the
    // April read is answered at once.
    const late = heldReply(summary(["1.00", "1.00", "1.00"]));
    standIn.tenant.override(SUMMARY, late.handler, 1);
    standIn.tenant.override(SUMMARY, summary(["7.00", "7.00", "7.00"]), 1);
    vi.mocked(showDatePicker)
      .mockResolvedValueOnce(new Date(2023, 2, 1))
      .mockResolvedValueOnce(new Date(2023, 2, 31))
      .mockResolvedValueOnce(new Date(2023, 3, 1))
      .mockResolvedValueOnce(new Date(2023, 3, 30));
    fireEvent.click(screen.getByTestId("date-bar"));
    // The March request must be out before April is chosen, or the replies would go to the wrong
    // ranges.
    await waitFor(() => expect(sent()).toHaveLength(2));
    fireEvent.click(screen.getByTestId("date-bar"));
    await waitFor(() => expect(texts("ratio")).toEqual(["7 %", "7 %", "7 %"]));
    // The March reply lands only now; were it applied, the ratios would turn from 7 % to 1 %.
    await late.release();
    await act(async () => {});
    expect(sent()[2]).toBe('{"startDate":"2023-04-01","endDate":"2023-04-30"}');
    expect(texts("ratio")).toEqual(["7 %", "7 %", "7 %"]);
    expect(screen.getByTestId("date-bar").textContent).toBe("2023年4月1日至2023年4月30日");
    expect(page.isLoading()).toBe(false);
  });

  it("cancelling the start picker opens no second one", async () => {
    const page = await open(new Date(2023, 4, 15));
    vi.mocked(showDatePicker).mockResolvedValueOnce(undefined);
    fireEvent.click(screen.getByTestId("date-bar"));
    await act(async () => {});
    // One picker, the first prompt alone, and no request beyond the one sent on opening.
    expect([vi.mocked(showDatePicker).mock.calls.length, page.toasts(), sent().length]).toEqual([
      1,
      ["选择开始时间"],
      1,
    ]);
  });
});

describe("the figures", () => {
  it("show amounts as received and ratios without trailing zeros, up in green, else down", async () => {
    // Set before open, so that the opening read receives it.
    standIn.tenant.override(SUMMARY, summary(["12.50", "-3.00", "0"]), 1);
    await open(new Date(2023, 4, 15));
    expect(texts("total-amount")).toEqual(["1234567.80", "3200.00", "-9380.5"]);
    expect(texts("ratio")).toEqual(["12.5 %", "-3 %", "0 %"]);
    const arrows = screen.getAllByTestId("ratio-arrow").map((img) => img.getAttribute("src"));
    // The arrows belong to 12.5, -3 and 0: a ratio of zero doesn't count as rising and gets the
    // down arrow.
    expect(arrows).toEqual([
      "assets/img/arrow_up_green.png",
      "assets/img/arrow_down_red.png",
      "assets/img/arrow_down_red.png",
    ]);
    expect(screen.queryAllByTestId("item-card")).toHaveLength(0);
  });

  it("show a ratio of -- as it stands, without an arrow", async () => {
    standIn.tenant.override(SUMMARY, summary(["--", "--", "8.30"]), 1);
    await open(new Date(2023, 4, 15));
    expect(texts("ratio")).toEqual(["--", "--", "8.3 %"]);
    // Of the three ratios only 8.30 is a number, so there is a single arrow.
    expect(screen.getAllByTestId("ratio-arrow")).toHaveLength(1);
  });

  it("list one card per item in the order received", async () => {
    await open(new Date(2023, 4, 15));
    // textContent joins the spans without separators, so a value runs into its label; the space
    // after the item name comes from the title text itself.
    const cards = screen.getAllByTestId("item-card").map((card) => card.textContent);
    // The fixture tenant's two items of the month.
    expect(cards).toEqual([
      "收支项目：货款 12580.50收入(元)0.00支出(元)12580.50收支差(元)",
      "收支项目：采购付款 0.00收入(元)3200.00支出(元)-3200.00收支差(元)",
    ]);
  });

  it("stay as they were on a failure, whose message is shown", async () => {
    const page = await open(new Date(2023, 4, 15));
    const before = texts("total-amount");
    // Set after open, so the failure meets the second read and real figures are already on screen.
    // The chosen range itself is in order; the failure comes from the override alone.
    standIn.tenant.override(SUMMARY, fail(1, "开始日期不能晚于结束日期"), 1);
    vi.mocked(showDatePicker)
      .mockResolvedValueOnce(new Date(2023, 4, 10))
      .mockResolvedValueOnce(new Date(2023, 4, 12));
    fireEvent.click(screen.getByTestId("date-bar"));
    await waitFor(() => expect(sent()).toHaveLength(2));
    await waitFor(() => expect(page.toasts()).toContain("开始日期不能晚于结束日期"));
    expect(page.isLoading()).toBe(false);
    expect(texts("total-amount")).toEqual(before);
  });
});
