import { fail, ok } from "@mock/envelope";
import { fixture } from "@mock/fixture";
import { bodyOf, cell, paramText, rows } from "@mock/json_pick";
import { standIn } from "@mock/standin";
import { JsonNumber, type JsonObject } from "@/platform/json/json_value";
import { textOf } from "@/platform/json/members";
import { parseIntStrict } from "@/platform/number/strict_number";

// Notices, tasks and feedback of the fixture tenant's employee. Notices are listed newest first; a page holds the
// notices older than the last one shown. Marking notices read changes the run's copy of them, so the next list,
// detail and unread count show it.

const PAGE_SIZE = 20;
const notices = () => standIn.tenant.store.rows("notices");

function ofType(list: JsonObject[], type: string | undefined): JsonObject[] {
  return type === undefined || type === "-1" ? list : list.filter((n) => cell(n, "type") === type);
}

function findNotice(id: string | undefined) {
  const found = notices().find((n) => cell(n, "notice_id") === id);
  return found ? ok(found) : fail(1, "消息不存在");
}

function findTask(id: string | undefined) {
  const found = rows(fixture("tasks")).find((t) => cell(t, "notice_id") === id);
  return found ? ok(found) : fail(1, "任务不存在");
}

standIn.tenant
  .on("base/notice/list/get", (req) => {
    const body = bodyOf(req);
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
    const ids = bodyOf(req).get("noticeIds");
    const marked = new Set(Array.isArray(ids) ? ids.map((id) => textOf(id)) : []);
    for (const notice of notices()) {
      if (marked.has(cell(notice, "notice_id"))) notice.set("read_status", JsonNumber.ofInt(1));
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
    const found = rows(fixture("feedback_details")).find((d) => cell(d, "notice_id") === id);
    return found ? ok(found) : fail(1, "反馈不存在");
  })
  .on("base/notice/feedback/submit", (req) => {
    const content = paramText(bodyOf(req), "content") ?? "";
    return content.trim() === "" ? fail(1, "反馈内容不能为空") : ok();
  });
