// The line editor's body: a column of labelled entries, each change recomputing the entries that depend on it.

import type { ReactNode } from "react";
import type { TextEditingController } from "@/platform/controllers/text_editing_controller";
import type { Dispatch } from "@/platform/page/tables";
import { NumberInput } from "@/widget_lib/number_inputer";
import { AppColors } from "@/zuvodaz/res/colors";
import { PurchaseEditGoodsMessageAction as A } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_create/component_edit_goods_message/action";
import {
  EditMessage,
  type PurchaseEditGoodsMessageState,
} from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_create/component_edit_goods_message/state";
import {
  LINE_EDITOR_BOX_STYLE,
  LINE_EDITOR_ROW_HEIGHT,
  LineEditorEntry,
  LineEditorRow,
  LineEditorTitle,
} from "@/zuvodaz/ui_lib/ui_widget/line_editor";
import { NumberFourDecimalPlacesTextInputFormatter } from "@/zuvodaz/utils/input_formatter";

const FOUR_DECIMALS = [new NumberFourDecimalPlacesTextInputFormatter()];

function Entry(props: {
  label: string;
  controller: TextEditingController;
  /** Records the tap on the entry. */
  onTap?: () => void;
  onChanged: () => void;
}): ReactNode {
  const { onTap } = props;
  const field = (
    <LineEditorEntry
      label={props.label}
      controller={props.controller}
      formatters={FOUR_DECIMALS}
      onChanged={props.onChanged}
    />
  );
  if (onTap === undefined) return field;
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: only records the tap; the field inside takes the keys
    <div onClick={onTap}>{field}</div>
  );
}

export function view(state: PurchaseEditGoodsMessageState, dispatch: Dispatch): ReactNode {
  const changed = (field: EditMessage) => () => dispatch(A.onChangeMessage(field));
  const record = (usage: number) => () => dispatch(A.recordUsage(usage));
  return (
    <div data-testid="edit-goods-message" style={{ display: "flex", flexDirection: "column" }}>
      <LineEditorTitle text="采购详情" />
      <LineEditorRow label="采购量:">
        <NumberInput
          controller={state.numController}
          size={LINE_EDITOR_ROW_HEIGHT}
          backgroundColor={AppColors.background}
          onChanged={() => {
            dispatch(A.recordUsage(1055));
            dispatch(A.onChangeMessage(EditMessage.num));
          }}
          displayBuilder={() => (
            <Entry label="采购量" controller={state.numController} onChanged={changed(EditMessage.num)} />
          )}
        />
      </LineEditorRow>
      {state.isPriceRight ? (
        <LineEditorRow label="单价:">
          <Entry
            label="单价"
            controller={state.priceController}
            onTap={record(1056)}
            onChanged={changed(EditMessage.price)}
          />
        </LineEditorRow>
      ) : null}
      <LineEditorRow label="折扣:">
        <Entry
          label="折扣"
          controller={state.discountController}
          onTap={record(1057)}
          onChanged={changed(EditMessage.disCount)}
        />
      </LineEditorRow>
      {state.isPriceRight ? (
        <LineEditorRow label="税前金额:">
          <Entry
            label="税前金额"
            controller={state.pretaxAmountController}
            onTap={record(1058)}
            onChanged={changed(EditMessage.pretaxAmount)}
          />
        </LineEditorRow>
      ) : null}
      <LineEditorRow label="税率:">
        <Entry
          label="税率"
          controller={state.taxRateController}
          onTap={record(1059)}
          onChanged={changed(EditMessage.taxRate)}
        />
      </LineEditorRow>
      {state.isPriceRight ? (
        <LineEditorRow label="税后金额:">
          <div
            data-testid="after-tax-amount"
            style={{ ...LINE_EDITOR_BOX_STYLE, display: "flex", alignItems: "center", justifyContent: "center" }}
          >
            {state.afterTaxAmount}
          </div>
        </LineEditorRow>
      ) : null}
    </div>
  );
}
