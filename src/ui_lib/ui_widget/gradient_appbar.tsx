// The title bar of a detail page over its header: clear while the page is at its top, turning into the bar colour
// as the content scrolls, the title showing once the page has scrolled past 40 pixels.

import { type ReactNode, useEffect, useState } from "react";
import { argbToCss } from "@/platform/color";
import type { ScrollController } from "@/platform/controllers/scroll_controller";
import { safeAreaInset } from "@/platform/window/app_scale";
import { AppColors, AppCssColors } from "@/res/colors";
import { BackArrow } from "@/ui_lib/ui_widget/back_arrow";

/** The scroll distance over which the bar fades in. */
const FADE_DISTANCE = 100;

/** How far the bar has faded in at a scroll offset: offset / 100, at most 1 (no lower bound). */
export function fadeRatioAt(offset: number): number {
  return Math.min(offset / FADE_DISTANCE, 1);
}

/** The alpha (0 to 255) of the bar's background and of its title at a fade ratio. */
export function appBarAlphas(fadeRatio: number): { background: number; title: number } {
  const alpha = Math.trunc(255 * fadeRatio);
  return { background: alpha, title: fadeRatio > 0.4 ? alpha : 0 };
}

function withAlpha(argb: number, alpha: number): string {
  const a = Math.max(0, Math.min(255, alpha));
  return argbToCss(((a << 24) | (argb & 0xffffff)) >>> 0);
}

export interface GradientAppbarProps {
  readonly controller: ScrollController;
  readonly title: string;
  /** The back arrow: the page closes with its return value. */
  readonly onBack: () => void;
}

/** A standard bar under the status bar: the content below the bar starts this far down. */
export const GRADIENT_APPBAR_HEIGHT = `calc(44px + ${safeAreaInset("top")})`;

export function GradientAppbar(props: GradientAppbarProps): ReactNode {
  const { controller } = props;
  const [fadeRatio, setFadeRatio] = useState(0);
  useEffect(() => {
    const refreshState = () => setFadeRatio(fadeRatioAt(controller.offset));
    controller.addListener(refreshState);
    return () => controller.removeListener(refreshState);
  }, [controller]);
  const alphas = appBarAlphas(fadeRatio);
  return (
    <div
      data-testid="gradient-appbar"
      data-fade={alphas.background}
      style={{
        position: "absolute",
        top: 0,
        left: 0,
        right: 0,
        height: GRADIENT_APPBAR_HEIGHT,
        zIndex: 2,
        display: "flex",
        alignItems: "flex-end",
        background: withAlpha(AppColors.brand, alphas.background),
      }}
    >
      <div style={{ position: "relative", width: "100%", height: 44, display: "flex", alignItems: "center" }}>
        <button
          type="button"
          aria-label="返回"
          onClick={props.onBack}
          style={{
            border: "none",
            background: "transparent",
            padding: 0,
            width: 44,
            height: 44,
            fontSize: 24,
            color: AppCssColors.white,
            zIndex: 1,
          }}
        >
          <BackArrow />
        </button>
        <span
          style={{
            position: "absolute",
            left: 0,
            right: 0,
            textAlign: "center",
            fontSize: 19,
            color: withAlpha(AppColors.white, alphas.title),
          }}
        >
          {props.title}
        </span>
      </div>
    </div>
  );
}
