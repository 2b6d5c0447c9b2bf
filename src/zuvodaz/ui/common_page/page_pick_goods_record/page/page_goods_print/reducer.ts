/*
 * Changes the tick lists and the code order of the goods print page. The lists and the goods are
 * edited in place, and each step then returns a shallow copy of the state, so the screen is built
 * again while the arrays keep their identity.
 */
import { reducerTable } from "@/platform/page/tables";
import type { Unicode } from "@/ui_lib/ui_widget/print_dialog/print_goods";
import { GoodsPrintAction } from "@/zuvodaz/ui/common_page/page_pick_goods_record/page/page_goods_print/action";
import type { GoodsPrintState } from "@/zuvodaz/ui/common_page/page_pick_goods_record/page/page_goods_print/state";
import {
  keepTicks,
  tickAll,
  toggleTick,
} from "@/zuvodaz/ui/common_page/page_pick_goods_record/widget/print_code_ticks";

export const reducer = reducerTable<GoodsPrintState>()
  .on(GoodsPrintAction.selectUnicode, (state, action) => {
    toggleTick(...action.payload);
    return { ...state };
  })
  .on(GoodsPrintAction.selectAll, (state, action) => {
    tickAll(...action.payload);
    return { ...state };
  })
  .on(GoodsPrintAction.clearSelect, (state) => {
    // Emptied through length so that the same arrays stay in use.
    state.selectUnicode.length = 0;
    state.selectNotPrintUnicode.length = 0;
    state.selectPrintUnicode.length = 0;
    return { ...state };
  })
  .on(GoodsPrintAction.setFilter, (state) => {
    const search = state.searchController.text;
    // An empty search text is contained in every code, so clearing the search drops no tick.
    const shown = (u: Unicode) => u.code.includes(search);
    keepTicks(state.selectUnicode, shown);
    keepTicks(state.selectNotPrintUnicode, shown);
    keepTicks(state.selectPrintUnicode, shown);
    return { ...state };
  })
  .on(GoodsPrintAction.sort, (state) => {
    state.printGoods.sortUnicode();
    return { ...state };
  })
  .on(GoodsPrintAction.refreshPage, (state) => ({ ...state }));
