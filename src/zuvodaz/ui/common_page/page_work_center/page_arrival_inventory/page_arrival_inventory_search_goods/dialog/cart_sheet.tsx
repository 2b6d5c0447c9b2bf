// What the page shows over itself: cartSheet, quantityDialog; its effect opens them.

import { type CSSProperties, type ReactNode, useReducer } from "react";
import { FocusNode } from "@/platform/controllers/focus_node";
import type { Route } from "@/platform/nav/route";
import { useRouteScope } from "@/platform/nav/route_scope";
import type { Dispatch } from "@/platform/page/tables";
import { screenSize } from "@/platform/window/screen";
import { TextStyleUtils, textStyleToCss } from "@/res/text_style_utils";
import { BaseDialog, ConfirmDialog, DialogActionStyle } from "@/ui_lib/ui_widget/dialogs/base_dialog";
import { ButtonStyles, CustomerButton } from "@/ui_lib/ui_widget/text";
import { toast } from "@/ui_lib/ui_widget/toast";
import { strToInt } from "@/utils/input_formatter";
import type { PurchaseGoods } from "@/zuvodaz/model/bean/arrival_inventory_response";
import {
  countController,
  plusOne,
  selectAllCount,
} from "@/zuvodaz/ui/common_page/page_work_center/page_arrival_inventory/bean/count_input";
import { CountLineSwipeList } from "@/zuvodaz/ui/common_page/page_work_center/page_arrival_inventory/component_edit_goods_num/count_line_list";
import { CountStepper } from "@/zuvodaz/ui/common_page/page_work_center/page_arrival_inventory/component_edit_goods_num/count_stepper";
import { editGoodsNumView } from "@/zuvodaz/ui/common_page/page_work_center/page_arrival_inventory/component_edit_goods_num/view";
import { ArrivalInventorySearchGoodsAction } from "@/zuvodaz/ui/common_page/page_work_center/page_arrival_inventory/page_arrival_inventory_search_goods/action";
import {
  type ArrivalInventorySearchGoodsState,
  totalGoodsNum,
} from "@/zuvodaz/ui/common_page/page_work_center/page_arrival_inventory/page_arrival_inventory_search_goods/state";

/**
 * Returns a component element because the dialog body uses hooks, which work only inside a
 * rendering component and not in a builder called from an effect.
 */
export function quantityDialog(route: Route<boolean>, getState: GetState, dispatch: Dispatch): ReactNode {
  return <QuantityDialog route={route} getState={getState} dispatch={dispatch} />;
}

/** The cart at the foot of the screen over the dimmed page, at most 60 % of the screen high; the backdrop closes it. */
export function cartSheet(getState: GetState, dispatch: Dispatch): ReactNode {
  return (
    <BaseDialog alignment="bottomCenter" dismissOnTouchOutside shape={{ topLeft: 10, topRight: 10 }}>
      <CartSheet getState={getState} dispatch={dispatch} />
    </BaseDialog>
  );
}

/**
 * Keeps no copy of the cart: each draw reads the state again through getState. The dispatch passed
 * down to the steppers is the redrawing one, and that is why the totals in the head and foot
 * follow a quantity changed in one line.
 */
export function CartSheet(props: { getState: GetState; dispatch: Dispatch }): ReactNode {
  const dispatch = useRedraw(props.dispatch);
  const { navigator } = useRouteScope();
  const close = () => navigator.pop();
  const state = props.getState();
  const cart = state.goodsList;
  return (
    <div
      data-testid="cart-sheet"
      style={{
        width: screenSize().width,
        maxHeight: screenSize().height * 0.6,
        display: "flex",
        flexDirection: "column",
      }}
    >
      <div style={{ display: "flex", alignItems: "center", padding: "12px 15px" }}>
        <span style={{ ...css("main"), flex: 1 }}>{`共${cart.length}种，${totalGoodsNum(state)}件商品`}</span>
        <button
          type="button"
          style={{ ...plain, ...css("main"), display: "flex", alignItems: "center", gap: 4 }}
          onClick={() => {
            FocusNode.unfocusAll();
            // With an empty cart the tap only drops the focus, and the sheet stays open.
            if (cart.length === 0) return;
            dispatch(ArrivalInventorySearchGoodsAction.cleanShopCar());
            // Closes after the cart is cleared, as there is nothing left to show.
            close();
          }}
        >
          <img src="assets/img/delete.png" alt="" style={{ width: 14, height: 14 }} />
          清空购物车
        </button>
      </div>
      {/* The lines scroll between the head and the foot, so the sheet never grows above its limit. */}
      <div style={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
        <CountLineSwipeList
          lines={cart}
          sidePadding={15}
          cardTap={{ onTap: () => {} }}
          stepper={(line) => <CartStepper line={line} dispatch={dispatch} />}
          onDelete={(line) => {
            // The sheet closes after a deletion even when other lines remain in the cart.
            dispatch(ArrivalInventorySearchGoodsAction.deleteSelectGoods(line));
            close();
          }}
        />
      </div>
      <div style={{ display: "flex", alignItems: "center", padding: `8px 15px ${state.bottomPadding}px` }}>
        <img src="assets/img/shop_car.png" alt="" style={{ width: 24, height: 24 }} />
        <span style={{ ...css("main"), flex: 1, marginLeft: 6 }}>{`已选${totalGoodsNum(state)}件`}</span>
        <CustomerButton
          text="确认"
          buttonStyle={ButtonStyles.blueSolidRound}
          height={40}
          width={100}
          onPressed={close}
        />
      </div>
    </div>
  );
}

/**
 * A getter and not a state value: a dialog stays open across several dispatches, and a state
 * captured when it opened would go stale once the reducer returns a new one.
 */
export type GetState = () => ArrivalInventorySearchGoodsState;

/**
 * Both buttons only pop the route with false or true and store nothing. The typed text stays in
 * the page's editGoodsNumState, where editGoods picks it up after a true. If there is no editor
 * state, the dialog is drawn without content.
 */
export function QuantityDialog(props: { route: Route<boolean>; getState: GetState; dispatch: Dispatch }): ReactNode {
  const dispatch = useRedraw(props.dispatch);
  const editor = props.getState().editGoodsNumState;
  return (
    <ConfirmDialog
      content={editor === undefined ? null : editGoodsNumView(editor, dispatch)}
      actions={[
        { text: "取消", style: DialogActionStyle.gray, onTap: () => props.route.pop(false) },
        { text: "确定", style: DialogActionStyle.normal, onTap: () => props.route.pop(true) },
      ]}
    />
  );
}

/**
 * Edits a line that is already in the cart. Unlike the quantity dialog there is no confirm step:
 * each tap or key press dispatches the new text at once, so closing the sheet does not undo it.
 */
export function CartStepper(props: { line: PurchaseGoods; dispatch: Dispatch }): ReactNode {
  const { line, dispatch } = props;
  const change = (text: string) => dispatch(ArrivalInventorySearchGoodsAction.changSelectGoodsNum(line, text));
  return (
    <CountStepper
      controller={countController(line)}
      isZero={strToInt(line.num) === 0n}
      label={`${line.goodsName ?? ""}清点量`}
      onMinus={() => {
        // A tap at "0" does nothing; from "3" it dispatches "2".
        if (line.num !== "0") change((strToInt(line.num) - 1n).toString());
      }}
      onPlus={() => {
        // An undefined result means the number cannot be raised further. The toast says so, and
        // the quantity restarts at "0".
        const next = plusOne(line.num);
        if (next !== undefined) {
          change(next);
          return;
        }
        toast("输入数量过大");
        change("0");
        // Has to follow the reset, so that the selection covers the new "0" and not the old
        // digits; the next key press then replaces it.
        selectAllCount(line);
      }}
      onChanged={change}
      onTapField={() => selectAllCount(line)}
    />
  );
}

export const css = (style: keyof typeof TextStyleUtils): CSSProperties => textStyleToCss(TextStyleUtils[style]);

export const plain: CSSProperties = { border: "none", background: "transparent", cursor: "pointer", padding: 0 };

// A dialog stands on a route of its own and is not rebuilt with the page; it redraws itself after each of its
// own dispatches and reads the page's latest state.
export function useRedraw(dispatch: Dispatch): Dispatch {
  // The counter's value is never read. Raising it is just a way to make React draw the dialog
  // again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  return (action) => {
    // Dispatching comes first, so that the redraw already finds the changed state. The dispatch
    // result is passed through, which lets this wrapper stand in wherever a plain Dispatch is
    // expected.
    const returned = dispatch(action);
    redraw();
    return returned;
  };
}
