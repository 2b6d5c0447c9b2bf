import { render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ProgressRing } from "@/platform/controllers/progress_ring";

// jsdom animates nothing; the stand-in records what the ring asks of the browser.
const turns: { element: Element; keyframes: unknown; timing: unknown; cancel: ReturnType<typeof vi.fn> }[] = [];

afterEach(() => {
  turns.length = 0;
  delete (Element.prototype as Partial<Element>).animate;
});

function standInAnimate(): void {
  Object.defineProperty(Element.prototype, "animate", {
    configurable: true,
    writable: true,
    // A function rather than an arrow, so that `this` is the element being animated and the test
    // can tell the svg from its circle.
    value: function (this: Element, keyframes: unknown, timing: unknown) {
      const cancel = vi.fn();
      turns.push({ element: this, keyframes, timing, cancel });
      return { cancel };
    },
  });
}

describe("the progress ring", () => {
  it("turns as a whole, clockwise once a second without end, and stops turning when it goes", () => {
    standInAnimate();
    const { container, unmount } = render(<ProgressRing size={30} stroke={3} color="#fff" />);
    const svg = container.querySelector("svg");
    expect(turns).toHaveLength(1);
    expect(turns[0].element).toBe(svg);
    expect(turns[0].keyframes).toEqual([{ transform: "rotate(0deg)" }, { transform: "rotate(360deg)" }]);
    expect(turns[0].timing).toEqual({ duration: 1000, iterations: Number.POSITIVE_INFINITY });
    // Nothing inside the picture animates on the main thread.
    expect(container.querySelector("animate, animateTransform")).toBeNull();
    unmount();
    expect(turns[0].cancel).toHaveBeenCalledTimes(1);
  });

  it("draws a three-quarter ring where elements cannot be animated", () => {
    const { container } = render(<ProgressRing size={30} stroke={2} color="#fff" announced />);
    const circle = container.querySelector("circle");
    // The radius runs to the middle of the stroke: (30 - 2) / 2 = 14. The circumference is then
    // about 88, of which some 66 are drawn.
    const circumference = 2 * Math.PI * 14;
    expect(circle?.getAttribute("stroke-dasharray")).toBe(`${circumference * 0.75} ${circumference}`);
    expect(container.querySelector("[role=progressbar]")).not.toBeNull();
  });
});
