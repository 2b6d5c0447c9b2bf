/*
 * Checks the text, focus, scroll, tab, refresh and auto-size controllers together with the
 * components that draw them, by acting on a controller or on the DOM and comparing the two. jsdom
 * does no layout, so the scroll, refresh, windowed-row and auto-size groups give elements or
 * prototypes sizes of their own. In the windowed-row group, helpers run fake frames after each
 * step, so that rows drawn for a new place are measured before their positions are read. Tests
 * that depend on time run on fake timers and move them forward by hand.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AutoSizeText } from "@/platform/controllers/auto_size_text";
import { FocusNode } from "@/platform/controllers/focus_node";
import { useListenable } from "@/platform/controllers/listenable_builder";
import { RefreshController } from "@/platform/controllers/refresh_controller";
import { RefreshList } from "@/platform/controllers/refresh_list";
import { Curves, ScrollController, scrollIndexAttribute } from "@/platform/controllers/scroll_controller";
import { ScrollView } from "@/platform/controllers/scroll_view";
import { TabBarView } from "@/platform/controllers/tab_bar";
import { TabController } from "@/platform/controllers/tab_controller";
import {
  collapsed,
  TextEditingController,
  type TextEditingValue,
  type TextInputFormatter,
} from "@/platform/controllers/text_editing_controller";
import { TextField } from "@/platform/controllers/text_field";
import { installUiShim } from "@/platform/ui_shim";

// Runs after each test of the file, so one that fails before its own cleanup does not leave the
// later ones on a stopped clock.
afterEach(() => {
  vi.useRealTimers();
});

/** Digits only: any other edit is refused. */
const digitsOnly: TextInputFormatter = {
  // The empty text matches too, so the field can be cleared. A refused edit hands back the old
  // value whole, its selection included.
  formatEditUpdate: (oldValue, newValue) => (/^\d*$/.test(newValue.text) ? newValue : oldValue),
};

/** A lone "0" is replaced by what follows it, with the cursor after the first digit. */
const dropLeadingZero: TextInputFormatter = {
  // Typing 5 after "0" arrives as "05" and leaves as "5" with the cursor at 1. A "0" typed into an
  // empty field stays, since the old text is not "0".
  formatEditUpdate: (oldValue, newValue): TextEditingValue =>
    oldValue.text === "0" && newValue.text.length > 1
      ? { text: newValue.text.replace(/^0+/, ""), selection: collapsed(1) }
      : newValue,
};

/** A page that redraws on a change elsewhere, as a page does when its field gains the focus. */
function RedrawingPage(props: { field: TextEditingController; other: TextEditingController }) {
  // Listens to `other` alone: a change there redraws the page around the field although the
  // field's own controller has not changed.
  useListenable(props.other);
  return <TextField controller={props.field} aria-label="搜索" />;
}

describe("text editing", () => {
  it("notifies on a changed value only and puts the cursor at the end of a set text", () => {
    const controller = new TextEditingController("ab");
    const listener = vi.fn();
    controller.addListener(listener);
    // The same text again, so nobody is told. The two calls counted below come from "abc" and from
    // `clear`.
    controller.text = "ab";
    expect(listener).not.toHaveBeenCalled();
    controller.text = "abc";
    expect(controller.selection).toEqual({ start: 3, end: 3 });
    controller.clear();
    expect(listener).toHaveBeenCalledTimes(2);
    expect(controller.text).toBe("");
  });

  it.each([
    ["accepts digits", "1", "12", "12"],
    ["refuses a letter and keeps the text", "12", "12a", "12"],
    ["lets the next formatter reshape the edit", "0", "05", "5"],
  ])("a field %s", async (_, start, typed, shown) => {
    const controller = new TextEditingController(start);
    const changed = vi.fn();
    render(
      <TextField
        controller={controller}
        formatters={[digitsOnly, dropLeadingZero]}
        aria-label="数量"
        onChanged={changed}
      />,
    );
    const input = screen.getByLabelText<HTMLInputElement>("数量");
    await userEvent.click(input);
    // Just the part after the start text is typed: for "12" and "12a" that is "a".
    await userEvent.keyboard(typed.slice(start.length));
    expect(controller.text).toBe(shown);
    expect(input.value).toBe(shown);
    // A refused key reports no change and an accepted one reports one, even when it was reshaped:
    // "0" to "05" shows "5", which differs from the start, so one call is expected.
    expect(changed).toHaveBeenCalledTimes(shown === start ? 0 : typed.length - start.length);
  });

  it("shows text written into the controller by an effect", () => {
    const controller = new TextEditingController();
    render(<TextField controller={controller} aria-label="备注" />);
    // Inside `act`, so that React has applied the redraw by the time the input is read.
    act(() => {
      controller.text = "来自效果";
    });
    expect(screen.getByLabelText<HTMLInputElement>("备注").value).toBe("来自效果");
  });

  it("keeps a selection the user made when the page redraws before the next key", async () => {
    const controller = new TextEditingController("旧的搜索");
    const other = new TextEditingController();
    render(<RedrawingPage field={controller} other={other} />);
    const input = screen.getByLabelText<HTMLInputElement>("搜索");
    await userEvent.tripleClick(input);
    // All four characters are selected, so the next key has to replace them, not join them.
    expect([input.selectionStart, input.selectionEnd]).toEqual([0, 4]);
    // Puts a redraw between the selection and the key. If the redraw wrote the controller's
    // earlier cursor back into the input, the selection would be lost and the key would land
    // beside the old text.
    act(() => {
      other.text = "别处";
    });
    await userEvent.keyboard("新");
    expect(controller.text).toBe("新");
    expect(input.value).toBe("新");
  });

  it("runs the formatters once after an IME composition, against the text before it", () => {
    const seen: string[] = [];
    const recorder: TextInputFormatter = {
      formatEditUpdate: (oldValue, newValue) => {
        seen.push(`${oldValue.text}→${newValue.text}`);
        return newValue;
      },
    };
    const controller = new TextEditingController("货");
    render(<TextField controller={controller} formatters={[recorder]} aria-label="名称" />);
    const input = screen.getByLabelText<HTMLInputElement>("名称");
    // The three changes lie inside a composition, so none of them reaches the recorder by itself.
    // It gets one edit at the end, and the half-typed "货p" and "货pin" are not among what it saw.
    fireEvent.compositionStart(input);
    fireEvent.change(input, { target: { value: "货p" } });
    fireEvent.change(input, { target: { value: "货pin" } });
    fireEvent.change(input, { target: { value: "货品" } });
    fireEvent.compositionEnd(input);
    expect(seen).toEqual(["货→货品"]);
    expect(controller.text).toBe("货品");
  });
});

describe("focus", () => {
  it("follows the field's focus, and a fresh node takes it away from every field", async () => {
    const node = new FocusNode();
    // Called once when the field gains the focus and once when it loses it: the two calls expected
    // at the end.
    const changes = vi.fn();
    node.addListener(changes);
    render(<TextField controller={new TextEditingController()} focusNode={node} aria-label="搜索" />);
    act(() => node.requestFocus());
    expect(node.hasFocus).toBe(true);
    expect(screen.getByLabelText("搜索")).toHaveFocus();

    // This node belongs to no field, yet its request must clear both the other node's state and
    // the focus in the DOM.
    act(() => new FocusNode().requestFocus());
    expect(node.hasFocus).toBe(false);
    expect(screen.getByLabelText("搜索")).not.toHaveFocus();
    expect(changes).toHaveBeenCalledTimes(2);
  });

  it("takes the focus from every field at one call, and the field takes it again afterwards", () => {
    const node = new FocusNode();
    render(<TextField controller={new TextEditingController()} focusNode={node} aria-label="搜索" />);
    act(() => node.requestFocus());
    act(() => FocusNode.unfocusAll());
    expect(node.hasFocus).toBe(false);
    expect(screen.getByLabelText("搜索")).not.toHaveFocus();
    act(() => node.requestFocus());
    expect(node.hasFocus).toBe(true);
    // Nothing of the call stays behind as the focus: a second call still takes it from the field.
    act(() => FocusNode.unfocusAll());
    expect(node.hasFocus).toBe(false);
  });
});

describe("scroll", () => {
  // jsdom reports 0 for both sizes, so a view needs them set before it can have an end.
  // `configurable` allows them to be defined again on the same element.
  function sized(element: HTMLElement, scrollHeight: number, clientHeight: number) {
    Object.defineProperty(element, "scrollHeight", { configurable: true, value: scrollHeight });
    Object.defineProperty(element, "clientHeight", { configurable: true, value: clientHeight });
  }

  it("keeps an offset set before its view mounts, tells scrolls and knows the end", () => {
    const controller = new ScrollController();
    // No view is attached yet, so the controller has to hold the 40 and hand it to the view once
    // that mounts.
    controller.jumpTo(40);
    render(
      <ScrollView controller={controller}>
        <p>行</p>
      </ScrollView>,
    );
    const view = screen.getByText("行").parentElement as HTMLElement;
    expect(view.scrollTop).toBe(40);
    sized(view, 1000, 600);
    const listener = vi.fn();
    controller.addListener(listener);
    // The end is at 1000 - 600 = 400, so this is exactly the last position.
    view.scrollTop = 400;
    // jsdom sends no scroll event for a written position, so the test sends it.
    fireEvent.scroll(view);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(controller.offset).toBe(400);
    expect(controller.maxScrollExtent).toBe(400);
    expect(controller.atEnd).toBe(true);
  });

  it.each([
    ["a new view at the top", 0, false, []],
    ["a new view with an offset to restore", 40, false, [40]],
    ["a scrolled view handed to a new controller at the top", 0, true, [0]],
  ])("puts %s where its controller says, writing only a position that moves it", (_, offset, handed, writes) => {
    // A write makes the browser lay the page out at once; a new view is at the top already.
    const write = vi.spyOn(Element.prototype, "scrollTop", "set");
    const { rerender } = render(<ScrollView controller={new ScrollController()}>行</ScrollView>);
    const view = screen.getByText("行");
    // A rerender keeps the element, so the new controller finds it at 300 and not at 0.
    if (handed) view.scrollTop = 300;
    // Forgets the test's own write of 300, so that what is compared below comes from the
    // controller under test.
    write.mockClear();
    const controller = new ScrollController(offset);
    if (handed) rerender(<ScrollView controller={controller}>行</ScrollView>);
    else render(<ScrollView controller={controller}>新</ScrollView>);
    // The spy records writes and still lets them through. A new view at 0 with an offset of 0
    // needs none, while the view left at 300 needs one write of 0.
    expect(write.mock.calls.map(([value]) => value)).toEqual(writes);
    expect(controller.offset).toBe(offset);
    write.mockRestore();
  });

  /** Rows 400 high (the last one cut to 200) below a view whose top is at 50; the view shows 300 of 1000. */
  function rowsView(controller: ScrollController) {
    render(
      <ScrollView controller={controller}>
        {[0, 1, 2].map((i) => (
          <div key={i} {...{ [scrollIndexAttribute]: i }}>{`第${i}组`}</div>
        ))}
      </ScrollView>,
    );
    const view = screen.getByText("第0组").parentElement as HTMLElement;
    // The last offset the content allows is 1000 - 300 = 700.
    sized(view, 1000, 300);
    view.getBoundingClientRect = () => DOMRect.fromRect({ y: 50, height: 300 });
    for (const i of [0, 1, 2]) {
      // The tops move with the scroll, as real rectangles do. At offset 100 row 1 is at 50 + 400 -
      // 100 = 350, which is 300 below the view's top at 50, so its offset in the content is 100 +
      // 300 = 400.
      screen.getByText(`第${i}组`).getBoundingClientRect = () =>
        DOMRect.fromRect({ y: 50 + 400 * i - view.scrollTop, height: 400 });
    }
    return view;
  }

  it.each([
    [1, true, 400],
    // The last row cannot begin at the top: the view stops at the end of the content.
    [2, true, 700],
    [7, false, 100],
  ])("jumps to the row of index %s (found: %s) from any offset", (index, found, offset) => {
    const controller = new ScrollController(100);
    const view = rowsView(controller);
    // No row has index 7, so that jump answers false and leaves the view at the 100 it began with.
    expect(controller.jumpToIndex(index)).toBe(found);
    expect(view.scrollTop).toBe(offset);
    // From another offset the same row lands at the same place.
    if (found) {
      view.scrollTop = 250;
      controller.jumpToIndex(index);
      expect(view.scrollTop).toBe(offset);
    }
  });

  it.each([
    ["linear", Curves.linear, 208],
    ["ease-out", Curves.easeOut, 355.8],
  ])("animates to a row along a %s curve", async (_, curve, after208ms) => {
    vi.useFakeTimers();
    const controller = new ScrollController();
    const view = rowsView(controller);
    const arrived = controller.animateToIndex(1, { durationMs: 400, curve });
    // Thirteen frames of 16 ms: 52 % of the time.
    vi.advanceTimersByTime(208);
    // Row 1 begins at 400, so the linear curve is at 0.52 × 400 = 208, while ease-out has already
    // covered about 89 % of the way. With no decimals asked for, a difference under 0.5 passes.
    expect(view.scrollTop).toBeCloseTo(after208ms, 0);
    // Brings the clock to 448 ms, past the 400 of the animation, so its last frame has run before
    // the promise is awaited.
    vi.advanceTimersByTime(240);
    await expect(arrived).resolves.toBe(true);
    expect(view.scrollTop).toBe(400);
  });
});

describe("tabs", () => {
  it("notifies when the index changes and again when the animation settles", () => {
    vi.useFakeTimers();
    const controller = new TabController({ length: 4 });
    const settled: boolean[] = [];
    // Notes at each notification whether the animation has reached the index: false as the move
    // starts, true as it ends.
    controller.addListener(() => settled.push(controller.animationValue === controller.index));
    controller.animateTo(2);
    expect(controller.index).toBe(2);
    expect(controller.indexIsChanging).toBe(true);
    vi.advanceTimersByTime(300);
    expect(settled).toEqual([false, true]);
    // Four tabs end at index 3, so 9 is cut to that. A plain assignment does not animate, which is
    // why its single notification finds the value already settled.
    controller.index = 9;
    expect(controller.index).toBe(3);
    expect(settled).toEqual([false, true, true]);
  });

  function renderTabs(controller: TabController) {
    render(
      <TabBarView controller={controller}>
        {["甲", "乙", "丙"].map((text) => (
          <p key={text}>{text}</p>
        ))}
      </TabBarView>,
    );
    // The parent of a text is the page element, the one that carries the transform, the visibility
    // and `inert`.
    return (text: string) => screen.getByText(text).parentElement as HTMLElement;
  }

  it.each([
    ["a near tab from the right", 0, 1, "-100%"],
    ["a far tab beside the old page, from the right", 0, 2, "-100%"],
    ["a tab on the left from the left", 2, 0, "100%"],
  ])("slides %s over the switch, the old page out the other side", (_, from, to, out) => {
    vi.useFakeTimers();
    const controller = new TabController({ length: 3, initialIndex: from });
    const page = renderTabs(controller);
    const [oldText, newText] = [["甲", "乙", "丙"][from], ["甲", "乙", "丙"][to]];
    act(() => controller.animateTo(to));
    // Read straight after the start, the style already holds the target of the transition. jsdom
    // runs no transition, so no position half way can be seen.
    expect(page(newText).style).toMatchObject({
      transform: "translateX(0%)",
      transition: "transform 300ms cubic-bezier(0.25, 0.1, 0.25, 1)",
    });
    // The old page leaves on the side away from the new one: from 0 to 1 or 2 it goes to -100%,
    // from 2 to 0 it goes to 100%.
    expect(page(oldText).style.transform).toBe(`translateX(${out})`);
    expect(page(oldText)).toHaveAttribute("inert");
    expect(page(newText)).not.toHaveAttribute("inert");
    // The page between a far jump's two stays out of sight.
    expect(page("乙").style.visibility).toBe(from !== 1 && to !== 1 ? "hidden" : "");

    // As long as the transition itself. At its end the new page drops its transform and the old
    // one is hidden, so no moved page is left over for the next switch.
    act(() => vi.advanceTimersByTime(300));
    expect(page(newText).style.transform).toBe("");
    expect(page(oldText).style.visibility).toBe("hidden");
    vi.useRealTimers();
  });

  it("switches at once when the system asks for less motion", () => {
    // jsdom brings no `matchMedia`, so the test defines one that matches the queries containing
    // "reduce".
    Object.defineProperty(window, "matchMedia", {
      configurable: true,
      value: (query: string) => ({ matches: query.includes("reduce"), media: query }),
    });
    const controller = new TabController({ length: 3 });
    const page = renderTabs(controller);
    act(() => controller.animateTo(1));
    // Taken away before the checks, so that a failing one does not leave reduced motion on for
    // later tests.
    Reflect.deleteProperty(window, "matchMedia");
    // No timer was moved forward, so the value can be 1 here only if the switch did not animate.
    expect(controller.animationValue).toBe(1);
    expect(page("乙").style.transform).toBe("");
    expect(page("甲").style.visibility).toBe("hidden");
  });
});

describe("refresh and load more", () => {
  it("ends only a running indicator and stays exhausted until reset", async () => {
    const controller = new RefreshController();
    // No refresh is running, so there is nothing to complete and the state stays idle.
    controller.refreshCompleted();
    expect(controller.refreshState).toBe("idle");
    // The promise stands for the end of the refresh, good or bad: `refreshFailed` resolves it too,
    // so a caller learns of the failure from `refreshState` and not from a rejection.
    const refreshing = controller.beginRefresh();
    controller.refreshFailed();
    await expect(refreshing).resolves.toBeUndefined();
    expect(controller.refreshState).toBe("failed");

    void controller.beginLoad();
    controller.loadNoData();
    expect(controller.loadState).toBe("noMore");
    controller.resetNoData();
    expect(controller.loadState).toBe("idle");
  });

  it("starts a load when a long list is scrolled to its end, never on a short one", () => {
    installUiShim();
    const controller = new RefreshController();
    const onLoad = vi.fn();
    const texts = {
      idle: "上拉加载",
      canRelease: "释放加载",
      loading: "努力加载中...",
      completed: "加载完成",
      failed: "加载失败",
      noMore: "没有更多",
    };
    const header = { pulling: "下拉", canRelease: "释放", refreshing: "刷新中", completed: "完成", failed: "失败" };
    render(
      <RefreshList controller={controller} onLoad={onLoad} header={header} footer={texts}>
        <p>行</p>
      </RefreshList>,
    );
    const footer = screen.getByTestId("load-footer");
    // The scrolling element is the footer's nearest `div` with an inline overflow style.
    const view = footer.closest("div[style*='overflow']") as HTMLElement;
    // Content and view are both 600 high, so the view is at its end without having been scrolled
    // there. That must not count as reaching the end.
    Object.defineProperty(view, "clientHeight", { configurable: true, value: 600 });
    Object.defineProperty(view, "scrollHeight", { configurable: true, value: 600 });
    fireEvent.scroll(view);
    expect(onLoad).not.toHaveBeenCalled();

    Object.defineProperty(view, "scrollHeight", { configurable: true, value: 2000 });
    // The end is at 2000 - 600 = 1400, so the view is still 20 short of it and the load starts all
    // the same. The second event finds that load running and starts no other.
    view.scrollTop = 1380;
    fireEvent.scroll(view);
    fireEvent.scroll(view);
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(footer).toHaveTextContent("努力加载中...");
    act(() => controller.loadNoData());
    expect(footer).toHaveTextContent("没有更多");
  });

  it("asks once per arrival at the end: again after leaving it or after new rows moved it, not while resting there", () => {
    installUiShim();
    const controller = new RefreshController();
    const onLoad = vi.fn(() => {});
    const footer = { idle: "", canRelease: "", loading: "加载中", completed: "加载完成", failed: "", noMore: "" };
    const header = { pulling: "", canRelease: "", refreshing: "", completed: "", failed: "" };
    render(
      <RefreshList controller={controller} onLoad={onLoad} header={header} footer={footer}>
        <p>行</p>
      </RefreshList>,
    );
    const view = screen.getByTestId("load-footer").closest("div[style*='overflow']") as HTMLElement;
    Object.defineProperty(view, "clientHeight", { configurable: true, value: 600 });
    // Sets the new height before the position and sends one event after both, so the list sees the
    // two changes together.
    const scrollTo = (top: number, height: number) => {
      Object.defineProperty(view, "scrollHeight", { configurable: true, value: height });
      view.scrollTop = top;
      fireEvent.scroll(view);
    };
    const loadEnds = () => act(() => controller.loadComplete());

    scrollTo(1400, 2000);
    expect(onLoad).toHaveBeenCalledTimes(1);
    // The page came back empty; the view rests at the end and the rows grow a little once measured.
    loadEnds();
    scrollTo(1400, 2000);
    // The content grew by 3 and the view moved by 3, so it still rests at the end. So small a
    // growth must not be taken for new rows.
    scrollTo(1403, 2003);
    expect(onLoad).toHaveBeenCalledTimes(1);
    // Away and back.
    scrollTo(800, 2003);
    // At 800 the view was 603 away from the end at 1403, so coming back is a new arrival.
    scrollTo(1403, 2003);
    expect(onLoad).toHaveBeenCalledTimes(2);
    // A page of one low row came; one leap reaches the new end.
    loadEnds();
    // A row of 40 moved the end from 1403 to 1443, and the view leaps there with no event in
    // between that shows it away from the end. The grown height is what tells this from resting.
    scrollTo(1443, 2043);
    expect(onLoad).toHaveBeenCalledTimes(3);
  });

  it("builds the new rows of a new build of the page, and not the pull-down around them", () => {
    installUiShim();
    const controller = new RefreshController();
    const builds: string[] = [];
    const page = (rows: string) => (
      <RefreshList
        controller={controller}
        onRefresh={() => {}}
        header={{
          pulling: <HeadText text={`下拉 ${rows}`} builds={builds} />,
          canRelease: "释放",
          refreshing: "刷新中",
          completed: "完成",
          failed: "失败",
        }}
        footer={{ idle: "", canRelease: "", loading: "", completed: "", failed: "", noMore: "" }}
      >
        <p>{rows}</p>
      </RefreshList>
    );
    const { rerender } = render(page("第一批"));
    rerender(page("第二批"));
    expect(screen.getByText("第二批")).toBeInTheDocument();
    expect(screen.queryByText("第一批")).toBeNull();
    // One entry, although the second build passed a new header too: the pull-down was not built
    // again with the rows. That `下拉 第二批` is missing here is the point of the test.
    expect(builds).toEqual(["下拉 第一批"]);
  });
});

/** A pull-down's text that records each build of it: it is built each time the pull-down is. */
function HeadText(props: { text: string; builds: string[] }): ReactNode {
  props.builds.push(props.text);
  return props.text;
}

describe("windowed rows", () => {
  /**
   * jsdom lays nothing out. This stands in for block layout: an element is as high as its style says, else as
   * high as its children together; it begins below its earlier siblings, or where its `translateY` puts it
   * when absolutely placed; and it scrolls its content, never past the end. As in a browser, resize observers
   * hear of newly observed elements only after a layout pass: `frame()`.
   */
  function blockLayout() {
    const styleOf = (element: Element) => (element instanceof HTMLElement ? element.style : undefined);
    // Reads inline styles only, and a height not given in px counts as none. Text adds nothing, so
    // a row is as high as the styled `div` that `itemBuilder` returns.
    const heightOf = (element: Element): number => {
      const own = styleOf(element)?.height ?? "";
      if (own.endsWith("px")) return Number.parseFloat(own);
      return [...element.children].reduce((sum, child) => sum + heightOf(child), 0);
    };
    const topOf = (element: Element): number => {
      const parent = element.parentElement;
      if (!parent) return 0;
      // The parent's offset is taken off at each level, so scrolling moves the content up. The
      // read goes through the faked getter below, which may first cut the stored offset.
      const contentTop = topOf(parent) - parent.scrollTop;
      const style = styleOf(element);
      if (style?.position === "absolute") {
        // Without a `translateY` the element is placed at the top of the content.
        return contentTop + Number(/translateY\((.+)px\)/.exec(style.transform)?.[1] ?? 0);
      }
      const before = [...parent.children].slice(0, [...parent.children].indexOf(element));
      return contentTop + before.reduce((sum, sibling) => sum + heightOf(sibling), 0);
    };
    // Shared by the faked getter and setter, which both keep an offset between 0 and what the
    // content allows.
    const offsets = new WeakMap<Element, number>();
    const maxOffsetOf = (element: Element) => Math.max(0, element.scrollHeight - element.clientHeight);
    const spies = [
      vi.spyOn(Element.prototype, "scrollTop", "get").mockImplementation(function (this: Element) {
        // Content that shrank pulls the offset back for good, as the browser does at its next layout.
        const offset = Math.min(offsets.get(this) ?? 0, maxOffsetOf(this));
        // The cut value is stored, not just returned: an offset of 45000 over content of 2000 in a
        // view of 600 becomes 1400, and stays 1400 when the content grows again.
        offsets.set(this, offset);
        return offset;
      }),
      vi.spyOn(Element.prototype, "scrollTop", "set").mockImplementation(function (this: Element, offset: number) {
        offsets.set(this, Math.max(0, Math.min(offset, maxOffsetOf(this))));
      }),
      vi.spyOn(Element.prototype, "getBoundingClientRect").mockImplementation(function (this: Element) {
        return DOMRect.fromRect({ y: topOf(this), width: 375, height: heightOf(this) });
      }),
      vi.spyOn(HTMLElement.prototype, "offsetHeight", "get").mockImplementation(function (this: HTMLElement) {
        return heightOf(this);
      }),
      vi.spyOn(Element.prototype, "clientHeight", "get").mockImplementation(function (this: Element) {
        return heightOf(this);
      }),
      vi.spyOn(Element.prototype, "scrollHeight", "get").mockImplementation(function (this: Element) {
        // At least the element's own height, as in a browser, so a list shorter than its view has
        // its end at 0.
        return Math.max(
          heightOf(this),
          [...this.children].reduce((sum, child) => sum + heightOf(child), 0),
        );
      }),
    ];
    // `pending` holds what the next frame will tell, `observed` the targets being watched, so that
    // `resized` can queue one again. Both are keyed by element, so an element has one callback at
    // a time, the latest given.
    const pending = new Map<Element, ResizeObserverCallback>();
    const observed = new Map<Element, ResizeObserverCallback>();
    class LayoutResizeObserver {
      constructor(private readonly callback: ResizeObserverCallback) {}
      observe(target: Element) {
        pending.set(target, this.callback);
        observed.set(target, this.callback);
      }
      unobserve(target: Element) {
        pending.delete(target);
        observed.delete(target);
      }
      /**
       * Entries stay in the maps here. `frame` passes over those whose element has left the page.
       */
      disconnect() {}
    }
    // This is the window the elements belong to. The global `window` of a test environment need
    // not be the same object, so the observer is put on this one.
    const window = document.defaultView as Window & typeof globalThis;
    Object.defineProperty(window, "ResizeObserver", { configurable: true, value: LayoutResizeObserver });
    // The scroll event of a written position comes with the next frame.
    Object.defineProperty(Element.prototype, "scrollTo", {
      configurable: true,
      // Writes through the faked setter, so the position is bounded like any other. Without a
      // `top` the offset stays as it is, and the other options are ignored.
      value(this: Element, options: ScrollToOptions) {
        this.scrollTop = options.top ?? this.scrollTop;
      },
    });
    return {
      /** Delivers what the observers would hear after layout; false when there was nothing to tell. */
      frame(): boolean {
        // A copy is taken and the map emptied before the first callback, so a target observed
        // during one waits for the next frame. This `observed` is the local list and hides the map
        // of the same name.
        const observed = [...pending];
        pending.clear();
        for (const [target, callback] of observed) {
          // The entry names its target but carries no size, so a callback has to measure the
          // element itself.
          if (target.isConnected) callback([{ target } as ResizeObserverEntry], {} as ResizeObserver);
        }
        return observed.length > 0;
      },
      /** The observers of `elements` hear of them in the next frame: their size changed. */
      resized(elements: readonly Element[]) {
        for (const element of elements) {
          const callback = observed.get(element);
          if (callback) pending.set(element, callback);
        }
      },
      restore() {
        for (const spy of spies) spy.mockRestore();
        // The observer and `scrollTo` were defined and not spied on, so restoring the spies does
        // not remove them.
        Reflect.deleteProperty(window, "ResizeObserver");
        Reflect.deleteProperty(Element.prototype, "scrollTo");
      },
    };
  }

  // Holds the cleanup of the latest `windowedList`. It begins as an empty function, so the hook
  // can run after a test that built no list.
  let restoreLayout: () => void = () => {};
  afterEach(() => {
    restoreLayout();
    taller.clear();
  });

  /** Rows of three heights, guessed at 100 before they are drawn; a test may make some of them taller. */
  const taller = new Map<number, number>();
  // Rows 0 to 3 are 60, 120, 90 and 60 high. That is 90 on average against a guess of 100, so a
  // place worked out from guesses shifts once the rows are measured.
  const heightOfRow = (index: number) => taller.get(index) ?? [60, 120, 90][index % 3];
  const texts = {
    idle: "上拉加载",
    canRelease: "释放加载",
    loading: "努力加载中...",
    completed: "加载完成",
    failed: "加载失败",
    noMore: "没有更多",
  };
  const header = { pulling: "下拉", canRelease: "释放", refreshing: "刷新中", completed: "完成", failed: "失败" };

  // Set by `windowedList` and `rebuild`. `grow` builds the list again with it, and
  // `expectViewCovered` needs it to know which row is the last.
  let rowCount = 0;

  /**
   * A list of `count` rows in a view 600 high, with the load-more footer (50 high) below them; with `empty`, a list
   * without rows holds that instead, as pages show a placeholder until their rows come.
   */
  function windowedList(
    count: number,
    options: { onLoad?: () => void; scroll?: ScrollController; empty?: ReactNode } = {},
  ) {
    rowCount = count;
    // The fake layout must stand before the first render, or the list would measure jsdom's zeros.
    const layout = blockLayout();
    restoreLayout = layout.restore;
    installUiShim();
    const controller = new RefreshController();
    const list = (rows: { count: number; viewHeight: number; itemKey?: (index: number) => string }) => {
      const common = {
        controller,
        scrollController: options.scroll,
        onLoad: options.onLoad ?? (() => {}),
        header,
        footer: texts,
        style: { height: rows.viewHeight },
      };
      if (rows.count === 0 && options.empty !== undefined)
        return <RefreshList {...common}>{options.empty}</RefreshList>;
      return (
        <RefreshList
          {...common}
          itemCount={rows.count}
          estimateSize={100}
          itemKey={rows.itemKey}
          itemBuilder={(index) => <div style={{ height: heightOfRow(index) }}>{`第${index}行`}</div>}
        />
      );
    };
    const { rerender, container } = render(list({ count, viewHeight: 600 }));
    const view = container.querySelector("div[style*='overflow']") as HTMLElement;
    // jsdom sends no scroll event for a written position; a browser sends it with the next frame, after which
    // the rows drawn for the new place are laid out and observed. Frames run until the list is at rest.
    let seenOffset = view.scrollTop;
    const settle = () => {
      // A round sends the scroll event of a changed offset and then delivers what the observers
      // have to hear. Either can draw rows that the next round has to measure, which is why one
      // round is not enough. The bound of twenty keeps a list that goes on moving from hanging the
      // test.
      for (let frames = 0; frames < 20; frames++) {
        // Compares with the offset last seen and not with the one the test wrote, so a move the
        // list makes itself while measuring is followed by its scroll event too.
        const moved = view.scrollTop !== seenOffset;
        seenOffset = view.scrollTop;
        if (moved) fireEvent.scroll(view);
        if (!act(() => layout.frame()) && !moved) return;
      }
    };
    settle();
    const scrollTo = (offset: number) => {
      // The faked setter bounds the write, so an offset past the end lands on the end.
      view.scrollTop = offset;
      settle();
    };
    /** The page builds the list again (after a refresh, say), in the frame before the browser has told of it. */
    const rebuild = (rows: { count: number; viewHeight?: number; itemKey?: (index: number) => string }) => {
      rowCount = rows.count;
      rerender(list({ viewHeight: 600, ...rows }));
      // The view is queued when a height was passed, so the list hears of its new size in the next
      // frame and not during the build.
      if (rows.viewHeight !== undefined) layout.resized([view]);
    };
    /** `rebuild`, and the browser lays it out and tells of every change. */
    const update = (rows: { count: number; viewHeight?: number; itemKey?: (index: number) => string }) => {
      rebuild(rows);
      settle();
    };
    /** Rows change height where they are (pictures arriving) and the browser lays them out. */
    const grow = (heights: ReadonlyMap<number, number>) => {
      // The heights are stored first, then the list is built with them, and only then are the
      // grown rows queued, because a row has to be drawn to be found by its index attribute. A row
      // not drawn now takes its new height when it is.
      for (const [index, height] of heights) taller.set(index, height);
      update({ count: rowCount });
      layout.resized(
        [...view.querySelectorAll(`[${scrollIndexAttribute}]`)].filter((row) =>
          heights.has(Number(row.getAttribute(scrollIndexAttribute))),
        ),
      );
      settle();
    };
    return { controller, view, scrollTo, settle, rebuild, update, grow };
  }

  /** The drawn rows in order, with where the list placed each. */
  function drawnRows(view: HTMLElement) {
    // Sorted by index, so the checks do not depend on the order of the elements in the DOM.
    return [...view.querySelectorAll<HTMLElement>(`[${scrollIndexAttribute}]`)]
      .map((row) => ({
        index: Number(row.getAttribute(scrollIndexAttribute)),
        top: Number(/translateY\((.+)px\)/.exec(row.style.transform)?.[1]),
      }))
      .sort((a, b) => a.index - b.index);
  }

  /** The drawn rows follow each other without gap or overlap, at their real heights, and cover the view. */
  function expectViewCovered(view: HTMLElement, viewHeight = 600) {
    const rows = drawnRows(view);
    // `slice(1)` shifts the positions by one, so `rows[i]` is the row before `row`. With row 3 at
    // 270 and 60 high, row 4 has to be at 330.
    rows.slice(1).forEach((row, i) => {
      expect(row.index).toBe(rows[i].index + 1);
      expect(row.top).toBe(rows[i].top + heightOfRow(rows[i].index));
    });
    // Needs at least one drawn row, which is why an emptied list is checked with `drawnRows`
    // instead.
    const last = rows[rows.length - 1];
    // The footer helps to fill the view only below the last row of the list. Elsewhere the rows
    // alone have to reach the bottom edge.
    const footer = last.index === rowCount - 1 ? 50 : 0;
    expect(rows[0].top).toBeLessThanOrEqual(view.scrollTop);
    expect(last.top + heightOfRow(last.index) + footer).toBeGreaterThanOrEqual(view.scrollTop + viewHeight);
    return rows;
  }

  it("draws only the rows around the view, measured, and moves them with the scroll", () => {
    const { view, scrollTo } = windowedList(1000);
    const first = expectViewCovered(view);
    expect(first[0].index).toBe(0);
    // About seven rows of 90 fill a view of 600. The limit of 40 leaves room for rows drawn beyond
    // its edges and still catches a list that draws all thousand.
    expect(first.length).toBeLessThan(40);

    scrollTo(45000);
    const later = expectViewCovered(view);
    // By the guess of 100 a row, 45000 lies near row 450. The bound is loose because measured rows
    // move that place.
    expect(later[0].index).toBeGreaterThan(300);
    expect(later.length).toBeLessThan(40);
    expect(screen.queryByText("第0行")).toBeNull();
  });

  it.each([
    ["a short list scrolled", 4, "idle", "end", false],
    ["a long list in its middle", 1000, "idle", 20000, false],
    ["a long list at its end", 1000, "idle", "end", true],
    ["a long list at its end after a failed load", 1000, "failed", "end", true],
    ["a long list at its end while loading", 1000, "loading", "end", false],
    ["a long list at its end with no more rows", 1000, "noMore", "end", false],
  ] as const)("loads more for %s: %s", (_, count, state, offset, loads) => {
    const onLoad = vi.fn();
    const { controller, view, scrollTo } = windowedList(count, { onLoad });
    // Failing and running out of rows both end a running load, so each state but idle begins with
    // one.
    if (state !== "idle") act(() => void controller.beginLoad());
    if (state === "failed") act(() => controller.loadFailed());
    if (state === "noMore") act(() => controller.loadNoData());
    // Rows drawn near the end are measured and change the content's height: scroll to the end as it now is.
    for (let step = 0; step < 3; step++) scrollTo(offset === "end" ? view.scrollHeight - view.clientHeight : offset);
    // The short list's rows are 330 high and the footer 50, under the 600 of the view, so its end
    // is where it starts and nothing loads. At a real end, idle and failed both ask for one load;
    // a running load or `noMore` holds it back.
    expect(onLoad).toHaveBeenCalledTimes(loads ? 1 : 0);
  });

  it.each([
    [500, true],
    [999, true],
    [1000, false],
    [-1, false],
  ])("jumps to row %s of a thousand, drawn or not (found: %s), and puts it at the top", (index, found) => {
    const scroll = new ScrollController();
    const { view, settle } = windowedList(1000, { scroll });
    // The answer comes at once, before row 500 or 999 has been drawn. The frames in `settle` then
    // draw and measure the rows around the new place.
    expect(scroll.jumpToIndex(index)).toBe(found);
    settle();
    if (!found) {
      expect(view.scrollTop).toBe(0);
      return;
    }
    const row = expectViewCovered(view).find((drawn) => drawn.index === index);
    if (index < 999) {
      expect(row?.top).toBe(view.scrollTop);
    } else {
      // The last row cannot begin at the top: the view stops at the end, the row above the footer.
      expect(view.scrollTop).toBe(view.scrollHeight - 600);
      // Row 999 is 60 high, since 999 % 3 is 0. Above the footer's 50 it begins 600 - 50 - 60 =
      // 490 below the view's top.
      expect(row?.top).toBe(view.scrollTop + 600 - 50 - heightOfRow(999));
    }
  });

  it.each([
    ["shrinks to a page", [20]],
    ["empties and fills again", [0, 1000]],
    ["grows", [2000]],
    ["comes back with new keys", [1000]],
  ] as const)("covers the view when a refresh far down the list %s", (_, counts) => {
    const { view, scrollTo, rebuild, settle } = windowedList(1000);
    scrollTo(45000);
    // The view stands at 45000 when each refresh begins or follows another. Twenty rows are 1800
    // high in all, so there the old offset lies far past the end, and with no rows there is
    // nothing to cover the view with until the next count comes.
    for (const count of counts) {
      // Covered in the refresh's own frame, before the browser tells of the offset it pulled back, and after.
      rebuild({ count, itemKey: (index) => `新${index}` });
      if (count > 0) expectViewCovered(view);
      settle();
      if (count === 0) expect(drawnRows(view)).toEqual([]);
      else expectViewCovered(view);
    }
  });

  it("stays on the rows in view when rows above them grow, and covers the view when rows in it do", () => {
    const { view, scrollTo, grow } = windowedList(1000);
    scrollTo(20000);
    const before = expectViewCovered(view);
    // The row that the view's top edge runs through: it begins at or above the offset and ends
    // below it.
    const top = before.find((row) => row.top <= view.scrollTop && row.top + heightOfRow(row.index) > view.scrollTop);
    if (!top) throw new Error("no row at the top of the view");
    // How far the top edge lies inside that row. This distance, not the offset, is what must stay
    // the same.
    const into = view.scrollTop - top.top;
    // The drawn rows above grow to 300 each, which pushes the row in view down by the sum of the
    // growth. The offset has to rise by as much.
    grow(new Map(before.filter((row) => row.index < top.index).map((row) => [row.index, 300])));
    const after = expectViewCovered(view);
    // If the row is no longer drawn, its place is NaN and the check fails.
    expect(view.scrollTop - (after.find((row) => row.index === top.index)?.top ?? Number.NaN)).toBe(into);
    // The rows below the top one go down to 20 each. It takes thirty of those to fill 600, so the
    // rows drawn before may not be enough and more have to come.
    grow(new Map(after.filter((row) => row.index > top.index).map((row) => [row.index, 20])));
    expectViewCovered(view);
  });

  it("draws the rows that arrive in a list already laid out for its view's height, not the screen's", () => {
    // A pushed page's list comes into the page empty and is laid out in the page's first frame; its rows come later.
    const { view, rebuild, settle } = windowedList(0, { empty: <div style={{ height: 200 }}>暂无数据</div> });
    // Makes the test mean something: were the window no higher than the view, rows drawn for the
    // window could not be told from rows drawn for the view.
    expect(window.innerHeight).toBeGreaterThan(600);
    rebuild({ count: 1000 });
    // Taken before `settle`, so these are the rows of the very build in which they arrived.
    const arrived = drawnRows(view).map((row) => row.index);
    settle();
    // The rows drawn as they arrive are those the view's height asks for: none is built only to be taken out again.
    expect(arrived).toEqual(drawnRows(view).map((row) => row.index));
    expectViewCovered(view);
  });

  it.each([900, 300])("covers the view when it is resized to %s high", (viewHeight) => {
    const { view, scrollTo, update } = windowedList(1000);
    scrollTo(20000);
    // Passing a height also queues the view for its observer. At 900 more rows are needed than at
    // 600, at 300 fewer.
    update({ count: 1000, viewHeight });
    expectViewCovered(view, viewHeight);
  });

  it("reads the heights of a build's new rows only once all of them are in the page", () => {
    // A row's content may change as it comes in (a picture given its address): read between two rows, the height
    // of one has the browser lay the page out again for the next.
    const order: string[] = [];
    const isRow = (element: Element) => element.hasAttribute(scrollIndexAttribute);
    // Records the moment a row's height is read. Elements that are not rows answer 0 and leave no
    // entry.
    vi.spyOn(HTMLElement.prototype, "offsetHeight", "get").mockImplementation(function (this: HTMLElement) {
      if (!isRow(this)) return 0;
      order.push(`read ${this.getAttribute(scrollIndexAttribute)}`);
      return 50;
    });
    vi.spyOn(window.screen, "height", "get").mockReturnValue(600);
    installUiShim();
    render(
      <RefreshList
        controller={new RefreshController()}
        header={header}
        footer={texts}
        style={{ height: 600 }}
        itemCount={3}
        estimateSize={50}
        itemBuilder={(index) => (
          <div
            ref={(content) => {
              if (content) order.push(`in ${index}`);
            }}
          >{`第${index}行`}</div>
        )}
      />,
    );
    // An `in` entry is written when React calls the ref of a row's content, a `read` entry when
    // the row's height is asked for. A `read 0` before `in 1` would mean that row 0 was measured
    // before row 1 was in.
    expect(order).toEqual(["in 0", "in 1", "in 2", "read 0", "read 1", "read 2"]);
  });

  it("animates to a row far below along the curve and ends with the row at the top", async () => {
    vi.useFakeTimers();
    const scroll = new ScrollController();
    const { view, settle } = windowedList(1000, { scroll });
    const arrived = scroll.animateToIndex(600, { durationMs: 400, curve: Curves.linear });
    // One frame is 16 ms of the clock followed by the layout's work, so the rows of one animation
    // step are drawn and measured before the next step.
    const frames = (count: number) => {
      for (let i = 0; i < count; i++) {
        vi.advanceTimersByTime(16);
        settle();
      }
    };
    // 13 × 16 = 208 ms is 52 % of the 400, so by the guessed heights the view is near 0.52 × 60
    // 000 = 31 200, between the two bounds below.
    frames(13);
    // About half way by the guessed heights (row 600 begins near 60 000), with the rows of that place drawn.
    expect(view.scrollTop).toBeGreaterThan(25000);
    expect(view.scrollTop).toBeLessThan(35000);
    const passing = drawnRows(view);
    expect(passing[0].top).toBeLessThanOrEqual(view.scrollTop);
    // 120 is the height of the tallest row. The last drawn row may begin at most that far above
    // the view's bottom edge, a looser demand than `expectViewCovered` makes once the list is at
    // rest.
    expect(passing[passing.length - 1].top).toBeGreaterThan(view.scrollTop + 600 - 120);
    // 28 frames in all, 448 ms, which is past the end of the animation.
    frames(15);
    await expect(arrived).resolves.toBe(true);
    // Rows drawn in the last frame are observed in the frame after it.
    frames(2);
    // Compared with the place the list gave the row and not with a number: the 60 000 of the guess
    // changes as rows on the way are measured.
    expect(drawnRows(view).find((row) => row.index === 600)?.top).toBe(view.scrollTop);
    expectViewCovered(view);
  });
});

describe("auto-sized text", () => {
  /** Every character is as wide as the font size; the line has 100 of room (or `room`). Counts the reads of the
   * text's width. */
  function measured(): { reads: number; room: number } {
    const counter = { reads: 0, room: 100 };
    vi.spyOn(HTMLElement.prototype, "scrollWidth", "get").mockImplementation(function (this: HTMLElement) {
      counter.reads++;
      // Five characters at 16 are 80 wide, yet the answer is the room of 100, since a browser's
      // `scrollWidth` is not below the width of the box. Without a font size in its style a text
      // counts as 0 wide.
      return Math.max(counter.room, (this.textContent ?? "").length * Number.parseFloat(this.style.fontSize || "0"));
    });
    // Looks the room up at each read, so a test can widen the line after the render.
    vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockImplementation(() => counter.room);
    return counter;
  }

  /** The texts are fitted just before a frame is drawn. */
  const drawFrame = () => act(() => vi.advanceTimersToNextFrame());

  beforeEach(() => {
    // Has to come before the render: the frame a text asks for must be one that `drawFrame` can
    // run.
    vi.useFakeTimers();
  });

  afterEach(() => {
    vi.useRealTimers();
    // The width spies sit on the prototype and `measured` hands none of them out, so they are
    // restored all together.
    vi.restoreAllMocks();
  });

  it.each([
    ["keeps a text that fits at its size", "12345", 16],
    ["shrinks a long text step by step until it fits", "1234567", 14],
    ["stops at the smallest size when even that is too wide", "12345678901", 12],
  ])("%s", (_, text, size) => {
    measured();
    // No smallest size is given, and the last case shows the fit then ends at 12, although eleven
    // characters are still 132 wide there.
    render(<AutoSizeText text={text} fontSize={16} />);
    drawFrame();
    expect(screen.getByText(text).style.fontSize).toBe(`${size}px`);
  });

  it.each([
    ["the largest half step that fits", "123456789", 0.5, "11px"],
    ["a coarse step, not the exact fit", "1234567", 3, "13px"],
    ["a whole step", "12345678", 1, "12px"],
    ["the smallest size when none fits", "1234567890123", 1, "10px"],
  ])("shrinks by its steps to %s", (_, text, step, size) => {
    measured();
    // The sizes tried are 16 less whole steps. Nine characters by half steps: 11.5 gives 103.5,
    // too wide, and 11 gives 99. Seven by steps of 3: 16 gives 112 and 13 gives 91, so 14 is
    // passed over though its 98 would fit. Eight by whole steps: 13 gives 104, 12 gives 96.
    // Thirteen are 130 wide even at 10, where the shrinking stops.
    render(<AutoSizeText text={text} fontSize={16} minFontSize={10} stepGranularity={step} />);
    drawFrame();
    expect(screen.getByText(text).style.fontSize).toBe(size);
  });

  it("fits again when the text changes, growing back to its size", () => {
    measured();
    const { rerender } = render(<AutoSizeText text="12345678901" fontSize={16} minFontSize={10} />);
    drawFrame();
    expect(screen.getByText("12345678901").style.fontSize).toBe("10px");
    // Three characters need 48 at size 16, so the full size fits again. The 10 of the text before
    // must not limit the new fit.
    rerender(<AutoSizeText text="123" fontSize={16} minFontSize={10} />);
    drawFrame();
    expect(screen.getByText("123").style.fontSize).toBe("16px");
  });

  it("measures nothing while the page is being built, and fits the texts of one build in one frame", () => {
    const counter = measured();
    const { rerender } = render(
      <>
        <AutoSizeText text="1234567" fontSize={16} />
        <AutoSizeText text="12345" fontSize={16} />
      </>,
    );
    // A text changed before the frame is fitted once, as it is at the frame.
    rerender(
      <>
        <AutoSizeText text="12345678" fontSize={16} />
        <AutoSizeText text="12345" fontSize={16} />
      </>,
    );
    // Neither of the two builds has read a width. A read there would make the browser lay out the
    // page while it is still being built.
    expect(counter.reads).toBe(0);
    drawFrame();
    expect(screen.getByText("12345678").style.fontSize).toBe("12px");
    expect(screen.getByText("12345").style.fontSize).toBe("16px");
  });

  it("measures each text of a frame once, before any is given its size", () => {
    const counter = measured();
    render(
      <>
        <AutoSizeText text="1234567" fontSize={16} />
        <AutoSizeText text="12345678901" fontSize={16} minFontSize={10} />
        <AutoSizeText text="12345" fontSize={16} />
      </>,
    );
    drawFrame();
    // One read for each text, so the size has to be worked out from a single width and not by
    // trying each step. 112 at size 16 means 7 for each unit of size, which makes 14 the largest
    // whole size within 100.
    expect(counter.reads).toBe(3);
    expect(["1234567", "12345678901", "12345"].map((text) => screen.getByText(text).style.fontSize)).toEqual([
      "14px",
      "10px",
      "16px",
    ]);
  });

  it("grows back when the window gives it room again", () => {
    const counter = measured();
    render(<AutoSizeText text="12345678" fontSize={16} />);
    drawFrame();
    expect(screen.getByText("12345678").style.fontSize).toBe("12px");
    // Eight characters at 16 are 128 wide, too much for 100 but not for 200. The text is the same
    // as before, so the resize event has to bring about the new fit, which again waits for a
    // frame.
    counter.room = 200;
    act(() => {
      window.dispatchEvent(new Event("resize"));
    });
    drawFrame();
    expect(screen.getByText("12345678").style.fontSize).toBe("16px");
  });

  it("leaves a text alone that went before its frame", () => {
    const counter = measured();
    const { unmount } = render(<AutoSizeText text="1234567" fontSize={16} />);
    // Goes between the build and its frame, so the fit still waiting must not measure an element
    // that is out of the page.
    unmount();
    drawFrame();
    expect(counter.reads).toBe(0);
  });
});
