/*
 * Switches tabs and flips ticks, returning a fresh outer object when something changed and the
 * same one when a tap is ignored.
 */
import { reducerTable } from "@/platform/page/tables";
import { GoodsMessageSelectAction } from "@/zuvodaz/ui/common_page/page_work_center/page_goods_add/page_goods_message_select/action";
import {
  FIXED_ROWS,
  type GoodsMessageSelectState,
  shownRows,
} from "@/zuvodaz/ui/common_page/page_work_center/page_goods_add/page_goods_message_select/state";

export const reducer = reducerTable<GoodsMessageSelectState>()
  .on(GoodsMessageSelectAction.action, (state) => ({ ...state }))
  .on(GoodsMessageSelectAction.changeShowGoodsMessage, (state, action) => ({
    ...state,
    isShowGoodsMessage: action.payload,
  }))
  .on(GoodsMessageSelectAction.selectStatusChange, (state, action) => {
    // Undefined for an index past the end of the tab on screen.
    const row = shownRows(state)[action.payload];
    // The fixed rows stay ticked whoever asks.
    if (!row || FIXED_ROWS.has(row.name)) return state;
    // Changes the row object in place, so earlier copies of the state show the flip too.
    row.isSelected = !row.isSelected;
    return { ...state };
  });
