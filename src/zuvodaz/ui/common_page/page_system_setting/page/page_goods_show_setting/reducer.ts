/*
 * Turns the effect's results into new states for the settings page; the switch updates replace one
 * value each, while the sample also gets its demonstration mark here.
 */
import { reducerTable } from "@/platform/page/tables";
import { GoodsShowSettingAction } from "@/zuvodaz/ui/common_page/page_system_setting/page/page_goods_show_setting/action";
import type { GoodsShowSettingState } from "@/zuvodaz/ui/common_page/page_system_setting/page/page_goods_show_setting/state";

export const SAMPLE_PREFIX = "【演示商品】";

export const reducer = reducerTable<GoodsShowSettingState>()
  .on(GoodsShowSettingAction.setShowGoods, (state, action) => {
    // Only the shown copy is marked: the stored sample was written before, with its own name.
    const goods = action.payload;
    // A missing name leaves the bare prefix; the payload object itself is changed, so passing it
    // twice would mark it twice.
    goods.goodsName = `${SAMPLE_PREFIX}${goods.goodsName ?? ""}`;
    return { ...state, showGoods: goods };
  })
  .on(GoodsShowSettingAction.updateShowImage, (state, action) => ({ ...state, showImage: action.payload }))
  .on(GoodsShowSettingAction.updateShowMessage, (state, action) => ({ ...state, showMessage: action.payload }));
