import { actionSet, none, withPayload } from "@/platform/page/action";
import type { Notice } from "@/zuvodaz/model/bean/notice_list_response";
import type { NoticeId } from "@/zuvodaz/model/net/ops/notice_ops";

export const HistoricalFeedbackAction = actionSet("HistoricalFeedbackAction", {
  /** true: the first page again (refresh); false: the next page. */
  getListData: withPayload<boolean>(), // effect
  setListReadStatus: (index: number, ids: readonly NoticeId[]) => ({ index, ids }), // effect
  openDetail: withPayload<number>(), // effect
  onBack: none, // effect
  upListData: (firstPage: boolean, notices: Notice[]) => ({ firstPage, notices }), // reducer
  setLoadControllerStatus: withPayload<boolean>(), // reducer
  setListItemReadStatus: withPayload<number>(), // reducer
});
