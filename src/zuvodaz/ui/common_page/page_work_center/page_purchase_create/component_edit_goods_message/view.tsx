// The line editor's body: a column of labelled entries, each change recomputing the entries that depend on it.

import type { ReactNode } from "react";
import type { Dispatch } from "@/platform/page/tables";
import { LineEditorForm } from "@/ui_lib/ui_widget/line_editor";
import { NumberFourDecimalPlacesTextInputFormatter } from "@/utils/input_formatter";
import { PurchaseEditGoodsMessageAction as A } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_create/component_edit_goods_message/action";
import {
  EditMessage,
  type PurchaseEditGoodsMessageState,
} from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_create/component_edit_goods_message/state";

/**
 * Created once for the module, so the rows share one formatter and renders do not make new ones.
 */
const FOUR_DECIMALS = [new NumberFourDecimalPlacesTextInputFormatter()];

/**
 * Turns the editor's state into form rows. A change sends just the field's name, because the text
 * itself is in that field's controller. Rows that need the price right become undefined in the
 * list: without it, quantity, discount and tax rate remain out of six.
 */
export function view(state: PurchaseEditGoodsMessageState, dispatch: Dispatch): ReactNode {
  const changed = (field: EditMessage) => () => dispatch(A.onChangeMessage(field));
  const record = (usage: number) => () => dispatch(A.recordUsage(usage));
  const priced = state.isPriceRight;
  // The const assertion keeps kind as the literal "entry" rather than a plain string. The quantity
  // row spreads this result and then replaces kind with "stepper".
  const entry = (label: string, controller: PurchaseEditGoodsMessageState["numController"], field: EditMessage) =>
    ({ kind: "entry", label, controller, formatters: FOUR_DECIMALS, onChanged: changed(field) }) as const;
  return (
    <LineEditorForm
      testId="edit-goods-message"
      title="采购详情"
      fields={[
        {
          ...entry("采购量", state.numController, EditMessage.num),
          kind: "stepper",
          // A press on the stepper records its usage and reports the quantity change itself;
          // onChanged, taken over from entry, reports a change without recording. The other
          // entries record on tap instead.
          onStep: () => {
            dispatch(A.recordUsage(1055));
            dispatch(A.onChangeMessage(EditMessage.num));
          },
        },
        priced ? { ...entry("单价", state.priceController, EditMessage.price), onTap: record(1056) } : undefined,
        { ...entry("折扣", state.discountController, EditMessage.disCount), onTap: record(1057) },
        priced
          ? { ...entry("税前金额", state.pretaxAmountController, EditMessage.pretaxAmount), onTap: record(1058) }
          : undefined,
        { ...entry("税率", state.taxRateController, EditMessage.taxRate), onTap: record(1059) },
        priced ? { kind: "figure", label: "税后金额", text: state.afterTaxAmount } : undefined,
      ]}
    />
  );
}
