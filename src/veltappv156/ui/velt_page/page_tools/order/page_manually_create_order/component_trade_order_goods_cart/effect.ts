/*
 * Fits the shared goods cart to order lines by telling it where the lines are, how to total them
 * and what an edit does. The lines are shared with the page, so an edit is reported to the page
 * through Host actions, followed by a request to recount.
 */
import { type GoodsCartRules, goodsCartEffect } from "@/ui_lib/ui_widget/goods_cart/goods_cart";
import type { TradeOrderAddGoods } from "@/veltappv156/model/bean/trade_order_add_goods";
import {
  TradeOrderGoodsCartAction as A,
  TradeOrderGoodsCartCartActionCreator as Host,
} from "@/veltappv156/ui/velt_page/page_tools/order/page_manually_create_order/component_trade_order_goods_cart/action";
import {
  cartQuantity,
  type TradeOrderGoodsCartState,
} from "@/veltappv156/ui/velt_page/page_tools/order/page_manually_create_order/component_trade_order_goods_cart/state";
import {
  type GoodsTotals,
  ManualGoodsCountUtil,
} from "@/veltappv156/ui/velt_page/page_tools/order/page_manually_create_order/utils/manual_goods_count_util";

export const cartRules: GoodsCartRules<TradeOrderAddGoods, TradeOrderGoodsCartState, GoodsTotals> = {
  lines: (state) => state.selectedGoods,
  // A line whose figures are no number: the totals shown stay as they were.
  totals: (lines) => ManualGoodsCountUtil.getTotalCount(lines),
  // The tuple's order is quantity, kinds, price; swapping two would go unnoticed where they share
  // a type.
  withTotals: (state, [totalSelectNum, totalSelectGoodsKinds, totalSelectPrice]) => ({
    ...state,
    totalSelectNum,
    totalSelectGoodsKinds,
    totalSelectPrice,
  }),
  changeQuantity: (ctx, line, text, typed) => {
    // Must come before the dispatch, which passes on line.num as the new quantity.
    line.num = cartQuantity(text, typed);
    ctx.dispatch(Host.updateSelectList(line, true, line.num, line.discount, line.newPrice));
    ctx.dispatch(Host.getTotalCount());
  },
  lineDeleted: (ctx, line) => {
    ctx.dispatch(Host.deleteSelectList(line, true));
    // Comes after the removal, so the deleted line is no longer counted.
    ctx.dispatch(Host.getTotalCount());
  },
  cleanShopCar: () => Host.cleanShopCar(),
  // The cart's spare focus node takes the focus, away from the quantity fields.
  giveUpFocus: (ctx) => ctx.state.focusNode.requestFocus(),
};

export const effect = goodsCartEffect(A, cartRules);
