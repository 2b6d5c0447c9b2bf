import { reducerTable } from "@/platform/page/tables";
import { GoodsPrintAction } from "@/zuvodaz/ui/common_page/page_pick_goods_record/page/page_goods_print/action";
import type { GoodsPrintState } from "@/zuvodaz/ui/common_page/page_pick_goods_record/page/page_goods_print/state";
import type { Unicode } from "@/zuvodaz/ui_lib/ui_widget/print_dialog/print_goods";

function keepMatching(selection: Unicode[], search: string): void {
  const kept = selection.filter((u) => u.code.includes(search));
  selection.splice(0, selection.length, ...kept);
}

export const reducer = reducerTable<GoodsPrintState>()
  .on(GoodsPrintAction.selectUnicode, (state, action) => {
    const [selection, code] = action.payload;
    const at = selection.indexOf(code);
    if (at >= 0) selection.splice(at, 1);
    else selection.push(code);
    return { ...state };
  })
  .on(GoodsPrintAction.selectAll, (state, action) => {
    const [list, selection] = action.payload;
    // Only the counts are compared: a full tick list means "untick all".
    const all = list.length === selection.length;
    selection.splice(0, selection.length, ...(all ? [] : list));
    return { ...state };
  })
  .on(GoodsPrintAction.clearSelect, (state) => {
    state.selectUnicode.length = 0;
    state.selectNotPrintUnicode.length = 0;
    state.selectPrintUnicode.length = 0;
    return { ...state };
  })
  .on(GoodsPrintAction.setFilter, (state) => {
    const search = state.searchController.text;
    keepMatching(state.selectUnicode, search);
    keepMatching(state.selectNotPrintUnicode, search);
    keepMatching(state.selectPrintUnicode, search);
    return { ...state };
  })
  .on(GoodsPrintAction.sort, (state) => {
    state.printGoods.sortUnicode();
    return { ...state };
  })
  .on(GoodsPrintAction.refreshPage, (state) => ({ ...state }));
