// The on/off switch of the settings rows. The owner keeps the position: a tap only reports the position asked
// for, and the knob moves when the owner draws the switch again.

import type { ReactNode } from "react";
import { AppCssColors } from "@/res/colors";

export interface OnOffSwitchProps {
  readonly value: boolean;
  /** Absent or disabled: the switch is drawn greyed and taps do nothing. */
  readonly onChanged?: (value: boolean) => void;
  readonly disabled?: boolean;
  readonly label?: string;
}

const WIDTH = 46;
const HEIGHT = 26;
const KNOB = 22;

export function OnOffSwitch(props: OnOffSwitchProps): ReactNode {
  const enabled = props.onChanged !== undefined && props.disabled !== true;
  const on = props.value;
  return (
    <button
      type="button"
      role="switch"
      aria-checked={on}
      aria-label={props.label}
      disabled={!enabled}
      onClick={() => props.onChanged?.(!on)}
      style={{
        position: "relative",
        flexShrink: 0,
        width: WIDTH,
        height: HEIGHT,
        margin: 0,
        padding: 0,
        border: "none",
        borderRadius: HEIGHT / 2,
        background: on ? AppCssColors.brand : AppCssColors.boxBorder,
        opacity: enabled ? 1 : 0.5,
        cursor: enabled ? "pointer" : "default",
        transition: "background 120ms",
      }}
    >
      <span
        style={{
          position: "absolute",
          top: (HEIGHT - KNOB) / 2,
          left: on ? WIDTH - KNOB - (HEIGHT - KNOB) / 2 : (HEIGHT - KNOB) / 2,
          width: KNOB,
          height: KNOB,
          borderRadius: KNOB / 2,
          background: AppCssColors.white,
          transition: "left 120ms",
        }}
      />
    </button>
  );
}

/** A white settings card: a label on the left and, on the right, a switch, an arrow or nothing. */
export function SettingCard(props: {
  readonly label: ReactNode;
  readonly trailing?: ReactNode;
  /** Makes the whole card one tap target. */
  readonly onTap?: () => void;
  readonly marginTop?: number;
}): ReactNode {
  const tappable = props.onTap !== undefined;
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the card is a tap target only when it opens a page
    <div
      role={tappable ? "button" : undefined}
      tabIndex={tappable ? 0 : undefined}
      onClick={props.onTap}
      onKeyDown={(e) => tappable && e.key === "Enter" && props.onTap?.()}
      style={{
        display: "flex",
        alignItems: "center",
        justifyContent: "space-between",
        boxSizing: "border-box",
        minHeight: 50,
        margin: `${props.marginTop ?? 10}px 12px 0`,
        padding: "0 15px",
        borderRadius: 5,
        background: AppCssColors.white,
        cursor: tappable ? "pointer" : undefined,
      }}
    >
      <span style={{ display: "flex", alignItems: "center", fontSize: 15, color: AppCssColors.textPrimary }}>
        {props.label}
      </span>
      {props.trailing}
    </div>
  );
}
