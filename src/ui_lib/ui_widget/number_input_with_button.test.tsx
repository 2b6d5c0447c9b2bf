/*
 * Drives the rendered stepper with clicks, held pointers and rebuilds, and checks the controller's
 * text, the numbers told to `onChanged` and the drawn middle part. Every test starts from `mount`,
 * which hands back the controller and a list that keeps filling as steps are told. Time is faked,
 * so a hold moves on only through `advance`: press, let the recognition delay pass, then count the
 * repeats.
 */
import { setAppPaused } from "@test/app_paused";
import { installPointerEvents } from "@test/pointer_events";
import { act, fireEvent, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { TextEditingController } from "@/platform/controllers/text_editing_controller";
import { NumberInputWithButton } from "@/ui_lib/ui_widget/number_input_with_button";

beforeAll(() => installPointerEvents());
// Has to run before a test presses a button: a timer started on the real clock would not move with
// `advance`.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * `rebuildWith` rerenders the same tree with another controller, so the component instance and the
 * model in its ref survive; a second `render` would start a fresh one.
 */
function mount(text: string, min: number, inputBuilder?: (value: number) => ReactNode) {
  const controller = new TextEditingController(text);
  const changes: number[] = [];
  const view = (c: TextEditingController) => (
    <NumberInputWithButton
      min={min}
      inputWidth={60}
      height={28}
      controller={c}
      onChanged={(n) => changes.push(n)}
      inputBuilder={inputBuilder}
    />
  );
  const { rerender } = render(view(controller));
  return { controller, changes, rebuildWith: (c: TextEditingController) => rerender(view(c)) };
}

const minus = () => screen.getByTestId("number-stepper-minus");
const plus = () => screen.getByTestId("number-stepper-plus");
const input = () => screen.getByTestId("number-stepper-input");
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
/** Whether the minus lies under the white veil (and so takes no touches). */
const minusVeiled = () => minus().parentElement?.parentElement?.querySelector("[data-testid='disabled-veil']") != null;
/** The tint of a button's picture. */
const tintOf = (button: HTMLElement) => (button.querySelector("[data-image]") as HTMLElement).style.backgroundColor;

describe("NumberInputWithButton", () => {
  // Each result is the number plus or minus 1, raised to min when it falls below: 0.5 - 1 = -0.5
  // gives 1.0 for min 1, and -3 + 1 = -2 gives 0.0 for min 0 even on the plus. An empty text
  // counts as 0, so plus gives 1.0.
  it.each([
    // text, min, button, text after, number told
    ["2", 1, "plus", "3.0", 3],
    ["1", 1, "plus", "2.0", 2],
    ["0.5", 1, "minus", "1.0", 1],
    ["1.5", 1, "minus", "1.0", 1],
    ["2.5", 0, "minus", "1.5", 1.5],
    ["-3", 0, "plus", "0.0", 0],
    ["-3", 0, "minus", "0.0", 0],
    ["", 1, "plus", "1.0", 1],
    ["999999999", 0, "plus", "1000000000.0", 1000000000],
  ])("from %j with min %d, %s gives %j", (text, min, button, after, told) => {
    const { controller, changes } = mount(text, min);
    fireEvent.click(button === "minus" ? minus() : plus());
    expect(controller.text).toBe(after);
    expect(changes).toEqual([told]);
    expect(input()).toHaveTextContent(after);
  });

  // Minus is disabled when the number equals min, not when it lies below: 0.5 with min 1 stays
  // enabled, and the table above needs that to lift 0.5 to 1.0.
  it.each([
    ["1", 1, true],
    ["1.0", 1, true],
    ["", 0, true],
    ["0.5", 1, false],
    ["1.01", 1, false],
  ])("with the text %j and min %d, minus is disabled: %s", (text, min, disabled) => {
    mount(text, min);
    expect(minusVeiled()).toBe(disabled);
    expect(tintOf(minus())).toBe(disabled ? "rgb(234, 234, 234)" : "rgb(46, 45, 45)");
    // The plus is never disabled.
    expect(tintOf(plus())).toBe("rgb(46, 45, 45)");
  });

  it("does nothing on a tap of a disabled minus", () => {
    const { controller, changes } = mount("1", 1);
    fireEvent.click(minus());
    expect(controller.text).toBe("1");
    expect(changes).toEqual([]);
  });

  it("reads an empty text as 0 and shows it as a decimal", () => {
    mount("", 0);
    expect(input()).toHaveTextContent("0.0");
  });

  it("steps from the last readable number when the text is none, and writes a number back", () => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    const { controller } = mount("4", 1);
    // The text changes only after the mount, so 4 has already been read. The "-" leaves 4 as the
    // number, and minus writes 4 - 1 over it.
    act(() => {
      controller.text = "-";
    });
    expect(input()).toHaveTextContent("4.0");
    fireEvent.click(minus());
    expect(controller.text).toBe("3.0");
  });

  it("starts from min while the text has never been readable", () => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    // Nothing readable came before, unlike the 4 in the case above, so the step starts from min: 1
    // + 1 = 2.0.
    const { controller } = mount("abc", 1);
    fireEvent.click(plus());
    expect(controller.text).toBe("2.0");
  });

  it("shows the number of a controller it is rebuilt with, and steps that one", () => {
    const { controller, rebuildWith } = mount("2", 1);
    const other = new TextEditingController("8");
    // The model takes the controller of the latest render, so the 8 is read from `other` and the
    // step is written there; the old controller keeps its 2.
    rebuildWith(other);
    expect(input()).toHaveTextContent("8.0");
    fireEvent.click(plus());
    expect(other.text).toBe("9.0");
    expect(controller.text).toBe("2");
  });

  it("shows what the input builder makes of the number, and the text when it makes nothing", () => {
    // The builder is given the number, not the text, so 7 prints without the decimal the fallback
    // shows.
    mount("7", 1, (n) => <b>{`${n}件`}</b>);
    expect(input()).toHaveTextContent("7件");
    expect(input()).toHaveStyle({ width: "60px", height: "28px", background: "rgba(243, 243, 244, 1)" });
  });

  it("falls back to the text when the builder gives nothing", () => {
    // `null` falls through `??` to the text; a builder that returned 0 would have it drawn.
    mount("7", 1, () => null);
    expect(input()).toHaveTextContent("7.0");
  });

  it("steps a held minus every 150 ms down to min, then does nothing until the finger lifts", () => {
    const { controller, changes } = mount("5", 0);
    fireEvent.pointerDown(minus(), { pointerId: 1 });
    // The hold is recognised after the platform's delay; the first repeat comes 150 ms later.
    advance(500);
    expect(controller.text).toBe("5");
    const seen: string[] = [];
    // Seven ticks against five steps from 5 to 0: the last two show the text resting at 0.0, and
    // the five entries in `changes` show that nothing is told once min is reached.
    for (let tick = 0; tick < 7; tick++) {
      advance(150);
      seen.push(controller.text);
    }
    expect(seen).toEqual(["4.0", "3.0", "2.0", "1.0", "0.0", "0.0", "0.0"]);
    expect(changes).toEqual([4, 3, 2, 1, 0]);
    expect(minusVeiled()).toBe(true);
    // Released on the body, not on the minus, so the hold has to end wherever the finger lifts.
    // The 5 written next enables minus again, and a repeat still running would step it down within
    // the 1000 ms.
    fireEvent.pointerUp(document.body, { pointerId: 1 });
    // Raised again after the finger lifted: no repeat is left running.
    act(() => {
      controller.text = "5";
    });
    advance(1000);
    expect(controller.text).toBe("5");
  });

  it("stops a held plus when the app goes to the background", () => {
    const { controller } = mount("1", 1);
    fireEvent.pointerDown(plus(), { pointerId: 1 });
    // 500 ms for the recognition and two repeats of 150 ms take 1 to 3.0.
    advance(500 + 300);
    expect(controller.text).toBe("3.0");
    // The finger is still down, so only the pause can stop the repeats; without it the next 1000
    // ms would add six steps.
    setAppPaused(true);
    advance(1000);
    expect(controller.text).toBe("3.0");
    setAppPaused(false);
    fireEvent.pointerUp(plus(), { pointerId: 1 });
  });
});
