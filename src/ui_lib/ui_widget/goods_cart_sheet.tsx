// The parts the goods pickers' cart sheets share: the header with its "清空" prompt, the list whose lines a swipe
// deletes, and the bar at the foot with the total and "确认". A sheet puts its own line view, texts and frame in.

import type { CSSProperties, ReactNode } from "react";
import { AppCssColors } from "@/res/colors";
import { TextStyleUtils, textStyleToCss } from "@/res/text_style_utils";
import { ButtonStyles, CustomerButton } from "@/ui_lib/ui_widget/text";
import { SwipeMenuListView } from "@/ui_lib/widget_lib/swipe_menu_list_view";
import { Tappable } from "@/ui_lib/widget_lib/tappable";
import { setRawSize as s } from "@/utils/screen_util";

export interface GoodsCartHeaderProps {
  /** The count text on the left, "共n种，x件商品" and what a sheet adds to it. */
  readonly text: string;
  /** The band's ground and corners, which differ between the sheets. */
  readonly style?: CSSProperties;
  /** True while "确认清空" and "取消" stand in place of "清空". */
  readonly isShowCleanCar: boolean;
  readonly onTapClean: () => void;
  readonly onConfirmClean: () => void;
  readonly onCancelClean: () => void;
}

export function GoodsCartHeader(props: GoodsCartHeaderProps): ReactNode {
  return (
    <div
      style={{
        display: "flex",
        alignItems: "center",
        height: s(44),
        padding: `0 ${s(12)}px`,
        flexShrink: 0,
        ...props.style,
      }}
    >
      <span data-testid="cart-header" style={{ ...textStyleToCss(TextStyleUtils.mainNormal), flex: 1 }}>
        {props.text}
      </span>
      {props.isShowCleanCar ? (
        <div style={{ display: "flex", alignItems: "center", gap: s(10) }}>
          <Tappable onTap={props.onConfirmClean}>
            <span style={{ color: AppCssColors.brand }}>确认清空</span>
          </Tappable>
          <div style={{ width: 1, height: s(14), background: AppCssColors.divider }} />
          <Tappable onTap={props.onCancelClean}>
            <span style={textStyleToCss(TextStyleUtils.averageGary)}>取消</span>
          </Tappable>
        </div>
      ) : (
        <Tappable onTap={props.onTapClean}>
          <span style={{ display: "flex", alignItems: "center", ...textStyleToCss(TextStyleUtils.averageGary) }}>
            <img src="assets/img/delete.png" alt="" width={s(14)} height={s(14)} style={{ marginRight: s(3) }} />
            清空
          </span>
        </Tappable>
      )}
    </div>
  );
}

const DELETE_WIDTH = 70;

export interface GoodsCartListProps {
  readonly itemCount: number;
  /** The ground of the "删除" a swipe shows. */
  readonly deleteColor: string;
  readonly onDelete: (index: number) => void;
  /** Wraps each line together with its swipe menu; without it the line stands as it is built. */
  readonly itemContainer?: (item: ReactNode) => ReactNode;
  readonly itemBuilder: (index: number) => ReactNode;
}

export function GoodsCartList(props: GoodsCartListProps): ReactNode {
  return (
    <SwipeMenuListView
      itemCount={props.itemCount}
      menuWidth={DELETE_WIDTH}
      menus={[
        <div
          key="delete"
          style={{
            width: DELETE_WIDTH,
            height: "100%",
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            background: props.deleteColor,
            color: AppCssColors.white,
          }}
        >
          删除
        </div>,
      ]}
      itemMenuClickListener={props.onDelete}
      itemContainer={props.itemContainer}
      itemBuilder={props.itemBuilder}
    />
  );
}

export interface GoodsCartBarProps {
  /** The quantity total after "已选". */
  readonly count: string;
  readonly total: string;
  /** False leaves out the total and "查看明细". */
  readonly showTotal: boolean;
  /** The bar's frame (margins, padding, corners, shadow), which differs between the sheets. */
  readonly style: CSSProperties;
  /** Both a tap on the bar and "确认" close the sheet. */
  readonly onClose: () => void;
}

export function GoodsCartBar(props: GoodsCartBarProps): ReactNode {
  const { onClose } = props;
  return (
    <Tappable
      data-testid="cart-bar"
      onTap={onClose}
      style={{ display: "flex", alignItems: "center", background: AppCssColors.white, ...props.style }}
    >
      <img src="assets/img/shop_car.png" alt="" width={s(30)} height={s(30)} />
      <div style={{ flex: 1, minWidth: 0, marginLeft: s(8) }}>
        <div style={textStyleToCss(TextStyleUtils.mainNormal)}>{`已选${props.count}件`}</div>
        {props.showTotal ? (
          <div style={{ display: "flex", alignItems: "center" }}>
            <span style={textStyleToCss(TextStyleUtils.averageGaryLittle)}>总价：</span>
            <span data-testid="cart-total" style={textStyleToCss(TextStyleUtils.orangeNormal)}>
              {props.total}
            </span>
            <span style={{ ...textStyleToCss(TextStyleUtils.averageGaryLittle), marginLeft: s(6) }}>查看明细 </span>
            <img src="assets/img/down_orange.png" alt="" width={s(8)} height={s(8)} />
          </div>
        ) : null}
      </div>
      {/* The button closes the sheet once; its tap does not reach the bar as well. */}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: it only stops taps */}
      <div onClick={(event) => event.stopPropagation()}>
        <CustomerButton
          text="确认"
          buttonStyle={ButtonStyles.blueSolidRound}
          width={s(98)}
          height={s(36)}
          onPressed={onClose}
        />
      </div>
    </Tappable>
  );
}
