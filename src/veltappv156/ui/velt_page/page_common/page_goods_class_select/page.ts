/*
 * Joins the start state, effects, reducer and view into the class picker that the route table
 * loads by this export's name; its state begins with an empty tree.
 */
import { definePage } from "@/platform/page/page";
import { effect } from "@/veltappv156/ui/velt_page/page_common/page_goods_class_select/effect";
import { reducer } from "@/veltappv156/ui/velt_page/page_common/page_goods_class_select/reducer";
import { initState } from "@/veltappv156/ui/velt_page/page_common/page_goods_class_select/state";
import { view } from "@/veltappv156/ui/velt_page/page_common/page_goods_class_select/view";

export const VeltGoodsClassSelectPage = definePage({
  name: "VeltGoodsClassSelectPage",
  initState,
  effect,
  reducer,
  view,
});
