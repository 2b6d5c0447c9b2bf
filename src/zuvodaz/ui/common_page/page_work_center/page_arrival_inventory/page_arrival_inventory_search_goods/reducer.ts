/*
 * Turns the picking page's actions into its next state: loaded pages are appended to the results,
 * and cart edits are mirrored into the selectNum of the matching result. Cart lines, result items
 * and the cart array are changed in place, so a caller that passed in its list sees added and
 * removed lines at once; the handlers then return a shallow copy so that the state object itself
 * is new. Clearing the cart is the exception, as it swaps in a new array.
 */
import { reducerTable } from "@/platform/page/tables";
import type { PurchaseGoods } from "@/zuvodaz/model/bean/arrival_inventory_response";
import { setCount } from "@/zuvodaz/ui/common_page/page_work_center/page_arrival_inventory/bean/count_input";
import { EditGoodsNumAction } from "@/zuvodaz/ui/common_page/page_work_center/page_arrival_inventory/component_edit_goods_num/action";
import { changNum } from "@/zuvodaz/ui/common_page/page_work_center/page_arrival_inventory/component_edit_goods_num/reducer";
import { initEditGoodsNumState } from "@/zuvodaz/ui/common_page/page_work_center/page_arrival_inventory/component_edit_goods_num/state";
import { ArrivalInventorySearchGoodsAction } from "@/zuvodaz/ui/common_page/page_work_center/page_arrival_inventory/page_arrival_inventory_search_goods/action";
import type { ArrivalInventorySearchGoodsState } from "@/zuvodaz/ui/common_page/page_work_center/page_arrival_inventory/page_arrival_inventory_search_goods/state";

/** The first listed item of the line's single item shows the line's quantity. */
function showSelected(state: ArrivalInventorySearchGoodsState, line: PurchaseGoods, num: string): void {
  // Matches by specId; if the line's item is not among the loaded results, nothing is updated.
  const listed = state.queryGoodsList.find((g) => g.specId === line.specId);
  if (listed !== undefined) listed.selectNum = num;
}

export const reducer = reducerTable<ArrivalInventorySearchGoodsState>()
  .on(ArrivalInventorySearchGoodsAction.addGoods, (state, action) => ({
    ...state,
    queryGoodsList: [...state.queryGoodsList, ...action.payload],
    pageNo: state.pageNo + 1,
  }))
  .on(ArrivalInventorySearchGoodsAction.goodsFinish, (state) => ({ ...state, isFinish: true }))
  .on(ArrivalInventorySearchGoodsAction.initEditDialog, (state, action) => ({
    ...state,
    editGoodsNumState: initEditGoodsNumState(action.payload),
  }))
  .on(EditGoodsNumAction.changNum, (state) =>
    state.editGoodsNumState === undefined ? state : { ...state, editGoodsNumState: changNum(state.editGoodsNumState) },
  )
  .on(ArrivalInventorySearchGoodsAction.addSelectGoods, (state, action) => {
    state.goodsList.push(action.payload);
    showSelected(state, action.payload, action.payload.num);
    return { ...state };
  })
  .on(ArrivalInventorySearchGoodsAction.changSelectGoodsNum, (state, action) => {
    const [line, text] = action.payload;
    setCount(line, text);
    // Reads line.num only after setCount, so the result shows the count as stored on the line
    // rather than the raw text.
    showSelected(state, line, line.num);
    return { ...state };
  })
  .on(ArrivalInventorySearchGoodsAction.deleteSelectGoods, (state, action) => {
    // Finds the line by object identity, not by specId. Without the guard, a line not in the cart
    // would give splice(-1, 1) and remove the last one.
    const at = state.goodsList.indexOf(action.payload);
    if (at >= 0) state.goodsList.splice(at, 1);
    showSelected(state, action.payload, "0");
    return { ...state };
  })
  .on(ArrivalInventorySearchGoodsAction.cleanShopCar, (state) => {
    // Dropping the cart lines does not touch the results, so their selected counts are reset one
    // by one.
    for (const g of state.queryGoodsList) g.selectNum = "0";
    // The caller's list object is left as it was; the page hands back the new, empty cart.
    return { ...state, goodsList: [] };
  });
