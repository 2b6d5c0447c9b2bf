// The goods cart sheet's screen, laid out once: a head with the count and the "清空" prompt, the lines a swipe
// deletes, and the bar at the foot. A cart hands in its look: its frame, head, line card and bar.

import type { CSSProperties, ReactNode } from "react";
import type { Dispatch } from "@/platform/page/tables";
import { AppCssColors } from "@/res/colors";
import type { GoodsCartActions } from "@/ui_lib/ui_widget/goods_cart/goods_cart";
import { GoodsCartList } from "@/ui_lib/ui_widget/goods_cart_sheet";
import { GoodsMessageNewView } from "@/ui_lib/ui_widget/goods_message_new";
import { setRawSize as s } from "@/utils/screen_util";
import type { GoodsDetail } from "@/zuvodaz/model/bean/goods_detail";

/** The white rounded card the purchase pickers' carts put each line in, with its swipe menu. */
export function purchaseCartCard(item: ReactNode): ReactNode {
  return (
    <div
      style={{ margin: `${s(8)}px ${s(12)}px 0`, padding: s(10), borderRadius: s(8), background: AppCssColors.white }}
    >
      {item}
    </div>
  );
}

/** A cart line: the goods card with the line's own part (its stock, price and stepper) under it. */
export function GoodsCartLine(props: { goods: GoodsDetail; prefix?: ReactNode; bottom: ReactNode }): ReactNode {
  return (
    <div data-testid="cart-line">
      <GoodsMessageNewView goods={props.goods} prefixWidget={props.prefix} bottomWidget={props.bottom} />
    </div>
  );
}

/** The taps of the sheet's head. */
export interface GoodsCartHeadTaps {
  readonly onTapClean: () => void;
  readonly onConfirmClean: () => void;
  readonly onCancelClean: () => void;
}

/** What one cart draws its sheet with. */
export interface GoodsCartLook<L, S> {
  readonly testId: string;
  /** The sheet's own frame beside the column layout: its height or share, ground and corners. */
  readonly frameStyle: CSSProperties;
  head(state: S, taps: GoodsCartHeadTaps): ReactNode;
  /** The scrolling area's ground. */
  readonly listStyle?: CSSProperties;
  /** A tap on the scrolling area beside the controls puts the keyboard away. */
  readonly tapAwayFromFields?: boolean;
  /** The ground of the "删除" a swipe shows. */
  readonly deleteColor: string;
  /** Wraps each line together with its swipe menu; without it the line stands as `line` builds it. */
  readonly itemContainer?: (item: ReactNode) => ReactNode;
  line(state: S, line: L, index: number, dispatch: Dispatch): ReactNode;
  bar(state: S, close: () => void): ReactNode;
}

/** The view of a cart: its action set, where its lines are, and its look. */
export function goodsCartView<L, S, T>(
  A: GoodsCartActions<L, T>,
  lines: (state: S) => readonly L[],
  look: GoodsCartLook<L, S>,
) {
  return function view(state: S, dispatch: Dispatch): ReactNode {
    const list = lines(state);
    const scrolling: CSSProperties = { flex: 1, minHeight: 0, overflowY: "auto", ...look.listStyle };
    const items = (
      <GoodsCartList
        itemCount={list.length}
        deleteColor={look.deleteColor}
        onDelete={(index) => {
          const line = list[index];
          if (line !== undefined) dispatch(A.deleteLine(line));
        }}
        itemContainer={look.itemContainer}
        itemBuilder={(index) => {
          const line = list[index];
          return line === undefined ? null : look.line(state, line, index, dispatch);
        }}
      />
    );
    return (
      <div
        data-testid={look.testId}
        style={{ display: "flex", flexDirection: "column", minHeight: 0, ...look.frameStyle }}
      >
        {look.head(state, {
          onTapClean: () => dispatch(A.tapClean()),
          onConfirmClean: () => dispatch(A.confirmClean()),
          onCancelClean: () => dispatch(A.cancelClean()),
        })}
        {look.tapAwayFromFields === true ? (
          // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: a tap beside the controls only closes the keyboard
          <div style={scrolling} onClick={() => dispatch(A.focusAway())}>
            {items}
          </div>
        ) : (
          <div style={scrolling}>{items}</div>
        )}
        {look.bar(state, () => dispatch(A.close()))}
      </div>
    );
  };
}
