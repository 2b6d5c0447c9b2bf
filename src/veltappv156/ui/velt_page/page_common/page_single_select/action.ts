import { actionSet, none, withPayload } from "@/platform/page/action";

/** What the page hands back for "全部": the caller drops its restriction. */
export const SELECT_ALL = -1;

export const VeltSingleSelectAction = actionSet("VeltSingleSelectAction", {
  /** Reducer: a copy, to draw the page again. */
  refresh: none,
  /** Reducer: the filter text; none is the empty text. */
  updateFilter: withPayload<string | undefined>(),
  /** Reducer: new rows; none is an empty list. */
  updateDate: withPayload<readonly unknown[] | undefined>(),
  /** Effect: reloads the rows the list type names. */
  searchNewList: none,
  /** Effect: closes the page with the element at this position of `data`. */
  choose: withPayload<number>(),
  /** Effect: closes the page with -1. */
  chooseAll: none,
  /** Effect: opens the page that adds an entry. */
  add: none,
  /** Effect: closes the page with nothing. */
  onBack: none,
});
