/*
 * Applies the page's plain state changes. Adding and deleting edit the one list array in place,
 * and each handler returns a new state object around it.
 */
import { reducerTable } from "@/platform/page/tables";
import { ScanSearchGoodsAction } from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/page_scan_search_goods/action";
import type { ScanSearchGoodsState } from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/page_scan_search_goods/state";

export const reducer = reducerTable<ScanSearchGoodsState>()
  .on(ScanSearchGoodsAction.addSelectedGoods, (state, action) => {
    // Index 0 is the newest line, the order the view draws and deletes by.
    state.selectedGoodsList.unshift(action.payload);
    return { ...state };
  })
  .on(ScanSearchGoodsAction.deleteSelectedGoods, (state, action) => {
    // The payload is a position: 1 in [M, L] drops L.
    state.selectedGoodsList.splice(action.payload, 1);
    return { ...state };
  })
  .on(ScanSearchGoodsAction.changGoodsMessage, (state) => ({ ...state }))
  .on(ScanSearchGoodsAction.setKeyboardState, (state, action) => ({ ...state, isKeyboardShow: action.payload }))
  .on(ScanSearchGoodsAction.setExitDialogStatus, (state, action) => ({ ...state, isShowExitDialog: action.payload }));
