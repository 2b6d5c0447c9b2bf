/*
 * Builds the page's reducer from the shared multiple-select steps, bound to this edition's
 * actions.
 */
import { multipleSelectReducer } from "@/ui_lib/ui_page/multiple_select/multiple_select_steps";
import { VeltMultipleSelectAction } from "@/veltappv156/ui/velt_page/page_common/page_multiple_select/action";

export const reducer = multipleSelectReducer(VeltMultipleSelectAction);
