/*
 * Mounts the stepper on a real controller and focus node, then drives it by clicks, pointer events
 * and a fake clock. A step passes through the model into the controller's text, and the stepper
 * redraws from that text and the focus, so the tests read back the text, the numbers told to
 * onChanged and what is on screen. The clock is faked before each mount because the held press
 * runs on timers. The first tests take single steps and the focus, the last three the held press
 * and the ways it ends.
 */
import { setAppPaused } from "@test/app_paused";
import { installPointerEvents } from "@test/pointer_events";
import { act, fireEvent, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { FocusNode } from "@/platform/controllers/focus_node";
import { TextEditingController } from "@/platform/controllers/text_editing_controller";
import {
  MINUS_ICON,
  PLUS_ICON,
  PLUS_ICON_ACTIVE,
  VeltNumberInputWithButton,
} from "@/veltappv156/ui_lib/ui_widget/velt_number_input_with_button";

beforeAll(() => installPointerEvents());
// Comes before the mount in each test, so the timers a press starts belong to the clock that
// advance moves.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Gives back the controller and focus node the stepper listens to, so a test can change them from
 * outside as the caller's field would. The changes array collects every number told to onChanged,
 * in order, and repeats stay visible.
 */
function mount(text: string, inputBuilder?: (value: number) => ReactNode) {
  const controller = new TextEditingController(text);
  const focusNode = new FocusNode();
  const changes: number[] = [];
  render(
    <VeltNumberInputWithButton
      controller={controller}
      focusNode={focusNode}
      onChanged={(n) => changes.push(n)}
      inputBuilder={inputBuilder}
    />,
  );
  return { controller, focusNode, changes };
}

/**
 * Minus, middle and frame come and go, so their lookups give null when absent. Plus is shown in
 * every state, so its lookup throws instead.
 */
const minus = () => screen.queryByTestId("velt-number-input-minus");
const plus = () => screen.getByTestId("velt-number-input-plus");
const middle = () => screen.queryByTestId("velt-number-input-middle");
const frame = () => screen.queryByTestId("velt-number-input-frame");
const plusIcon = () => plus().querySelector("img")?.getAttribute("src");
/**
 * Timer ticks change the controller outside a React event; act makes the redraw finish before the
 * next assertion reads the screen.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const tap = (button: HTMLElement | null) => {
  if (button === null) throw new Error("the button is not shown");
  fireEvent.click(button);
};

/** Whether minus, frame and middle show, and which plus icon. */
function looks() {
  return { minus: minus() !== null, frame: frame() !== null, middle: middle() !== null, plus: plusIcon() };
}

/**
 * The stepper hides or shows these parts together from one condition, so a test compares the whole
 * look and a part left behind fails it.
 */
const collapsedLook = { minus: false, frame: false, middle: false, plus: PLUS_ICON };
const openLook = { minus: true, frame: true, middle: true, plus: PLUS_ICON_ACTIVE };

describe("VeltNumberInputWithButton", () => {
  it("at 0 shows only the plain plus; a tap gives 1 and opens minus, frame, middle and the blue plus", () => {
    const { controller, changes } = mount("0");
    expect(looks()).toEqual(collapsedLook);
    tap(plus());
    expect(controller.text).toBe("1");
    expect(changes).toEqual([1]);
    expect(looks()).toEqual(openLook);
    expect(minus()?.querySelector("img")?.getAttribute("src")).toBe(MINUS_ICON);
    // The frame lies behind the row, 51 x 23 with hairlines top and bottom.
    expect(frame()).toHaveStyle({ width: "51px", height: "23px", borderTop: "0.5px solid rgba(229, 229, 229, 1)" });
  });

  // Each result is held at 0 from below and written without trailing zeros: 0.5 - 1 = -0.5 becomes
  // 0, -3 + 1 = -2 becomes 0, and 3.0 + 1 is written as 4. The empty text counts as 0, so plus
  // gives 1.
  it.each([
    // text, button, text after, number told
    ["1", "minus", "0", 0],
    ["0.5", "minus", "0", 0],
    ["2.5", "plus", "3.5", 3.5],
    ["3.0", "plus", "4", 4],
    ["", "plus", "1", 1],
    ["-3", "plus", "0", 0],
    ["999999999", "plus", "1000000000", 1000000000],
  ])("from %j, %s writes %j and tells %d", (text, button, after, told) => {
    const { controller, changes } = mount(text);
    tap(button === "minus" ? minus() : plus());
    expect(controller.text).toBe(after);
    expect(changes).toEqual([told]);
  });

  it("hides minus, frame and middle again when a step reaches 0 without the focus", () => {
    mount("1");
    tap(minus());
    expect(looks()).toEqual(collapsedLook);
  });

  // The focus alone opens the stepper at 0, which leaves a minus that can be tapped with nothing
  // to take away. That tap computes -1, is held at 0 and still tells onChanged, hence one 0 in the
  // changes.
  it("follows the focus: focused at 0 it shows minus and frame, and minus keeps 0; losing the focus hides them", () => {
    const { controller, focusNode, changes } = mount("0");
    act(() => focusNode.requestFocus());
    expect(looks()).toEqual(openLook);
    tap(minus());
    expect(controller.text).toBe("0");
    expect(changes).toEqual([0]);
    act(() => focusNode.unfocus());
    expect(looks()).toEqual(collapsedLook);
  });

  // The middle shows the number as a double, 2.0, although a step would write 2 into the
  // controller.
  it("shows the number's decimal text in the main style, or what the input builder makes of it", () => {
    mount("2");
    expect(middle()).toHaveTextContent(/^2\.0$/);
    expect(middle()?.firstElementChild).toHaveStyle({ fontSize: "13px", color: "rgba(51, 51, 51, 1)" });
    expect(middle()).toHaveStyle({ width: "45px", height: "22px" });
  });

  it("builds the middle with the input builder", () => {
    mount("7", (n) => <b>{`${n}件`}</b>);
    expect(middle()).toHaveTextContent("7件");
  });

  it("steps from the last good number when the text is none, such as a lone minus sign", () => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    const { controller } = mount("4");
    // The text changes after a first draw that has already read 4. The lone sign is no number, so
    // plus starts from that 4 and gives 5.
    act(() => {
      controller.text = "-";
    });
    tap(plus());
    expect(controller.text).toBe("5");
  });

  it("repeats a held plus every 150 ms once the hold is recognised, and stops at once on release", () => {
    const { controller, changes } = mount("0");
    fireEvent.pointerDown(plus(), { pointerId: 1 });
    // The first 500 ms only recognise the hold. The first step comes a full interval later, at 650
    // ms, so 149 ms more still leave 0 and the next one gives 1.
    advance(500);
    expect(controller.text).toBe("0");
    advance(149);
    expect(controller.text).toBe("0");
    advance(1);
    expect(controller.text).toBe("1");
    advance(300);
    expect(changes).toEqual([1, 2, 3]);
    // The finger is lifted over the body rather than the button, so the release has to be noticed
    // outside it. The click that follows must not count as a tap, or the text would be 4.
    fireEvent.pointerUp(document.body, { pointerId: 1 });
    fireEvent.click(plus());
    advance(1000);
    expect(controller.text).toBe("3");
  });

  it("ends a held minus when it reaches 0 and disappears", () => {
    const { controller, changes } = mount("2");
    const held = minus();
    if (held === null) throw new Error("minus is not shown");
    fireEvent.pointerDown(held, { pointerId: 1 });
    advance(500);
    // One tick at a time, so that the stepper is rebuilt between the ticks as on a device.
    for (let tick = 0; tick < 5; tick++) advance(150);
    // Five ticks pass but only two steps are told: at 0 without the focus the minus leaves the
    // screen, and its repeat must end with it.
    expect(changes).toEqual([1, 0]);
    expect(controller.text).toBe("0");
    expect(minus()).toBeNull();
  });

  it("stops a held button when the app goes to the background", () => {
    const { controller } = mount("1");
    fireEvent.pointerDown(plus(), { pointerId: 1 });
    // 500 ms to recognise the hold and two intervals of 150 ms take 1 to 3. The 1000 ms in the
    // background would hold six more ticks.
    advance(500 + 300);
    expect(controller.text).toBe("3");
    setAppPaused(true);
    advance(1000);
    expect(controller.text).toBe("3");
    // Brings the app back to the foreground and lifts the finger, so neither state is left over
    // when the test ends.
    setAppPaused(false);
    fireEvent.pointerUp(plus(), { pointerId: 1 });
  });
});
