import { actionSet, none, withPayload } from "@/platform/page/action";

export const FilterSearchAction = actionSet("FilterSearchAction", {
  /** Reducer: a copy, so the dimming layer follows the search field's focus. */
  refresh: none,
  /** Reducer: the search text; null reads as the empty text. */
  updateFilter: withPayload<string | null>(),
  /** Effect: closes the page with this element. */
  choose: withPayload<unknown>(),
  /** Effect: closes the page without a choice. */
  back: none,
});

export const FilterSearchActionCreator = FilterSearchAction;
