/*
 * Checks the scale and the least box width of figures against widths the tests choose themselves.
 * A fake `ResizeObserver` stands in for the browser's layout: a test renders, calls `layOut` to
 * report box and text widths, then reads the inline styles. Figures with a floor also need a frame
 * to pass, because a box is widened only after the report that asked for it.
 */
import { render, screen } from "@testing-library/react";
import { FitText, fitScale } from "@/ui_lib/widget_lib/fit_text";

/** The widths the fake layout gives: a text by its test id, its box as the text's parent. */
let widths: Map<Element, number>;
/**
 * Filled by the fake's constructor and emptied before each test, so `layOut` reaches only the
 * observers of the running test.
 */
let observers: FakeResizeObserver[];

/**
 * Only records what is watched. Unlike the browser's observer it reports nothing on `observe`, so
 * no figure is fitted until a test calls `layOut`.
 */
class FakeResizeObserver {
  readonly watched = new Set<Element>();
  constructor(readonly callback: ResizeObserverCallback) {
    observers.push(this);
  }
  observe(target: Element) {
    this.watched.add(target);
  }
  unobserve(target: Element) {
    this.watched.delete(target);
  }
  disconnect() {
    this.watched.clear();
  }
}

/** Lays `sizes` out (text test id -> [box width, text width]) and reports them, as the browser does once a frame. */
function layOut(sizes: Record<string, [number, number]>) {
  // Starts afresh on each call, so a figure not named in `sizes` is absent from the report and
  // keeps its last widths.
  widths = new Map();
  for (const [id, [room, natural]] of Object.entries(sizes)) {
    const text = screen.getByTestId(id);
    widths.set(text, natural);
    if (text.parentElement) widths.set(text.parentElement, room);
  }
  // Each observer gets one call with all its entries, so a figure's box and text widths arrive
  // together and it is drawn once from both.
  for (const observer of observers) {
    const entries = [...observer.watched]
      .filter((target) => widths.has(target))
      .map((target) => {
        const width = widths.get(target) ?? 0;
        // Carries the width in both forms, because the text is read from `borderBoxSize` and the
        // box from `contentRect`.
        return { target, contentRect: DOMRect.fromRect({ width }), borderBoxSize: [{ inlineSize: width }] };
      });
    if (entries.length > 0) observer.callback(entries as unknown as ResizeObserverEntry[], observer as never);
  }
}

const drawn = (id: string) => screen.getByTestId(id).style.transform;

beforeEach(() => {
  observers = [];
  vi.stubGlobal("ResizeObserver", FakeResizeObserver);
});
afterEach(() => vi.unstubAllGlobals());

function Card(props: { unit?: string }) {
  return (
    <div>
      <FitText data-testid="amount" align="start">
        1234567.89<small>{props.unit ?? "元"}</small>
      </FitText>
      <FitText data-testid="count">12</FitText>
    </div>
  );
}

describe("FitText", () => {
  // A wider text gets room / natural, here 100 / 160 = 0.625. A box of width 0 gives 1, since
  // dividing would give scale 0 and make the text vanish.
  it.each([
    ["a text that fits", 100, 80, 1],
    ["a text that fills its box", 100, 100, 1],
    ["a wider text", 100, 160, 0.625],
    ["a box not laid out", 0, 160, 1],
    ["an empty text", 100, 0, 1],
  ])("%s (box %d, text %d) is drawn at scale %d", (_case, room, natural, scale) => {
    expect(fitScale(natural, room)).toBe(scale);
  });

  it("draws each figure of a card at the scale its laid-out widths ask for, from one report", () => {
    render(<Card />);
    layOut({ amount: [100, 160], count: [100, 20] });
    expect(drawn("amount")).toBe("scale(0.625)");
    // 20 fits into 100, so the scale stays at its initial 1 and no transform is ever written.
    expect(drawn("count")).toBe("");
    expect(screen.getByTestId("amount").style.transformOrigin).toBe("left center");
  });

  it("follows later layouts: back to its own size once the box has room, smaller again when it narrows", () => {
    render(<Card />);
    layOut({ amount: [100, 160] });
    layOut({ amount: [200, 160] });
    expect(drawn("amount")).toBe("");
    layOut({ amount: [80, 160] });
    expect(drawn("amount")).toBe("scale(0.5)");
  });

  it("keeps its scale when the owner builds it again", () => {
    const { rerender } = render(<Card />);
    layOut({ amount: [100, 160] });
    // The transform is written straight to the element and is not among the styles React renders,
    // so a new build leaves it there. The effect does not run again either, as its floor key is
    // unchanged.
    rerender(<Card unit="单" />);
    expect(drawn("amount")).toBe("scale(0.625)");
  });

  // A value of 20 with a floor of 10 on the screen, in a box of 100 or 60, on a root drawn at 1 or at 320 / 375.
  describe("with a floor", () => {
    const floored = () => (
      <FitText data-testid="total" floor={{ fontSize: 20, drawnPx: 10 }}>
        13602019876.54<small>元</small>
      </FitText>
    );
    const rootScaled = (scale: number) => {
      (window as { __appScale?: number }).__appScale = scale;
    };
    const box = () => screen.getByTestId("total").parentElement as HTMLElement;
    beforeEach(() => {
      // Only the frame functions are faked, so a waiting box is widened exactly when a test
      // advances a frame, and the timer count below counts frame requests alone.
      vi.useFakeTimers({ toFake: ["requestAnimationFrame", "cancelAnimationFrame"] });
    });
    afterEach(() => {
      vi.useRealTimers();
      delete (window as { __appScale?: number }).__appScale;
    });

    // The floor scale is 10 / (20 * root): 0.5 on a root of 1 and 0.625 on 0.8. Times the text's
    // 160 that makes least widths of 80px and 100px. In the second case 60 / 160 = 0.375 is under
    // 0.5, so the floor wins.
    it.each<[string, number, number, string, string]>([
      ["above its floor", 1, 100, "scale(0.625)", "80px"],
      ["at its floor, its box widened", 1, 60, "scale(0.5)", "80px"],
      ["above its floor on a small phone", 0.8, 120, "scale(0.75)", "100px"],
      ["at a small phone's higher floor", 0.8, 80, "scale(0.625)", "100px"],
    ])("a text twice too wide is drawn %s", (_case, root, room, scale, least) => {
      // Set before the first layout, because the root's scale is read whenever a figure is drawn.
      rootScaled(root);
      render(floored());
      layOut({ total: [room, 160] });
      vi.advanceTimersToNextFrame();
      expect(box().style.minWidth).toBe(least);
      // The browser lays the box out at its least width where its share of the row was narrower.
      layOut({ total: [Math.max(room, Number.parseFloat(least)), 160] });
      expect(drawn("total")).toBe(scale);
    });

    it("widens its box after the observer's report, drawn whole meanwhile, and settles on the next report", () => {
      rootScaled(1);
      render(floored());
      layOut({ total: [60, 160] });
      // A width written during the report would change the sizes being reported: the browser's loop notice.
      expect(box().style.minWidth).toBe("0");
      expect(drawn("total")).toBe("scale(0.375)");
      vi.advanceTimersToNextFrame();
      expect(box().style.minWidth).toBe("80px");
      // The box now has the least width it asked for, so this report draws at the floor and
      // requests no further frame.
      layOut({ total: [80, 160] });
      expect(drawn("total")).toBe("scale(0.5)");
      // Nothing more waits for a frame: the figure stands as it is.
      expect(vi.getTimerCount()).toBe(0);
    });

    it("moves its floor when a new window scales the root anew", () => {
      rootScaled(1);
      render(floored());
      layOut({ total: [60, 160] });
      vi.advanceTimersToNextFrame();
      layOut({ total: [80, 160] });
      expect(drawn("total")).toBe("scale(0.5)");
      rootScaled(0.625);
      // A resize is not an observer's report, so the new width is written at once, without a
      // frame. The floor becomes 10 / (20 * 0.625) = 0.8, and 160 * 0.8 = 128.
      window.dispatchEvent(new Event("resize"));
      expect(drawn("total")).toBe("scale(0.8)");
      expect(box().style.minWidth).toBe("128px");
    });
  });

  it("stops watching the figures once they are gone", () => {
    const { unmount } = render(<Card />);
    // Shows that something was watched to begin with; otherwise the empty result after unmounting
    // would prove nothing.
    expect(observers.flatMap((observer) => [...observer.watched])).not.toHaveLength(0);
    unmount();
    expect(observers.flatMap((observer) => [...observer.watched])).toHaveLength(0);
  });
});
