/*
 * Holds the purchase rules of the cart sheet and builds its effect from them; the reducer is built
 * from the same object. The cart's lines are the picker's own objects, so a change is made on the
 * line itself and then reported through the picker's host actions, ending with a recount of the
 * picker's totals.
 */
import { type GoodsCartRules, goodsCartEffect } from "@/ui_lib/ui_widget/goods_cart/goods_cart";
import type { PurchaseCreationGoods } from "@/zuvodaz/model/bean/purchase_creation_goods";
import { PurchaseGoodsPriceUtil } from "@/zuvodaz/model/bean/purchase_goods_price_util";
import {
  type PurchaseCartTotals,
  PurchaseEditGoodsCartAction,
} from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_create/component_edit_goods_cart/action";
import {
  PurchaseGoodsCartHostAction as Host,
  valuesOf,
} from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_create/component_edit_goods_cart/host_action";
import type { PurchaseEditGoodsCartState } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_create/component_edit_goods_cart/state";
import {
  applyQuantity,
  QUANTITY_RULES,
} from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_create/util/quantity_amounts";

export const cartRules: GoodsCartRules<PurchaseCreationGoods, PurchaseEditGoodsCartState, PurchaseCartTotals> = {
  lines: (state) => state.goodsList,
  totals: (lines) => {
    const [count, amount] = PurchaseGoodsPriceUtil.calculateCount(lines);
    return { count, amount };
  },
  withTotals: (state, totals) => ({ ...state, totalCount: totals.count, totalAmount: totals.amount }),
  changeQuantity: (ctx, line, text) => {
    // A figure of the line that is no number stops here: the quantity stays written, the picker is not told.
    applyQuantity(line, text, QUANTITY_RULES.purchasePicker);
    // valuesOf must read the line after applyQuantity has worked on it, or the picker would get
    // the old figures. The true asks for the matching result row to follow.
    ctx.dispatch(Host.updateSelectList(line, true, valuesOf(line)));
    ctx.dispatch(Host.getTotalCount());
  },
  lineDeleted: (ctx, line) => {
    ctx.dispatch(Host.addDeleteGoodsList(line));
    ctx.dispatch(Host.deleteSelectList(line, true));
    // Comes last, so that the recount no longer finds the deleted line in the cart.
    ctx.dispatch(Host.getTotalCount());
  },
  cleanShopCar: () => Host.cleanShopCar(),
};

export const effect = goodsCartEffect(PurchaseEditGoodsCartAction, cartRules);
