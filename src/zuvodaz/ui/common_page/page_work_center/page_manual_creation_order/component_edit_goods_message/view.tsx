// The line editor's body, "销售详情": quantity, unit price, discount and the gift switch.

import type { CSSProperties, ReactNode } from "react";
import type { Dispatch } from "@/platform/page/tables";
import { NumberInput } from "@/widget_lib/number_inputer";
import { AppColors, AppCssColors } from "@/zuvodaz/res/colors";
import { EditGoodsMessageAction as A } from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/component_edit_goods_message/action";
import type { EditGoodsMessageState } from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/component_edit_goods_message/state";
import {
  LINE_EDITOR_ROW_HEIGHT,
  LineEditorEntry,
  LineEditorRow,
  LineEditorTitle,
} from "@/zuvodaz/ui_lib/ui_widget/line_editor";
import { OnOffSwitch } from "@/zuvodaz/ui_lib/ui_widget/on_off_switch";
import { NumberFourDecimalPlacesTextInputFormatter, NumberTextInputFormatter } from "@/zuvodaz/utils/input_formatter";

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

function Row(props: { label: string; children: ReactNode }): ReactNode {
  return (
    <LineEditorRow label={props.label} labelStyle={labelStyle} marginTop={10}>
      {props.children}
    </LineEditorRow>
  );
}

export function view(state: EditGoodsMessageState, dispatch: Dispatch): ReactNode {
  return (
    <div data-testid="edit-goods-message" style={{ display: "flex", flexDirection: "column" }}>
      <LineEditorTitle text="销售详情" />
      <Row label="数量:">
        <NumberInput
          controller={state.numController}
          size={LINE_EDITOR_ROW_HEIGHT}
          backgroundColor={AppColors.background}
          displayBuilder={() => <LineEditorEntry label="数量" controller={state.numController} formatters={DECIMAL} />}
        />
      </Row>
      {/* Hidden rows keep their texts: the host reads them all the same. */}
      {state.giveaway ? null : (
        <Row label="单价:">
          <LineEditorEntry label="单价" controller={state.priceController} formatters={DECIMAL} />
        </Row>
      )}
      {state.giveaway ? null : (
        <Row label="折扣:">
          <LineEditorEntry label="折扣" controller={state.discountController} formatters={FOUR_DECIMALS} />
        </Row>
      )}
      <Row label="赠品:">
        <OnOffSwitch label="赠品" value={state.giveaway} onChanged={() => dispatch(A.setGiveaway())} />
      </Row>
    </div>
  );
}
