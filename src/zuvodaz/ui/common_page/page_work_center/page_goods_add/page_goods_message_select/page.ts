/*
 * Binds first state, effect, reducer and view into the definition that openers push; the view's
 * actions reach the effect and reducer through this pairing, so all four must share one state
 * type.
 */
import { definePage } from "@/platform/page/page";
import { effect } from "@/zuvodaz/ui/common_page/page_work_center/page_goods_add/page_goods_message_select/effect";
import { reducer } from "@/zuvodaz/ui/common_page/page_work_center/page_goods_add/page_goods_message_select/reducer";
import { initState } from "@/zuvodaz/ui/common_page/page_work_center/page_goods_add/page_goods_message_select/state";
import { view } from "@/zuvodaz/ui/common_page/page_work_center/page_goods_add/page_goods_message_select/view";

export const GoodsMessageSelectPage = definePage({
  name: "GoodsMessageSelectPage",
  initState,
  effect,
  reducer,
  view,
});
