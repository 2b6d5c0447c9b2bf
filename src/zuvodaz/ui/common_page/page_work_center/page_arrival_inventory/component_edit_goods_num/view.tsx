// The quantity editor of the goods picker's dialog: a title, then minus, a whole-number field and plus. Typing only
// changes the field's text; the buttons go through the editor's one action.

import type { ReactNode } from "react";
import type { Dispatch } from "@/platform/page/tables";
import { TextStyleUtils, textStyleToCss } from "@/res/text_style_utils";
import { toast } from "@/ui_lib/ui_widget/toast";
import { strToInt } from "@/utils/input_formatter";
import { plusOne } from "@/zuvodaz/ui/common_page/page_work_center/page_arrival_inventory/bean/count_input";
import { EditGoodsNumAction } from "@/zuvodaz/ui/common_page/page_work_center/page_arrival_inventory/component_edit_goods_num/action";
import { CountStepper } from "@/zuvodaz/ui/common_page/page_work_center/page_arrival_inventory/component_edit_goods_num/count_stepper";
import type { EditGoodsNumState } from "@/zuvodaz/ui/common_page/page_work_center/page_arrival_inventory/component_edit_goods_num/state";

function selectAll(state: EditGoodsNumState): void {
  const c = state.numController;
  c.selection = { start: 0, end: c.text.length };
}

export function editGoodsNumView(state: EditGoodsNumState, dispatch: Dispatch): ReactNode {
  const c = state.numController;
  const minus = () => {
    if (c.text === "0") return;
    dispatch(EditGoodsNumAction.changNum((strToInt(c.text) - 1n).toString()));
  };
  const plus = () => {
    const next = plusOne(c.text);
    if (next !== undefined) {
      dispatch(EditGoodsNumAction.changNum(next));
      return;
    }
    // A plus that no longer fits the field starts the count again, selected so the next key replaces it.
    toast("输入数量过大");
    dispatch(EditGoodsNumAction.changNum("0"));
    selectAll(state);
  };
  return (
    <div>
      <div style={textStyleToCss(TextStyleUtils.mainLarge)}>清点量</div>
      <div style={{ display: "flex", alignItems: "center", marginTop: 15 }}>
        <span style={{ ...textStyleToCss(TextStyleUtils.main), marginRight: 8 }}>数量:</span>
        <CountStepper
          controller={c}
          isZero={strToInt(c.text) === 0n}
          onMinus={minus}
          onPlus={plus}
          onTapField={() => selectAll(state)}
        />
      </div>
    </div>
  );
}
