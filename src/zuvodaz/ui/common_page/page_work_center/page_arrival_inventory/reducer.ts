/*
 * Applies the arrival count page's actions to its state. Plain fields such as the warehouse, the
 * query type and the selected group are replaced in a copy, while counts are written onto the
 * goods lines themselves, which sit inside purchaseGoodsList. After such a write the handler still
 * returns a copy, because the changed line alone would leave the state object the same. A newly
 * loaded list also resets the selected group to 0, so an old index cannot point past a shorter
 * list.
 */
import { reducerTable } from "@/platform/page/tables";
import { ArrivalInventoryAction } from "@/zuvodaz/ui/common_page/page_work_center/page_arrival_inventory/action";
import { setCount, stepCount } from "@/zuvodaz/ui/common_page/page_work_center/page_arrival_inventory/bean/count_input";
import type { ArrivalInventoryState } from "@/zuvodaz/ui/common_page/page_work_center/page_arrival_inventory/state";

export const reducer = reducerTable<ArrivalInventoryState>()
  .on(ArrivalInventoryAction.setWarehouse, (state, action) => ({ ...state, warehouse: action.payload }))
  .on(ArrivalInventoryAction.initWarehouseList, (state, action) => ({ ...state, warehouseList: action.payload }))
  .on(ArrivalInventoryAction.initPurchaseGoodsList, (state, action) => ({
    ...state,
    purchaseGoodsList: action.payload ?? [],
    currentPurchaseIndex: 0,
  }))
  .on(ArrivalInventoryAction.refreshPage, (state) =>
    state.queryFocusNode.hasFocus ? { ...state, showSelectQueryTypeDialog: false } : { ...state },
  )
  .on(ArrivalInventoryAction.onChangeShowSelectTypeDialog, (state, action) => ({
    ...state,
    showSelectQueryTypeDialog: action.payload,
  }))
  .on(ArrivalInventoryAction.onChangeQueryType, (state, action) => ({ ...state, queryType: action.payload }))
  .on(ArrivalInventoryAction.onChangeCurrentPurchaseIndex, (state, action) => ({
    ...state,
    currentPurchaseIndex: action.payload,
  }))
  .on(ArrivalInventoryAction.changGoodsNum, (state, action) => {
    const [line, text] = action.payload;
    // An undefined text leaves the line's count alone, yet a new state object is still returned;
    // an empty string does go to setCount.
    if (text !== undefined) setCount(line, text);
    return { ...state };
  })
  .on(ArrivalInventoryAction.changeGoodsNumWithValue, (state, action) => {
    const [line, by] = action.payload;
    // Changes the line in place by the given step; the copy below makes the state object new.
    stepCount(line, by);
    return { ...state };
  })
  .on(ArrivalInventoryAction.cleanSearchText, (state) => ({ ...state }))
  .on(ArrivalInventoryAction.changeShowAddButton, (state, action) => ({ ...state, showAddButton: action.payload }));
