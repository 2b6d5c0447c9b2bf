/*
 * Checks how lengths, font sizes and bar heights follow from one measurement of the screen. The
 * instance and the measurements are static, so the cases share them and start from a reset. A case
 * usually gives the design size first, then measures; the factors are screen over design size, and
 * both the methods and the free functions read them.
 */
import {
  type MediaData,
  ScreenUtil,
  seScreenScale,
  setRawFontSize,
  setRawSize,
  setScreenHeightDp,
  setScreenWidthDp,
} from "@/utils/screen_util";

const phone: MediaData = { width: 414, height: 896, topInset: 44, textScaleFactor: 1 };

// Without the reset, a height left above 0 by one case would make the next case's init return at
// once.
beforeEach(() => ScreenUtil.resetForTests());

/**
 * The settings take effect only when no instance exists yet. For the phone, init then computes 414
 * / 375 = 1.104 for widths and 896 / 812, about 1.103, for heights.
 */
function loginSetUp(media: MediaData): ScreenUtil {
  const screen = ScreenUtil.getInstance({ width: 375, height: 812, allowFontScaling: true });
  screen.init(media);
  return screen;
}

describe("before the set-up", () => {
  it("leaves lengths and font sizes at their design values", () => {
    expect([setRawSize(10), setRawFontSize(13)]).toEqual([10, 13]);
  });

  // Had the early calls created the instance, its width would stay undefined and 10 would come
  // back as 10 instead of 11.04.
  it("does not keep the later set-up from taking its design size", () => {
    setRawFontSize(13);
    setRawSize(10);
    loginSetUp(phone);
    expect(ScreenUtil.getInstance().width).toBe(375);
    expect(setRawSize(10)).toBeCloseTo(11.04, 12);
  });
});

describe("the first measurement", () => {
  // The second row swaps the sides; init swaps them back, so both rows share one set of
  // expectations.
  it.each([
    ["portrait", phone],
    ["landscape", { ...phone, width: 896, height: 414 }],
  ])("in %s gives a 414 x 896 screen with factors 414/375 and 896/812", (_o, media) => {
    const screen = loginSetUp(media);
    expect([ScreenUtil._screenWidth, ScreenUtil._screenHeight]).toEqual([414, 896]);
    expect(ScreenUtil._scaleWidth).toBeCloseTo(1.104, 12);
    expect(setRawSize(10)).toBeCloseTo(11.04, 12);
    expect(screen.setHeight(812)).toBeCloseTo(896, 12);
    // 65 % of 812 is 527.8, and times 896 / 812 that is 582.4, the same as 65 % of the real
    // height.
    expect(screen.setPercentHeight()).toBeCloseTo(0.65 * 896, 9);
    expect(screen.navigationBarHeight).toBe(44 + 56);
  });

  it("happens once; a later getInstance keeps the first settings", () => {
    const first = loginSetUp(phone);
    first.init({ width: 320, height: 640, topInset: 0, textScaleFactor: 2 });
    const again = ScreenUtil.getInstance({ width: 100, height: 100, allowFontScaling: false });
    expect(again).toBe(first);
    expect([again.width, again.height, again.allowFontScaling, ScreenUtil._screenWidth]).toEqual([375, 812, true, 414]);
  });
});

describe("font scaling", () => {
  // The screen equals the design size, so the width factor is 1 and the text scale alone shows: 15
  // / 1.5 = 10 when scaling is off. An unset option behaves like true.
  it.each<[boolean | undefined, number]>([
    [true, 15],
    [undefined, 15],
    [false, 10],
  ])("with allowFontScaling %s and a text scale of 1.5 gives %s for 15", (allow, expected) => {
    const screen = ScreenUtil.getInstance({ width: 375, height: 812, allowFontScaling: allow });
    screen.init({ width: 375, height: 812, topInset: 0, textScaleFactor: 1.5 });
    expect(screen.setTextSize(15)).toBeCloseTo(expected, 12);
  });
});

describe("the main page's re-measurement", () => {
  // The two setters only store the sizes; the factors stay at the phone's values until
  // seScreenScale runs, so it must come last.
  it("overwrites the screen and recomputes both factors", () => {
    loginSetUp(phone);
    setScreenWidthDp(375);
    setScreenHeightDp(812);
    seScreenScale();
    expect([ScreenUtil._scaleWidth, ScreenUtil._scaleHeight, setRawSize(10)]).toEqual([1, 1, 10]);
  });
});

describe("under a root the app has scaled by the width factor", () => {
  // The root's scale sits on the window, which resetForTests does not clear; left there, it would
  // divide the factors of later cases.
  afterEach(() => {
    delete (window as { __appScale?: number }).__appScale;
  });

  // The width factor 320 / 375 divided by an equal root scale is 1, so 44 stays 44.
  it("gives lengths and fonts as written and the height's share over the width factor", () => {
    const screen = loginSetUp({ width: 320, height: 640, topInset: 0, textScaleFactor: 1 });
    (window as { __appScale?: number }).__appScale = 320 / 375;
    expect(setRawSize(44)).toBeCloseTo(44, 12);
    expect(setRawFontSize(13)).toBeCloseTo(13, 12);
    expect(screen.setWidth(100)).toBeCloseTo(100, 12);
    // 65 % of the design height drawn at the screen's height factor: 0.65 x 640 screen pixels, in the root's pixels.
    expect(screen.setPercentHeight() * (320 / 375)).toBeCloseTo(0.65 * 640, 9);
  });
});
