/*
 * Stores which side each card of the detail page shows. Each setter replaces only its own flag in
 * a fresh copy of the state, so switching one card leaves the other alone.
 */
import { reducerTable } from "@/platform/page/tables";
import { ShopSalesRankDetailAction } from "@/zuvodaz/ui/common_page/page_data_center/page_shop_sales_rank/page_shop_slaes_rank_detail/action";
import type { ShopSalesRankDetailState } from "@/zuvodaz/ui/common_page/page_data_center/page_shop_sales_rank/page_shop_slaes_rank_detail/state";

export const reducer = reducerTable<ShopSalesRankDetailState>()
  .on(ShopSalesRankDetailAction.action, (state) => ({ ...state }))
  .on(ShopSalesRankDetailAction.setShowSalesNum, (state, a) => ({ ...state, showSalesNum: a.payload }))
  .on(ShopSalesRankDetailAction.setShowRefundNum, (state, a) => ({ ...state, showRefundNum: a.payload }));
