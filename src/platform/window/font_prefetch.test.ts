import { afterEach, describe, expect, it, vi } from "vitest";
import { prefetchTextFaces } from "@/platform/window/font_prefetch";

/** Idle callbacks that run when the test says; the faces laid out, as the sample stood in the page when read. */
function recordLayouts() {
  const idle: IdleRequestCallback[] = [];
  vi.stubGlobal("requestIdleCallback", (run: IdleRequestCallback) => idle.push(run));
  vi.stubGlobal("cancelIdleCallback", () => {});
  const laidOut: string[] = [];
  vi.spyOn(HTMLElement.prototype, "offsetWidth", "get").mockImplementation(function (this: HTMLElement) {
    const { style } = this;
    const inPage = this.isConnected && style.visibility === "hidden" && this.getAttribute("aria-hidden") === "true";
    laidOut.push(
      `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${this.textContent}${inPage ? "" : " (not hidden in the page)"}`,
    );
    return 0;
  });
  return {
    laidOut,
    /** Runs the next idle moment; false when none was asked for. */
    idleMoment: () => {
      const run = idle.shift();
      run?.({ didTimeout: false, timeRemaining: () => 50 });
      return run !== undefined;
    },
  };
}

describe("text face prefetch", () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it("lays out a hidden sample of each new face, one per idle moment, and leaves the page as it was", () => {
    const { laidOut, idleMoment } = recordLayouts();
    const before = document.body.innerHTML;
    prefetchTextFaces([
      { fontSize: 17, fontWeight: 600 },
      { fontSize: 22, fontWeight: 600, fontStyle: "italic" },
    ]);
    // The same face again, one without a size (it inherits its size) and one asked for twice: each laid out once.
    prefetchTextFaces([{ fontSize: 17, fontWeight: 600 }, { fontWeight: 500 }, { fontSize: 13 }, { fontSize: 13 }]);
    expect(laidOut).toEqual([]);
    expect(idleMoment()).toBe(true);
    expect(laidOut).toEqual(["normal 600 17px 0数"]);
    expect(document.body.innerHTML).toBe(before);
    while (idleMoment()) {}
    expect(laidOut).toEqual(["normal 600 17px 0数", "italic 600 22px 0数", "normal 400 13px 0数"]);
    expect(document.body.innerHTML).toBe(before);

    prefetchTextFaces([{ fontSize: 22, fontWeight: 600, fontStyle: "italic" }]);
    expect(idleMoment()).toBe(false);
  });
});
