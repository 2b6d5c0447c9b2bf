import { reducerTable } from "@/platform/page/tables";
import { VeltPersonalMessageAction } from "@/veltappv156/ui/velt_page/page_mine/page_personal_message/action";
import {
  MESSAGE_PAGE_SIZE,
  type VeltPersonalMessageState,
} from "@/veltappv156/ui/velt_page/page_mine/page_personal_message/state";

/** The copy every reducer works on: controllers and the list stay shared with the old state. */
function copy(state: VeltPersonalMessageState): VeltPersonalMessageState {
  return { ...state, pageSize: MESSAGE_PAGE_SIZE };
}

export const reducer = reducerTable<VeltPersonalMessageState>().on(
  VeltPersonalMessageAction.setMessageList,
  (state, action) => {
    const next = copy(state);
    const { first, messages } = action.payload;
    if (first) next.messages.length = 0;
    next.messages.push(...messages);
    return { ...next, pageNo: next.query.pages };
  },
);
