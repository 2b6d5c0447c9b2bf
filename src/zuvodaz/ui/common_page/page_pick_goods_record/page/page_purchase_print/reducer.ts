/*
 * Changes the tick lists and the entry order of the purchase print page. The arrays are readonly
 * fields and are edited in place, and each handler then returns a copied state object so that the
 * screen is built again. Actions carry the tick array of the tab concerned, so one handler serves
 * all three tabs.
 */
import { reducerTable } from "@/platform/page/tables";
import type { PrintGoods } from "@/ui_lib/ui_widget/print_dialog/print_goods";
import { PurchasePrintAction } from "@/zuvodaz/ui/common_page/page_pick_goods_record/page/page_purchase_print/action";
import {
  matches,
  type PurchasePrintState,
  sortGoods,
} from "@/zuvodaz/ui/common_page/page_pick_goods_record/page/page_purchase_print/state";
import {
  keepTicks,
  tickAll,
  toggleTick,
} from "@/zuvodaz/ui/common_page/page_pick_goods_record/widget/print_code_ticks";

export const reducer = reducerTable<PurchasePrintState>()
  .on(PurchasePrintAction.selectGoods, (state, action) => {
    toggleTick(...action.payload);
    return { ...state };
  })
  .on(PurchasePrintAction.selectAll, (state, action) => {
    tickAll(...action.payload);
    return { ...state };
  })
  .on(PurchasePrintAction.clearSelect, (state) => {
    // Emptied rather than replaced, so that whoever holds one of these arrays sees the change.
    state.selectGoods.length = 0;
    state.selectPrintedGoods.length = 0;
    state.selectNotPrintedGoods.length = 0;
    return { ...state };
  })
  .on(PurchasePrintAction.setFilter, (state) => {
    const search = state.searchController.text;
    const shown = (g: PrintGoods) => search === "" || matches(g, search);
    // All three lists are pruned, not just the shown tab's, because the tabs share one search
    // text.
    keepTicks(state.selectGoods, shown);
    keepTicks(state.selectPrintedGoods, shown);
    keepTicks(state.selectNotPrintedGoods, shown);
    return { ...state };
  })
  .on(PurchasePrintAction.sort, (state) => {
    sortGoods(state);
    return { ...state };
  })
  .on(PurchasePrintAction.refreshPage, (state) => ({ ...state }));
