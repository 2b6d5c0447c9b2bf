import { actionSet, none, withPayload } from "@/platform/page/action";
import type { Unicode } from "@/ui_lib/ui_widget/print_dialog/print_goods";

export const GoodsPrintAction = actionSet("GoodsPrintAction", {
  /** Reducer: ticks or unticks the code in the tab's selection list. */
  selectUnicode: (selection: Unicode[], code: Unicode) => [selection, code] as const,
  /** Reducer: ticks every listed code of the tab, or unticks all when all are ticked. */
  selectAll: (list: readonly Unicode[], selection: Unicode[]) => [list, selection] as const,
  /** Reducer: unticks everything in the three tabs. */
  clearSelect: none,
  /** Effect: prints exactly the ticked codes of one tab. */
  onPrintUnicode: withPayload<readonly Unicode[]>(),
  /** Effect: prints every listed code not yet printed, whatever the tab and ticks. */
  onAutoPrint: none,
  /** Reducer: drops the ticks the search text no longer shows. */
  setFilter: none,
  /** Reducer: sorts the codes again, not printed first. */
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
