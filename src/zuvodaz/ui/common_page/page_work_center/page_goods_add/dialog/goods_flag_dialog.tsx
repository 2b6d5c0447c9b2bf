// The goods flag sheet: each flag is a row in its own colours, so the user picks the flag as it will look.

import type { CSSProperties } from "react";
import { type NavTarget, showModalBottomSheet } from "@/platform/overlay/dialog";
import { screenSize } from "@/platform/window/screen";
import { AppCssColors } from "@/res/colors";
import { Tappable } from "@/ui_lib/widget_lib/tappable";
import { HexColor } from "@/utils/hex_color";
import type { GoodsFlag } from "@/zuvodaz/model/bean/goods_variable_response";

const ROW_HEIGHT = 50;
const MAX_HEIGHT_SHARE = 0.6;

/** A flag colour as CSS; a text the service got wrong falls back to the default rather than failing the sheet. */
function cssColor(text: string | null, fallback: string): string {
  if (text === null || text.length === 0) return fallback;
  try {
    return new HexColor(text).toCss();
  } catch {
    return fallback;
  }
}

const rowStyle: CSSProperties = {
  height: ROW_HEIGHT - 1,
  width: "100%",
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
  fontSize: 15,
};

/** Lists the flags; a tap closes the sheet, then hands over the row's position. No flags: nothing opens. */
export function showCustomerBottomSelectDialog(
  flags: readonly GoodsFlag[] | null | undefined,
  target: NavTarget,
  onSelected: (index: number) => void,
): void {
  if (!flags || flags.length === 0) return;
  const height = Math.min(ROW_HEIGHT * flags.length, screenSize().height * MAX_HEIGHT_SHARE);
  void showModalBottomSheet<undefined>(
    target,
    (route) => (
      <div data-testid="goods-flag-sheet" style={{ height, overflowY: "auto" }}>
        {flags.map((flag, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: rows stand by position; flags may share a name
          <div key={i}>
            <Tappable
              style={{
                ...rowStyle,
                background: cssColor(flag.bgColor, AppCssColors.white),
                color: cssColor(flag.fontColor, AppCssColors.textPrimary),
              }}
              onTap={() => {
                route.pop(undefined);
                onSelected(i);
              }}
            >
              {flag.flagName ?? ""}
            </Tappable>
            <div style={{ height: 1, background: AppCssColors.divider }} />
          </div>
        ))}
      </div>
    ),
    { topRadius: 16, backgroundColor: AppCssColors.white },
  );
}
