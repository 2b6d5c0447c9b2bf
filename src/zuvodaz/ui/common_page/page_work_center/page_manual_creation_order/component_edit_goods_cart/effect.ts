/*
 * Plugs the manual order's goods cart into the shared cart effect. The rules tell it where the
 * lines are, how to total them and which host actions follow a change, so that the host page's own
 * selection and totals keep up with the sheet.
 */
import { type GoodsCartRules, goodsCartEffect } from "@/ui_lib/ui_widget/goods_cart/goods_cart";
import type { ManualCreationGoods } from "@/zuvodaz/model/bean/manual_creation_goods";
import {
  EditGoodsCartAction,
  type EditGoodsCartTotals,
} from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/component_edit_goods_cart/action";
import { WarehouseGoodsCartHostAction as Host } from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/component_edit_goods_cart/host_action";
import type { EditGoodsCartState } from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/component_edit_goods_cart/state";
import { ManualGoodsCountUtil } from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/util/manual_goods_count_util";

export const cartRules: GoodsCartRules<ManualCreationGoods, EditGoodsCartState, EditGoodsCartTotals> = {
  lines: (state) => state.goodsList,
  totals: (lines) => ManualGoodsCountUtil.totalsOrNone(lines),
  // The positions are fixed by `EditGoodsCartTotals`: quantity, gift quantity, amount.
  withTotals: (state, [totalNum, giftNum, totalPrice]) => ({ ...state, totalNum, giftNum, totalPrice }),
  changeQuantity: async (ctx, line, text) => {
    // The stepper and the field already wrote the line's own controller; the line holds the new quantity.
    line.num = text;
    // The line already holds the new quantity, so this recount includes it. The host is then given
    // the change and awaited before it is told to recount.
    await ctx.dispatch(EditGoodsCartAction.calculateCount());
    await ctx.dispatch(Host.changGoodsMessage({ line, num: text, isRefreshList: true }));
    ctx.dispatch(Host.calculateCount());
  },
  lineDeleted: (ctx, line) => {
    ctx.dispatch(Host.deleteSelectGoods(line));
    ctx.dispatch(Host.calculateCount());
  },
  cleanShopCar: () => Host.cleanShopCar(),
};

export const effect = goodsCartEffect(EditGoodsCartAction, cartRules);
