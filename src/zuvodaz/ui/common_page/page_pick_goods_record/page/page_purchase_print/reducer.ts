import { reducerTable } from "@/platform/page/tables";
import { PurchasePrintAction } from "@/zuvodaz/ui/common_page/page_pick_goods_record/page/page_purchase_print/action";
import {
  matches,
  type PurchasePrintState,
  sortGoods,
} from "@/zuvodaz/ui/common_page/page_pick_goods_record/page/page_purchase_print/state";
import type { PrintGoods } from "@/zuvodaz/ui_lib/ui_widget/print_dialog/print_goods";

function keepMatching(selection: PrintGoods[], search: string): void {
  const kept = selection.filter((g) => search === "" || matches(g, search));
  selection.splice(0, selection.length, ...kept);
}

export const reducer = reducerTable<PurchasePrintState>()
  .on(PurchasePrintAction.selectGoods, (state, action) => {
    const [selection, entry] = action.payload;
    const at = selection.indexOf(entry);
    if (at >= 0) selection.splice(at, 1);
    else selection.push(entry);
    return { ...state };
  })
  .on(PurchasePrintAction.selectAll, (state, action) => {
    const [list, selection] = action.payload;
    // Only the counts are compared: a full tick list means "untick all".
    const all = list.length === selection.length;
    selection.splice(0, selection.length, ...(all ? [] : list));
    return { ...state };
  })
  .on(PurchasePrintAction.clearSelect, (state) => {
    state.selectGoods.length = 0;
    state.selectPrintedGoods.length = 0;
    state.selectNotPrintedGoods.length = 0;
    return { ...state };
  })
  .on(PurchasePrintAction.setFilter, (state) => {
    const search = state.searchController.text;
    keepMatching(state.selectGoods, search);
    keepMatching(state.selectPrintedGoods, search);
    keepMatching(state.selectNotPrintedGoods, search);
    return { ...state };
  })
  .on(PurchasePrintAction.sort, (state) => {
    sortGoods(state);
    return { ...state };
  })
  .on(PurchasePrintAction.refreshPage, (state) => ({ ...state }));
