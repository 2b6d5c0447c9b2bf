import { afterEach, describe, expect, it, vi } from "vitest";
import { warmTexts } from "@/platform/window/text_warmup";

/** Idle callbacks run by hand, each with a long idle period; and the texts laid out, read as the box is measured. */
function recordWarmUps(onLayout: () => void = () => {}) {
  const idle: IdleRequestCallback[] = [];
  vi.stubGlobal("requestIdleCallback", (run: IdleRequestCallback) => idle.push(run));
  const laidOut: string[] = [];
  const measured = vi.spyOn(HTMLElement.prototype, "offsetWidth", "get").mockImplementation(function (
    this: HTMLElement,
  ) {
    laidOut.push(`${this.style.fontSize} ${this.style.fontWeight} ${this.style.fontStyle} ${this.textContent}`);
    onLayout();
    // Laid out while in the document, out of view and hidden.
    const box = this.parentElement;
    expect(box?.isConnected).toBe(true);
    expect(box?.style.visibility).toBe("hidden");
    expect(box?.style.position).toBe("fixed");
    return 10;
  });
  return {
    laidOut,
    idleAsked: () => idle.length,
    runIdle: () => {
      for (const run of idle.splice(0)) run({ didTimeout: false, timeRemaining: () => 50 });
    },
    restore: () => measured.mockRestore(),
  };
}

describe("text warm-up", () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it("lays each text out once, in an idle moment, and leaves nothing in the page", () => {
    const { laidOut, idleAsked, runIdle, restore } = recordWarmUps();
    // No time passes: one idle moment takes every text.
    vi.spyOn(performance, "now").mockReturnValue(0);
    try {
      const before = document.body.childElementCount;
      warmTexts([
        { fontSize: 14, text: "金额" },
        { fontSize: 19, fontWeight: 700, text: "店铺" },
        { fontSize: 14, text: "金额" },
      ]);
      expect(laidOut).toEqual([]);
      warmTexts([
        { fontSize: 19, fontWeight: 700, text: "店铺" },
        { fontSize: 14, fontWeight: 600, text: "金额" },
        // The same face slanted is a face of its own.
        { fontSize: 14, fontWeight: 600, fontStyle: "italic", text: "金额" },
      ]);
      runIdle();
      expect(laidOut).toEqual([
        "14px 400 normal 金额",
        "19px 700 normal 店铺",
        "14px 600 normal 金额",
        "14px 600 italic 金额",
      ]);
      expect(document.body.childElementCount).toBe(before);
      warmTexts([{ fontSize: 14, text: "金额" }]);
      expect(idleAsked()).toBe(0);
    } finally {
      restore();
      vi.restoreAllMocks();
    }
  });

  it("stops at the end of an idle moment and goes on in the next", () => {
    let now = 0;
    // Each layout takes the whole slice.
    const { laidOut, runIdle, restore } = recordWarmUps(() => {
      now += 100;
    });
    vi.spyOn(performance, "now").mockImplementation(() => now);
    try {
      warmTexts([
        { fontSize: 30, text: "一" },
        { fontSize: 31, text: "二" },
      ]);
      runIdle();
      expect(laidOut).toEqual(["30px 400 normal 一"]);
      runIdle();
      expect(laidOut).toEqual(["30px 400 normal 一", "31px 400 normal 二"]);
    } finally {
      restore();
      vi.restoreAllMocks();
    }
  });
});
