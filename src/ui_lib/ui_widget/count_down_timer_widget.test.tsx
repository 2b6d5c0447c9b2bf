/*
 * Checks the countdown tag on a fake clock. The clock starts at a fixed moment, deadlines are
 * written as service text a chosen span after it, and time then moves only through the tests. A
 * build reads the clock once, and later ticks merely add a minute to that reading, so the cases
 * cover both the first view and how it changes with ticks, a rebuild and an unmount.
 */
import { act, render, screen } from "@testing-library/react";
import { TextStyleUtils } from "@/res/text_style_utils";
import { CountDownTimerWidget } from "@/ui_lib/ui_widget/count_down_timer_widget";

/**
 * Local time, since the service text is local too; the month counts from 0, so 4 is May. Whole
 * seconds let the moment survive the trip through text, which has no milliseconds.
 */
const NOW = new Date(2024, 4, 20, 9, 15, 0);
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/**
 * The widget's ARGB constants as the browser's CSS text: 0xfff85a5f gives 248, 90, 95.
 */
const RED = "rgb(248, 90, 95)";
const GREEN = "rgb(30, 217, 133)";
const ORANGE = "rgb(245, 164, 102)";

/** The service's local date-time text of a moment. */
function serviceText(ms: number): string {
  const d = new Date(ms);
  const two = (n: number) => String(n).padStart(2, "0");
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}

beforeEach(() => {
  // Faking covers Date as well as setInterval, so the widget's Date.now() gives NOW until a test
  // moves it.
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

const tag = () => screen.getByTestId("count-down");
/**
 * Moves the clock and fires due intervals together; act lets React draw the new view before the
 * next check.
 */
const tick = (ms = MINUTE) => act(() => vi.advanceTimersByTime(ms));

/**
 * The deadline text is fixed once. A rebuild passes the same text in a new props object, which is
 * what makes the widget's effect run again.
 */
function mountAhead(ahead: number) {
  const endTime = serviceText(NOW.getTime() + ahead);
  const view = render(<CountDownTimerWidget endTime={endTime} />);
  return { ...view, rebuild: () => view.rerender(<CountDownTimerWidget endTime={endTime} />) };
}

describe("CountDownTimerWidget", () => {
  // The rows sit on both sides of the limits at a minute, 12 hours and a day. For 25 h, days is 1
  // and hours is 25 - 24 = 1, so the hours show even when they are 0 after a day.
  it.each([
    ["59 s", 59 * SECOND, "0天0时0分", RED],
    ["1 min", MINUTE, "1分", RED],
    ["45 min", 45 * MINUTE, "45分", RED],
    ["3 h 7 min", 3 * HOUR + 7 * MINUTE, "3时7分", RED],
    ["11 h 59 min", 11 * HOUR + 59 * MINUTE, "11时59分", RED],
    ["12 h", 12 * HOUR, "12时0分", ORANGE],
    ["23 h 30 min", 23 * HOUR + 30 * MINUTE, "23时30分", ORANGE],
    ["23 h 59 min 59 s", DAY - SECOND, "23时59分", ORANGE],
    ["1 day", DAY, "1天0时0分", GREEN],
    ["25 h", 25 * HOUR, "1天1时0分", GREEN],
    ["2 days 5 min", 2 * DAY + 5 * MINUTE, "2天0时5分", GREEN],
    ["past", -HOUR, "0天0时0分", RED],
  ])("%s ahead shows %j at once", (_case, ahead, text, colour) => {
    mountAhead(ahead);
    expect(tag()).toHaveTextContent(text);
    expect(tag().style.background).toBe(colour);
  });

  it("counts down a minute per tick and ends in the end state, which then stays", () => {
    mountAhead(2 * MINUTE + 30 * SECOND);
    expect(tag()).toHaveTextContent("2分");
    tick();
    expect(tag()).toHaveTextContent("1分");
    tick();
    expect(tag()).toHaveTextContent("0天0时0分");
    expect(tag().style.background).toBe(RED);
    // With the interval cleared, nothing is left that could change the end state.
    expect(vi.getTimerCount()).toBe(0);
  });

  it("ends one minute after a deadline exactly a minute ahead", () => {
    mountAhead(MINUTE);
    // 60000 ms left still counts as a whole minute, so a timer starts; it has not fired at 59999
    // ms, and the last millisecond brings the tick that leaves 0.
    tick(MINUTE - 1);
    expect(tag()).toHaveTextContent("1分");
    tick(1);
    expect(tag()).toHaveTextContent("0天0时0分");
  });

  it("turns orange, then red, as the day and the 12 hours run out", () => {
    mountAhead(DAY + MINUTE);
    expect(tag().style.background).toBe(GREEN);
    tick();
    expect(tag()).toHaveTextContent("1天0时0分");
    tick();
    expect(tag()).toHaveTextContent("23时59分");
    expect(tag().style.background).toBe(ORANGE);
    // 720 ticks take 23 h 59 min down to 11 h 59 min, just under the red limit.
    tick(12 * HOUR);
    expect(tag()).toHaveTextContent("11时59分");
    expect(tag().style.background).toBe(RED);
  });

  it("advances only with its ticks, and catches up with the clock when the parent builds it again", () => {
    const { rebuild } = mountAhead(5 * HOUR);
    // Two hours pass without a tick, as while the app is suspended; then one tick comes.
    vi.setSystemTime(NOW.getTime() + 2 * HOUR);
    // The tick counts from the first reading, 5 h less 1 min, although the clock now stands 2 h 1
    // min on; the rebuild reads that clock and shows 2 h 59 min.
    tick();
    expect(tag()).toHaveTextContent("4时59分");
    rebuild();
    expect(tag()).toHaveTextContent("2时59分");
    // The rebuild started one timer in place of the old one.
    expect(vi.getTimerCount()).toBe(1);
  });

  it("stops its timer when it leaves the screen", () => {
    const { unmount } = mountAhead(3 * HOUR);
    expect(vi.getTimerCount()).toBe(1);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it("starts no timer for a deadline less than a minute ahead", () => {
    mountAhead(59 * SECOND);
    expect(vi.getTimerCount()).toBe(0);
  });

  it("writes the text in the small main style unless given one, in a padded box", () => {
    const { rerender } = mountAhead(HOUR);
    expect(tag()).toHaveStyle({ fontSize: `${TextStyleUtils.mainLittle.fontSize}px`, padding: "3px 6px" });
    // A given style replaces the small main style as a whole; the two are not merged.
    rerender(<CountDownTimerWidget endTime={serviceText(NOW.getTime() + HOUR)} style={TextStyleUtils.white} />);
    expect(tag().style.color).toBe("rgb(255, 255, 255)");
  });
});
