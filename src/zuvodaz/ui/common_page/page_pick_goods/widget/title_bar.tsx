// The pick-up page's app bar, with the one-time hint under its switch icon.

import type { ReactNode } from "react";
import type { Dispatch } from "@/platform/page/tables";
import { screenVw } from "@/platform/window/app_scale";
import { AppCssColors } from "@/res/colors";
import { BackArrow } from "@/ui_lib/ui_widget/back_arrow";
import { plainButton } from "@/ui_lib/ui_widget/plain_button";
import { PickGoodsOptType } from "@/zuvodaz/model/bean/pick_goods_opt_type";
import { PickGoodsAction } from "@/zuvodaz/ui/common_page/page_pick_goods/action";
import type { PickGoodsState } from "@/zuvodaz/ui/common_page/page_pick_goods/state";
import { Icon } from "@/zuvodaz/ui/common_page/page_pick_goods/widget/pick_goods_icon";
import { ellipsis } from "@/zuvodaz/ui/common_page/page_pick_goods/widget/pick_goods_styles";

/** The one-time hint under the switch icon: a bubble pointing up at it. */
export function ChangePurchaseHint(): ReactNode {
  // The arrow is an empty box whose borders form a triangle 16px wide and 8px high, with the
  // bubble starting right below it. Its tip is 8 + 14 + 8 = 30px from the right edge, which
  // matches the centre of the switch button: 12px of bar padding plus half of 36px. Moving either
  // one means adjusting the other. pointerEvents is off so that taps pass through to the list
  // underneath.
  return (
    <div
      data-testid="change-purchase-hint"
      style={{ position: "absolute", top: 0, right: 8, zIndex: 3, width: 200, height: 60, pointerEvents: "none" }}
    >
      <div
        style={{
          position: "absolute",
          top: 0,
          right: 14,
          borderLeft: "8px solid transparent",
          borderRight: "8px solid transparent",
          borderBottom: `8px solid ${AppCssColors.accent}`,
        }}
      />
      <div
        style={{
          position: "absolute",
          top: 8,
          left: 0,
          right: 0,
          bottom: 8,
          borderRadius: 6,
          background: AppCssColors.accent,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          gap: 6,
        }}
      >
        <Icon name="change" size={20} color={AppCssColors.white} />
        <Icon name="arrowRight" size={16} color={AppCssColors.white} />
        <Icon name="shop" size={20} color={AppCssColors.white} />
      </div>
    </div>
  );
}

/**
 * In normal mode the title is the supplier's name, opens the contact popup and is joined by the
 * switch button; in the other mode it is a fixed text. The switch button has two meanings: while
 * isShowChangePurchaseHint is set, a tap sends onClickChangePurchaseFirst, and otherwise it sends
 * onShowSelectStallDialog(false). Body draws the hint from the same flag, so bubble and button
 * agree.
 */
export function TitleBar(props: { state: PickGoodsState; dispatch: Dispatch }): ReactNode {
  const { state, dispatch } = props;
  const normal = state.pickGoodsOptType === PickGoodsOptType.normal;
  // The side slots are 36px wide in both modes; the empty span stands in for the switch button so
  // the title doesn't shift when the mode changes. The title's maximum width leaves 150px for what
  // is beside it: if screenVw(100) comes to 375px, a long supplier name is cut off at 225px.
  return (
    <div
      style={{
        display: "flex",
        alignItems: "center",
        height: 44,
        padding: "0 12px 0 4px",
        background: AppCssColors.brand,
        color: AppCssColors.white,
      }}
    >
      <button
        type="button"
        aria-label="返回"
        style={{ ...plainButton, color: AppCssColors.white, fontSize: 22, width: 36 }}
        onClick={() => dispatch(PickGoodsAction.back())}
      >
        <BackArrow />
      </button>
      <div style={{ flex: 1, display: "flex", justifyContent: "center", minWidth: 0 }}>
        <button
          type="button"
          style={{
            ...plainButton,
            ...ellipsis,
            color: AppCssColors.white,
            fontSize: 18,
            maxWidth: `calc(${screenVw(100)} - 150px)`,
          }}
          onClick={() => {
            // The title is a button in both modes, but the popup shows the details of the supplier
            // named in it, so a tap on the fixed title does nothing.
            if (normal) dispatch(PickGoodsAction.onShowStallMessageDialog());
          }}
        >
          {normal ? state.provider.providerName : "建议采购"}
          {normal ? <img src="assets/img/note.png" alt="" width={14} height={14} style={{ marginLeft: 4 }} /> : null}
        </button>
      </div>
      {normal ? (
        <button
          type="button"
          aria-label="切换供应商"
          style={{ ...plainButton, width: 36 }}
          onClick={() =>
            dispatch(
              state.isShowChangePurchaseHint
                ? PickGoodsAction.onClickChangePurchaseFirst()
                : PickGoodsAction.onShowSelectStallDialog(false),
            )
          }
        >
          <Icon name="change" size={22} color={AppCssColors.white} />
        </button>
      ) : (
        <span style={{ width: 36 }} />
      )}
    </div>
  );
}
