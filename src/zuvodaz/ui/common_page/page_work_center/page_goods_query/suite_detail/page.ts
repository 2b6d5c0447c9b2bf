/*
 * Defines the suite detail page from its parts. The effect loads members as the page starts, the
 * reducer collects them, and the view shows them and sends pulls and taps back.
 */
import { definePage } from "@/platform/page/page";
import { effect } from "@/zuvodaz/ui/common_page/page_work_center/page_goods_query/suite_detail/effect";
import { reducer } from "@/zuvodaz/ui/common_page/page_work_center/page_goods_query/suite_detail/reducer";
import { initState } from "@/zuvodaz/ui/common_page/page_work_center/page_goods_query/suite_detail/state";
import { view } from "@/zuvodaz/ui/common_page/page_work_center/page_goods_query/suite_detail/view";

export const GoodsQuerySuiteDetailPage = definePage({
  name: "GoodsQuerySuiteDetailPage",
  initState,
  effect,
  reducer,
  view,
});
