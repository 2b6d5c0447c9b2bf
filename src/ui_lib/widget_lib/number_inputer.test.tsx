/*
 * Drives the stepper through clicks and pointer events and reads the result from the controller's
 * text, where the number lives, and from the numbers told to `onChanged`. The two differ in form:
 * a step to 2 writes "2.0" and tells 2. Tests of held presses move a fake clock past the 500 ms
 * hold and then through the 150 ms repeats.
 */
import { setAppPaused } from "@test/app_paused";
import { installPointerEvents } from "@test/pointer_events";
import { act, fireEvent, render, screen } from "@testing-library/react";
import { TextEditingController } from "@/platform/controllers/text_editing_controller";
import { NumberInput } from "@/ui_lib/widget_lib/number_inputer";

beforeAll(() => installPointerEvents());
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * `changes` gathers the number that stands after each step, not the size of the step.
 */
function mount(text: string) {
  const controller = new TextEditingController(text);
  const changes: number[] = [];
  render(
    <NumberInput controller={controller} size={30} backgroundColor={0xffffffff} onChanged={(n) => changes.push(n)} />,
  );
  return { controller, changes };
}

const minus = () => screen.getByTestId("number-input-minus");
const plus = () => screen.getByTestId("number-input-plus");
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe("NumberInput", () => {
  // At 1 the minus has no action, so even a click sent straight to it writes nothing: the text
  // stays "1", where a step would have left "1.0".
  it("veils a minus that would go below 1; plus writes a decimal and tells the new number", () => {
    const { controller, changes } = mount("1");
    expect(screen.getByTestId("number-input-display")).toHaveTextContent("1.0");
    expect(screen.getAllByTestId("disabled-veil")).toHaveLength(1);
    fireEvent.click(minus());
    expect(controller.text).toBe("1");
    fireEvent.click(plus());
    expect(controller.text).toBe("2.0");
    expect(changes).toEqual([2]);
    expect(screen.queryByTestId("disabled-veil")).toBeNull();
  });

  // Empty text reads as 0, so minus is enabled: 0 - 1 = -1 is lifted to 1. From 0.5 the step gives
  // -0.5, also lifted to 1. The last case shows that there is no upper bound.
  it.each([
    ["", "minus", "1.0", 1],
    ["", "plus", "1.0", 1],
    ["0.5", "minus", "1.0", 1],
    ["2.5", "minus", "1.5", 1.5],
    ["999999999", "plus", "1000000000.0", 1000000000],
  ])("from %j, %s gives %j", (text, button, after, told) => {
    const { controller, changes } = mount(text);
    fireEvent.click(button === "minus" ? minus() : plus());
    expect(controller.text).toBe(after);
    expect(changes).toEqual([told]);
  });

  // "abc" falls back to the 3 read before, so plus gives 4. That 4 is then the last number read,
  // and minus from "x" gives 3.
  it("works from the last number it read when the text is none, and writes a valid one back", () => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    const { controller } = mount("3");
    act(() => {
      controller.text = "abc";
    });
    fireEvent.click(plus());
    expect(controller.text).toBe("4.0");
    act(() => {
      controller.text = "x";
    });
    fireEvent.click(minus());
    expect(controller.text).toBe("3.0");
  });

  // With nothing read before, the minimum 1 stands in, and plus gives 2.
  it("starts from 1 when the first text it reads is none", () => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    const { controller } = mount("--");
    fireEvent.click(plus());
    expect(controller.text).toBe("2.0");
  });

  it("repeats a held plus every 150 ms until the finger lifts, and the lifting is no extra tap", () => {
    const { controller } = mount("1");
    fireEvent.pointerDown(plus(), { pointerId: 1 });
    // One millisecond short of the hold, so nothing has run yet.
    advance(499);
    expect(controller.text).toBe("1");
    // The first millisecond completes the hold, which by itself changes nothing; the three
    // intervals after it take 1 to 4.
    advance(1 + 150 * 3);
    expect(controller.text).toBe("4.0");
    fireEvent.pointerUp(plus(), { pointerId: 1 });
    // A browser sends a click after the finger lifts; the button must swallow it after a held
    // press, or the text would become "5.0".
    fireEvent.click(plus());
    advance(1000);
    expect(controller.text).toBe("4.0");
  });

  it("stops the repeats when the app goes to the background", () => {
    const { controller } = mount("1");
    fireEvent.pointerDown(plus(), { pointerId: 1 });
    // Repeats fall at 650 and 800 ms, taking 1 to 3.
    advance(500 + 300);
    expect(controller.text).toBe("3.0");
    setAppPaused(true);
    advance(1000);
    expect(controller.text).toBe("3.0");
    // The paused state is shared, so it is set back for the tests that follow.
    setAppPaused(false);
  });

  // The first two repeats give 2 and 1. The next render takes the action away, so the remaining
  // three ticks call nothing and `changes` stays at two entries.
  it("stops changing a held minus at 1, and the press still ends when the finger lifts", () => {
    const { controller, changes } = mount("3");
    fireEvent.pointerDown(minus(), { pointerId: 1 });
    advance(500);
    // One tick at a time, so that the view builds between ticks as it does on a device.
    for (let tick = 0; tick < 5; tick++) advance(150);
    expect(controller.text).toBe("1.0");
    expect(changes).toEqual([2, 1]);
    // The minus is veiled now: the finger lifts over the veil.
    fireEvent.pointerUp(document.body, { pointerId: 1 });
    // Raising the number enables minus again; a repeat still running would now lower the 5.
    act(() => {
      controller.text = "5";
    });
    advance(1000);
    expect(controller.text).toBe("5");
  });

  // The 30 px move comes before the hold is complete and cancels its timer, so no repeat starts.
  it("counts a press that moves away as no press", () => {
    const { controller } = mount("1");
    fireEvent.pointerDown(plus(), { pointerId: 1, clientX: 10, clientY: 10 });
    fireEvent.pointerMove(plus(), { pointerId: 1, clientX: 10, clientY: 40 });
    advance(1000);
    expect(controller.text).toBe("1");
  });

  // The builder gets the number 7, not its decimal text, hence "7件" and not "7.0件".
  it("shows the display builder's view for the number", () => {
    const controller = new TextEditingController("7");
    render(
      <NumberInput
        controller={controller}
        size={30}
        displayWidth={60}
        backgroundColor={0xfff3f4f5}
        displayBuilder={(n) => <b>{`${n}件`}</b>}
      />,
    );
    expect(screen.getByTestId("number-input-display")).toHaveTextContent("7件");
    expect(screen.getByTestId("number-input-display")).toHaveStyle({ width: "60px", height: "30px" });
  });
});
