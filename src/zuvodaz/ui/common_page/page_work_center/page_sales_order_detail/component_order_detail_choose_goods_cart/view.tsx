// The selection in a sheet: its count with "清空" (asked once before it empties anything), one sliding card per
// line with a stepper from 1, and the bar that closes the sheet.

import { type CSSProperties, type ReactNode, useEffect } from "react";
import { useRouteScope } from "@/platform/nav/route_scope";
import type { Dispatch } from "@/platform/page/tables";
import { SwipeMenuListView } from "@/widget_lib/swipe_menu_list_view";
import { Tappable } from "@/widget_lib/tappable";
import { AppCssColors } from "@/zuvodaz/res/colors";
import { TextStyleUtils, textStyleToCss } from "@/zuvodaz/res/text_style_utils";
import type { OrderDetailGoods } from "@/zuvodaz/ui/common_page/page_work_center/page_sales_order_detail/bean/order_detail_goods";
import { ChooseGoodsCartAction as CA } from "@/zuvodaz/ui/common_page/page_work_center/page_sales_order_detail/component_order_detail_choose_goods_cart/action";
import { ChooseGoodsCartHostAction as A } from "@/zuvodaz/ui/common_page/page_work_center/page_sales_order_detail/component_order_detail_choose_goods_cart/host_action";
import type { ChooseGoodsCartState } from "@/zuvodaz/ui/common_page/page_work_center/page_sales_order_detail/component_order_detail_choose_goods_cart/state";
import { GoodsMessageNewView } from "@/zuvodaz/ui_lib/ui_widget/goods_message_new";
import { QuantityStepper } from "@/zuvodaz/ui_lib/ui_widget/quantity_stepper";
import { ButtonStyles, CustomerButton } from "@/zuvodaz/ui_lib/ui_widget/text";
import { NumberFourDecimalPlacesTextInputFormatter } from "@/zuvodaz/utils/input_formatter";

const FOUR_DECIMALS = [new NumberFourDecimalPlacesTextInputFormatter()];
const FIELD_STYLE: CSSProperties = { width: 50, border: "none", background: "transparent", textAlign: "center" };
const SUITE_FIELDS = ["suite_short_name", "spec_no"];

const bar: CSSProperties = {
  display: "flex",
  alignItems: "center",
  gap: 8,
  background: AppCssColors.white,
  borderRadius: 5,
  boxShadow: "0 -1px 6px rgba(0,0,0,0.08)",
  padding: "10px 12px",
};

/** Lets the page close the sheet it opened: the sheet's own route, known only inside it. */
export function SheetCloser(props: { holder: { close: (() => void) | undefined } }): null {
  const { route } = useRouteScope();
  const { holder } = props;
  useEffect(() => {
    holder.close = () => route.pop();
    return () => {
      holder.close = undefined;
    };
  }, [holder, route]);
  return null;
}

function CartLine(props: { line: OrderDetailGoods; dispatch: Dispatch }): ReactNode {
  const { line, dispatch } = props;
  const changed = (text: string) => {
    dispatch(CA.calculateCount());
    dispatch(A.changSelectGoods(line, text, true));
    dispatch(A.calculateCount());
  };
  return (
    <div style={{ margin: "0 12px 8px", borderRadius: 5, background: AppCssColors.white }} data-testid="cart-line">
      <GoodsMessageNewView
        goods={line}
        showMessage={line.isSuite ? SUITE_FIELDS : undefined}
        bottomWidget={
          <div>
            {line.isSuite ? null : (
              <div style={{ display: "flex", alignItems: "center" }}>
                <img src="assets/img/stock.png" alt="" style={{ width: 13, height: 13, marginRight: 4 }} />
                <span style={textStyleToCss(TextStyleUtils.littleRed)}>{line.stockNum}</span>
              </div>
            )}
            <div style={{ display: "flex", justifyContent: "flex-end" }}>
              <QuantityStepper
                controller={line.numController}
                min={1}
                height={25}
                inputWidth={50}
                formatters={FOUR_DECIMALS}
                fieldStyle={FIELD_STYLE}
                onStep={() => changed(line.numController.text)}
                onTyped={changed}
              />
            </div>
          </div>
        }
      />
    </div>
  );
}

export function view(state: ChooseGoodsCartState, dispatch: Dispatch): ReactNode {
  const lines = state.selectGoodsList;
  const hasLines = lines.length > 0;
  const hide = () => dispatch(A.hideKeyboard());
  return (
    <div style={{ display: "flex", flexDirection: "column", maxHeight: "85vh", background: AppCssColors.background }}>
      <div
        style={{
          display: "flex",
          alignItems: "center",
          padding: "12px",
          background: AppCssColors.background,
          borderTopLeftRadius: 20,
          borderTopRightRadius: 20,
        }}
      >
        <span style={{ flex: 1, ...textStyleToCss(TextStyleUtils.main) }}>
          {`共${lines.length}种，${state.selectCount}件商品`}
        </span>
        {state.isShowCleanCar ? (
          <>
            <Tappable
              onTap={() => {
                hide();
                if (!hasLines) return;
                dispatch(A.closeCart());
                dispatch(A.cleanShopCar());
              }}
            >
              <span style={textStyleToCss(TextStyleUtils.blue)}>确认清空</span>
            </Tappable>
            <span style={{ borderLeft: `1px solid ${AppCssColors.hairline}`, height: 12, margin: "0 8px" }} />
            <Tappable
              onTap={() => {
                hide();
                if (hasLines) dispatch(CA.changeIsShowCleanCar(false));
              }}
            >
              <span style={textStyleToCss(TextStyleUtils.mainGary)}>取消</span>
            </Tappable>
          </>
        ) : (
          <Tappable
            onTap={() => {
              hide();
              if (hasLines) dispatch(CA.changeIsShowCleanCar(true));
            }}
          >
            <span style={{ display: "flex", alignItems: "center" }}>
              <img src="assets/img/delete.png" alt="" style={{ width: 17, height: 17, marginRight: 4 }} />
              <span style={textStyleToCss(TextStyleUtils.mainGary)}>清空</span>
            </span>
          </Tappable>
        )}
      </div>
      <div style={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
        <SwipeMenuListView
          itemCount={lines.length}
          itemBuilder={(index) => <CartLine line={lines[index]} dispatch={dispatch} />}
          menuWidth={70}
          menus={[
            <span key="delete" style={{ ...textStyleToCss(TextStyleUtils.white), background: AppCssColors.alertRed }}>
              删除
            </span>,
          ]}
          itemMenuClickListener={(index) => {
            const line = lines[index];
            if (line !== undefined) dispatch(A.cartLineDeleted(line));
          }}
        />
      </div>
      <Tappable style={{ ...bar, paddingBottom: state.bottomPadding }} onTap={() => dispatch(A.closeCart())}>
        <img src="assets/img/shop_car.png" alt="" style={{ width: 17, height: 17 }} />
        <span style={{ flex: 1, ...textStyleToCss(TextStyleUtils.main) }}>{`已选${state.selectCount}件`}</span>
        <div style={{ textAlign: "right" }}>
          {state.type === "goodsReplace" ? (
            <div>
              <span style={textStyleToCss(TextStyleUtils.mainGary)}>总分摊价：</span>
              <span style={textStyleToCss(TextStyleUtils.deepOrange)}>{`¥ ${state.totalSharePrice}`}</span>
            </div>
          ) : null}
          <span style={textStyleToCss(TextStyleUtils.mainGary)}>查看明细 </span>
          <img src="assets/img/down_orange.png" alt="" style={{ width: 8, height: 8 }} />
        </div>
        <CustomerButton
          text="确认"
          buttonStyle={ButtonStyles.blueSolidRound}
          width={98}
          height={36}
          onPressed={() => dispatch(A.closeCart())}
        />
      </Tappable>
    </div>
  );
}
