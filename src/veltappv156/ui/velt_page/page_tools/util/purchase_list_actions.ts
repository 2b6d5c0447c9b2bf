import { none, withPayload } from "@/platform/page/action";

/**
 * The payload makers both purchase list pages (requisitions, orders for review) share: searching, paging, the
 * search field and the filter. Each page spreads them into its own action set and adds the figures and rows of its
 * kind.
 */
export function purchaseListActionMakers() {
  return {
    /** Effect: the first page and the figures again. */
    onSearch: (isShowLoading = true) => ({ isShowLoading }),
    /** Effect: the next page of the rows shown. */
    loadMore: none,
    /** Effect: the search-type sheet. */
    chooseSearchType: none,
    /** Effect: the advanced filter; a returned record replaces the search and queries again. */
    openFilter: none,
    /** Effect: the detail of the row at this index. */
    openDetail: withPayload<number>(),
    /** Effect: takes the focus from the search field. */
    unfocusSearch: none,
    /** Effect: closes the page. */
    onBack: none,
    /** Reducer: a new copy, so the screen follows the search field's focus. */
    refreshPage: none,
    setSelectedSearchType: withPayload<string>(),
    resetEasyRefreshController: none,
  };
}
