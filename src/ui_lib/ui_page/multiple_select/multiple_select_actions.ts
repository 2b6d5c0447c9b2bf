import { actionSet, none, withPayload } from "@/platform/page/action";

/** The multiple-choice list's actions; each edition names its own set, the members are the same. */
export function multipleSelectActions(name: string) {
  return actionSet(name, {
    /** Reducer: a copy, to draw the page again. */
    action: none,
    /** Reducer: the rows whose name holds the text (case-sensitive); the empty text shows all. */
    searchData: withPayload<string>(),
    /** Effect: closes the page with the positions of the ticked rows, shown under the search or not. */
    sureSubmit: none,
    /** Reducer: ticks every shown row, or unticks them all when all are ticked; hidden rows keep their ticks. */
    setAllSelected: none,
    /** Effect: whether every shown row is ticked (none shown: false). */
    isAllSelected: none,
    /** Reducer: inverts the tick of the row at this index of `showList`. */
    selectStatusChange: withPayload<number>(),
    /** Effect: closes the page without a choice. */
    back: none,
  });
}

export type MultipleSelectActions = ReturnType<typeof multipleSelectActions>;
