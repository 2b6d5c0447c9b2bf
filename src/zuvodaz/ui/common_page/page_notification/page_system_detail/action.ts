/*
 * Defines the system notice page's messages: the effects handle getNoticeInfo and onBack, the
 * reducer stores the fetched data through refreshPage.
 */
import { actionSet, none, withPayload } from "@/platform/page/action";
import type { Data } from "@/zuvodaz/model/bean/system_detail_response";
import type { NoticeId } from "@/zuvodaz/model/net/ops/notice_ops";

export const SystemDetailAction = actionSet("SystemDetailAction", {
  getNoticeInfo: withPayload<NoticeId | undefined>(), // effect
  onBack: none, // effect
  refreshPage: withPayload<Data>(), // reducer
});
