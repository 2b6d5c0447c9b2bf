import { Lifecycle } from "@/platform/page/action";
import { type EffectContext, effectTable } from "@/platform/page/tables";
import {
  isFiniteFigure,
  PurchaseGoodsPriceUtil as Price,
  parsePurchaseNumber,
} from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_create/util/purchase_goods_price_util";
import { EditPurchaseStockInGoodsAction as A } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_stockin/component_edit_purchase_stockin_goods/action";
import {
  EditGoods,
  type EditPurchaseStockInGoodsState,
} from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_stockin/component_edit_purchase_stockin_goods/state";

type Ctx = EffectContext<EditPurchaseStockInGoodsState>;

/**
 * Keeps the line to pre-tax = price × discount × quantity and after-tax = pre-tax × (1 + tax rate). The texts are
 * read once, before any step writes. A price or discount worked back through a quantity or price of 0 would be
 * "Infinity" or "NaN": the field then keeps what it had. A text that does not read as a number stops the
 * recalculation where it is needed (the rejection reaches the error hook).
 */
async function recalculate(field: EditGoods, ctx: Ctx): Promise<void> {
  const copy = { ...ctx.state };
  const num = copy.numController.text;
  const price = copy.priceController.text;
  const discount = copy.discountController.text;
  const amount = copy.pretaxAmountController.text;
  const tax = copy.taxRateController.text;
  switch (field) {
    case EditGoods.num:
    case EditGoods.price:
    case EditGoods.disCount:
      copy.pretaxAmountController.text = await Price.getPretaxAmount(price, discount, num);
      break;
    case EditGoods.pretaxAmount:
      if (parsePurchaseNumber(price) === 0) {
        const worked = await Price.getPrice(amount, num);
        if (isFiniteFigure(worked)) {
          copy.priceController.text = worked;
          copy.discountController.text = "1";
        }
      } else {
        const worked = await Price.getDiscount(amount, num, price);
        if (isFiniteFigure(worked)) copy.discountController.text = worked;
      }
      break;
    case EditGoods.taxRate:
      break;
  }
  const afterTaxAmount = await Price.getAfterTaxAmount(copy.pretaxAmountController.text, tax);
  ctx.dispatch(A.setState({ ...copy, afterTaxAmount }));
}

export const effect = effectTable<EditPurchaseStockInGoodsState>()
  .on(Lifecycle.initState, (_action, ctx) => {
    // A line picked without a quantity opens at 1, with its amounts worked out for that quantity.
    if (parsePurchaseNumber(ctx.state.numController.text) !== 0) return;
    ctx.dispatch(A.onChangeNum());
    ctx.dispatch(A.onChangeMessage(EditGoods.num));
  })
  .on(A.onChangeMessage, (action, ctx) => recalculate(action.payload, ctx));
