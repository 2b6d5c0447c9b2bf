import {
  type AppScaleWindow,
  applyAppScale,
  appScale,
  appScaleScriptSource,
  toLayoutPx,
} from "@/platform/window/app_scale";
import { deviceScreenSize, screenSize } from "@/platform/window/screen";

/** A phone's window; its `screen` is what the web view tells, which need not agree with the window. */
function phoneWindow(inner: [number, number], screen: [number, number]): AppScaleWindow {
  const win = {
    innerWidth: inner[0],
    innerHeight: inner[1],
    screen: { width: screen[0], height: screen[1] },
    document: { documentElement: document.createElement("html") },
  };
  return win;
}

afterEach(() => {
  delete (window as AppScaleWindow).__appScale;
  delete (window as AppScaleWindow).__appScaleWidth;
  document.documentElement.removeAttribute("style");
});

// The zoom itself is a style jsdom does not keep: the browser walk measures what it draws.
describe("the root's scale", () => {
  // Each case is the windows one phone goes through, in order, with the screen its web view tells each time, and
  // the scale after the last.
  it.each<[string, [number, number][], [number, number], number]>([
    ["a 320-wide phone", [[320, 640]], [320, 640], 320 / 375],
    ["a 430-wide phone", [[430, 932]], [430, 932], 430 / 375],
    ["a phone lying on its side", [[780, 360]], [780, 360], 360 / 375],
    [
      "a phone turned on its side",
      [
        [375, 812],
        [812, 375],
      ],
      [812, 375],
      1,
    ],
    // Web views that keep the screen's first values after a turn.
    [
      "a phone turned on its side, its screen still told upright",
      [
        [375, 812],
        [812, 375],
      ],
      [375, 812],
      1,
    ],
    [
      "a phone turned upright again, its screen still told lying",
      [
        [812, 375],
        [375, 812],
      ],
      [812, 375],
      1,
    ],
    [
      "a 360-wide phone opened lying, then turned upright",
      [
        [780, 360],
        [360, 780],
      ],
      [780, 360],
      360 / 375,
    ],
    // The keyboard shortens the window below its width; the phone still stands, so the width is its width.
    [
      "a 360-wide phone with the keyboard up",
      [
        [360, 780],
        [360, 300],
      ],
      [360, 780],
      360 / 375,
    ],
    [
      "a phone on its side with the keyboard up",
      [
        [375, 812],
        [812, 375],
        [812, 160],
      ],
      [375, 812],
      1,
    ],
  ])("on %s is the portrait width over 375", (_name, windows, screen, scale) => {
    const win = phoneWindow(windows[0], screen);
    for (const [width, height] of windows) {
      Object.assign(win, { innerWidth: width, innerHeight: height });
      applyAppScale(win, 375);
    }
    expect(win.__appScale).toBeCloseTo(scale, 12);
    expect(win.document.documentElement.style.getPropertyValue("--app-scale")).toBe(String(win.__appScale));
  });

  it("is what index.html's script sets up, and what the app converts viewport lengths with", () => {
    Object.defineProperty(window, "innerWidth", { configurable: true, value: 300 });
    try {
      // The script is run as the page would run it: its own text, with nothing from this module around it.
      new Function(appScaleScriptSource(375))();
      expect(appScale()).toBeCloseTo(0.8, 12);
      expect(document.documentElement.style.getPropertyValue("--app-scale")).toBe("0.8");
      expect(toLayoutPx(240)).toBeCloseTo(300, 9);
    } finally {
      Object.defineProperty(window, "innerWidth", { configurable: true, value: 1024 });
    }
  });

  it("gives the pages the screen in their own pixels and the screen scaling the phone's", () => {
    (window as AppScaleWindow).__appScale = 320 / 375;
    vi.spyOn(window, "innerWidth", "get").mockReturnValue(320);
    vi.spyOn(window, "innerHeight", "get").mockReturnValue(640);
    try {
      expect(deviceScreenSize()).toEqual({ width: 320, height: 640 });
      const page = screenSize();
      expect(page.width).toBeCloseTo(375, 9);
      expect(page.height).toBeCloseTo(750, 9);
    } finally {
      vi.restoreAllMocks();
    }
  });
});
