/*
 * Exercises the message prompts, the bottom choice sheet and the date picker from opening to
 * callback. The hosted page counts as one route, so a route count of 2 means something is showing
 * and 1 means it has gone. Several callbacks record that count or the chosen value when they run,
 * which proves not only that they were called but that the dialog had closed first. Results that
 * arrive through a promise are read after `settle`; the help sheet's closing animation is stepped
 * with fake timers instead.
 */
import { settle } from "@test/settle";
import { renderInPage } from "@test/widget_host";
import { act, fireEvent, screen } from "@testing-library/react";
import { bottomSelectListHeight, showBottomSelectDialog } from "@/ui_lib/ui_widget/dialogs/bottom_select_dialog";
import { showDataPicker } from "@/ui_lib/ui_widget/dialogs/data_picker";
import { messagePromptBottomDialog, messagePromptDialog } from "@/ui_lib/ui_widget/dialogs/message_prompt_dialog";

const page = () => renderInPage(<p>页面</p>);

describe("messagePromptDialog", () => {
  // An explicit undefined takes the destructuring default in `messagePromptDialog`, so the first
  // row must behave like true.
  it.each([
    { showCancel: undefined, buttons: ["取消", "确定"] },
    { showCancel: true, buttons: ["取消", "确定"] },
    { showCancel: false, buttons: ["确定"] },
  ])("with showCancel $showCancel shows $buttons", ({ showCancel, buttons }) => {
    const host = page();
    act(() => messagePromptDialog(host.navigator, "确定要删除这条备注吗？", { showCancel }));
    expect(screen.getByText("确定要删除这条备注吗？")).toHaveStyle({ paddingTop: "24px", paddingBottom: "14px" });
    expect(screen.getAllByRole("button").map((b) => b.textContent)).toEqual(buttons);
  });

  it("calls onSureListener after 确定 has closed it; 取消 and the back key close it and call nothing", async () => {
    const host = page();
    const calls: number[] = [];
    // Stores the route count at the moment of the call: 1 if the alert has already gone, 2 if the
    // listener ran too early.
    const onSureListener = () => calls.push(host.navigator.routes.length);

    act(() => messagePromptDialog(host.navigator, "确定提交吗？", { onSureListener }));
    fireEvent.click(screen.getByTestId("dialog-barrier"));
    expect(host.navigator.routes).toHaveLength(2);
    fireEvent.click(screen.getByRole("button", { name: "确定" }));
    // The listener runs in the `then` of the dialog's promise, not inside the click, so it has to
    // be waited for.
    await settle();
    // Called once, with the dialog already gone.
    expect(calls).toEqual([1]);

    act(() => messagePromptDialog(host.navigator, "确定提交吗？", { onSureListener }));
    fireEvent.click(screen.getByRole("button", { name: "取消" }));
    act(() => messagePromptDialog(host.navigator, "确定提交吗？", { onSureListener }));
    await act(() => host.navigator.handleBack());
    await settle();
    expect(host.navigator.routes).toHaveLength(1);
    // Still the single entry from the first alert: the listener runs only on a result of exactly
    // true, which neither the cancel button nor the back key gives.
    expect(calls).toEqual([1]);
  });

  it("without onSureListener only closes on 确定", async () => {
    const host = page();
    act(() => messagePromptDialog(host.navigator, "已保存", { showCancel: false }));
    fireEvent.click(screen.getByRole("button", { name: "确定" }));
    await settle();
    expect(host.navigator.routes).toHaveLength(1);
  });
});

describe("messagePromptBottomDialog", () => {
  // The fake clock has to be in place before the sheet opens, so that the timers it starts are the
  // ones the test advances.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("shows the help text under 功能说明 and closes with its animation on the close icon", async () => {
    const host = page();
    act(() => messagePromptBottomDialog(host.navigator, "开启后，扫描货品条码时自动加入购物车。"));
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.getByText("功能说明")).toHaveStyle({ fontSize: "15px", fontWeight: "700" });
    expect(screen.getByText("开启后，扫描货品条码时自动加入购物车。")).toHaveStyle({ fontSize: "13px" });
    fireEvent.click(screen.getByRole("button", { name: "关闭" }));
    // The click only starts the closing animation, so the route is still there; it is gone once
    // 200 ms have been advanced.
    expect(host.navigator.routes).toHaveLength(2);
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(host.navigator.routes).toHaveLength(1);
  });
});

describe("showBottomSelectDialog", () => {
  it.each([
    { count: 5, screenHeight: 812, height: 250 },
    { count: 9, screenHeight: 812, height: 450 },
    // 50 x 20 = 1000 is more than 60 % of the screen.
    { count: 20, screenHeight: 812, height: 487.2 },
  ])(
    "makes the list of $count items $height high on a $screenHeight-high screen",
    ({ count, screenHeight, height }) => {
      // The cap on an 812-high screen is 812 x 0.6 = 487.2, so 9 rows (450) still fit and 10 (500)
      // would be the first to be cut. The comparison is approximate because 0.6 has no exact
      // binary form.
      expect(bottomSelectListHeight(count, screenHeight)).toBeCloseTo(height, 6);
    },
  );

  // Each inner array is the argument list of one run, so the empty list must be wrapped once more;
  // a bare `[]` would pass no argument at all.
  it.each([[null], [undefined], [[]]])("shows nothing for %j", (items) => {
    const host = page();
    const onSelected = vi.fn();
    act(() => showBottomSelectDialog(items, host.navigator, onSelected));
    expect(host.navigator.routes).toHaveLength(1);
  });

  it("delivers the tapped row's index after the sheet has closed; a tap above it delivers nothing", () => {
    const host = page();
    const picked: Array<[number, number]> = [];
    const onSelected = (index: number) => picked.push([index, host.navigator.routes.length]);
    const statuses = ["全部", "待审核", "已审核", "已发货", "已完成"];
    act(() => showBottomSelectDialog(statuses, host.navigator, onSelected));
    // Five rows of 50 give 250, which holds as long as 60 % of the test screen's height is not
    // less than that.
    expect(screen.getByTestId("bottom-select-list")).toHaveStyle({ height: "250px" });
    expect(screen.getByTestId("bottom-sheet")).toHaveStyle({ borderTopLeftRadius: "16px" });
    fireEvent.click(screen.getByRole("button", { name: "已审核" }));
    // Index 2 is the third row counted from zero, and the 1 shows that the sheet was popped before
    // `onSelected` ran. Both happen inside the tap, so no waiting is needed.
    expect(picked).toEqual([[2, 1]]);

    act(() => showBottomSelectDialog(statuses, host.navigator, onSelected));
    fireEvent.click(screen.getByTestId("sheet-barrier"));
    expect(host.navigator.routes).toHaveLength(1);
    expect(picked).toEqual([[2, 1]]);
  });
});

describe("showDataPicker", () => {
  // Months count from zero, so both limits are the first of January.
  const first = new Date(2016, 0, 1);
  const last = new Date(2050, 0, 1);

  it("hands the confirmed day to the callback and completes after it; a cancel calls nothing", async () => {
    const host = page();
    const chosen: Date[] = [];
    let done = false;
    act(() => {
      // The initial date carries a time of 15:30 on purpose: confirming without choosing another
      // day must deliver 18 June at local midnight, as the expectation below compares the full
      // date value.
      void showDataPicker(host.navigator, new Date(2024, 5, 18, 15, 30), first, last, (d) => chosen.push(d)).then(
        () => {
          done = true;
        },
      );
    });
    fireEvent.click(screen.getByRole("button", { name: "确定" }));
    await settle();
    expect(chosen).toEqual([new Date(2024, 5, 18)]);
    expect(done).toBe(true);

    let cancelled = false;
    act(() => {
      // A cancel yields undefined, which skips the callback but still lets the promise complete;
      // `chosen` therefore keeps the one entry from the first picker.
      void showDataPicker(host.navigator, new Date(2024, 5, 18), first, last, (d) => chosen.push(d)).then(() => {
        cancelled = true;
      });
    });
    fireEvent.click(screen.getByRole("button", { name: "取消" }));
    await settle();
    expect(cancelled).toBe(true);
    expect(chosen).toHaveLength(1);
  });
});
