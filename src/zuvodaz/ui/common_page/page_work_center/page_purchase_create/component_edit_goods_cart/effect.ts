import { effectTable } from "@/platform/page/tables";
import { PurchaseEditGoodsCartAction } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_create/component_edit_goods_cart/action";
import {
  PurchaseGoodsCartHostAction,
  valuesOf,
} from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_create/component_edit_goods_cart/host_action";
import type { PurchaseEditGoodsCartState } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_create/component_edit_goods_cart/state";
import { PurchaseGoodsPriceUtil } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_create/util/purchase_goods_price_util";
import {
  applyQuantity,
  QUANTITY_RULES,
} from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_create/util/quantity_amounts";
import { closeCartSheet, confirmCleanCart, showCleanPrompt } from "@/zuvodaz/ui_lib/ui_widget/goods_cart_sheet_steps";

export const effect = effectTable<PurchaseEditGoodsCartState>()
  .on(PurchaseEditGoodsCartAction.updateGoodsNum, (action, ctx) => {
    const { line, text } = action.payload;
    // A figure of the line that is no number stops here: the quantity stays written, the picker is not told.
    applyQuantity(line, text, QUANTITY_RULES.purchasePicker);
    ctx.dispatch(PurchaseGoodsCartHostAction.updateSelectList(line, true, valuesOf(line)));
    ctx.dispatch(PurchaseGoodsCartHostAction.getTotalCount());
  })
  // Taken once the line is complete: the quantity change above runs to its end before this is dispatched.
  .on(PurchaseEditGoodsCartAction.calculateCount, (_action, ctx) => {
    const [count, amount] = PurchaseGoodsPriceUtil.calculateCount(ctx.getState().goodsList);
    ctx.dispatch(PurchaseEditGoodsCartAction.setCalculateCount(count, amount));
  })
  .on(PurchaseEditGoodsCartAction.deleteLine, (action, ctx) => {
    const line = action.payload;
    ctx.dispatch(PurchaseGoodsCartHostAction.addDeleteGoodsList(line));
    ctx.dispatch(PurchaseGoodsCartHostAction.deleteSelectList(line, true));
    ctx.dispatch(PurchaseGoodsCartHostAction.getTotalCount());
    ctx.dispatch(PurchaseEditGoodsCartAction.calculateCount());
    if (ctx.getState().goodsList.length === 0) closeCartSheet(ctx);
  })
  .on(PurchaseEditGoodsCartAction.tapClean, (_action, ctx) =>
    showCleanPrompt(ctx, PurchaseEditGoodsCartAction.changeIsShowCleanCar(true)),
  )
  .on(PurchaseEditGoodsCartAction.cancelClean, (_action, ctx) =>
    showCleanPrompt(ctx, PurchaseEditGoodsCartAction.changeIsShowCleanCar(false)),
  )
  .on(PurchaseEditGoodsCartAction.confirmClean, (_action, ctx) =>
    confirmCleanCart(ctx, PurchaseGoodsCartHostAction.cleanShopCar()),
  )
  .on(PurchaseEditGoodsCartAction.close, (_action, ctx) => closeCartSheet(ctx));
