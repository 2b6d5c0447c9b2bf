/*
 * Draws the cart sheet by filling the slots of the shared goods-cart view: a header with the
 * counts and the emptying controls, one card per selected line, and a totals bar. Each card reuses
 * the goods line layout and adds prices and a stepper. A quantity change, stepped or typed, goes
 * out as an action for that line followed by a recount, and the new state comes back through the
 * header, cards and bar. Totals are read from the state as text and are not summed here.
 */
import type { CSSProperties, ReactNode } from "react";
import { parseDoubleStrict } from "@/platform/number/strict_number";
import type { Dispatch } from "@/platform/page/tables";
import { AppCssColors } from "@/res/colors";
import { textStyleToCss } from "@/res/text_style_utils";
import { DiscountPriceText } from "@/ui_lib/ui_widget/discount_price_text";
import { type GoodsCartHeadTaps, goodsCartView } from "@/ui_lib/ui_widget/goods_cart/goods_cart_view";
import { Tappable } from "@/ui_lib/widget_lib/tappable";
import type { TradeOrderAddGoods } from "@/veltappv156/model/bean/trade_order_add_goods";
import { VeltTextStyleUtils } from "@/veltappv156/res/velt_text_style_utils";
import { TradeOrderGoodsCartAction as A } from "@/veltappv156/ui/velt_page/page_tools/order/page_manually_create_order/component_trade_order_goods_cart/action";
import {
  GoodsLineView,
  LineStepper,
} from "@/veltappv156/ui/velt_page/page_tools/order/page_manually_create_order/component_trade_order_goods_cart/goods_line_view";
import {
  cartHeaderText,
  type TradeOrderGoodsCartState,
} from "@/veltappv156/ui/velt_page/page_tools/order/page_manually_create_order/component_trade_order_goods_cart/state";
import { VeltGoodsStatisticsViewWidget } from "@/veltappv156/ui/velt_page/page_tools/order/page_manually_create_order/widget/velt_goods_statistics_view_widget";

const header: CSSProperties = {
  display: "flex",
  alignItems: "center",
  height: 44,
  padding: "0 12px",
  flexShrink: 0,
};

/** The amount before discount is struck through while the charged price and the discounted one differ as numbers. */
export function showsListPrice(line: TradeOrderAddGoods): boolean {
  // Comparing parsed numbers keeps a mere difference in writing from counting: "10.0" against "10"
  // is 10 on both sides, so nothing is struck through. If neither text is a number, both sides are
  // undefined and the list price stays hidden too.
  return parseDoubleStrict(line.newPrice.trim()) !== parseDoubleStrict(line.discountPrice);
}

function CartLine(props: { line: TradeOrderAddGoods; state: TradeOrderGoodsCartState; dispatch: Dispatch }): ReactNode {
  const { line, state, dispatch } = props;
  // The typed flag must travel with the text because the two sources follow different rules:
  // cartQuantity turns a typed "0" into "1" but lets a "0" from the stepper through.
  const change = (text: string, typed: boolean) => {
    dispatch(A.updateGoodsNum(line, text, typed));
    // The recount follows the quantity update so that it works on the new number; the other way
    // round, the totals would lag one change behind.
    dispatch(A.calculateCount());
  };
  return (
    <div data-testid="cart-line">
      <GoodsLineView
        line={line}
        suite={line.isSuite}
        bottom={
          <>
            <div style={{ flex: 1, minWidth: 0 }}>
              <DiscountPriceText
                listPrice={line.sumNewPrice}
                price={line.totalPrice}
                showListPrice={showsListPrice(line)}
              />
            </div>
            <LineStepper
              line={line}
              away={state.focusNode}
              onStep={(text) => change(text, false)}
              onTyped={(text) => change(text, true)}
            />
          </>
        }
      />
    </div>
  );
}

function CleanControls(props: { state: TradeOrderGoodsCartState; taps: GoodsCartHeadTaps }): ReactNode {
  const { state, taps } = props;
  // Emptying takes two taps: this flag swaps the single button for confirm and cancel, and it
  // lives in the page state, so the component itself remembers nothing between renders.
  if (state.isShowCleanCar) {
    return (
      <div style={{ display: "flex", alignItems: "center", gap: 10 }}>
        <Tappable onTap={taps.onConfirmClean}>
          <span style={{ color: AppCssColors.veltBlue, fontSize: 14 }}>确认清空</span>
        </Tappable>
        <div style={{ width: 1, height: 14, background: AppCssColors.divider }} />
        <Tappable onTap={taps.onCancelClean}>
          <span style={textStyleToCss(VeltTextStyleUtils.averageGary)}>取消</span>
        </Tappable>
      </div>
    );
  }
  return (
    <Tappable onTap={taps.onTapClean}>
      <span style={{ display: "flex", alignItems: "center", ...textStyleToCss(VeltTextStyleUtils.averageGary) }}>
        <img src="assets/img/delete.png" alt="" width={17} height={17} style={{ marginRight: 3 }} />
        清空
      </span>
    </Tappable>
  );
}

export const view = goodsCartView(A, (state: TradeOrderGoodsCartState) => state.selectedGoods, {
  testId: "goods-cart",
  frameStyle: {
    height: "100%",
    background: AppCssColors.background,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  head: (state, taps) => (
    <div style={header}>
      <span data-testid="cart-header" style={{ ...textStyleToCss(VeltTextStyleUtils.main), flex: 1 }}>
        {cartHeaderText(state)}
      </span>
      <CleanControls state={state} taps={taps} />
    </div>
  ),
  tapAwayFromFields: true,
  deleteColor: AppCssColors.alertRed,
  line: (state, line, _index, dispatch) => (
    <div style={{ margin: "0 10px 10px", padding: 10, borderRadius: 5, background: AppCssColors.white }}>
      <CartLine line={line} state={state} dispatch={dispatch} />
    </div>
  ),
  // The button and the rest of the bar share one handler, so a tap on either closes the cart.
  bar: (state, close) => (
    <VeltGoodsStatisticsViewWidget
      totalNum={state.totalSelectNum}
      totalKinds={state.totalSelectGoodsKinds}
      totalPrice={state.totalSelectPrice}
      showDetail
      buttonText="确认"
      onButtonTap={close}
      onBarTap={close}
      bottomPadding={state.bottomPadding}
    />
  ),
});
