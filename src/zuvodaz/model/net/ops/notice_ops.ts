import { buildParams, type PostFn } from "@/zuvodaz/model/net/operation";

/** Notices, tasks and feedback of the signed-in employee. */
export function noticeOps(post: PostFn) {
  return {
    /**
     * One page of notices of a kind (-1 all, 0 warnings, 2 tasks, 3 system notices), older than the last one
     * shown. Reply: NoticeListResponse
     */
    noticeList: async (type: number | null, lastNoticeId: number | null, modified: string | null) =>
      post(
        "base/notice/list/get",
        buildParams("required", [
          ["type", type],
          ["last_notice_id", lastNoticeId, "lastNoticeId"],
          ["modified", modified],
        ]),
      ),
    /** One notice. Reply: NoticeDetailResponse */
    noticeDetail: async (noticeId: number | null) =>
      post("base/notice/notification/detail", buildParams("required", [["noticeId", noticeId]])),
    /** The notice a push message names by its source. Reply: NoticeDetailResponse */
    noticeDetailBySrc: async (messageId: number | null, messageType: number | null) =>
      post(
        "/base/notice/notification/detail/by/src",
        buildParams("required", [
          ["messageId", messageId],
          ["messageType", messageType],
        ]),
      ),
    /** One task, by its notice id. Reply: TaskDetailResponse */
    taskList: async (taskId: number | null) =>
      post("/base/notice/task/detail", buildParams("required", [["noticeId", taskId, "taskId"]])),
    /** The task a push message names by its source. Reply: TaskDetailResponse */
    taskListBySrc: async (messageId: number | null) =>
      post("/base/notice/task/detail/by/src", buildParams("required", [["messageId", messageId]])),
    /** Marks notices of a kind as read; an empty list marks all of that kind. Reply: not read */
    noticeHandle: async (noticeIds: readonly number[] | null, type: number | null) =>
      post(
        "/base/notice/mark/read",
        buildParams("required", [
          ["noticeIds", noticeIds],
          ["type", type],
        ]),
      ),
    /** The number of unread notices of a kind (-1 all, 3 system notices). Reply: UnhandledNumResponse */
    noticeUnhandledNum: async (type: number | null) =>
      post("/base/notice/unread/get", buildParams("required", [["type", type]])),
    /** A system notice with the replies to a feedback. Reply: SystemDetailResponse */
    feedbackDetail: async (noticeId: number | null) =>
      post("base/notice/feedback/detail", buildParams("dropped", [["noticeId", noticeId]])),
    /** Sends feedback to the tenant service. Reply: Response */
    feedbackSubmit: async (content: string | null, telno: string | null) =>
      post(
        "base/notice/feedback/submit",
        buildParams("dropped", [
          ["content", content],
          ["telno", telno],
        ]),
      ),
  };
}

export type NoticeOps = ReturnType<typeof noticeOps>;
