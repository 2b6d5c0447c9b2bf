import { actionSet, none, withPayload } from "@/platform/page/action";

export const SelectListAction = actionSet("SelectListAction", {
  /** Reducer: a copy, so the dimming layer follows the search field's focus. */
  refresh: none,
  /** Reducer: the search text; null reads as the empty text. */
  updateFilter: withPayload<string | null>(),
  /** Reducer: the elements offered; null reads as none. */
  updateDate: withPayload<readonly unknown[] | null>(),
  /** Effect: reloads the list "添加" may have grown. */
  searchNewList: none,
  /** Effect: closes the page with this element, or -1 for "全部". */
  choose: withPayload<unknown>(),
  /** Effect: opens the page of `pushName`. */
  add: none,
  /** Effect: closes the page without a choice. */
  back: none,
});

export const SelectListActionCreator = SelectListAction;
