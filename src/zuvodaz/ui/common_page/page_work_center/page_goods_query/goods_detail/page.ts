/*
 * Joins the detail page's initial state, effects, reducer and view into one page definition, which
 * is what a caller opens with the goods to show as its argument.
 */
import { definePage } from "@/platform/page/page";
import { effect } from "@/zuvodaz/ui/common_page/page_work_center/page_goods_query/goods_detail/effect";
import { reducer } from "@/zuvodaz/ui/common_page/page_work_center/page_goods_query/goods_detail/reducer";
import { initState } from "@/zuvodaz/ui/common_page/page_work_center/page_goods_query/goods_detail/state";
import { view } from "@/zuvodaz/ui/common_page/page_work_center/page_goods_query/goods_detail/view";

export const GoodsQueryGoodsDetailPage = definePage({
  name: "GoodsQueryGoodsDetailPage",
  initState,
  effect,
  reducer,
  view,
});
