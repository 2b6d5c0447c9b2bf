import { appScale } from "@/platform/window/app_scale";
import { windowSize } from "@/platform/window/dom";

export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface EdgeInsets {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

/** The screen (viewport) size in the app's pixels (see app_scale.ts), in portrait: the shorter side is the width. */
export function screenSize(): Size {
  const { width, height } = deviceScreenSize();
  const scale = appScale();
  return { width: width / scale, height: height / scale };
}

/** The screen (viewport) size in the screen's own CSS pixels, in portrait: what the screen scaling measures. */
export function deviceScreenSize(): Size {
  const { width, height } = windowSize();
  return width <= height ? { width, height } : { width: height, height: width };
}

/** The window as it stands (either orientation), in the app's pixels: what a page laid out for a turned phone fills. */
export function windowLayoutSize(): Size {
  const { width, height } = windowSize();
  const scale = appScale();
  return { width: width / scale, height: height / scale };
}

/** The system's text scale; the web view already applies the user's font size, so it is 1 here. */
export function textScaleFactor(): number {
  return 1;
}

/**
 * The safe-area insets (notch, home indicator), in the app's pixels. CSS knows them only as env() values, so a hidden
 * probe element takes them as padding and the computed style reads them back.
 */
export function safeAreaInsets(): EdgeInsets {
  const probe = document.createElement("div");
  probe.style.cssText =
    "position:fixed;visibility:hidden;pointer-events:none;" +
    "padding:env(safe-area-inset-top,0px) env(safe-area-inset-right,0px) " +
    "env(safe-area-inset-bottom,0px) env(safe-area-inset-left,0px)";
  document.body.appendChild(probe);
  const style = getComputedStyle(probe);
  const read = (value: string) => {
    // The computed style gives the inset in the screen's pixels, whatever the root's scale.
    const pixels = Number.parseFloat(value);
    return Number.isFinite(pixels) ? pixels / appScale() : 0;
  };
  const insets = {
    top: read(style.paddingTop),
    right: read(style.paddingRight),
    bottom: read(style.paddingBottom),
    left: read(style.paddingLeft),
  };
  probe.remove();
  return insets;
}
