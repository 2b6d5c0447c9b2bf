/*
 * Builds the page's reducer from the shared multiple-select steps, bound to this page's own action
 * set.
 */
import { multipleSelectReducer } from "@/ui_lib/ui_page/multiple_select/multiple_select_steps";
import { MultipleSelectAction } from "@/zuvodaz/ui/common_page/page_multiple_select/action";

export const reducer = multipleSelectReducer(MultipleSelectAction);
