// The bar under the pick-up list: select all, the totals and the page's buttons.

import type { ReactNode } from "react";
import type { Dispatch } from "@/platform/page/tables";
import { AppCssColors } from "@/res/colors";
import { CustomCheckbox } from "@/ui_lib/ui_widget/checkbox";
import { plainButton } from "@/ui_lib/ui_widget/plain_button";
import { Tappable } from "@/ui_lib/widget_lib/tappable";
import { isSelectAll, totalPickNum, totalPrice } from "@/zuvodaz/model/bean/pick_goods_rules";
import { PickGoodsAction } from "@/zuvodaz/ui/common_page/page_pick_goods/action";
import type { PickGoodsState } from "@/zuvodaz/ui/common_page/page_pick_goods/state";

/**
 * The check mark, the total price and the badge are worked out from state.goodsList on each
 * render, so there is no stored sum to keep in step when a row changes. The three actions carry no
 * payload: whoever handles them has to take the chosen goods from the state. Both purchase buttons
 * stay tappable when the badge shows 0, so an empty choice reaches the handlers as well. The
 * checkbox gets no handler of its own because the Tappable around it takes the tap for mark and
 * label together.
 */
export function BottomBar(props: { state: PickGoodsState; dispatch: Dispatch }): ReactNode {
  const { state, dispatch } = props;
  // The row is 52px high and state.bottomPadding is added beneath it. SupplierBar places itself at
  // 52 + bottomPadding to rest on top of this bar, so the two heights must change together: with a
  // padding of 20, this bar takes 72px and the supplier bar starts 72px up.
  return (
    <div
      style={{
        background: AppCssColors.white,
        boxShadow: "0 -1px 3px rgba(0, 0, 0, 0.08)",
        paddingBottom: state.bottomPadding,
      }}
    >
      <div style={{ display: "flex", alignItems: "center", height: 52, padding: "0 12px" }}>
        <Tappable
          style={{ display: "flex", alignItems: "center", gap: 4 }}
          onTap={() => dispatch(PickGoodsAction.selectAll())}
        >
          <CustomCheckbox value={isSelectAll(state.goodsList)} />
          <span style={{ fontSize: 13 }}>全选</span>
        </Tappable>
        <span data-testid="total" style={{ flex: 1, textAlign: "center", fontSize: 13 }}>
          {`合计：¥${totalPrice(state.goodsList)}`}
        </span>
        <button
          type="button"
          style={{
            ...plainButton,
            height: 36,
            padding: "0 12px",
            borderRadius: "18px 0 0 18px",
            background: AppCssColors.accent,
            color: AppCssColors.white,
          }}
          onClick={() => dispatch(PickGoodsAction.onSubmitAndPrint())}
        >
          采购并打印
        </button>
        <button
          type="button"
          style={{
            ...plainButton,
            position: "relative",
            height: 36,
            padding: "0 12px",
            borderRadius: "0 18px 18px 0",
            background: AppCssColors.brand,
            color: AppCssColors.white,
          }}
          onClick={() => dispatch(PickGoodsAction.onSubmit())}
        >
          确认采购
          <span
            data-testid="badge"
            style={{
              position: "absolute",
              top: -6,
              right: 0,
              minWidth: 16,
              borderRadius: 8,
              background: AppCssColors.badgeRed,
              fontSize: 10,
            }}
          >
            {totalPickNum(state.goodsList)}
          </span>
        </button>
      </div>
    </div>
  );
}
