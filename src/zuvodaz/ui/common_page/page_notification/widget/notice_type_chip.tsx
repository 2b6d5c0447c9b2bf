// The outlined chip that names a notice's kind, shared by the notice pages.

import type { ReactNode } from "react";
import { AppCssColors } from "@/res/colors";

interface ChipLook {
  readonly text: string;
  readonly color: string;
}

const LOOKS: Readonly<Record<number, ChipLook>> = {
  0: { text: "异常预警", color: AppCssColors.badgeRed },
  1: { text: "公司公告", color: AppCssColors.brand },
  2: { text: "待办事务", color: AppCssColors.accent },
  3: { text: "系统通知", color: AppCssColors.veltBlue },
};

/** The chip of a notice type on the list: unknown kinds show as warnings there. */
export function listChipLook(type: number | null): ChipLook {
  return (type !== null && LOOKS[type]) || LOOKS[0];
}

/** The chip of a type the detail pages know, or none. */
export function detailChipLook(type: number | null, known: readonly number[]): ChipLook | undefined {
  return type !== null && known.includes(type) ? LOOKS[type] : undefined;
}

export function NoticeTypeChip(props: { readonly look: ChipLook; readonly radius?: number }): ReactNode {
  const { look } = props;
  return (
    <span
      data-testid="notice-chip"
      style={{
        flex: "none",
        border: `1px solid ${look.color}`,
        color: look.color,
        borderRadius: props.radius ?? 2,
        fontSize: 11,
        lineHeight: "16px",
        padding: "0 4px",
        marginRight: 6,
      }}
    >
      {look.text}
    </span>
  );
}
