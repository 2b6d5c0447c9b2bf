import { actionSet, none, withPayload } from "@/platform/page/action";
import type { Message } from "@/veltappv156/model/bean/mine_message_response";

export const VeltPersonalMessageAction = actionSet("VeltPersonalMessageAction", {
  /** Effect: the first page again (pull-down), without the page's loader. */
  onSearch: none,
  /** Effect: the next page. */
  onLoadMore: none,
  /** Effect: opens the message at this index. */
  openDetail: withPayload<number>(),
  /** Effect: closes the page. */
  onBack: none,
  /** Reducer: one page of the newest ask received (a first one replaces the list). */
  setMessageList: (first: boolean, messages: Message[]) => ({ first, messages }),
});

export const VeltPersonalMessageActionCreator = {
  onSearch: () => VeltPersonalMessageAction.onSearch(),
  setMessageList: (first: boolean, messages: Message[]) => VeltPersonalMessageAction.setMessageList(first, messages),
};
