import type { CSSProperties, ReactNode } from "react";
import { parseDoubleStrict } from "@/platform/number/strict_number";
import type { Dispatch } from "@/platform/page/tables";
import { VeltTextStyleUtils } from "@/veltappv156/res/velt_text_style_utils";
import type { TradeOrderAddGoods } from "@/veltappv156/ui/velt_page/page_tools/order/page_manually_create_order/bean/trade_order_add_goods";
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
import { SwipeMenuListView } from "@/widget_lib/swipe_menu_list_view";
import { Tappable } from "@/widget_lib/tappable";
import { AppCssColors } from "@/zuvodaz/res/colors";
import { textStyleToCss } from "@/zuvodaz/res/text_style_utils";
import { DiscountPriceText } from "@/zuvodaz/ui_lib/ui_widget/discount_price_text";

const header: CSSProperties = {
  display: "flex",
  alignItems: "center",
  height: 44,
  padding: "0 12px",
  flexShrink: 0,
};

/** The amount before discount is struck through while the charged price and the discounted one differ as numbers. */
export function showsListPrice(line: TradeOrderAddGoods): boolean {
  return parseDoubleStrict(line.newPrice.trim()) !== parseDoubleStrict(line.discountPrice);
}

function CartLine(props: { line: TradeOrderAddGoods; state: TradeOrderGoodsCartState; dispatch: Dispatch }): ReactNode {
  const { line, state, dispatch } = props;
  const change = (text: string, typed: boolean) => {
    dispatch(A.updateGoodsNum(line, text, typed));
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

function CleanControls(props: { state: TradeOrderGoodsCartState; dispatch: Dispatch }): ReactNode {
  const { state, dispatch } = props;
  if (state.isShowCleanCar) {
    return (
      <div style={{ display: "flex", alignItems: "center", gap: 10 }}>
        <Tappable onTap={() => dispatch(A.confirmClean())}>
          <span style={{ color: AppCssColors.veltBlue, fontSize: 14 }}>确认清空</span>
        </Tappable>
        <div style={{ width: 1, height: 14, background: AppCssColors.divider }} />
        <Tappable onTap={() => dispatch(A.cancelClean())}>
          <span style={textStyleToCss(VeltTextStyleUtils.averageGary)}>取消</span>
        </Tappable>
      </div>
    );
  }
  return (
    <Tappable onTap={() => dispatch(A.tapClean())}>
      <span style={{ display: "flex", alignItems: "center", ...textStyleToCss(VeltTextStyleUtils.averageGary) }}>
        <img src="assets/img/delete.png" alt="" width={17} height={17} style={{ marginRight: 3 }} />
        清空
      </span>
    </Tappable>
  );
}

export function view(state: TradeOrderGoodsCartState, dispatch: Dispatch): ReactNode {
  const lines = state.selectedGoods;
  return (
    <div
      data-testid="goods-cart"
      style={{
        display: "flex",
        flexDirection: "column",
        height: "100%",
        minHeight: 0,
        background: AppCssColors.background,
        borderTopLeftRadius: 20,
        borderTopRightRadius: 20,
      }}
    >
      <div style={header}>
        <span data-testid="cart-header" style={{ ...textStyleToCss(VeltTextStyleUtils.main), flex: 1 }}>
          {cartHeaderText(state)}
        </span>
        <CleanControls state={state} dispatch={dispatch} />
      </div>
      {/* biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: a tap beside the controls only closes the keyboard */}
      <div style={{ flex: 1, minHeight: 0, overflowY: "auto" }} onClick={() => dispatch(A.focusAway())}>
        <SwipeMenuListView
          itemCount={lines.length}
          menuWidth={70}
          menus={[
            <div
              key="delete"
              style={{
                width: 70,
                height: "100%",
                display: "flex",
                alignItems: "center",
                justifyContent: "center",
                background: AppCssColors.alertRed,
                color: AppCssColors.white,
              }}
            >
              删除
            </div>,
          ]}
          itemMenuClickListener={(index) => {
            const line = lines[index];
            if (line !== undefined) dispatch(A.deleteLine(line));
          }}
          itemBuilder={(index) => {
            const line = lines[index];
            if (line === undefined) return null;
            return (
              <div style={{ margin: "0 10px 10px", padding: 10, borderRadius: 5, background: AppCssColors.white }}>
                <CartLine line={line} state={state} dispatch={dispatch} />
              </div>
            );
          }}
        />
      </div>
      <VeltGoodsStatisticsViewWidget
        totalNum={state.totalSelectNum}
        totalKinds={state.totalSelectGoodsKinds}
        totalPrice={state.totalSelectPrice}
        showDetail
        buttonText="确认"
        onButtonTap={() => dispatch(A.close())}
        onBarTap={() => dispatch(A.close())}
        bottomPadding={state.bottomPadding}
      />
    </div>
  );
}
