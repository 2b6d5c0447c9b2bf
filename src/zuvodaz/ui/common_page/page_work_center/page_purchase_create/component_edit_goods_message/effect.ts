import { Lifecycle } from "@/platform/page/action";
import { effectTable } from "@/platform/page/tables";
import { addOpt } from "@/zuvodaz/model/db/data_collection";
import { PurchaseEditGoodsMessageAction } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_create/component_edit_goods_message/action";
import {
  EditMessage,
  type PurchaseEditGoodsMessageState,
} from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_create/component_edit_goods_message/state";
import {
  parsePurchaseNumber,
  recalculateLineEntries,
} from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_create/util/purchase_goods_price_util";

export const effect = effectTable<PurchaseEditGoodsMessageState>()
  .on(Lifecycle.initState, (_action, ctx) => {
    // A line picked without a quantity opens at 1, with its amounts worked out for it at once.
    const num = ctx.state.numController.text;
    if (parsePurchaseNumber(num === "" ? "0" : num) !== 0) return;
    // The controller is the field's own: its text changes in place, and the recalculation draws the copy.
    ctx.state.numController.text = "1";
    ctx.dispatch(PurchaseEditGoodsMessageAction.onChangeMessage(EditMessage.num));
  })
  .on(PurchaseEditGoodsMessageAction.onChangeMessage, (action, ctx) => {
    // The copy shares the controllers, so the recalculated entries are already in it.
    const copy = { ...ctx.state };
    const afterTaxAmount = recalculateLineEntries(copy, action.payload);
    ctx.dispatch(PurchaseEditGoodsMessageAction.setState({ ...copy, afterTaxAmount }));
  })
  .on(PurchaseEditGoodsMessageAction.recordUsage, (action) => addOpt(action.payload));
