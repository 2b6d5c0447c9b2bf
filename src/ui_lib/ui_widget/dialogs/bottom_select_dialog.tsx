// A bottom sheet of choices: one row per item, a tap reports the row's position.

import type { CSSProperties } from "react";
import { type NavTarget, showModalBottomSheet } from "@/platform/overlay/dialog";
import { screenSize } from "@/platform/window/screen";
import { AppCssColors } from "@/res/colors";
import { Tappable } from "@/ui_lib/widget_lib/tappable";

const ROW_HEIGHT = 50;

/** The list's height: 50 per item, at most 60 % of the screen height. */
export function bottomSelectListHeight(count: number, screenHeight: number): number {
  return Math.min(ROW_HEIGHT * count, screenHeight * 0.6);
}

const rowStyle: CSSProperties = {
  height: 49,
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
  fontSize: 15,
  color: AppCssColors.textPrimary,
};
const lineStyle: CSSProperties = { height: 1, background: AppCssColors.divider };

/**
 * Lists the items (by their text form) in a bottom sheet. A tap on row i closes the sheet and then calls
 * `onSelected(i)`; closing it any other way calls nothing. No items: nothing shows.
 */
export function showBottomSelectDialog(
  items: readonly unknown[] | null | undefined,
  target: NavTarget,
  onSelected: (index: number) => void,
): void {
  if (!items || items.length === 0) return;
  const height = bottomSelectListHeight(items.length, screenSize().height);
  void showModalBottomSheet<undefined>(
    target,
    (route) => (
      <div data-testid="bottom-select-list" style={{ height, overflowY: "auto" }}>
        {items.map((item, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: rows stand by position; equal texts are allowed
          <div key={i}>
            <Tappable
              style={rowStyle}
              onTap={() => {
                route.pop(undefined);
                onSelected(i);
              }}
            >
              {String(item)}
            </Tappable>
            <div style={lineStyle} />
          </div>
        ))}
      </div>
    ),
    { topRadius: 16, backgroundColor: AppCssColors.white },
  );
}
