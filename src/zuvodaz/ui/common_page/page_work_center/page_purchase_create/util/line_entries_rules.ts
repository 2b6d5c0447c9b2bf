// The rules of the two line editors that work a purchase line's figures out as they are typed (the purchase order's
// and the stock-in's): a line picked without a quantity opens at 1, and each change writes the entries that depend
// on it and the after-tax amount.

import { TextEditingController } from "@/platform/controllers/text_editing_controller";
import type { LineEditorRules } from "@/ui_lib/ui_widget/goods_line_editor";
import {
  type LineEntries,
  type LineEntry,
  parsePurchaseNumber,
  recalculateLineEntries,
} from "@/zuvodaz/model/bean/purchase_goods_price_util";

/** Five empty entries, as an editor's state starts. */
export function newLineEntries(): LineEntries {
  return {
    numController: new TextEditingController(),
    priceController: new TextEditingController(),
    discountController: new TextEditingController(),
    pretaxAmountController: new TextEditingController(),
    taxRateController: new TextEditingController(),
  };
}

/** The state of such an editor: the five entries and the after-tax amount it shows. */
export type LineEntriesState = LineEntries & { readonly afterTaxAmount: string };

/**
 * The rules for an editor of `S`. `emptyIsZero`: an empty quantity counts as 0 at opening (so it opens at 1);
 * without it an empty quantity is no number and the opening stops there.
 */
export function lineEntriesRules<S extends LineEntriesState>(emptyIsZero: boolean): LineEditorRules<S, LineEntry> {
  return {
    opening: (state) => {
      const num = state.numController.text;
      if (parsePurchaseNumber(emptyIsZero && num === "" ? "0" : num) !== 0) return undefined;
      // The controller is the field's own: its text changes in place, and the recalculation draws the copy.
      state.numController.text = "1";
      return "num";
    },
    recalculate: (state, changed) => {
      // The copy shares the controllers, so the recalculated entries are already in it.
      const copy = { ...state };
      const afterTaxAmount = recalculateLineEntries(copy, changed);
      return { ...copy, afterTaxAmount };
    },
  };
}
