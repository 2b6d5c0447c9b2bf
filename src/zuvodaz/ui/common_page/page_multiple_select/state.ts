/*
 * Makes the page's first state with the shared state maker, handing it the caller's arguments and
 * a bottom padding derived from 8.
 */
import {
  type MultipleSelectArgs,
  type MultipleSelectState,
  multipleSelectState,
} from "@/ui_lib/ui_page/multiple_select/multiple_select_state";
import { MathUtils } from "@/utils/math_utils";

export type { MultipleSelectArgs, MultipleSelectState };

const MIN_BOTTOM_PADDING = 8;

export function initState(args: MultipleSelectArgs): MultipleSelectState {
  return multipleSelectState(args, MathUtils.additionalBottomPadding(MIN_BOTTOM_PADDING));
}
