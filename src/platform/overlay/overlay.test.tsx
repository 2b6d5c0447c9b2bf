/*
 * Drives the modals, the date picker and the overlay through the rendered DOM: a test opens
 * something, acts on it as a user would, then checks what is on screen and what the opening call's
 * promise resolved with. The modal tests share a navigator holding one base page, so the route
 * count tells whether a modal is still open. Openings and direct changes to entries run inside
 * act, so React has applied them before the next query looks. The overlay tests mount a host of
 * their own without a navigator.
 */
import { testPage } from "@test/test_routes";
import { act, cleanup, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { Navigator } from "@/platform/nav/navigator";
import { NavigatorHost } from "@/platform/nav/navigator_host";
import { type DatePickerOptions, showDatePicker } from "@/platform/overlay/date_picker";
import { showDialog, showModalBottomSheet } from "@/platform/overlay/dialog";
import { Overlay, OverlayEntry } from "@/platform/overlay/overlay";
import { OverlayHost } from "@/platform/overlay/overlay_host";
import { installUiShim } from "@/platform/ui_shim";

/**
 * The base page is pushed before the host renders, so the first render already has a route to
 * show. The generator answers with the same page whatever is asked for, and an open modal makes
 * the navigator's route count 2.
 */
function mountNavigator() {
  installUiShim();
  const navigator = new Navigator({
    routeGenerator: () => ({ page: { name: "Base", instantiate: () => ({ render: () => <p>底页</p> }) } }),
  });
  void navigator.push(testPage);
  render(<NavigatorHost navigator={navigator} />);
  return navigator;
}

/**
 * The paragraph gives a tap target that closes nothing; only the button pops, and its value is
 * what the opening promise must deliver.
 */
function answerBox(route: { pop(result?: string): void }) {
  return (
    <div>
      <p>内容</p>
      <button type="button" onClick={() => route.pop("好")}>
        好
      </button>
    </div>
  );
}

describe("dialogs and bottom sheets", () => {
  // Each row holds the label for the test's name, the barrier's test id and the opener, so both
  // kinds of modal run through the same tests. The const assertion keeps the rows as tuples, which
  // gives the test's parameters their separate types.
  const kinds = [
    ["dialog", "dialog-barrier", (n: Navigator) => showDialog<string>(n, answerBox)],
    ["bottom sheet", "sheet-barrier", (n: Navigator) => showModalBottomSheet<string>(n, answerBox)],
  ] as const;

  it.each(kinds)("a %s resolves with the value its content pops", async (_, __, show) => {
    const navigator = mountNavigator();
    let result: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      result = show(navigator);
    });
    // This click bubbles up to the barrier's handler, but its target is the paragraph and not the
    // barrier, so nothing is popped and both routes stay.
    await userEvent.click(screen.getByText("内容"));
    expect(navigator.routes).toHaveLength(2);
    await userEvent.click(screen.getByRole("button", { name: "好" }));
    await expect(result).resolves.toBe("好");
    expect(screen.queryByText("内容")).toBeNull();
  });

  it.each(kinds)("a %s closes with undefined on a barrier tap and on the back key", async (_, barrier, show) => {
    const navigator = mountNavigator();
    // Starts as "x" so that the undefined expected below can only come from the modal's own
    // promise, not from a variable that was never assigned.
    let tapped: Promise<string | undefined> = Promise.resolve("x");
    act(() => {
      tapped = show(navigator);
    });
    await userEvent.click(screen.getByTestId(barrier));
    await expect(tapped).resolves.toBeUndefined();

    let backed: Promise<string | undefined> = Promise.resolve("x");
    act(() => {
      backed = show(navigator);
    });
    await act(() => navigator.handleBack());
    await expect(backed).resolves.toBeUndefined();
    // One route left means the back key took the modal and not the base page under it.
    expect(navigator.routes).toHaveLength(1);
  });

  it("keeps a dialog that is not barrier-dismissible open on a barrier tap", async () => {
    const navigator = mountNavigator();
    let result: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      result = showDialog<string>(navigator, answerBox, { barrierDismissible: false, barrierColor: "transparent" });
    });
    await userEvent.click(screen.getByTestId("dialog-barrier"));
    expect(screen.getByText("内容")).toBeInTheDocument();
    // The option blocks only the barrier; a pop from the content still closes the dialog with its
    // value.
    await userEvent.click(screen.getByRole("button", { name: "好" }));
    await expect(result).resolves.toBe("好");
  });
});

describe("bottom sheet height", () => {
  it.each([
    ["at most nine sixteenths of the screen", {}, "56.25%"],
    ["as high as the screen when scroll-controlled", { isScrollControlled: true }, "100%"],
  ])("is %s", (_, options, maxHeight) => {
    const navigator = mountNavigator();
    act(() => {
      void showModalBottomSheet(navigator, () => <p>列表</p>, options);
    });
    // Reads the inline style because jsdom does no layout, so a measured height would say nothing.
    expect(screen.getByTestId("bottom-sheet").style.maxHeight).toBe(maxHeight);
  });
});

describe("date picker", () => {
  const first = new Date(2016, 0, 1);
  const last = new Date(2050, 0, 1);

  // The returned readers query the DOM at each call, since the calendar is remounted when the
  // month changes and an element kept from before would be stale. Finding a day by its number
  // alone works because one month is laid out at a time.
  function openPicker(options: DatePickerOptions) {
    const navigator = mountNavigator();
    let picked: Promise<Date | undefined> = Promise.resolve(undefined);
    act(() => {
      picked = showDatePicker(navigator, options);
    });
    const dialog = screen.getByTestId("date-picker");
    const day = (n: number) => within(dialog).getByText(String(n), { selector: ".adm-calendar-picker-view-cell-date" });
    // Gives undefined when no cell encloses the number, which matches neither true nor false in
    // the expectations.
    const isDisabled = (n: number) =>
      day(n).closest(".adm-calendar-picker-view-cell")?.classList.contains("adm-calendar-picker-view-cell-disabled");
    const month = () => within(dialog).getByTestId("date-picker-month").textContent;
    const headline = () => within(dialog).getByTestId("date-picker-headline").textContent;
    return { picked: () => picked, dialog, day, isDisabled, month, headline };
  }

  // Months count from 0, so 4 is May. The first row drops 15:30 to reach midnight; the other two
  // are clamped to the ends of the range.
  it.each([
    ["the initial day at local midnight", new Date(2024, 4, 20, 15, 30), new Date(2024, 4, 20)],
    ["a day before the range moved to its first day", new Date(2010, 5, 1), first],
    ["a day after the range moved to its last day", new Date(2099, 5, 1), last],
  ])("confirms %s", async (_, initialDate, expected) => {
    const picker = openPicker({ initialDate, firstDate: first, lastDate: last });
    expect(screen.getByText("选择日期")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "确定" }));
    await expect(picker.picked()).resolves.toEqual(expected);
  });

  it("is a calendar in Chinese: the chosen day at its head, the month and the week's days", async () => {
    const picker = openPicker({ initialDate: new Date(2024, 4, 20), firstDate: first, lastDate: last });
    expect([picker.headline(), picker.month()]).toEqual(["5月20日周一", "2024年5月"]);
    const marks = [...picker.dialog.querySelectorAll(".adm-calendar-picker-view-mark-cell")].map((m) => m.textContent);
    expect(marks).toEqual(["日", "一", "二", "三", "四", "五", "六"]);
    await userEvent.click(picker.day(3));
    expect(picker.headline()).toBe("5月3日周五");
    await userEvent.click(screen.getByRole("button", { name: "下个月" }));
    expect(picker.month()).toBe("2024年6月");
    // June is on show, yet 3 May is confirmed: the arrows move the month and leave the chosen day
    // alone.
    await userEvent.click(screen.getByRole("button", { name: "确定" }));
    await expect(picker.picked()).resolves.toEqual(new Date(2024, 4, 3));
  });

  // Both bounds carry a time of day. Without cutting them to midnight, 10 May at 00:00 would lie
  // before a first date of 18:00 and could not be chosen.
  it("offers the first and the last day and nothing outside them", async () => {
    const picker = openPicker({
      initialDate: new Date(2024, 4, 20),
      firstDate: new Date(2024, 4, 10, 18, 0),
      lastDate: new Date(2024, 5, 5, 9, 30),
    });
    expect([picker.isDisabled(9), picker.isDisabled(10)]).toEqual([true, false]);
    expect(screen.getByRole("button", { name: "上个月" })).toBeDisabled();
    // A tap on a disabled day must leave the earlier choice standing, as the unchanged head shows.
    await userEvent.click(picker.day(9));
    expect(picker.headline()).toBe("5月20日周一");
    await userEvent.click(picker.day(10));
    expect(picker.headline()).toBe("5月10日周五");

    await userEvent.click(screen.getByRole("button", { name: "下个月" }));
    expect([picker.isDisabled(5), picker.isDisabled(6)]).toEqual([false, true]);
    expect(screen.getByRole("button", { name: "下个月" })).toBeDisabled();
    await userEvent.click(picker.day(5));
    await userEvent.click(screen.getByRole("button", { name: "确定" }));
    await expect(picker.picked()).resolves.toEqual(new Date(2024, 5, 5));
  });

  it("jumps through a long range by year, staying inside it", async () => {
    const picker = openPicker({
      initialDate: new Date(2024, 4, 20),
      firstDate: new Date(2016, 0, 1),
      lastDate: new Date(2200, 0, 1),
    });
    await userEvent.click(screen.getByRole("button", { name: "选择年份" }));
    const years = within(screen.getByRole("listbox", { name: "年份" })).getAllByRole("option");
    // Both end years are listed: 2200 - 2016 + 1 = 185.
    expect([years.length, years[0].textContent, years.at(-1)?.textContent]).toEqual([185, "2016", "2200"]);
    // The jump keeps the month, asking for index 2200 * 12 + 4 = 26404, and is then capped at the
    // last month, 26400, which is January 2200.
    await userEvent.click(screen.getByRole("option", { name: "2200" }));
    // May 2200 lies beyond the last day: the calendar shows the last month instead.
    expect(picker.month()).toBe("2200年1月");
    expect([picker.isDisabled(1), picker.isDisabled(2)]).toEqual([false, true]);
    expect(picker.headline()).toBe("5月20日周一");
  });

  it("gives undefined when cancelled or dismissed", async () => {
    // The closers are functions so that their queries run after the picker of that pass is open.
    // The cleanup at the end of a pass unmounts its tree, so the next one starts from an empty
    // document.
    for (const close of [
      () => userEvent.click(screen.getByRole("button", { name: "取消" })),
      () => userEvent.click(screen.getByTestId("dialog-barrier")),
    ]) {
      const picker = openPicker({ initialDate: new Date(2024, 0, 1), firstDate: first, lastDate: last });
      await close();
      await expect(picker.picked()).resolves.toBeUndefined();
      cleanup();
    }
  });
});

describe("overlay", () => {
  it("shows entries above the content, rebuilds them on request and removes them", () => {
    const overlay = new Overlay();
    render(
      <OverlayHost overlay={overlay} layer="appOverlays">
        <p>应用</p>
      </OverlayHost>,
    );
    let text = "正在加载...";
    const entry = new OverlayEntry(() => <p>{text}</p>, { absorbsPointer: true });
    act(() => {
      overlay.insert(entry);
      // The second insert finds the entry already mounted and returns, so one layer is drawn
      // instead of two with the same key.
      overlay.insert(entry);
    });
    expect(screen.getAllByText("正在加载...")).toHaveLength(1);
    text = "好了";
    // Changing the variable alone reaches nothing; this raises the entry's version, which makes
    // its layer run the builder again.
    act(() => entry.markNeedsBuild());
    expect(screen.getByText("好了")).toBeInTheDocument();
    act(() => entry.remove());
    expect(screen.queryByText("好了")).toBeNull();
    expect(entry.mounted).toBe(false);
    expect(screen.getByText("应用")).toBeInTheDocument();
  });

  it("hides a kept entry without a build, holding its animations at the start until it shows again", () => {
    const overlay = new Overlay();
    render(
      <OverlayHost overlay={overlay} layer="appOverlays">
        <p>应用</p>
      </OverlayHost>,
    );
    /** A running animation as the browser keeps it; jsdom animates nothing. */
    const turning = {
      playState: "running",
      currentTime: 400,
      effect: { target: null as Element | null },
      pause: vi.fn(),
      play: vi.fn(),
    };
    // The mocks change the state as well as record calls, so the expectations can check whether
    // the animation runs.
    turning.pause.mockImplementation(() => {
      turning.playState = "paused";
    });
    turning.play.mockImplementation(() => {
      turning.playState = "running";
    });
    const animations = vi.fn(() => [turning]);
    // Placed on the prototype so the layer's element finds it. It is configurable because the
    // finally block has to delete it again, or later tests would see the fake.
    Object.defineProperty(HTMLElement.prototype, "getAnimations", { value: animations, configurable: true });
    try {
      let builds = 0;
      const entry = new OverlayEntry(
        () => {
          builds++;
          return <p>正在加载...</p>;
        },
        { absorbsPointer: true },
      );
      act(() => overlay.insert(entry));
      const text = screen.getByText("正在加载...");
      // Set only now because the text exists once the entry is inserted. A remembered animation is
      // reused only while its target lies inside the layer.
      turning.effect.target = text;
      act(() => entry.setConcealed(true));
      expect(text).not.toBeVisible();
      expect(turning.playState).toBe("paused");
      act(() => entry.setConcealed(false));
      expect(screen.getByText("正在加载...")).toBe(text);
      expect(text).toBeVisible();
      // The time goes from 400 to 0 on showing; hiding only pauses.
      expect([turning.playState, turning.currentTime]).toEqual(["running", 0]);
      // Still the build from the insert: hiding and showing write to the element directly and
      // never run the builder.
      expect(builds).toBe(1);
      // A build while hidden (a new view) holds what it started too.
      turning.currentTime = 300;
      act(() => entry.setConcealed(true));
      // Stands for an animation that the coming build starts while the layer is hidden. The effect
      // after that build forgets the remembered animations, looks them up afresh and pauses them.
      turning.playState = "running";
      act(() => entry.markNeedsBuild());
      expect(turning.playState).toBe("paused");
      expect(text).not.toBeVisible();
    } finally {
      Reflect.deleteProperty(HTMLElement.prototype, "getAnimations");
    }
  });
});
