/*
 * Drives the panel through a small owner component and checks who holds the expanded flag: the
 * panel itself without a callback, the owner with one. Time is faked, so the fold can be checked
 * at the exact millisecond it ends.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { ExpandPanel, type ExpandPosition } from "@/ui_lib/widget_lib/expand_view";

// The fake clock has to be in place before a test renders, or the fold would run on real time and
// `advance` could not move it.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Wrapped in `act` so that state changes made by the timers are rendered before the next
 * assertion.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const body = () => screen.getByText("明细内容");
/** Folded away: laid out no more and out of the accessibility tree (the fade itself is the style sheet's). */
const folded = () => body().closest("[aria-hidden='true']") !== null;

/**
 * An owner with two ways to build the panel again: 换 flips the flag it passes, while 重建 passes the
 * same flag in a new props object.
 */
function Owned(props: { position?: ExpandPosition; withCallback?: boolean; taps?: boolean[] }) {
  const [expanded, setExpanded] = useState(false);
  const [, rebuild] = useState(0);
  return (
    <div>
      <ExpandPanel
        position={props.position ?? "bottom"}
        expanded={expanded}
        titleBuilder={(e) => <span>{e ? "收起" : "展开"}</span>}
        body={<p>明细内容</p>}
        onTap={props.withCallback ? (e) => props.taps?.push(e) : undefined}
      />
      <button type="button" onClick={() => setExpanded((e) => !e)}>
        换
      </button>
      <button type="button" onClick={() => rebuild((n) => n + 1)}>
        重建
      </button>
    </div>
  );
}

describe("ExpandPanel", () => {
  it("toggles on each title tap without a callback, folding the body away over 500 ms", () => {
    render(<Owned />);
    expect(body()).not.toBeVisible();
    fireEvent.click(screen.getByText("展开"));
    // No time is advanced here: an unfolding body counts as visible at once, and only folding has
    // to run its course.
    expect(body()).toBeVisible();
    expect(screen.getByText("收起")).toBeInTheDocument();
    fireEvent.click(screen.getByText("收起"));
    advance(499);
    expect(folded()).toBe(false);
    advance(1);
    expect(folded()).toBe(true);
    expect(body()).not.toBeVisible();
  });

  it("with a callback tells the current flag and changes nothing until the owner passes a new one", () => {
    const taps: boolean[] = [];
    render(<Owned withCallback taps={taps} />);
    fireEvent.click(screen.getByText("展开"));
    advance(600);
    // The callback gets the flag as it was before the tap, hence false. The 600 ms outlast the 500
    // ms animation, so a late unfolding would show up too.
    expect(taps).toEqual([false]);
    expect(body()).not.toBeVisible();
    fireEvent.click(screen.getByRole("button", { name: "换" }));
    expect(body()).toBeVisible();
    expect(screen.getByText("收起")).toBeInTheDocument();
  });

  it("takes the owner's flag again when the owner builds it again", () => {
    render(<Owned />);
    fireEvent.click(screen.getByText("展开"));
    expect(screen.getByText("收起")).toBeInTheDocument();
    // The owner never heard of the tap and still holds false, so its new build overwrites the
    // panel's own true.
    fireEvent.click(screen.getByRole("button", { name: "重建" }));
    expect(screen.getByText("展开")).toBeInTheDocument();
  });

  it.each([
    ["top", ["明细内容", "展开"]],
    ["bottom", ["展开", "明细内容"]],
  ] as const)("puts the body on the %s side of the title", (position, order) => {
    const { container } = render(<Owned position={position} />);
    // `querySelectorAll` gives document order, and the body (`p`) stays in the document while
    // folded, so the texts show which side it is on.
    const texts = [...container.querySelectorAll("p, span")].map((e) => e.textContent);
    expect(texts).toEqual(order);
  });
});
