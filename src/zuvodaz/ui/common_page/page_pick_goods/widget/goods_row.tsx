// One goods card of the pick-up list, and the swipe that offers its menu.

import { type ReactNode, useState } from "react";
import { TextField } from "@/platform/controllers/text_field";
import type { Dispatch } from "@/platform/page/tables";
import { AppCssColors } from "@/res/colors";
import { CustomCheckbox } from "@/ui_lib/ui_widget/checkbox";
import { GoodsMessageView } from "@/ui_lib/ui_widget/goods_message";
import { plainButton } from "@/ui_lib/ui_widget/plain_button";
import { SlideMenu, SlideMenuController } from "@/ui_lib/widget_lib/swipe_menu_list_view";
import { Tappable } from "@/ui_lib/widget_lib/tappable";
import { TextUtils } from "@/utils/text_utils";
import { PickGoodsOptType } from "@/zuvodaz/model/bean/pick_goods_opt_type";
import { num, rowAmount, wholeText } from "@/zuvodaz/model/bean/pick_goods_rules";
import { PickGoodsAction } from "@/zuvodaz/ui/common_page/page_pick_goods/action";
import type { PickGoodsState } from "@/zuvodaz/ui/common_page/page_pick_goods/state";
import { Icon } from "@/zuvodaz/ui/common_page/page_pick_goods/widget/pick_goods_icon";
import { numberFormatter, stepButton } from "@/zuvodaz/ui/common_page/page_pick_goods/widget/pick_goods_styles";

/**
 * Draws the card for one position in the list. The index is the only link between the goods, their
 * quantity field and the actions, so goodsList and controllerList must keep the same order. The
 * step buttons send the index with -1 or 1, whereas typing sends the index alone: the new quantity
 * is then in the text controller, and the handler has to read it there.
 */
function GoodsRow(props: { state: PickGoodsState; index: number; dispatch: Dispatch }): ReactNode {
  const { state, index, dispatch } = props;
  const goods = state.goodsList[index];
  const input = state.controllerList[index];
  // An index that lacks either its goods or its text controller draws nothing, so a moment when
  // the two lists differ in length doesn't throw.
  if (!goods || !input) return null;
  // atZero and atFull only grey the background of a step button. The button still dispatches when
  // grey, so the limits of 0 and purchaseNum are not enforced in this row.
  const atZero = num(goods.pickNum) === 0;
  // With 5 to purchase and 5 picked, "+" turns grey; at 4 it is white. When both numbers are 0,
  // both buttons are grey.
  const atFull = num(goods.pickNum) === num(goods.purchaseNum);
  return (
    <div style={{ background: AppCssColors.white, borderRadius: 5 }}>
      <div style={{ display: "flex", alignItems: "center" }}>
        <Tappable
          aria-label="选择"
          style={{ height: 90, width: 40, display: "flex", alignItems: "center", justifyContent: "center" }}
          onTap={() => dispatch(PickGoodsAction.selectChange(index))}
        >
          {/* The strip around the mark takes the tap; a tap on the mark of its own would toggle twice. */}
          <CustomCheckbox value={goods.isSelected} />
        </Tappable>
        <div style={{ flex: 1, minWidth: 0 }}>
          <GoodsMessageView
            goods={goods}
            onTap={() => dispatch(PickGoodsAction.openGoodsDetail(index))}
            bottomWidget={
              <div style={{ fontSize: 12, color: AppCssColors.textSecondary }}>
                <Icon name="shopping" size={12} color={AppCssColors.textSecondary} />
                {`待采购：${wholeText(num(goods.purchaseNum))}`}
              </div>
            }
          />
        </div>
      </div>
      <div style={{ height: 1, marginLeft: 40, background: AppCssColors.divider }} />
      <div style={{ display: "flex", alignItems: "center", height: 45, padding: "0 12px 0 40px", fontSize: 13 }}>
        <span>总额：</span>
        <button
          type="button"
          aria-label="编辑价格"
          style={{ ...plainButton, color: AppCssColors.accent }}
          onClick={() => dispatch(PickGoodsAction.openPriceDialog(index))}
        >
          {`¥${TextUtils.moneyFormat(rowAmount(goods))}`}
          <Icon name="arrowRight" size={10} color={AppCssColors.accent} />
        </button>
        <span style={{ flex: 1 }} />
        <button
          type="button"
          aria-label="减少"
          style={{ ...stepButton, background: atZero ? AppCssColors.background : AppCssColors.white }}
          onClick={() => dispatch(PickGoodsAction.onChangePickNumWithValue(index, -1))}
        >
          -
        </button>
        <TextField
          controller={input}
          formatters={numberFormatter}
          inputMode="decimal"
          aria-label="采购数量"
          style={{ width: 37, height: 30, boxSizing: "border-box", textAlign: "center", border: "none" }}
          onChanged={() => dispatch(PickGoodsAction.changePickNum(index))}
        />
        <button
          type="button"
          aria-label="增加"
          style={{ ...stepButton, background: atFull ? AppCssColors.background : AppCssColors.white }}
          onClick={() => dispatch(PickGoodsAction.onChangePickNumWithValue(index, 1))}
        >
          +
        </button>
      </div>
    </div>
  );
}

/** A row that slides open to its removal action; only the supplier mode offers it. */
export function SwipeRow(props: { state: PickGoodsState; index: number; dispatch: Dispatch }): ReactNode {
  // The initialiser function makes one controller per mounted row and keeps it across renders.
  // SlideMenu and the handlers below must share that same object, or close() would act on a menu
  // that isn't on screen.
  const [controller] = useState(() => new SlideMenuController());
  // Tested after the hook above, since hooks have to run in the same order on each render
  // whichever branch is drawn.
  const normal = props.state.pickGoodsOptType === PickGoodsOptType.normal;
  // Both modes show the same card; only the wrapper differs. Body puts the mode in the list key,
  // so a mode switch mounts a new row with a new controller and no open menu is carried over.
  const row = <GoodsRow {...props} />;
  return (
    <div style={{ margin: "12px 12px 0", borderRadius: 5, overflow: "hidden" }}>
      {normal ? (
        <SlideMenu
          menuWidth={70}
          menus={[
            <div
              key="remove"
              style={{
                height: "100%",
                background: AppCssColors.alertRed,
                color: AppCssColors.white,
                display: "flex",
                alignItems: "center",
                justifyContent: "center",
                whiteSpace: "pre",
                textAlign: "center",
              }}
            >
              {"移除\n采购"}
            </div>,
          ]}
          controller={controller}
          onMenuTap={() => {
            // Closed before the removal is dispatched, while this row is still mounted. If the
            // goods end up staying in the list, the row is already shut.
            controller.close();
            // The index is the one from the latest render. Once goods leave the list, those after
            // them move up by one: take away index 1 of three and the former index 2 becomes 1, so
            // an index must not be kept for later use.
            props.dispatch(PickGoodsAction.onRemoveGoods(props.index));
          }}
          onTap={() => {
            // Asks the controller at the moment of the tap, so the answer doesn't depend on a
            // render. A tap on a closed row does nothing here; the card's own buttons handle
            // theirs.
            if (controller.isShowMenu) controller.close();
          }}
          onDragStart={() => {}}
        >
          {row}
        </SlideMenu>
      ) : (
        row
      )}
    </div>
  );
}
