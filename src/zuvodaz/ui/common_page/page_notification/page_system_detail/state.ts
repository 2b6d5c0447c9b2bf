import { Data } from "@/zuvodaz/model/bean/system_detail_response";
import type { NoticeId } from "@/zuvodaz/model/net/ops/notice_ops";

export interface SystemDetailState {
  /** The notice to fetch; unset when the argument map names none, and then the request carries no id. */
  readonly noticeId: NoticeId | undefined;
  readonly info: Data;
}

export interface SystemDetailArgs {
  readonly notice_id?: NoticeId;
}

/** Without an argument map the page asks for notice -1. */
export function initState(args: SystemDetailArgs | undefined): SystemDetailState {
  return { noticeId: args === undefined || args === null ? -1 : args.notice_id, info: new Data() };
}
