/*
 * Binds the detail page together: a tap action runs in the effects, which dispatch a setter such
 * as setShowSalesNum, and the reducer then makes the new state for the view.
 */
import { definePage } from "@/platform/page/page";
import { effect } from "@/zuvodaz/ui/common_page/page_data_center/page_shop_sales_rank/page_shop_slaes_rank_detail/effect";
import { reducer } from "@/zuvodaz/ui/common_page/page_data_center/page_shop_sales_rank/page_shop_slaes_rank_detail/reducer";
import { initState } from "@/zuvodaz/ui/common_page/page_data_center/page_shop_sales_rank/page_shop_slaes_rank_detail/state";
import { view } from "@/zuvodaz/ui/common_page/page_data_center/page_shop_sales_rank/page_shop_slaes_rank_detail/view";

export const ShopSalesRankDetailPage = definePage({
  name: "ShopSalesRankDetailPage",
  initState,
  effect,
  reducer,
  view,
});
