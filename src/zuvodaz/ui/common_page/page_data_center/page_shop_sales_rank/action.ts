import { actionSet, none, withPayload } from "@/platform/page/action";
import type { Shop } from "@/zuvodaz/model/bean/shop_response";
import type { ShopSalesRank } from "@/zuvodaz/model/bean/shop_sales_rank_list_response";
import type { ShopSalesRankStatistics } from "@/zuvodaz/model/bean/shop_sales_rank_statistics_response";
import type { ShopRankParams } from "@/zuvodaz/ui/common_page/page_data_center/page_shop_sales_rank/state";

export const ShopSalesRankAction = actionSet("ShopSalesRankAction", {
  onSearch: (isShowLoading = true) => ({ isShowLoading }), // effect
  onLoad: none, // effect
  onChooseDays: withPayload<number>(), // effect
  onTapShopFilter: none, // effect
  goDetailPage: withPayload<ShopSalesRank>(), // effect
  onBack: none, // effect
  resetPageNo: none, // reducer
  /** A failed first page puts back the page number its reset took, so the old rows go on with their query. */
  restorePageNo: withPayload<number>(), // reducer
  setDaysTypeIndex: withPayload<number>(), // reducer
  setSelectedShopList: withPayload<readonly number[] | undefined>(), // reducer
  setShopList: withPayload<readonly Shop[]>(), // reducer
  setShopSalesRankStatistics: withPayload<ShopSalesRankStatistics>(), // reducer
  setShowRefreshStatistics: withPayload<boolean>(), // reducer
  setShopSalesRankList: (list: ShopSalesRank[] | undefined, params: ShopRankParams) => ({ list, params }), // reducer
  resetFirstInit: withPayload<boolean>(), // reducer
  resetRefreshController: none, // reducer
});
