import { actionSet, none, withPayload } from "@/platform/page/action";
import type { GoodsSalesRank } from "@/zuvodaz/model/bean/goods_sales_rank_list_response";
import type { GoodsSalesRankStatistics } from "@/zuvodaz/model/bean/goods_sales_rank_statistics_response";
import type { GoodsSalesRankSearch } from "@/zuvodaz/ui/common_page/page_data_center/page_goods_sales_rank/bean/goods_sales_rank_search";
import type { RankChoice, RankParams } from "@/zuvodaz/ui/common_page/page_data_center/page_goods_sales_rank/state";

export const GoodsSalesRankAction = actionSet("GoodsSalesRankAction", {
  action: none, // reducer: unchanged copy
  onRefreshSKU: (isShowLoading = true) => ({ isShowLoading }), // effect
  onRefreshSPU: (isShowLoading = true) => ({ isShowLoading }), // effect
  onLoadSKU: none, // effect
  onLoadSPU: none, // effect
  setSKURankList: (list: GoodsSalesRank[] | undefined, params: RankParams) => ({ list, params }), // reducer
  setSPURankList: (list: GoodsSalesRank[] | undefined, params: RankParams) => ({ list, params }), // reducer
  setSKURankStatistics: withPayload<GoodsSalesRankStatistics>(), // reducer
  setSPURankStatistics: withPayload<GoodsSalesRankStatistics>(), // reducer
  setShowSKULoading: withPayload<boolean>(), // reducer
  setShowSPULoading: withPayload<boolean>(), // reducer
  setSalable: withPayload<boolean>(), // reducer
  setShowSKU: withPayload<boolean>(), // reducer
  setDaysTypeIndex: withPayload<number>(), // reducer
  setExtentTypeIndex: withPayload<number>(), // reducer
  setSearchData: withPayload<GoodsSalesRankSearch>(), // reducer
  resetFirstInit: (value: boolean, isSKU: boolean) => [value, isSKU] as const, // reducer
  resetSKUPageNo: none, // reducer
  resetSPUPageNo: none, // reducer
  /** A failed first page puts back the page number its reset took, so the old rows go on with their query. */
  restorePageNo: (isSKU: boolean, pageNo: number) => ({ isSKU, pageNo }), // reducer
  /** Keeps the choices the tab's rows came from before a new choice; an earlier unanswered one's stay. */
  holdChoice: (isSKU: boolean, choice: RankChoice) => ({ isSKU, choice }), // reducer
  /** A failed first page puts back the held choices, if a new choice was sent. */
  putBackChoice: withPayload<boolean>(), // reducer
  skuSalesDetail: (specId: string, rank: number | undefined, name: string) => [specId, rank, name] as const, // effect
  spuSalesDetail: (goodsId: string, rank: number | undefined, name: string) => [goodsId, rank, name] as const, // effect
  onTapSKU: none, // effect
  onTapSPU: none, // effect
  onChooseDays: withPayload<number>(), // effect
  onChooseExtent: withPayload<number>(), // effect
  onTapSalable: none, // effect
  onTapFilter: none, // effect
  onBack: none, // effect
  resetRefreshControllers: none, // reducer
});
