import { fail, ok } from "@mock/envelope";
import { standIn } from "@mock/standin";
import { heldReply } from "@test/held_reply";
import { signInToStandInTenant } from "@test/notice_session";
import { renderPage } from "@test/render_page";
import { act, screen, waitFor } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { parseJson } from "@/platform/json/json_reader";
import { JsonNumber } from "@/platform/json/json_value";
import type { JsonWritable } from "@/platform/json/json_writer";
import { asObject } from "@/platform/json/members";
import type { RouteGenerator } from "@/platform/nav/navigator";
import type { RouteArgs } from "@/platform/nav/route_registry";
import { NotificationAction } from "@/zuvodaz/ui/common_page/page_notification/action";
import { NotificationType } from "@/zuvodaz/ui/common_page/page_notification/notification_type";
import { NotificationPage } from "@/zuvodaz/ui/common_page/page_notification/page";
import { canLoadMore, getNoticeList } from "@/zuvodaz/ui/common_page/page_notification/state";

// The pages a notice opens are blanks; the test reads what was pushed.
let opened: { name: string; args: RouteArgs }[] = [];
/**
 * Records each pushed name with its arguments and answers with a page that renders nothing, so no
 * target page sends requests of its own.
 */
const routes: RouteGenerator = (name, args) => {
  opened.push({ name, args });
  return { page: { name, instantiate: () => ({ render: () => null }) } };
};

/**
 * The type and cursor of each list request in sending order, turned into text so that they compare
 * with plain strings.
 */
function listBodies(): { type: string; last: string; modified: string }[] {
  return standIn.requestsTo("base/notice/list/get").map((r) => {
    const body = asObject(parseJson(r.bodyText), "body");
    return {
      type: String(body.get("type")),
      last: String(body.get("last_notice_id")),
      modified: String(body.get("modified")),
    };
  });
}

/**
 * Returns only once the first 20 rows are in, so the tests can index into the list and count
 * requests from a known point.
 */
async function open() {
  const page = renderPage(NotificationPage, { routes, layers: true });
  await waitFor(() => expect(page.state().allNoticeList.length).toBe(20));
  return page;
}

async function showTab(page: Awaited<ReturnType<typeof open>>, index: number) {
  // The bar's tap animates; jumping at once settles the tab the same way.
  act(() => {
    // The controller is unset until the page's effect has stored it, hence the check.
    const controller = page.state().tabController;
    if (controller) controller.index = index;
  });
}

beforeEach(async () => {
  await signInToStandInTenant();
  // A new array drops the routes recorded by the previous test.
  opened = [];
});

describe("notice list", () => {
  it("asks for the warnings the first time that tab shows, with the first-page cursor, and never again", async () => {
    const page = await open();
    await showTab(page, 1);
    await waitFor(() => expect(page.state().warningNoticeList.length).toBeGreaterThan(0));
    await showTab(page, 0);
    // The second visit finds rows in the tab, so it must not ask again; the two requests expected
    // below show that.
    await showTab(page, 1);

    const bodies = listBodies();
    // Type -1 is the whole list asked on opening and 0 is the warnings tab; both start from id 0.
    expect(bodies.map((b) => [b.type, b.last])).toEqual([
      ["-1", "0"],
      ["0", "0"],
    ]);
    expect(bodies[1].modified).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    expect(page.state().warningNoticeList.every((n) => n.type === 0)).toBe(true);
  });

  it("asks the next page from the last notice's id and time, and ends the tab on an empty page", async () => {
    const page = await open();
    // Taken before the next page arrives, because afterwards the last row is a different notice.
    const last = page.state().allNoticeList[19];
    page.dispatch(NotificationAction.onLoadMore(NotificationType.all));
    await waitFor(() => expect(page.state().allNoticeList.length).toBe(40));
    // Request 0 was the opening page, so index 1 is the one sent by loading more.
    expect(listBodies()[1]).toMatchObject({ last: String(last.noticeId), modified: last.created });

    // An empty page is the sign that a tab has ended.
    standIn.tenant.override("base/notice/list/get", ok([]));
    page.dispatch(NotificationAction.onLoadMore(NotificationType.all));
    await waitFor(() => expect(page.state().isAllLoadFinish).toBe(true));
    expect(canLoadMore(page.state(), NotificationType.all)).toBe(false);
  });

  it("drops a reply that comes back after a refresh of its tab was asked", async () => {
    const page = await open();
    // The next page hangs until released; the refresh after it answers at once.
    const late = heldReply(ok([]));
    // The override is in place before the load-more goes out, so that request is the one left
    // hanging.
    standIn.tenant.override("base/notice/list/get", late.handler, 1);
    page.dispatch(NotificationAction.onLoadMore(NotificationType.all));
    // Sent while the older request is still open, which makes this the newest request of the tab.
    page.dispatch(NotificationAction.refreshPage(NotificationType.all));
    await waitFor(() => expect(page.state().allNoticeList.length).toBe(20));
    await late.release();
    // The opening page, the held page and the refresh.
    await waitFor(() => expect(standIn.requestsTo("base/notice/list/get")).toHaveLength(3));
    // The late reply has been read by the page once its answer has been handled.
    await act(async () => {});

    // The late empty page neither ended the refreshed list nor changed its rows.
    expect(page.state().isAllLoadFinish).toBe(false);
    // The held reply was an empty page; had it been applied, the tab would have been marked as
    // ended.
    expect(page.state().allNoticeList).toHaveLength(20);
    // Twenty distinct ids show that the refresh replaced the rows and added none twice.
    expect(new Set(page.state().allNoticeList.map((n) => n.noticeId)).size).toBe(20);
  });

  it("marks only the warnings read with 全部已读 on that tab, also in the whole list", async () => {
    const page = await open();
    await showTab(page, 1);
    await waitFor(() => expect(page.state().warningNoticeList.length).toBeGreaterThan(0));
    // The action carries no tab: the effect takes it from the tab controller, which now stands at
    // the warnings.
    page.dispatch(NotificationAction.onClickAllRead());
    await waitFor(() => expect(page.state().warningNoticeList.every((n) => n.readStatus === 1)).toBe(true));

    const body = asObject(parseJson(standIn.requestsTo("base/notice/mark/read")[0].bodyText), "body");
    // No ids are listed; the type alone tells the service which notices to mark.
    expect(body.get("noticeIds")).toEqual([]);
    expect(String(body.get("type"))).toBe("0");
    const all = page.state().allNoticeList;
    // A warning is also a row of the whole list, so both lists have to show it read.
    expect(all.filter((n) => n.type === 0).every((n) => n.readStatus === 1)).toBe(true);
    // At least one unread notice of another type must remain, or the mark has spread beyond its
    // tab.
    expect(all.some((n) => n.type !== 0 && n.readStatus === 0)).toBe(true);
  });

  it("sends nothing for 全部已读 on an empty tab", async () => {
    const page = await open();
    // Overridden only after opening, so the first tab keeps its rows and just the tab shown next
    // comes back empty.
    standIn.tenant.override("base/notice/list/get", ok([]));
    await showTab(page, 2);
    await waitFor(() => expect(page.state().isAffairsLoadFinish).toBe(true));
    expect(screen.getAllByText("暂无数据").length).toBeGreaterThan(0);
    page.dispatch(NotificationAction.onClickAllRead());
    // The effect returns on an empty list before it reaches its request.
    expect(standIn.requestsTo("base/notice/mark/read")).toHaveLength(0);
  });

  // Each row gives a notice id, the requests expected in order, the page opened and the name of
  // its single argument. The read announcement sends no mark, and the system notice asks for no
  // detail because its page receives only the id.
  it.each([
    [
      "an unread warning",
      9005n,
      ["base/notice/mark/read", "base/notice/notification/detail"],
      "Pages.notificationDetail",
      "notice",
    ],
    ["a read announcement", 8043n, ["base/notice/notification/detail"], "Pages.notificationDetail", "notice"],
    ["an unread to-do", 8045n, ["base/notice/mark/read", "base/notice/task/detail"], "Pages.taskDetail", "task"],
    ["a system notice", 8044n, ["base/notice/mark/read"], "Pages.systemDetail", "notice_id"],
  ])("opening %s sends what it needs and opens its page", async (_name, id, sent, route, arg) => {
    const page = await open();
    const index = page.state().allNoticeList.findIndex((n) => n.noticeId === id);
    // Requests sent by the sign-in and the first page are counted here and cut off below, which
    // leaves those caused by opening the notice.
    const before = standIn.requests.length;
    page.dispatch(NotificationAction.onSelectListItem(NotificationType.all, index));
    await waitFor(() => expect(opened.map((o) => o.name)).toEqual([route]));
    expect(Object.keys(opened[0].args)).toEqual([arg]);
    expect(standIn.requests.slice(before).map((r) => r.operation.replace(/^\//, ""))).toEqual(sent);
    expect(page.state().allNoticeList[index].readStatus).toBe(1);
  });

  it("marks a notice of an unknown type read and opens nothing", async () => {
    // Type 5 matches none of the branches that open a page.
    const odd = new Map<string, JsonWritable>([
      ["notice_id", JsonNumber.ofInt(7001)],
      ["type", JsonNumber.ofInt(5)],
      ["read_status", JsonNumber.ofInt(0)],
      ["title", "新类型"],
    ]);
    standIn.tenant.override("base/notice/list/get", ok([odd]), 1);
    const page = renderPage(NotificationPage, { routes, layers: true });
    await waitFor(() => expect(page.state().allNoticeList).toHaveLength(1));
    page.dispatch(NotificationAction.onSelectListItem(NotificationType.all, 0));
    await waitFor(() => expect(page.state().allNoticeList[0].readStatus).toBe(1));
    // The loading view must end on this path too, where no detail request follows that could end
    // it.
    await waitFor(() => expect(page.isLoading()).toBe(false));
    expect(opened).toEqual([]);
  });

  it("shows the detail's message and opens nothing when the detail fails", async () => {
    const page = await open();
    standIn.tenant.override("base/notice/notification/detail", fail(1, "消息不存在"));
    // Any warning will do, since notices of type 0 ask for the overridden detail.
    const index = getNoticeList(page.state(), NotificationType.all).findIndex((n) => n.type === 0);
    page.dispatch(NotificationAction.onSelectListItem(NotificationType.all, index));
    // Exactly one toast is expected, so the failure may not be reported twice.
    await waitFor(() => expect(page.toasts()).toEqual(["消息不存在"]));
    // Only the list page itself is left on the navigator, so nothing was pushed.
    expect(page.navigator.routes).toHaveLength(1);
  });
});
