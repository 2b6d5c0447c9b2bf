// The line editor's body, "销售详情": quantity, unit price, discount and the gift switch.

import type { CSSProperties, ReactNode } from "react";
import type { Dispatch } from "@/platform/page/tables";
import { AppCssColors } from "@/res/colors";
import { LineEditorForm } from "@/ui_lib/ui_widget/line_editor";
import { OnOffSwitch } from "@/ui_lib/ui_widget/on_off_switch";
import { NumberFourDecimalPlacesTextInputFormatter, NumberTextInputFormatter } from "@/utils/input_formatter";
import { EditGoodsMessageAction as A } from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/component_edit_goods_message/action";
import type { EditGoodsMessageState } from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/component_edit_goods_message/state";

/**
 * Used for both quantity and unit price; the discount has its own rule for longer fractions.
 */
const DECIMAL = [new NumberTextInputFormatter()];
const FOUR_DECIMALS = [new NumberFourDecimalPlacesTextInputFormatter()];

const labelStyle: CSSProperties = {
  width: 60,
  flexShrink: 0,
  textAlign: "right",
  paddingRight: 8,
  color: AppCssColors.textHint,
  fontSize: 14,
};

/**
 * Switching gift on and off again brings back the price and discount typed before, as only the
 * flag changes. For a line that was already a gift when the dialog opened, the price row appears
 * with "0", the text put there at opening.
 */
export function view(state: EditGoodsMessageState, dispatch: Dispatch): ReactNode {
  // Hidden rows keep their texts: the host reads them all the same.
  const gift = state.giveaway;
  // A row that doesn't apply is passed as undefined in its place, which keeps the order of the
  // others. The switch sends no value, so the new setting has to be derived from the state, as
  // toggleGift does by negating it.
  return (
    <LineEditorForm
      testId="edit-goods-message"
      title="销售详情"
      labelStyle={labelStyle}
      marginTop={10}
      fields={[
        { kind: "stepper", label: "数量", controller: state.numController, formatters: DECIMAL },
        gift ? undefined : { kind: "entry", label: "单价", controller: state.priceController, formatters: DECIMAL },
        gift
          ? undefined
          : { kind: "entry", label: "折扣", controller: state.discountController, formatters: FOUR_DECIMALS },
        {
          kind: "own",
          label: "赠品",
          node: <OnOffSwitch label="赠品" value={state.giveaway} onChanged={() => dispatch(A.setGiveaway())} />,
        },
      ]}
    />
  );
}
