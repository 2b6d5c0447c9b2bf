import { Lifecycle } from "@/platform/page/action";
import { type EffectContext, effectTable } from "@/platform/page/tables";
import { addOpt } from "@/zuvodaz/model/db/data_collection";
import { PurchaseEditGoodsMessageAction } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_create/component_edit_goods_message/action";
import {
  EditMessage,
  type PurchaseEditGoodsMessageState,
} from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_create/component_edit_goods_message/state";
import {
  isFiniteFigure,
  PurchaseGoodsPriceUtil as Price,
  parsePurchaseNumber,
} from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_create/util/purchase_goods_price_util";

type Ctx = EffectContext<PurchaseEditGoodsMessageState>;

/**
 * Recomputes the entries that depend on the changed one, so quantity, price, discount and amounts agree. A price
 * or discount worked back through a quantity or price of 0 would be "Infinity" or "NaN": the field then keeps
 * what it had.
 */
function onChangeMessage(field: EditMessage, ctx: Ctx): void {
  const copy = { ...ctx.state };
  const price = copy.priceController.text;
  const num = copy.numController.text;
  const discount = copy.discountController.text;
  const amount = copy.pretaxAmountController.text;
  const tax = copy.taxRateController.text;
  switch (field) {
    case EditMessage.num:
    case EditMessage.price:
    case EditMessage.disCount:
      copy.pretaxAmountController.text = Price.getPretaxAmount(price, discount, num);
      break;
    case EditMessage.pretaxAmount:
      if (parsePurchaseNumber(price) === 0) {
        const worked = Price.getPrice(amount, num);
        if (isFiniteFigure(worked)) {
          copy.priceController.text = worked;
          copy.discountController.text = "1";
        }
      } else {
        const worked = Price.getDiscount(amount, num, price);
        if (isFiniteFigure(worked)) copy.discountController.text = worked;
      }
      break;
    case EditMessage.taxRate:
      break;
  }
  const afterTaxAmount = Price.getAfterTaxAmount(copy.pretaxAmountController.text, tax);
  ctx.dispatch(PurchaseEditGoodsMessageAction.setState({ ...copy, afterTaxAmount }));
}

export const effect = effectTable<PurchaseEditGoodsMessageState>()
  .on(Lifecycle.initState, (_action, ctx) => {
    // A line picked without a quantity opens at 1, with its amounts worked out for it at once.
    const num = ctx.state.numController.text;
    if (parsePurchaseNumber(num === "" ? "0" : num) !== 0) return;
    ctx.dispatch(PurchaseEditGoodsMessageAction.onChangeNum());
    ctx.dispatch(PurchaseEditGoodsMessageAction.onChangeMessage(EditMessage.num));
  })
  .on(PurchaseEditGoodsMessageAction.onChangeMessage, (action, ctx) => onChangeMessage(action.payload, ctx))
  .on(PurchaseEditGoodsMessageAction.recordUsage, (action) => addOpt(action.payload));
