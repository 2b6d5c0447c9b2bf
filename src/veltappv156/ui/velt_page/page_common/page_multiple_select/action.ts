import { actionSet, none, withPayload } from "@/platform/page/action";

export const VeltMultipleSelectAction = actionSet("VeltMultipleSelectAction", {
  /** Reducer: a copy, to draw the page again. */
  action: none,
  /** Reducer: the rows whose name holds the text; the empty text shows all. */
  searchData: withPayload<string>(),
  /** Effect: closes the page with the positions of the ticked rows. */
  sureSubmit: none,
  /** Reducer: ticks every shown row, or unticks them when all are ticked. */
  setAllSelected: none,
  /** Effect: whether every shown row is ticked (none shown: false). */
  isAllSelected: none,
  /** Reducer: flips the tick of the shown row at this position. */
  selectStatusChange: withPayload<number>(),
  /** Effect: closes the page with nothing. */
  onBack: none,
});
