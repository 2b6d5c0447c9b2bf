/*
 * Joins state, effect, reducer and view into one page; whoever opens it passes `init` with the
 * provider, the purchase ids and the position to show first.
 */
import { definePage } from "@/platform/page/page";
import { effect } from "@/zuvodaz/ui/common_page/page_pick_goods_record_detail/effect";
import { reducer } from "@/zuvodaz/ui/common_page/page_pick_goods_record_detail/reducer";
import { initState } from "@/zuvodaz/ui/common_page/page_pick_goods_record_detail/state";
import { view } from "@/zuvodaz/ui/common_page/page_pick_goods_record_detail/view";

export const PickGoodsRecordDetailPage = definePage({
  name: "PickGoodsRecordDetailPage",
  initState,
  effect,
  reducer,
  view,
});
