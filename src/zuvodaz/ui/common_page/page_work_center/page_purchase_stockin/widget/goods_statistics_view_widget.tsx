// The totals bar at the foot of the stock-in goods picker and of its cart: how many pieces are chosen, what they
// cost after tax, and "确认". It shows the texts it is given and neither counts nor formats them.

import type { MouseEvent, ReactNode } from "react";
import { AppColors, AppCssColors } from "@/res/colors";
import { copyWith, TextStyleUtils, textStyleToCss } from "@/res/text_style_utils";
import { ButtonStyles, CustomerButton, PriceText } from "@/ui_lib/ui_widget/text";
import { Tappable } from "@/ui_lib/widget_lib/tappable";
import { MathUtils } from "@/utils/math_utils";
import { setRawSize as s } from "@/utils/screen_util";

export interface GoodsStatisticsViewWidgetProps {
  /** The quantity total; "0" when absent. */
  readonly count?: string | null;
  /** The after-tax total; "0" when absent. */
  readonly total?: string | null;
  /** "确认". */
  readonly onConfirm?: () => void;
  /** A tap anywhere else on the bar, its texts included. */
  readonly onTap?: () => void;
  /** Only true shows the total; anything else shows "无权限". */
  readonly hasPriceRight?: boolean | null;
}

export function GoodsStatisticsViewWidget(props: GoodsStatisticsViewWidgetProps): ReactNode {
  const orange = AppCssColors.accent;
  return (
    <Tappable
      data-testid="goods-statistics-bar"
      onTap={() => props.onTap?.()}
      style={{
        background: AppCssColors.white,
        boxShadow: "0 -2px 6px rgba(0, 0, 0, 0.06)",
        paddingBottom: MathUtils.additionalBottomPadding(s(8)),
        flex: "none",
      }}
    >
      <div style={{ display: "flex", alignItems: "center", padding: `${s(8)}px ${s(15)}px 0` }}>
        <img src="assets/img/shop_car.png" alt="" width={s(28)} height={s(28)} />
        <span style={{ ...textStyleToCss(TextStyleUtils.mainGary), flex: 1, minWidth: 0, marginLeft: s(8) }}>
          {`已选${props.count ?? "0"}件`}
        </span>
        <span style={textStyleToCss(TextStyleUtils.mainGary)}>总价：</span>
        <div style={{ display: "flex", flexDirection: "column", alignItems: "flex-start", marginRight: s(12) }}>
          {props.hasPriceRight === true ? (
            <PriceText price={props.total ?? "0"} />
          ) : (
            <span style={{ color: orange, fontSize: s(13) }}>无权限</span>
          )}
          <span style={{ display: "flex", alignItems: "center", color: orange, fontSize: s(11) }}>
            {"查看明细 "}
            <img src="assets/img/up_orange.png" alt="" width={s(8)} height={s(8)} />
          </span>
        </div>
        {/* biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: it only keeps the tap from the bar */}
        <span onClick={(event: MouseEvent) => event.stopPropagation()}>
          <CustomerButton
            text="确认"
            buttonStyle={ButtonStyles.blueSolidRound}
            textStyle={copyWith(TextStyleUtils.main, { color: AppColors.white })}
            height={s(36)}
            padding={{ top: 0, bottom: 0, left: s(22), right: s(22) }}
            onPressed={() => props.onConfirm?.()}
          />
        </span>
      </div>
    </Tappable>
  );
}
