// The price and quantity dialog of one pick-up row, opened by the page's effect.

import type { CSSProperties, ReactNode } from "react";
import { collapsed, TextEditingController } from "@/platform/controllers/text_editing_controller";
import { TextField } from "@/platform/controllers/text_field";
import type { Dispatch, EffectContext } from "@/platform/page/tables";
import { AppCssColors } from "@/res/colors";
import { ConfirmDialog, DialogActionStyle } from "@/ui_lib/ui_widget/dialogs/base_dialog";
import { TextUtils } from "@/utils/text_utils";
import {
  amountForPrice,
  num,
  priceForAmount,
  quantityRule,
  roundedText,
  rowAmount,
} from "@/zuvodaz/model/bean/pick_goods_rules";
import type { Goods } from "@/zuvodaz/model/bean/stall_purchase_detail_response";
import { PickGoodsAction } from "@/zuvodaz/ui/common_page/page_pick_goods/action";
import { numberFormatter } from "@/zuvodaz/ui/common_page/page_pick_goods/widget/pick_goods_styles";

/**
 * The background and rounding belong to this box rather than to the input, so the currency sign
 * appears inside the same field.
 */
const fieldBox: CSSProperties = {
  flex: 1,
  display: "flex",
  alignItems: "center",
  height: 36,
  padding: "0 8px",
  borderRadius: 4,
  background: AppCssColors.background,
};

/**
 * The zero minimum width lets the input shrink beside the sign instead of pushing out of the box.
 */
const field: CSSProperties = {
  flex: 1,
  minWidth: 0,
  border: "none",
  background: "transparent",
  textAlign: "center",
};

/** The price and quantity editor of one row; its three fields live only as long as the dialog. */
function PriceEditor(props: {
  goods: Goods;
  /**
   * The controllers come from the caller, which reads the price and quantity texts again when the
   * dialog is confirmed.
   */
  price: TextEditingController;
  quantity: TextEditingController;
  /**
   * Serves the editing only: its text can move the price, but it is not handed over on confirming.
   */
  amount: TextEditingController;
  dispatch: Dispatch;
}): ReactNode {
  const { goods, price, quantity, amount, dispatch } = props;
  // Called as a plain function, not used as a component: a component type created anew on each
  // render would make React remount the inputs and lose the focus.
  const line = (
    label: string,
    sign: boolean,
    controller: TextEditingController,
    opt: number,
    onChanged: (t: string) => void,
  ) => (
    <div style={{ display: "flex", alignItems: "center", marginBottom: 10 }}>
      <span style={{ width: 48 }}>{label}</span>
      {/* A tap puts the cursor at the end of the text, and is recorded. */}
      {/* biome-ignore lint/a11y/noStaticElementInteractions: the field inside is the control; its box only hears the tap */}
      <div
        style={fieldBox}
        role="presentation"
        onClick={() => {
          // The offset equals the text length, so in "12.50" the cursor goes to 5, behind the last
          // digit.
          controller.selection = collapsed(controller.text.length);
          dispatch(PickGoodsAction.onTapEditPriceField(opt));
        }}
      >
        {sign ? <span style={{ color: AppCssColors.accent }}>￥</span> : null}
        <TextField
          controller={controller}
          formatters={numberFormatter}
          inputMode="decimal"
          aria-label={label}
          style={{ ...field, color: sign ? AppCssColors.accent : undefined }}
          onChanged={onChanged}
        />
      </div>
    </div>
  );
  // Price, quantity and amount are tied together, and each handler decides which of the other
  // texts follows the typed one.
  return (
    <div>
      <div style={{ textAlign: "center", fontSize: 16, marginBottom: 14 }}>采购详情</div>
      {line("单价：", true, price, 801, (p) => {
        // A new price leaves the quantity alone and moves the amount.
        amount.text = amountForPrice(p, quantity.text);
      })}
      {line("数量：", false, quantity, 802, (q) => {
        // The rule gets the row's purchase quantity as well and may answer with another quantity
        // than the typed one, so its result is written back into the field. Quantity and amount
        // come from the same answer and therefore belong together.
        const next = quantityRule(q, price.text, goods.purchaseNum);
        quantity.text = next.quantity;
        amount.text = next.amount;
      })}
      {line("总额：", true, amount, 803, (a) => {
        // A typed amount is turned back into a price for the present quantity, which stays as it
        // is.
        const p = priceForAmount(a, quantity.text);
        // Without a usable result the price text stays as it was; writing undefined would lose it.
        if (p !== undefined) price.text = p;
      })}
    </div>
  );
}

/** The dialog of a row's amount: "确定" hands the price and quantity texts to the page. */
export function priceDialog<S>(ctx: EffectContext<S>, index: number, goods: Goods): ReactNode {
  // The three texts start from the row's values, and typing changes only the controllers.
  // Cancelling therefore just closes the dialog, with nothing to restore on the row.
  const price = new TextEditingController(TextUtils.moneyFormat(goods.price));
  const quantity = new TextEditingController(roundedText(num(goods.pickNum)));
  const amount = new TextEditingController(TextUtils.moneyFormat(rowAmount(goods)));
  return (
    <ConfirmDialog
      content={<PriceEditor goods={goods} price={price} quantity={quantity} amount={amount} dispatch={ctx.dispatch} />}
      actions={[
        { text: "取消", style: DialogActionStyle.gray, onTap: () => ctx.navigator.pop() },
        {
          text: "确定",
          style: DialogActionStyle.normal,
          // The texts are read at the tap, not when the dialog is built, so the latest input is
          // sent. They go out as raw strings along with the row's index, and unlike the cancel
          // button this handler does not pop the dialog itself.
          onTap: () => ctx.dispatch(PickGoodsAction.onConfirmEditPrice(index, price.text, quantity.text)),
        },
      ]}
    />
  );
}
