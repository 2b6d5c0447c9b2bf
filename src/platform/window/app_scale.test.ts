import {
  type AppScaleWindow,
  applyAppScale,
  appScale,
  appScaleScriptSource,
  toLayoutPx,
} from "@/platform/window/app_scale";
import { deviceScreenSize, screenSize } from "@/platform/window/screen";

function phoneWindow(inner: [number, number], screen: [number, number]): AppScaleWindow {
  return {
    innerWidth: inner[0],
    innerHeight: inner[1],
    screen: { width: screen[0], height: screen[1] },
    document: { documentElement: document.createElement("html") },
  };
}

afterEach(() => {
  delete (window as AppScaleWindow).__appScale;
  document.documentElement.removeAttribute("style");
});

// The zoom itself is a style jsdom does not keep: the browser walk measures what it draws.
describe("the root's scale", () => {
  it.each<[string, [number, number], [number, number], number]>([
    ["a 320-wide phone", [320, 640], [320, 640], 320 / 375],
    ["a 430-wide phone", [430, 932], [430, 932], 430 / 375],
    // The keyboard shortens the window below its width; the phone still stands, so the width is its width.
    ["a 360-wide phone with the keyboard up", [360, 300], [360, 780], 360 / 375],
    ["a phone lying on its side", [780, 360], [780, 360], 360 / 375],
  ])("on %s is the portrait width over 375", (_name, inner, screen, scale) => {
    const win = phoneWindow(inner, screen);
    expect(applyAppScale(win, 375)).toBeCloseTo(scale, 12);
    expect(win.document.documentElement.style.getPropertyValue("--app-scale")).toBe(String(scale));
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
