import { actionSet, none, withPayload } from "@/platform/page/action";

export const MultipleSelectAction = actionSet("MultipleSelectAction", {
  /** Reducer: a copy, to draw the page again. */
  action: none,
  /** Reducer: inverts the tick of the row at this index of `showList`. */
  selectStatusChange: withPayload<number>(),
  /** Reducer: narrows the rows to the search text. */
  searchData: withPayload<string>(),
  /** Reducer: ticks every shown row, or unticks them all when all are ticked. */
  setAllSelected: none,
  /** Effect: answers whether every shown row is ticked. */
  isAllSelected: none,
  /** Effect: closes the page with the ticked indices. */
  sureSubmit: none,
  /** Effect: closes the page without a choice. */
  back: none,
});

export const MultipleSelectActionCreator = MultipleSelectAction;
