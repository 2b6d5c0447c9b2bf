import { standInAddresses } from "@mock/addresses";
import { standIn } from "@mock/standin";
import { captureLog } from "@test/log_capture";
import { androidNotification } from "@test/push_notifications";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { initJPush, onOpenNotification, onReceiveNotification } from "@/app/j_push";
import type { JsonWritable } from "@/platform/json/json_writer";
import { Navigator } from "@/platform/nav/navigator";
import type { PageLike } from "@/platform/nav/route";
import type { RouteArgs } from "@/platform/nav/route_registry";
import { AbsentPushClient, PUSH_SDK_MISSING } from "@/platform/push/absent_push_client";
import { runPushClient } from "@/platform/push/run_push_client";
import { webPush } from "@/platform/push/web_push";
import { Page, pageList } from "@/ui_lib/ui_layout/page_list";
import { Notice } from "@/zuvodaz/model/bean/notice_list_response";
import { Task } from "@/zuvodaz/model/bean/task_detail_response";
import { CacheRepository } from "@/zuvodaz/model/constant/cache_repository";
import { mLocalStore, mVeltLocalStore } from "@/zuvodaz/model/data_repository/shared_preferences_cache";
import { getPageHint, Pages } from "@/zuvodaz/ui/routes/pages";

/**
 * The route generator has to return some page; this one draws nothing, since the tests judge an
 * opening by its route name and arguments.
 */
const blank: PageLike = { name: "blank", instantiate: () => ({ render: () => null }) };

interface Opened {
  readonly name: string;
  readonly args: RouteArgs;
}

/**
 * Replaced before each test. The generator's closure reads the variable when it is called, so it
 * records into the current test's array.
 */
let opened: Opened[];
let navigator: Navigator;

/** Puts a page frame with this route's hint in front, living on the test's navigator. */
function inFront(route: Pages): void {
  // The first frame of a test gets 1000, the next 1001, so frames pushed here differ from each
  // other and from the 5000 used by a test that builds its own.
  const page = new Page(pageList.length + 1000, getPageHint(route));
  page.context = navigator;
  pageList.push(page);
}

const NOTICE_PATH = "base/notice/notification/detail/by/src";
const TASK_PATH = "base/notice/task/detail/by/src";

/**
 * Sums both detail paths, so a result of 0 proves that neither a notice nor a task was asked for.
 */
function detailRequests(): number {
  return standIn.requestsTo(NOTICE_PATH).length + standIn.requestsTo(TASK_PATH).length;
}

beforeEach(async () => {
  captureLog();
  // The stores are opened first and cleared next; the address and token come last, so that
  // clearing cannot take them away.
  await mLocalStore.init();
  await mVeltLocalStore.init();
  mLocalStore.clearCache();
  CacheRepository.instance.baseUrl = standInAddresses.tenant;
  CacheRepository.instance.token = "standin-access-0001";
  opened = [];
  navigator = new Navigator({
    routeGenerator: (name, args) => {
      opened.push({ name, args });
      return { page: blank };
    },
  });
});

afterEach(() => {
  // Emptied in place: an imported binding cannot be reassigned, and the code under test holds this
  // same array. A frame left behind would count as the page in front of the next test.
  pageList.length = 0;
  webPush.reset();
});

describe("a tapped notification", () => {
  it("opens the task it names, from the page in front", async () => {
    inFront(Pages.main);
    await onOpenNotification(androidNotification({ message_id: "9004", message_type: "2" }));
    // The id arrives as the string "9004" but is sent as a bare JSON number, and the task request
    // carries no message type.
    expect(standIn.requestsTo(TASK_PATH).map((r) => r.bodyText)).toEqual(['{"messageId":9004}']);
    expect(opened.map((o) => o.name)).toEqual([Pages.taskDetail]);
    const task = opened[0].args.task;
    expect(task).toBeInstanceOf(Task);
    // The task keeps its id as a bigint, and toBe(9004) would fail against 9004n.
    expect((task as Task).noticeId).toBe(9004n);
  });

  // Types 0 and 1 share one path and one page; the type goes into the body, so type "0" with id
  // "9005" sends {"messageId":9005,"messageType":0}.
  it.each([
    { type: "0", id: "9005" },
    { type: "1", id: "9005" },
  ])("opens the notice of type $type with its source type", async ({ type, id }) => {
    inFront(Pages.workCenter);
    await onOpenNotification(androidNotification({ message_id: id, message_type: type }));
    expect(standIn.requestsTo(NOTICE_PATH).map((r) => r.bodyText)).toEqual([
      `{"messageId":${id},"messageType":${type}}`,
    ]);
    expect(opened.map((o) => o.name)).toEqual([Pages.notificationDetail]);
    expect(opened[0].args.notice).toBeInstanceOf(Notice);
  });

  it("opens a system notice by its id without a request", async () => {
    inFront(Pages.main);
    await onOpenNotification(androidNotification({ message_id: "9", message_type: "3" }));
    expect(opened).toEqual([{ name: Pages.systemDetail, args: { notice_id: 9 } }]);
    expect(detailRequests()).toBe(0);
  });

  it("reads the ids from the map itself where the map has no extras", async () => {
    inFront(Pages.main);
    await onOpenNotification({ message_id: "9", message_type: "3", aps: { alert: "新消息" } });
    expect(opened).toEqual([{ name: Pages.systemDetail, args: { notice_id: 9 } }]);
  });

  // Each row stops for a different reason. "9x" is refused as a whole, not read as 9. The last row
  // has no id at all, which elsewhere leads to the notice list, but here that list is already in
  // front.
  it.each<{ name: string; front: Pages; data: Record<string, string> }>([
    { name: "the login page in front", front: Pages.login, data: { message_id: "9004", message_type: "2" } },
    { name: "an unknown message type", front: Pages.main, data: { message_id: "5", message_type: "7" } },
    { name: "an id that is not a decimal", front: Pages.main, data: { message_id: "9x", message_type: "2" } },
    { name: "the notice list in front and id 0", front: Pages.notification, data: { message_type: "1" } },
  ])("opens nothing and asks nothing with $name", async ({ front, data }) => {
    inFront(front);
    await onOpenNotification(androidNotification(data));
    expect(opened).toEqual([]);
    expect(detailRequests()).toBe(0);
  });

  // The awaited call must also resolve: a handler that threw on such a map would fail the test
  // before the check. The numeric 9004 is not converted, although the string "9004" with the same
  // type opens a task.
  it.each([
    ["extras that are not JSON", { extras: { "cn.jpush.android.EXTRA": "{not json" } }],
    ["an id given as a number", { message_id: 9004, message_type: "2" }],
  ])("opens nothing for %s", async (_name, data) => {
    inFront(Pages.main);
    await onOpenNotification(data);
    expect(opened).toEqual([]);
  });

  // The same message opens the system notice when a frame is in front; here the list is empty, so
  // there is no navigator to open it on.
  it("opens nothing while no page frame is alive", async () => {
    await onOpenNotification(androidNotification({ message_id: "9", message_type: "3" }));
    expect(opened).toEqual([]);
  });

  it("opens the notice list for a message without an id", async () => {
    inFront(Pages.workCenter);
    await onOpenNotification(androidNotification({ message_type: "2" }));
    expect(opened.map((o) => o.name)).toEqual([Pages.notification]);
    expect(detailRequests()).toBe(0);
  });

  it.each([
    { type: "1", path: NOTICE_PATH },
    { type: "2", path: TASK_PATH },
  ])("opens the notice list when the detail of type $type cannot be had", async ({ type, path }) => {
    standIn.tenant.override(
      path,
      new Map<string, JsonWritable>([
        ["code", 1],
        ["message", "消息不存在"],
      ]),
    );
    inFront(Pages.main);
    await onOpenNotification(androidNotification({ message_id: "9005", message_type: type }));
    expect(opened.map((o) => o.name)).toEqual([Pages.notification]);
  });

  // The second reply has code 0 but no data, so a success code alone is not enough to open the
  // detail.
  it.each([
    {
      name: "a failed reply",
      reply: new Map<string, unknown>([
        ["code", 1],
        ["message", "消息不存在"],
      ]),
    },
    {
      name: "a success without data",
      reply: new Map<string, unknown>([
        ["code", 0],
        ["message", ""],
      ]),
    },
  ])("stays on the notice list after $name", async ({ reply }) => {
    standIn.tenant.override(NOTICE_PATH, reply as Map<string, never>);
    inFront(Pages.notification);
    await onOpenNotification(androidNotification({ message_id: "9005", message_type: "1" }));
    // Shows that the handler got as far as asking for the detail; without this, an early return
    // would pass the next check too.
    expect(standIn.requestsTo(NOTICE_PATH)).toHaveLength(1);
    expect(opened).toEqual([]);
  });

  it("opens from the page that was in front when tapped", async () => {
    inFront(Pages.main);
    // Deliberately not awaited: the second frame is pushed while the detail request is still under
    // way. The handler therefore has to take its navigator before it first waits, or the task
    // would open on the other one.
    const tap = onOpenNotification(androidNotification({ message_id: "9004", message_type: "2" }));
    const other = new Navigator({ routeGenerator: () => ({ page: blank }) });
    const later = new Page(5000, getPageHint(Pages.stockQuery));
    later.context = other;
    pageList.push(later);
    await tap;
    expect(opened.map((o) => o.name)).toEqual([Pages.taskDetail]);
    expect(other.routes).toEqual([]);
  });

  // Type 7 opens nothing, so the log line cannot depend on a page being opened.
  it("writes the tap to the log", async () => {
    const log = captureLog();
    inFront(Pages.main);
    await onOpenNotification(androidNotification({ message_id: "5", message_type: "7" }));
    const lines = await log.lines();
    expect(lines.some((l) => l.startsWith("点击了通知，通知内容是： {"))).toBe(true);
  });
});

describe("push set-up and arriving notifications", () => {
  it("sets the client up with the app key, the channel and the permission", async () => {
    initJPush(webPush);
    expect(runPushClient()).toBe(webPush);
    // The client is registered synchronously, as the check above shows; one microtask turn passes
    // before the options and the permission are read.
    await Promise.resolve();
    expect(webPush.setupOptions).toEqual({
      appKey: "standin-jpush-key",
      channel: "theChannel",
      production: false,
      debug: true,
    });
    expect(webPush.permission).toEqual({ sound: true, alert: true, badge: true });
  });

  it("without the push SDK the set-up fails once, with its cause in the day log, and nothing else fails", async () => {
    const log = captureLog();
    const client = new AbsentPushClient();
    initJPush(client);
    expect(runPushClient()).toBe(client);
    await expect(client.getLaunchAppNotification()).resolves.toBeNull();
    await expect(client.deleteAlias()).resolves.toBeUndefined();
    // An unhandled rejection of the set-up would fail this test (and show "内部错误" in the app).
    await vi.waitFor(async () => {
      const lines = await log.lines();
      expect(lines.filter((l) => l.includes(PUSH_SDK_MISSING))).toEqual([`推送初始化失败：${PUSH_SDK_MISSING}`]);
    });
  });

  it("logs an arriving notification and clears the badge, opening nothing", async () => {
    const log = captureLog();
    initJPush(webPush);
    // Set to a non-zero count after the set-up, so that the 0 below shows a real change.
    webPush.badge = 3;
    inFront(Pages.main);
    await onReceiveNotification(androidNotification({ message_id: "9004", message_type: "2" }, "新任务"));
    expect(webPush.badge).toBe(0);
    expect(opened).toEqual([]);
    const lines = await log.lines();
    expect(lines.some((l) => l.startsWith('收到了通知，通知内容是：{"alert": "新任务"'))).toBe(true);
  });

  it("keeps a person a notification names out of the day file, on arrival and on a tap", async () => {
    const log = captureLog();
    initJPush(webPush);
    inFront(Pages.main);
    const data = androidNotification({ message_id: "9004", message_type: "2" }, "采购申请待审核，申请人：李娜");
    await onReceiveNotification(data);
    await onOpenNotification(data);
    const file = await log.fileText();
    // These two checks prove that both events were written; on an empty file the check for the
    // missing name would pass without meaning anything.
    expect(file).toContain("收到了通知");
    expect(file).toContain("点击了通知");
    expect(file).not.toContain("李娜");
  });

  it("hands taps and arrivals of the client to the handlers", async () => {
    initJPush(webPush);
    inFront(Pages.main);
    // Goes through the client instead of calling the handler, so it fails if the set-up did not
    // register one. A system notice is used because it opens without a request.
    await webPush.simulateOpen(androidNotification({ message_id: "9", message_type: "3" }));
    expect(opened.map((o) => o.name)).toEqual([Pages.systemDetail]);
  });
});
