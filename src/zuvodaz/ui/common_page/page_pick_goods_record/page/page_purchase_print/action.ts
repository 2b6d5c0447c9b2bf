import { actionSet, none, withPayload } from "@/platform/page/action";
import type { PrintGoods } from "@/ui_lib/ui_widget/print_dialog/print_goods";

export const PurchasePrintAction = actionSet("PurchasePrintAction", {
  /** Reducer: ticks or unticks the entry in the tab's selection list. */
  selectGoods: (selection: PrintGoods[], entry: PrintGoods) => [selection, entry] as const,
  /** Reducer: ticks every listed entry of the tab, or unticks all when all are ticked. */
  selectAll: (list: readonly PrintGoods[], selection: PrintGoods[]) => [list, selection] as const,
  /** Reducer: unticks everything in the three tabs. */
  clearSelect: none,
  /** Effect: prints exactly the ticked entries of one tab. */
  printGoods: withPayload<readonly PrintGoods[]>(),
  /** Effect: prints the entries of the shown tab's list that are not printed. */
  autoPrint: withPayload<readonly PrintGoods[]>(),
  /** Reducer: drops the ticks the search text no longer shows. */
  setFilter: none,
  /** Reducer: sorts the entries again, not printed first. */
  sort: none,
  /** Reducer: a plain copy, which builds the screen again. */
  refreshPage: none,
  /** Effect: opens the scanner; a scanned text becomes the search text. */
  onScan: none,
  /** Effect: takes the focus from the search box and builds the screen again. */
  onUnfocus: none,
  /** Effect: closes the page without a result. */
  back: none,
});
