// The stock-in line editor's body: "入库详情" over a two-column table; every typed change or step recomputes the
// amounts that depend on it.

import type { ReactNode } from "react";
import type { TextEditingController } from "@/platform/controllers/text_editing_controller";
import type { Dispatch } from "@/platform/page/tables";
import { NumberInput } from "@/widget_lib/number_inputer";
import { AppColors } from "@/zuvodaz/res/colors";
import { EditPurchaseStockInGoodsAction as A } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_stockin/component_edit_purchase_stockin_goods/action";
import {
  EditGoods,
  type EditPurchaseStockInGoodsState,
} from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_stockin/component_edit_purchase_stockin_goods/state";
import {
  LINE_EDITOR_BOX_STYLE,
  LINE_EDITOR_ROW_HEIGHT,
  LineEditorEntry,
  LineEditorRow,
  LineEditorTitle,
} from "@/zuvodaz/ui_lib/ui_widget/line_editor";
import { NumberFourDecimalPlacesTextInputFormatter } from "@/zuvodaz/utils/input_formatter";

const FOUR_DECIMALS = [new NumberFourDecimalPlacesTextInputFormatter()];

function Entry(props: { label: string; controller: TextEditingController; onChanged: () => void }): ReactNode {
  return (
    <LineEditorEntry
      label={props.label}
      controller={props.controller}
      formatters={FOUR_DECIMALS}
      onChanged={props.onChanged}
    />
  );
}

export function view(state: EditPurchaseStockInGoodsState, dispatch: Dispatch): ReactNode {
  const changed = (field: EditGoods) => () => dispatch(A.onChangeMessage(field));
  return (
    <div data-testid="edit-purchase-stockin-goods" style={{ display: "flex", flexDirection: "column" }}>
      <LineEditorTitle text="入库详情" />
      <LineEditorRow label="入库量:">
        <NumberInput
          controller={state.numController}
          size={LINE_EDITOR_ROW_HEIGHT}
          backgroundColor={AppColors.background}
          onChanged={changed(EditGoods.num)}
          displayBuilder={() => (
            <Entry label="入库量" controller={state.numController} onChanged={changed(EditGoods.num)} />
          )}
        />
      </LineEditorRow>
      {state.showPrice ? (
        <LineEditorRow label="入库价:">
          <Entry label="入库价" controller={state.priceController} onChanged={changed(EditGoods.price)} />
        </LineEditorRow>
      ) : null}
      {state.showPrice ? (
        <LineEditorRow label="税前金额:">
          <Entry
            label="税前金额"
            controller={state.pretaxAmountController}
            onChanged={changed(EditGoods.pretaxAmount)}
          />
        </LineEditorRow>
      ) : null}
      <LineEditorRow label="税率:">
        <Entry label="税率" controller={state.taxRateController} onChanged={changed(EditGoods.taxRate)} />
      </LineEditorRow>
      {state.showPrice ? (
        <LineEditorRow label="税后金额:">
          <div
            data-testid="after-tax-amount"
            style={{
              ...LINE_EDITOR_BOX_STYLE,
              background: "transparent",
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
            }}
          >
            {state.afterTaxAmount}
          </div>
        </LineEditorRow>
      ) : null}
    </div>
  );
}
