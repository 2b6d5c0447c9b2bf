// The text button of the edition 3.0 pages in its four looks. Radii are design sizes scaled to the screen.

import { type CSSProperties, type ReactNode, useState } from "react";
import { argbToCss } from "@/platform/color";
import type { EdgeInsets } from "@/platform/window/screen";
import { AppColors, AppCssColors } from "@/res/colors";
import { copyWith, type TextStyle, textStyleToCss } from "@/res/text_style_utils";
import { setRawSize } from "@/utils/screen_util";
import { VeltTextStyleUtils } from "@/veltappv156/res/velt_text_style_utils";

export const VeltButtonStyles = {
  blueSolid: "blueSolid",
  whiteSolid: "whiteSolid",
  blueSolidRound: "blueSolidRound",
  blueBroderRound: "blueBroderRound",
} as const;

export type VeltButtonStyles = (typeof VeltButtonStyles)[keyof typeof VeltButtonStyles];

// The fill of the white looks; no other view uses it.
const WHITE_FILL = argbToCss(0xfffcfcfd);

interface ButtonLook {
  readonly shell: CSSProperties;
  /** The shell's corner radius (design size) when the caller gives none. */
  readonly radius: number;
  /** undefined: the label keeps the surrounding text style. */
  readonly textStyle: () => TextStyle | undefined;
}

const border = (color: string) => `1px solid ${color}`;

// Styles are read when a button is drawn: a style keeps the scaling in force at its first read.
const LOOKS: Readonly<Record<VeltButtonStyles, ButtonLook>> = {
  blueSolid: {
    shell: { background: AppCssColors.veltBlue },
    radius: 4,
    textStyle: () => copyWith(VeltTextStyleUtils.main, { color: AppColors.white }),
  },
  whiteSolid: {
    shell: { background: WHITE_FILL, border: border(AppCssColors.boxBorder) },
    radius: 4,
    textStyle: () => VeltTextStyleUtils.main,
  },
  blueBroderRound: {
    shell: { background: WHITE_FILL, border: border(AppCssColors.veltBlue) },
    radius: 20,
    textStyle: () => undefined,
  },
  blueSolidRound: {
    shell: { background: AppCssColors.veltBlue, border: border(AppCssColors.veltBlue) },
    radius: 20,
    textStyle: () => VeltTextStyleUtils.white,
  },
};

// The press feedback over the label, as the platform's flat buttons show it.
const PRESSED_OVERLAY = "rgba(0, 0, 0, 0.08)";

export interface VeltCommonButtonProps {
  readonly text: string;
  /** Absent: the look's own label style. */
  readonly textStyle?: TextStyle;
  /** Absent: the button is drawn the same but does not react. */
  readonly onPressed?: () => void;
  readonly style: VeltButtonStyles;
  readonly height: number;
  /** Absent: as wide as the parent gives. */
  readonly width?: number;
  /** Inner space around the label. */
  readonly padding: EdgeInsets;
  /** Corner radius of the clip, the shell and the press feedback; absent: each one's own default. */
  readonly radius?: number;
}

export function VeltCommonButton(props: VeltCommonButtonProps): ReactNode {
  const look = LOOKS[props.style];
  const { radius, onPressed, padding } = props;
  const [pressed, setPressed] = useState(false);
  const textStyle = props.textStyle ?? look.textStyle();
  // The whole button is clipped to 4 when no radius is given, whatever the look: a round look without a radius
  // shows its 20-radius shell inside that clip.
  const clip: CSSProperties = {
    boxSizing: "border-box",
    display: "flex",
    height: props.height,
    width: props.width,
    overflow: "hidden",
    borderRadius: radius ?? setRawSize(4),
  };
  const shell: CSSProperties = {
    ...look.shell,
    boxSizing: "border-box",
    flex: 1,
    minWidth: 0,
    display: "flex",
    borderRadius: radius ?? setRawSize(look.radius),
  };
  const button: CSSProperties = {
    flex: 1,
    minWidth: 0,
    display: "flex",
    alignItems: "center",
    justifyContent: "center",
    margin: 0,
    padding: `${padding.top}px ${padding.right}px ${padding.bottom}px ${padding.left}px`,
    border: "none",
    borderRadius: radius ?? setRawSize(0),
    background: pressed && onPressed ? PRESSED_OVERLAY : "transparent",
    font: "inherit",
    color: "inherit",
    whiteSpace: "nowrap",
    cursor: onPressed ? "pointer" : "default",
  };
  const release = () => setPressed(false);
  return (
    <div data-testid="velt-common-button" style={clip}>
      <div data-testid="velt-common-button-shell" style={shell}>
        <button
          type="button"
          style={button}
          disabled={!onPressed}
          onClick={onPressed}
          onPointerDown={() => setPressed(true)}
          onPointerUp={release}
          onPointerLeave={release}
          onPointerCancel={release}
        >
          <span style={textStyle ? textStyleToCss(textStyle) : undefined}>{props.text}</span>
        </button>
      </div>
    </div>
  );
}
