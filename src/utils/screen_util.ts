// Lengths and font sizes are written for a 375 x 812 design screen and scaled to the real one: lengths and fonts
// by the width factor, some vertical lengths by the height factor. The factors are measured here in the screen's
// pixels; the app's root is scaled by the width factor already (app_scale.ts, for `DESIGN_WIDTH` of design_size.ts), so every size
// given back is in the root's pixels: the width factor over the root's scale is 1 on a phone, and a design length
// comes back as it is written. Where nothing scales the root (tests), the factor applies in full.

import { appScale } from "@/platform/window/app_scale";
import { deviceScreenSize, safeAreaInsets, textScaleFactor } from "@/platform/window/screen";

/** What the first measurement reads of the screen. */
export interface MediaData {
  /** The screen as the window reports it, in either orientation. */
  readonly width: number;
  readonly height: number;
  /** The top inset (status bar). */
  readonly topInset: number;
  readonly textScaleFactor: number;
}

/** The window's current media data. */
export function currentMediaData(): MediaData {
  const screen = deviceScreenSize();
  return {
    width: screen.width,
    height: screen.height,
    topInset: safeAreaInsets().top,
    textScaleFactor: textScaleFactor(),
  };
}

/** Height of the top bar below the status bar. */
const TOP_BAR_HEIGHT = 56;

export interface ScreenUtilSettings {
  readonly width?: number;
  readonly height?: number;
  readonly allowFontScaling?: boolean;
}

export class ScreenUtil {
  static #instance: ScreenUtil | undefined;
  static _screenWidth: number | undefined;
  static _screenHeight = 0;
  static _statusBarHeight: number | undefined;
  static _textScaleFactor: number | undefined;
  static _scaleWidth: number | undefined;
  static _scaleHeight: number | undefined;

  /** Design width and height in logical pixels. */
  readonly width: number | undefined;
  readonly height: number | undefined;
  /** false: font sizes are divided by the platform's text scale factor. */
  readonly allowFontScaling: boolean | undefined;

  private constructor(settings: ScreenUtilSettings) {
    this.width = settings.width;
    this.height = settings.height;
    this.allowFontScaling = settings.allowFontScaling;
  }

  /** The single instance; the settings count only on the first call. */
  static getInstance(settings: ScreenUtilSettings = {}): ScreenUtil {
    ScreenUtil.#instance ??= new ScreenUtil(settings);
    return ScreenUtil.#instance;
  }

  /** The instance if the set-up has made one. */
  static existing(): ScreenUtil | undefined {
    return ScreenUtil.#instance;
  }

  /** Tests: forget the instance and every measurement. */
  static resetForTests(): void {
    ScreenUtil.#instance = undefined;
    ScreenUtil._screenWidth = undefined;
    ScreenUtil._screenHeight = 0;
    ScreenUtil._statusBarHeight = undefined;
    ScreenUtil._textScaleFactor = undefined;
    ScreenUtil._scaleWidth = undefined;
    ScreenUtil._scaleHeight = undefined;
  }

  /** The first measurement of the run (later calls do nothing), in portrait whatever the orientation. */
  init(media: MediaData = currentMediaData()): void {
    if (ScreenUtil._screenHeight > 0) return;
    const landscape = media.width > media.height;
    ScreenUtil._screenWidth = landscape ? media.height : media.width;
    ScreenUtil._screenHeight = landscape ? media.width : media.height;
    ScreenUtil._statusBarHeight = media.topInset;
    ScreenUtil._textScaleFactor = media.textScaleFactor;
    seScreenScale();
  }

  setTextSize(size: number): number {
    const f = widthFactor();
    if (this.allowFontScaling === undefined || this.allowFontScaling) return size * f;
    return (size * f) / (ScreenUtil._textScaleFactor ?? 1);
  }

  /** 65 per cent of the design height, scaled by the height factor. */
  setPercentHeight(): number {
    return ((65 * (this.height ?? 0)) / 100) * heightFactor();
  }

  setWidth(length: number): number {
    return length * widthFactor();
  }

  setHeight(length: number): number {
    return length * heightFactor();
  }

  /** The status bar plus the top bar. */
  get navigationBarHeight(): number {
    return (ScreenUtil._statusBarHeight ?? 0) + TOP_BAR_HEIGHT;
  }
}

/** The width factor in the root's pixels (1 while none is computed: the design length as it is). */
function widthFactor(): number {
  return ScreenUtil._scaleWidth === undefined ? 1 : ScreenUtil._scaleWidth / appScale();
}

/** The height factor in the root's pixels: a length scaled by it is the height's share of the screen. */
export function heightFactor(): number {
  return ScreenUtil._scaleHeight === undefined ? 1 : ScreenUtil._scaleHeight / appScale();
}

// The free functions make no instance of their own: one made here, before the set-up pages give the design size,
// would keep the design size unset for the whole run and the factors could never be computed.

/** A design length scaled by the width factor (unchanged while there is none). */
export function setRawSize(length: number): number {
  return length * widthFactor();
}

/** A design font size scaled for the screen. */
export function setRawFontSize(size: number): number {
  const screen = ScreenUtil.existing();
  return screen ? screen.setTextSize(size) : size * widthFactor();
}

export function setScreenWidthDp(width: number): void {
  ScreenUtil._screenWidth = width;
}

export function setScreenHeightDp(height: number): void {
  ScreenUtil._screenHeight = height;
}

/** Recomputes both factors from the measured screen and the design size. */
export function seScreenScale(): void {
  const design = ScreenUtil.existing();
  if (!design) return;
  if (ScreenUtil._screenWidth !== undefined && design.width)
    ScreenUtil._scaleWidth = ScreenUtil._screenWidth / design.width;
  if (design.height) ScreenUtil._scaleHeight = ScreenUtil._screenHeight / design.height;
}
