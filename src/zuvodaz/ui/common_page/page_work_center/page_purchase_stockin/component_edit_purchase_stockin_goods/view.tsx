// The stock-in line editor's body: "入库详情" over a two-column table; every typed change or step recomputes the
// amounts that depend on it.

import type { ReactNode } from "react";
import type { Dispatch } from "@/platform/page/tables";
import { LineEditorForm } from "@/ui_lib/ui_widget/line_editor";
import { NumberFourDecimalPlacesTextInputFormatter } from "@/utils/input_formatter";
import { EditPurchaseStockInGoodsAction as A } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_stockin/component_edit_purchase_stockin_goods/action";
import {
  EditGoods,
  type EditPurchaseStockInGoodsState,
} from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_stockin/component_edit_purchase_stockin_goods/state";

/**
 * Made once for the module and shared by the entries, so a render creates no new formatters.
 */
const FOUR_DECIMALS = [new NumberFourDecimalPlacesTextInputFormatter()];

/**
 * The controllers hold the typed texts and the form only reports which field changed, leaving the
 * calculation to the effect and the reducer. The quantity and the tax rate are shown whatever
 * showPrice says.
 */
export function view(state: EditPurchaseStockInGoodsState, dispatch: Dispatch): ReactNode {
  // Gives back a callback to run on each change; the action names the field, while the new text
  // stays in that field's controller.
  const changed = (field: EditGoods) => () => dispatch(A.onChangeMessage(field));
  // The quantity row spreads this object and then overrides kind with stepper, so the spread has
  // to come first there.
  const entry = (label: string, controller: EditPurchaseStockInGoodsState["numController"], field: EditGoods) =>
    ({ kind: "entry", label, controller, formatters: FOUR_DECIMALS, onChanged: changed(field) }) as const;
  // When false, the three money rows become undefined, but their figures stay in the state.
  const shown = state.showPrice;
  return (
    <LineEditorForm
      testId="edit-purchase-stockin-goods"
      title="入库详情"
      fields={[
        { ...entry("入库量", state.numController, EditGoods.num), kind: "stepper", onStep: changed(EditGoods.num) },
        shown ? entry("入库价", state.priceController, EditGoods.price) : undefined,
        shown ? entry("税前金额", state.pretaxAmountController, EditGoods.pretaxAmount) : undefined,
        entry("税率", state.taxRateController, EditGoods.taxRate),
        shown
          ? { kind: "figure", label: "税后金额", text: state.afterTaxAmount, style: { background: "transparent" } }
          : undefined,
      ]}
    />
  );
}
