import { NoticeDetailResponse } from "@/zuvodaz/model/bean/notice_detail_response";
import { NoticeListResponse } from "@/zuvodaz/model/bean/notice_list_response";
import { Response } from "@/zuvodaz/model/bean/response";
import { SystemDetailResponse } from "@/zuvodaz/model/bean/system_detail_response";
import { TaskDetailResponse } from "@/zuvodaz/model/bean/task_detail_response";
import { UnhandledNumResponse } from "@/zuvodaz/model/bean/unhandled_num_response";
import { buildParams, type PostFn, postFor, postUnread } from "@/zuvodaz/model/net/operation";

/** A notice, task or message id as the service takes it: an integer that may exceed 2^53. */
export type NoticeId = number | bigint;

/** Notices, tasks and feedback of the signed-in employee. */
export function noticeOps(post: PostFn) {
  return {
    /**
     * One page of notices of a kind (-1 all, 0 warnings, 2 tasks, 3 system notices), older than the last one
     * shown. Reply: NoticeListResponse
     */
    noticeList: async (type: number | null, lastNoticeId: NoticeId | null, modified: string | null) =>
      postFor(
        post,
        NoticeListResponse,
        "base/notice/list/get",
        buildParams("required", [
          ["type", type],
          ["last_notice_id", lastNoticeId, "lastNoticeId"],
          ["modified", modified],
        ]),
      ),
    /** One notice. */
    noticeDetail: async (noticeId: NoticeId | null) =>
      postFor(
        post,
        NoticeDetailResponse,
        "base/notice/notification/detail",
        buildParams("required", [["noticeId", noticeId]]),
      ),
    /** The notice a push message names by its source. */
    noticeDetailBySrc: async (messageId: NoticeId | null, messageType: number | null) =>
      postFor(
        post,
        NoticeDetailResponse,
        "/base/notice/notification/detail/by/src",
        buildParams("required", [
          ["messageId", messageId],
          ["messageType", messageType],
        ]),
      ),
    /** One task, by its notice id. */
    taskList: async (taskId: NoticeId | null) =>
      postFor(
        post,
        TaskDetailResponse,
        "/base/notice/task/detail",
        buildParams("required", [["noticeId", taskId, "taskId"]]),
      ),
    /** The task a push message names by its source. */
    taskListBySrc: async (messageId: NoticeId | null) =>
      postFor(
        post,
        TaskDetailResponse,
        "/base/notice/task/detail/by/src",
        buildParams("required", [["messageId", messageId]]),
      ),
    /** Marks notices of a kind as read; an empty list marks all of that kind. Reply: not read */
    noticeHandle: async (noticeIds: readonly NoticeId[] | null, type: number | null) =>
      postUnread(
        post,
        "/base/notice/mark/read",
        buildParams("required", [
          ["noticeIds", noticeIds],
          ["type", type],
        ]),
      ),
    /** The number of unread notices of a kind (-1 all, 3 system notices). */
    noticeUnhandledNum: async (type: number | null) =>
      postFor(post, UnhandledNumResponse, "/base/notice/unread/get", buildParams("required", [["type", type]])),
    /** A system notice with the replies to a feedback. */
    feedbackDetail: async (noticeId: NoticeId | null) =>
      postFor(
        post,
        SystemDetailResponse,
        "base/notice/feedback/detail",
        buildParams("dropped", [["noticeId", noticeId]]),
      ),
    /** Sends feedback to the tenant service. */
    feedbackSubmit: async (content: string | null, telno: string | null) =>
      postFor(
        post,
        Response,
        "base/notice/feedback/submit",
        buildParams("dropped", [
          ["content", content],
          ["telno", telno],
        ]),
      ),
  };
}

export type NoticeOps = ReturnType<typeof noticeOps>;
