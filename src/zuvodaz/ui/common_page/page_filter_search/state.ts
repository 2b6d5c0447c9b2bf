/*
 * Gives the page the shared picker's state and arguments under its own names.
 */
import { initPickerSearch, type PickerSearch, type PickerSearchArgs } from "@/ui_lib/ui_widget/pick_list";

export type FilterSearchState = PickerSearch;

export type FilterSearchArgs = PickerSearchArgs;

export function initState(args: FilterSearchArgs): FilterSearchState {
  return initPickerSearch(args);
}
