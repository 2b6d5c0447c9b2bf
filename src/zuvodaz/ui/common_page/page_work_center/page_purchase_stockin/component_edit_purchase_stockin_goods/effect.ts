import { Lifecycle } from "@/platform/page/action";
import { effectTable } from "@/platform/page/tables";
import {
  parsePurchaseNumber,
  recalculateLineEntries,
} from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_create/util/purchase_goods_price_util";
import { EditPurchaseStockInGoodsAction as A } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_stockin/component_edit_purchase_stockin_goods/action";
import {
  EditGoods,
  type EditPurchaseStockInGoodsState,
} from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_stockin/component_edit_purchase_stockin_goods/state";

export const effect = effectTable<EditPurchaseStockInGoodsState>()
  .on(Lifecycle.initState, (_action, ctx) => {
    // A line picked without a quantity opens at 1, with its amounts worked out for that quantity.
    if (parsePurchaseNumber(ctx.state.numController.text) !== 0) return;
    // The controller is the field's own: its text changes in place, and the recalculation draws the copy.
    ctx.state.numController.text = "1";
    ctx.dispatch(A.onChangeMessage(EditGoods.num));
  })
  .on(A.onChangeMessage, (action, ctx) => {
    // The copy shares the controllers, so the recalculated entries are already in it.
    const copy = { ...ctx.state };
    const afterTaxAmount = recalculateLineEntries(copy, action.payload);
    ctx.dispatch(A.setState({ ...copy, afterTaxAmount }));
  });
