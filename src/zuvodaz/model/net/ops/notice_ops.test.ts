/*
 * Checks what each notice, task and feedback operation hands to its post function: the path, the
 * JSON body and the reply class. The operations are built on a recording post, whose calls array
 * is shared by the tests here and emptied before each one. The first table lists requests that
 * must go out, and the second lists null arguments that must reject before anything is recorded. A
 * last test compares the table with the object's own keys, so an operation added without a row
 * fails.
 */
import { itSendsEachRow, type OpRow } from "@test/op_table";
import { recordingPost } from "@test/ops_recorder";
import { NoticeDetailResponse } from "@/zuvodaz/model/bean/notice_detail_response";
import { NoticeListResponse } from "@/zuvodaz/model/bean/notice_list_response";
import { Response } from "@/zuvodaz/model/bean/response";
import { SystemDetailResponse } from "@/zuvodaz/model/bean/system_detail_response";
import { TaskDetailResponse } from "@/zuvodaz/model/bean/task_detail_response";
import { UnhandledNumResponse } from "@/zuvodaz/model/bean/unhandled_num_response";
import { ArgumentError } from "@/zuvodaz/model/net/operation";
import { type NoticeOps, noticeOps } from "@/zuvodaz/model/net/ops/notice_ops";

const { post, calls } = recordingPost();
const ops = noticeOps(post);

/**
 * Each call is wrapped in a function so that the operation runs inside its test; called directly
 * here, it would post while the table is being built, before calls is emptied.
 */
const rows: OpRow<NoticeOps>[] = [
  {
    name: "noticeList",
    reply: NoticeListResponse,
    // The required rule refuses null but accepts 0 and negative numbers, so -1 and 0 both reach
    // the body.
    call: () => ops.noticeList(-1, 0, "2024-03-05 09:30:00"),
    path: "base/notice/list/get",
    body: '{"type":-1,"last_notice_id":0,"modified":"2024-03-05 09:30:00"}',
  },
  {
    name: "noticeDetail",
    reply: NoticeDetailResponse,
    call: () => ops.noticeDetail(9005),
    path: "base/notice/notification/detail",
    body: '{"noticeId":9005}',
  },
  {
    name: "noticeDetailBySrc",
    reply: NoticeDetailResponse,
    // Some paths start with a slash and some don't; the rows pin each one exactly as its operation
    // passes it.
    call: () => ops.noticeDetailBySrc(9003, 3),
    path: "/base/notice/notification/detail/by/src",
    body: '{"messageId":9003,"messageType":3}',
  },
  // The task's id travels under the notice key.
  {
    name: "taskList",
    reply: TaskDetailResponse,
    call: () => ops.taskList(9004),
    path: "/base/notice/task/detail",
    body: '{"noticeId":9004}',
  },
  {
    name: "taskListBySrc",
    reply: TaskDetailResponse,
    call: () => ops.taskListBySrc(9004),
    path: "/base/notice/task/detail/by/src",
    body: '{"messageId":9004}',
  },
  {
    name: "noticeHandle",
    reply: Response,
    call: () => ops.noticeHandle([9005, 9002], 0),
    path: "/base/notice/mark/read",
    body: '{"noticeIds":[9005,9002],"type":0}',
  },
  // Ids read beyond 2^53 go back digit for digit.
  {
    name: "noticeHandle",
    reply: Response,
    // The n suffix matters: as a plain number this literal would round and print as
    // 12345678901234567000. The list also mixes a bigint with a number, and both come out as bare
    // digits.
    call: () => ops.noticeHandle([12345678901234567891n, 9002], 0),
    path: "/base/notice/mark/read",
    body: '{"noticeIds":[12345678901234567891,9002],"type":0}',
  },
  {
    name: "noticeList",
    reply: NoticeListResponse,
    call: () => ops.noticeList(3, 12345678901234567891n, "2024-03-05 09:30:00"),
    path: "base/notice/list/get",
    body: '{"type":3,"last_notice_id":12345678901234567891,"modified":"2024-03-05 09:30:00"}',
  },
  // Marking every notice of a kind sends an empty list.
  {
    name: "noticeHandle",
    reply: Response,
    call: () => ops.noticeHandle([], 3),
    path: "/base/notice/mark/read",
    body: '{"noticeIds":[],"type":3}',
  },
  {
    name: "noticeUnhandledNum",
    reply: UnhandledNumResponse,
    call: () => ops.noticeUnhandledNum(-1),
    path: "/base/notice/unread/get",
    body: '{"type":-1}',
  },
  {
    name: "feedbackDetail",
    reply: SystemDetailResponse,
    call: () => ops.feedbackDetail(9003),
    path: "base/notice/feedback/detail",
    body: '{"noticeId":9003}',
  },
  {
    name: "feedbackDetail",
    reply: SystemDetailResponse,
    // Under the dropped rule a null argument removes its key and the request still goes out, here
    // with no keys left.
    call: () => ops.feedbackDetail(null),
    path: "base/notice/feedback/detail",
    body: "{}",
  },
  {
    name: "feedbackSubmit",
    reply: Response,
    call: () => ops.feedbackSubmit("扫码卡顿", null),
    path: "base/notice/feedback/submit",
    body: '{"content":"扫码卡顿"}',
  },
  {
    name: "feedbackSubmit",
    reply: Response,
    call: () => ops.feedbackSubmit("", "13800000001"),
    path: "base/notice/feedback/submit",
    body: '{"content":"","telno":"13800000001"}',
  },
];

describe("notice, task and feedback operations", () => {
  beforeEach(() => {
    // Emptied in place because the recorder and itSendsEachRow hold this same array; a new array
    // would leave them with the old one.
    calls.length = 0;
  });

  itSendsEachRow(rows, calls);

  // The second column is the parameter's name, not the JSON key: a null lastNoticeId is reported
  // as such although it travels as last_notice_id, and taskId although it travels as noticeId. One
  // argument is null in each row, so the error can have no other cause.
  it.each([
    ["noticeList", "type", () => ops.noticeList(null, 0, "x")],
    ["noticeList", "lastNoticeId", () => ops.noticeList(0, null, "x")],
    ["noticeList", "modified", () => ops.noticeList(0, 0, null)],
    ["noticeDetail", "noticeId", () => ops.noticeDetail(null)],
    ["noticeDetailBySrc", "messageType", () => ops.noticeDetailBySrc(1, null)],
    ["taskList", "taskId", () => ops.taskList(null)],
    ["taskListBySrc", "messageId", () => ops.taskListBySrc(null)],
    ["noticeHandle", "noticeIds", () => ops.noticeHandle(null, 0)],
    ["noticeHandle", "type", () => ops.noticeHandle([], null)],
    ["noticeUnhandledNum", "type", () => ops.noticeUnhandledNum(null)],
  ] as const)("%s fails naming %s and sends nothing", async (_name, argument, call) => {
    // The operations are async, so an error thrown while the parameters are built arrives as a
    // rejection and not as a throw from call().
    await expect(call()).rejects.toEqual(new ArgumentError(argument));
    expect(calls).toEqual([]);
  });

  it("has the nine operations of the table, each covered above", () => {
    expect(Object.keys(ops)).toHaveLength(9);
    // The sets fold repeated names together: the 14 rows give nine names, three of the rows being
    // noticeHandle.
    expect(new Set(rows.map((r) => r.name))).toEqual(new Set(Object.keys(ops)));
  });
});
