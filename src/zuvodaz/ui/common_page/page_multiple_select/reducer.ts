import { MultipleSelectAction } from "@/zuvodaz/ui/common_page/page_multiple_select/action";
import { multipleSelectReducer } from "@/zuvodaz/ui_lib/ui_page/multiple_select/multiple_select_steps";

export const reducer = multipleSelectReducer(MultipleSelectAction);
