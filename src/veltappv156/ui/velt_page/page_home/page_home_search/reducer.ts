/*
 * Replaces the result rows after a successful search; a reply without data gives an empty list, so
 * older rows disappear.
 */
import { reducerTable } from "@/platform/page/tables";
import { VeltHomeSearchAction } from "@/veltappv156/ui/velt_page/page_home/page_home_search/action";
import type { VeltHomeSearchState } from "@/veltappv156/ui/velt_page/page_home/page_home_search/state";

export const reducer = reducerTable<VeltHomeSearchState>().on(VeltHomeSearchAction.setShowList, (state, action) => ({
  ...state,
  showList: action.payload ?? [],
}));
