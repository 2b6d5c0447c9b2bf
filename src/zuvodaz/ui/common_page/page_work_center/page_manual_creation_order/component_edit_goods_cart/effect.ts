import { type EffectContext, effectTable } from "@/platform/page/tables";
import { EditGoodsCartAction } from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/component_edit_goods_cart/action";
import { WarehouseGoodsCartHostAction as Host } from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/component_edit_goods_cart/host_action";
import type { EditGoodsCartState } from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/component_edit_goods_cart/state";
import { ManualGoodsCountUtil } from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/util/manual_goods_count_util";
import { closeCartSheet, confirmCleanCart, showCleanPrompt } from "@/zuvodaz/ui_lib/ui_widget/goods_cart_sheet_steps";

type Ctx = EffectContext<EditGoodsCartState>;

async function calculateCount(ctx: Ctx): Promise<void> {
  const totals = await ManualGoodsCountUtil.totalsOrNone(ctx.getState().goodsList);
  if (totals !== undefined) ctx.dispatch(EditGoodsCartAction.setCalculateCount(totals));
}

export const effect = effectTable<EditGoodsCartState>()
  .on(EditGoodsCartAction.calculateCount, (_action, ctx) => calculateCount(ctx))
  .on(EditGoodsCartAction.changeNum, async (action, ctx) => {
    const { line, text } = action.payload;
    // The stepper and the field already wrote the line's own controller; the line holds the new quantity.
    line.num = text;
    await calculateCount(ctx);
    await ctx.dispatch(Host.changGoodsMessage({ line, num: text, isRefreshList: true }));
    ctx.dispatch(Host.calculateCount());
  })
  .on(EditGoodsCartAction.deleteLine, async (action, ctx) => {
    ctx.dispatch(Host.deleteSelectGoods(action.payload));
    ctx.dispatch(Host.calculateCount());
    await calculateCount(ctx);
    if (ctx.getState().goodsList.length === 0) closeCartSheet(ctx);
  })
  .on(EditGoodsCartAction.tapClean, (_action, ctx) =>
    showCleanPrompt(ctx, EditGoodsCartAction.changeIsShowCleanCar(true)),
  )
  .on(EditGoodsCartAction.cancelClean, (_action, ctx) =>
    showCleanPrompt(ctx, EditGoodsCartAction.changeIsShowCleanCar(false)),
  )
  .on(EditGoodsCartAction.confirmClean, (_action, ctx) => confirmCleanCart(ctx, Host.cleanShopCar()))
  .on(EditGoodsCartAction.close, (_action, ctx) => closeCartSheet(ctx));
