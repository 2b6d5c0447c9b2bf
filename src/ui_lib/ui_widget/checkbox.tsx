// The check box of the lists and forms: a 17 x 17 mark and its label, one tap target. The owner keeps the value:
// a tap only reports itself, and the mark changes when the owner draws the box again.

import type { ReactNode } from "react";
import { AppCssColors } from "@/res/colors";

/** The kinds of `CustomCheckbox`. */
export const CheckBoxType = { checkBox: "checkBox" } as const;

export type CheckBoxType = (typeof CheckBoxType)[keyof typeof CheckBoxType];

const MARK = 17;

export interface CustomCheckboxProps {
  readonly type?: CheckBoxType;
  /** Absent: an empty label. */
  readonly text?: string | null;
  /** Called on every tap of the row. */
  readonly onChanged?: (() => void) | null;
  readonly value: boolean;
  /** The fill of the ticked box as CSS; default the app's blue (edition 3.0 passes its own). */
  readonly activeColor?: string;
}

function CheckedMark(props: { color: string }): ReactNode {
  return (
    <svg data-testid="checkbox-checked" width={MARK} height={MARK} viewBox="0 0 17 17" aria-hidden="true">
      <rect width="17" height="17" rx="2" fill={props.color} />
      <path
        d="M3.8 8.6 L7 11.8 L13.2 5.4"
        fill="none"
        stroke={AppCssColors.white}
        strokeWidth="2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

function EmptyMark(): ReactNode {
  return (
    <span
      data-testid="checkbox-empty"
      style={{
        display: "block",
        boxSizing: "border-box",
        width: MARK,
        height: MARK,
        border: `1px solid ${AppCssColors.boxBorder}`,
        borderRadius: 2,
      }}
    />
  );
}

export function CustomCheckbox(props: CustomCheckboxProps): ReactNode {
  const tap = () => props.onChanged?.();
  return (
    // biome-ignore lint/a11y/useSemanticElements: mark and label are one tap target; an input would draw its own mark
    <div
      role="checkbox"
      aria-checked={props.value}
      tabIndex={0}
      style={{ display: "inline-flex", alignItems: "center", cursor: "pointer" }}
      onClick={tap}
      onKeyDown={(event) => {
        if (event.key === "Enter" || event.key === " ") tap();
      }}
    >
      <span style={{ flexShrink: 0, pointerEvents: "none" }}>
        {props.value ? <CheckedMark color={props.activeColor ?? AppCssColors.brand} /> : <EmptyMark />}
      </span>
      <span style={{ marginLeft: 8 }}>{props.text ?? ""}</span>
    </div>
  );
}
