/*
 * Rebuilds the shown items from the full list and the field's current text, so shortening the
 * filter brings back items that a longer one had removed.
 */
import { reducerTable } from "@/platform/page/tables";
import { SelectItemAction } from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/page_select_item/action";
import {
  filterItems,
  type SelectItemState,
} from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/page_select_item/state";

export const reducer = reducerTable<SelectItemState>().on(SelectItemAction.refreshShowList, (state) => ({
  ...state,
  showList: filterItems(state.list, state.filterController.text),
}));
