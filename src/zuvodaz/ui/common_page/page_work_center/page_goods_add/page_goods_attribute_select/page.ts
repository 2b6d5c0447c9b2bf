/*
 * Joins the initial state, effects, reducer and view of the attribute selection into one page
 * definition; the page closes with new single items, or with no result on going back.
 */
import { definePage } from "@/platform/page/page";
import { effect } from "@/zuvodaz/ui/common_page/page_work_center/page_goods_add/page_goods_attribute_select/effect";
import { reducer } from "@/zuvodaz/ui/common_page/page_work_center/page_goods_add/page_goods_attribute_select/reducer";
import { initState } from "@/zuvodaz/ui/common_page/page_work_center/page_goods_add/page_goods_attribute_select/state";
import { view } from "@/zuvodaz/ui/common_page/page_work_center/page_goods_add/page_goods_attribute_select/view";

export const GoodsAttributeSelectPage = definePage({
  name: "GoodsAttributeSelectPage",
  initState,
  effect,
  reducer,
  view,
});
