/*
 * Drives the pick-up records page through its choice of period, with the date picker replaced by a
 * queue of scripted answers. A test opens the page, queues its answers, dispatches choosePeriod
 * and then checks the picker ranges, the toasts or the period held in the state. The queue and the
 * log of picker calls are shared by the whole file, so both are emptied before each test.
 */
import { standIn } from "@mock/standin";
import { isLoading, toastsShown } from "@test/layer_record";
import { freshSettingsEachTest } from "@test/pushed_page";
import { renderPage } from "@test/render_page";
import { waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PickGoodsRecordAction } from "@/zuvodaz/ui/common_page/page_pick_goods_record/action";
import { PickGoodsRecordPage } from "@/zuvodaz/ui/common_page/page_pick_goods_record/page";

// The pickers answer from a queue: a date, or undefined for a picker closed without one.
const answers: (Date | undefined)[] = [];
/**
 * The initial, first and last day of each picker call, in call order.
 */
const shown: [Date, Date, Date][] = [];
vi.mock("@/ui_lib/ui_widget/dialogs/data_picker", () => ({
  showDataPicker: async (_t: unknown, initial: Date, first: Date, last: Date, onSelected?: (d: Date) => unknown) => {
    shown.push([initial, first, last]);
    const date = answers.shift();
    // Awaited, so the mocked picker resolves only after the page's callback has finished.
    if (date !== undefined) await onSelected?.(date);
  },
}));

freshSettingsEachTest();

/**
 * Takes a month counted from 1, while Date counts from 0: day(5, 14) is 14 May 2026.
 */
const day = (m: number, d: number) => new Date(2026, m - 1, d);

beforeEach(() => {
  answers.length = 0;
  shown.length = 0;
  // Only Date is faked, so waitFor can still poll on real timers. Today becomes 20 May 2026.
  vi.useFakeTimers({ toFake: ["Date"], now: new Date(2026, 4, 20, 9, 30) });
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Waits out the first load, so the tests start from exactly one goods query.
 */
async function open() {
  const page = renderPage(PickGoodsRecordPage, { layers: true });
  await waitFor(() => expect(standIn.requestsTo("stall/goods_query")).toHaveLength(1));
  await waitFor(() => expect(isLoading()).toBe(false));
  return page;
}

describe("pick-up records: choosing the period", () => {
  it("offers 2016 to today for the start and the start to today for the end, then searches the two days", async () => {
    const page = await open();
    answers.push(day(5, 14), day(5, 19));
    page.dispatch(PickGoodsRecordAction.choosePeriod());
    await waitFor(() => expect(page.state().startDate).toBe("2026-05-14"));
    expect(shown).toEqual([
      [day(5, 20), new Date(2016, 0, 1), day(5, 20)],
      [day(5, 20), day(5, 14), day(5, 20)],
    ]);
    expect(toastsShown()).toEqual(["选择开始时间", "选择结束时间"]);
    expect(page.state().endDate).toBe("2026-05-19");
  });

  it.each([
    ["the start picker", [undefined], 1],
    ["the end picker", [day(5, 14), undefined], 2],
  ])("keeps the period when %s closes without a date", async (_name, given, pickers) => {
    const page = await open();
    answers.push(...given);
    page.dispatch(PickGoodsRecordAction.choosePeriod());
    await waitFor(() => expect(shown).toHaveLength(pickers));
    // Still only the query from opening the page: no search was sent.
    expect(standIn.requestsTo("stall/goods_query")).toHaveLength(1);
    expect([page.state().startDate, page.state().endDate]).toEqual(["2026-05-20", "2026-05-20"]);
  });
});
