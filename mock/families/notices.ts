import { fail, ok } from "@mock/envelope";
import { fixture } from "@mock/fixture";
import { bodyOf, cell, paramText, rows } from "@mock/json_pick";
import { standIn } from "@mock/standin";
import { JsonNumber, type JsonObject, type JsonValue } from "@/platform/json/json_value";
import { textOf } from "@/platform/json/members";
import { parseIntStrict } from "@/platform/number/strict_number";

// Notices, tasks and feedback of the fixture tenant's employee. Notices are listed newest first; a page holds the
// notices older than the last one shown. Marking notices read changes the run's copy of them, so the next list,
// detail and unread count show it. A submitted feedback is answered at once by a system notice that quotes it, so
// the feedback history lists it and its detail shows it.

const PAGE_SIZE = 20;
/** The recent notices first, then the older ones of the archive (several pages of every kind). */
const notices = () => [...standIn.tenant.store.rows("notices"), ...standIn.tenant.store.rows("notice_archive")];
const feedbackDetails = () => [
  ...standIn.tenant.store.rows("feedback_details"),
  ...standIn.tenant.store.rows("feedback_archive"),
];
const tasks = () => [...rows(fixture("tasks")), ...rows(fixture("task_archive"))];

/** "2024-03-06 09:05:00": the service's time text, in local time. */
const SERVICE_TIME = /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/;

/** The service's time text of `at`. */
function serviceTime(at: Date): string {
  const two = (n: number) => String(n).padStart(2, "0");
  return `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())} ${two(at.getHours())}:${two(at.getMinutes())}:${two(at.getSeconds())}`;
}

/** Keeps a submitted feedback as an unread system notice and its detail, newest first. */
function answerFeedback(content: string): void {
  const newest = notices().reduce((max, n) => Math.max(max, parseIntStrict(cell(n, "notice_id")) ?? 0), 0);
  const id = JsonNumber.ofInt(newest + 1);
  const created = serviceTime(new Date());
  const title = "您的反馈已收到";
  standIn.tenant.store.rows("notices").unshift(
    new Map<string, JsonValue>([
      ["notice_id", id],
      ["type", JsonNumber.ofInt(3)],
      ["read_status", JsonNumber.ofInt(0)],
      ["creator_name", "系统"],
      ["title", title],
      ["content", content],
      ["created", created],
      ["image_urls", []],
      ["order_ids", []],
    ]),
  );
  standIn.tenant.store.rows("feedback_details").unshift(
    new Map<string, JsonValue>([
      ["notice_id", id],
      ["title", title],
      ["content", content],
      ["created", created],
      ["replys", []],
    ]),
  );
}

function ofType(list: JsonObject[], type: string | undefined): JsonObject[] {
  return type === undefined || type === "-1" ? list : list.filter((n) => cell(n, "type") === type);
}

function findNotice(id: string | undefined) {
  const found = notices().find((n) => cell(n, "notice_id") === id);
  return found ? ok(found) : fail(1, "消息不存在");
}

function findTask(id: string | undefined) {
  const found = tasks().find((t) => cell(t, "notice_id") === id);
  return found ? ok(found) : fail(1, "任务不存在");
}

standIn.tenant
  .on("base/notice/list/get", (req) => {
    const body = bodyOf(req);
    // The time cursor is the service's time text: now for a first page, the last notice's `created` for the next.
    if (!SERVICE_TIME.test(paramText(body, "modified") ?? "")) return fail(1, "modified 格式错误");
    const last = parseIntStrict(paramText(body, "last_notice_id")) ?? 0;
    const list = ofType(notices(), paramText(body, "type")).filter(
      (n) => last <= 0 || (parseIntStrict(cell(n, "notice_id")) ?? 0) < last,
    );
    return ok(list.slice(0, PAGE_SIZE));
  })
  .on("base/notice/notification/detail", (req) => findNotice(paramText(bodyOf(req), "noticeId")))
  // A push message's id is the id of the notice it announces.
  .on("base/notice/notification/detail/by/src", (req) => findNotice(paramText(bodyOf(req), "messageId")))
  .on("base/notice/task/detail", (req) => findTask(paramText(bodyOf(req), "noticeId")))
  .on("base/notice/task/detail/by/src", (req) => findTask(paramText(bodyOf(req), "messageId")))
  .on("base/notice/mark/read", (req) => {
    const body = bodyOf(req);
    const ids = body.get("noticeIds");
    const marked = new Set(Array.isArray(ids) ? ids.map((id) => textOf(id)) : []);
    // An empty id list marks every notice of the type (-1: of every type).
    const chosen = marked.size === 0 ? ofType(notices(), paramText(body, "type")) : notices();
    for (const notice of chosen) {
      if (marked.size === 0 || marked.has(cell(notice, "notice_id"))) notice.set("read_status", JsonNumber.ofInt(1));
    }
    return ok();
  })
  .on("base/notice/unread/get", (req) => {
    const unread = ofType(notices(), paramText(bodyOf(req), "type")).filter((n) =>
      ["", "0"].includes(cell(n, "read_status")),
    );
    return ok(unread.length);
  })
  .on("base/notice/feedback/detail", (req) => {
    const id = paramText(bodyOf(req), "noticeId");
    const found = feedbackDetails().find((d) => cell(d, "notice_id") === id);
    return found ? ok(found) : fail(1, "反馈不存在");
  })
  .on("base/notice/feedback/submit", (req) => {
    const content = paramText(bodyOf(req), "content") ?? "";
    if (content.trim() === "") return fail(1, "反馈内容不能为空");
    answerFeedback(content);
    return ok();
  });
