/*
 * Lists the events of the advanced filter: those marked effect open pickers or leave the page, and
 * those marked reducer store the chosen values.
 */
import { actionSet, none, withPayload } from "@/platform/page/action";
import type { ChosenBrand } from "@/zuvodaz/ui/common_page/page_work_center/page_stock_detail/page_condition_filter/state";

export const StockDetailConditionFilterAction = actionSet("StockDetailConditionFilterAction", {
  onBack: none, // effect
  selectBrand: none, // effect
  selectGoodsClass: none, // effect
  selectStockNumType: none, // effect
  setSearchData: none, // effect
  setBrandList: withPayload<readonly unknown[]>(), // reducer
  setSelectedBrand: withPayload<ChosenBrand | null>(), // reducer
  // Takes the class picker's answer as name, then path. Missing entries become empty texts: ["上衣"]
  // gives the name "上衣" and the path "".
  setSelectedGoodsClassData: (result: readonly (string | null | undefined)[]) => ({
    name: result[0] ?? "",
    path: result[1] ?? "",
  }), // reducer
  setStockNumSortType: withPayload<number>(), // reducer
  resetFilterData: none, // reducer
});
