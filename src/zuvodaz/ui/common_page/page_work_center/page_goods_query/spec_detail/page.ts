/*
 * Defines the single-item detail page from its parts. The spec handed over on opening becomes the
 * state, the view draws it, and the back action closes the page.
 */
import { definePage } from "@/platform/page/page";
import { effect } from "@/zuvodaz/ui/common_page/page_work_center/page_goods_query/spec_detail/effect";
import { reducer } from "@/zuvodaz/ui/common_page/page_work_center/page_goods_query/spec_detail/reducer";
import { initState } from "@/zuvodaz/ui/common_page/page_work_center/page_goods_query/spec_detail/state";
import { view } from "@/zuvodaz/ui/common_page/page_work_center/page_goods_query/spec_detail/view";

export const GoodsQuerySpecDetailPage = definePage({
  name: "GoodsQuerySpecDetailPage",
  initState,
  effect,
  reducer,
  view,
});
