/*
 * Applies the ranking page's actions to its state: paging, the chosen period and shops, the totals
 * and the rows. Most handlers copy the state with one field replaced, but the row list and the
 * selected shop ids are emptied and refilled in place, so those arrays stay the same objects
 * throughout. A new search relies on resetPageNo coming before its rows, since the page number
 * decides whether rows replace or extend the list.
 */
import { reducerTable } from "@/platform/page/tables";
import { ShopSalesRankAction } from "@/zuvodaz/ui/common_page/page_data_center/page_shop_sales_rank/action";
import type { ShopSalesRankState } from "@/zuvodaz/ui/common_page/page_data_center/page_shop_sales_rank/state";

export const reducer = reducerTable<ShopSalesRankState>()
  .on(ShopSalesRankAction.resetPageNo, (state) => ({ ...state, pageNo: 1, showRefreshStatistics: true }))
  .on(ShopSalesRankAction.restorePageNo, (state, a) => ({ ...state, pageNo: a.payload }))
  .on(ShopSalesRankAction.setDaysTypeIndex, (state, a) => ({ ...state, daysTypeIndex: a.payload }))
  .on(ShopSalesRankAction.setShopList, (state, a) => ({ ...state, shopList: a.payload }))
  .on(ShopSalesRankAction.setShopSalesRankStatistics, (state, a) => ({ ...state, statistics: a.payload }))
  .on(ShopSalesRankAction.setShowRefreshStatistics, (state, a) => ({ ...state, showRefreshStatistics: a.payload }))
  .on(ShopSalesRankAction.resetFirstInit, (state, a) => ({ ...state, firstInit: a.payload }))
  .on(ShopSalesRankAction.resetRefreshController, (state) => ({ ...state, refreshController: undefined }))
  // Ticking every shop, or none, sends no shop ids: the ranking then covers all shops.
  .on(ShopSalesRankAction.setSelectedShopList, (state, a) => {
    const indexes = a.payload ?? [];
    // Cleared before the test below, so a choice of all or none leaves no ids from the previous
    // choice behind. With three shops, [2, 0] stores the third id and then the first; [0, 1, 2]
    // stores nothing.
    state.selectedShopIds.length = 0;
    if (indexes.length > 0 && state.shopList.length > 0 && indexes.length !== state.shopList.length) {
      for (const i of indexes) {
        // An index outside the current shop list yields undefined and is skipped.
        const shop = state.shopList[i];
        if (shop !== undefined) state.selectedShopIds.push(shop.shopId);
      }
    }
    return { ...state, selectedShopIndexes: indexes };
  })
  // Page 1 replaces the rows; rows raise the page number, an empty page keeps it.
  .on(ShopSalesRankAction.setShopSalesRankList, (state, a) => {
    let pageNo = state.pageNo;
    // Happens even when the reply has no rows, so an empty first page clears the old list.
    if (pageNo === 1) state.rankList.length = 0;
    const list = a.payload.list;
    if (list !== undefined && list.length > 0) {
      pageNo += 1;
      state.rankList.push(...list);
    }
    // shownParams is stored together with the rows it was asked with. An empty page at number 3
    // keeps 3, while a filled one moves on to 4.
    return { ...state, pageNo, firstInit: false, shownParams: a.payload.params };
  });
