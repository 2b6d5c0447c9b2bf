// The selection in a sheet: its count with "清空" (asked once before it empties anything), one sliding card per
// line with a stepper from 1, and the bar that closes the sheet.

import { type CSSProperties, type ReactNode, useEffect } from "react";
import type { TextEditingController } from "@/platform/controllers/text_editing_controller";
import { useRouteScope } from "@/platform/nav/route_scope";
import type { Dispatch } from "@/platform/page/tables";
import { screenVh } from "@/platform/window/app_scale";
import { AppCssColors } from "@/res/colors";
import { TextStyleUtils, textStyleToCss } from "@/res/text_style_utils";
import { GoodsCartHeader, GoodsCartList } from "@/ui_lib/ui_widget/goods_cart_sheet";
import { GoodsMessageNewView } from "@/ui_lib/ui_widget/goods_message_new";
import { QuantityStepper } from "@/ui_lib/ui_widget/quantity_stepper";
import { ButtonStyles, CustomerButton } from "@/ui_lib/ui_widget/text";
import { Tappable } from "@/ui_lib/widget_lib/tappable";
import { NumberFourDecimalPlacesTextInputFormatter } from "@/utils/input_formatter";
import type { OrderDetailGoods } from "@/zuvodaz/ui/common_page/page_work_center/page_sales_order_detail/bean/order_detail_goods";
import { ChooseGoodsCartAction as CA } from "@/zuvodaz/ui/common_page/page_work_center/page_sales_order_detail/component_order_detail_choose_goods_cart/action";
import { ChooseGoodsCartHostAction as A } from "@/zuvodaz/ui/common_page/page_work_center/page_sales_order_detail/component_order_detail_choose_goods_cart/host_action";
import type { ChooseGoodsCartState } from "@/zuvodaz/ui/common_page/page_work_center/page_sales_order_detail/component_order_detail_choose_goods_cart/state";

/**
 * Built once, so every stepper gets the same array on each render.
 */
const FOUR_DECIMALS = [new NumberFourDecimalPlacesTextInputFormatter()];
/**
 * The width repeats the inputWidth of 50 that SelectionStepper passes; change the two together.
 */
const FIELD_STYLE: CSSProperties = { width: 50, border: "none", background: "transparent", textAlign: "center" };
/**
 * Member names handed to the goods card for a suite; other lines pass undefined instead.
 */
const SUITE_FIELDS = ["suite_short_name", "spec_no"];

/**
 * The view spreads this style and then sets paddingBottom from the state, which replaces the 10px
 * at the bottom. With the order reversed, the padding here would win and the state's value would
 * be lost.
 */
const bar: CSSProperties = {
  display: "flex",
  alignItems: "center",
  gap: 8,
  background: AppCssColors.white,
  borderRadius: 5,
  boxShadow: "0 -1px 6px rgba(0,0,0,0.08)",
  padding: "10px 12px",
};

/** The quantity stepper of a picked line, in the list (from 0) and in the cart (from 1): every change hands on the text. */
export function SelectionStepper(props: {
  /**
   * The line's own numController, which is also where the line's num is read from, so the field
   * and the quantity cannot drift apart.
   */
  controller: TextEditingController;
  min: number;
  /**
   * Receives text, not a number. A cleared field counts as "0" through the line's num getter.
   */
  onChanged: (text: string) => void;
}): ReactNode {
  const { controller, onChanged } = props;
  // A button step ignores the number it is given and passes on controller.text, so steps and
  // typing report the same thing: what the field holds. This relies on the stepper writing the new
  // value into the controller before it calls onStep.
  return (
    <QuantityStepper
      controller={controller}
      min={props.min}
      height={25}
      inputWidth={50}
      formatters={FOUR_DECIMALS}
      fieldStyle={FIELD_STYLE}
      onStep={() => onChanged(controller.text)}
      onTyped={onChanged}
    />
  );
}

/** Lets the page close the sheet it opened: the sheet's own route, known only inside it. */
export function SheetCloser(props: { holder: { close: (() => void) | undefined } }): null {
  // Must be rendered inside the sheet, because the hook gives the route of the place it is called
  // from; elsewhere close would pop a different route.
  const { route } = useRouteScope();
  const { holder } = props;
  // The holder is filled only after mounting, so close is undefined until then. The cleanup
  // empties it again on unmount or when the route changes, which keeps the page from popping a
  // route that is no longer the sheet's. Callers have to allow for undefined.
  useEffect(() => {
    holder.close = () => route.pop();
    return () => {
      holder.close = undefined;
    };
  }, [holder, route]);
  return null;
}

/**
 * One card of the sheet, working on the very line object the page selected. Its stepper stops at
 * 1, so stepping down does not take a line out; that goes through the list's onDelete.
 */
function CartLine(props: { line: OrderDetailGoods; dispatch: Dispatch }): ReactNode {
  const { line, dispatch } = props;
  // Two different actions share the name calculateCount. The CA one recounts the sheet's own
  // selectCount, and the A one asks the picker to recount. It is sent after changSelectGoods, so
  // the picker has been handed the new text by then.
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
              <SelectionStepper controller={line.numController} min={1} onChanged={changed} />
            </div>
          </div>
        }
      />
    </div>
  );
}

/**
 * Draws the sheet from two sources: the number of kinds is the list's current length, while the
 * number of items is the stored selectCount text, which follows a quantity change only after a
 * recount. With two lines of quantity 2 and 3, the kinds are 2 whatever the quantities are.
 */
export function view(state: ChooseGoodsCartState, dispatch: Dispatch): ReactNode {
  const lines = state.selectGoodsList;
  // Taken at render time and shared by the handlers below, so they judge the list as it was last
  // drawn.
  const hasLines = lines.length > 0;
  const hide = () => dispatch(A.hideKeyboard());
  return (
    <div
      style={{ display: "flex", flexDirection: "column", maxHeight: screenVh(85), background: AppCssColors.background }}
    >
      <GoodsCartHeader
        text={`共${lines.length}种，${state.selectCount}件商品`}
        style={{ background: AppCssColors.background, borderTopLeftRadius: 20, borderTopRightRadius: 20 }}
        isShowCleanCar={state.isShowCleanCar}
        onTapClean={() => {
          hide();
          // The first tap only raises the question; nothing is emptied yet, and an empty selection
          // is not asked about.
          if (hasLines) dispatch(CA.changeIsShowCleanCar(true));
        }}
        onConfirmClean={() => {
          hide();
          // Lines can be deleted while the question is showing, so there may be nothing left to
          // empty by the time it is confirmed.
          if (!hasLines) return;
          // Both actions belong to the picker: the sheet is told to close first, then the
          // selection is emptied.
          dispatch(A.closeCart());
          dispatch(A.cleanShopCar());
        }}
        onCancelClean={() => {
          hide();
          if (hasLines) dispatch(CA.changeIsShowCleanCar(false));
        }}
      />
      <div style={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
        <GoodsCartList
          itemCount={lines.length}
          deleteColor={AppCssColors.alertRed}
          onDelete={(index) => {
            // The array is shared with the page and may have shrunk since the row was drawn, so
            // the index can point past its end. The line object is sent rather than the index, and
            // the removal itself is left to the picker.
            const line = lines[index];
            if (line !== undefined) dispatch(A.cartLineDeleted(line));
          }}
          itemBuilder={(index) => <CartLine line={lines[index]} dispatch={dispatch} />}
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
