import { veltFail, veltOk } from "@mock/families/gateway";
import { RawReply, type StandInReply } from "@mock/service";
import { standIn } from "@mock/standin";
import { heldReply } from "@test/held_reply";
import { freshSettingsEachTest } from "@test/pushed_page";
import { renderPage } from "@test/render_page";
import { useStandInVeltSession } from "@test/velt_session";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { parseJson } from "@/platform/json/json_reader";
import type { JsonWritable } from "@/platform/json/json_writer";
import { asObject } from "@/platform/json/members";
import type { RouteGenerator } from "@/platform/nav/navigator";
import type { RouteArgs } from "@/platform/nav/route_registry";
import { Message } from "@/veltappv156/model/bean/mine_message_response";
import { VeltPersonalMessageAction } from "@/veltappv156/ui/velt_page/page_mine/page_personal_message/action";
import { VeltPersonalMessagePage } from "@/veltappv156/ui/velt_page/page_mine/page_personal_message/page";
import { VeltPersonalMessageDetailPage } from "@/veltappv156/ui/velt_page/page_mine/page_personal_message/page_message_detail/page";
import { canLoadMore } from "@/veltappv156/ui/velt_page/page_mine/page_personal_message/state";

const METHOD = "oa.EmployeeMessage.pageQuery";

let opened: { name: string; args: RouteArgs }[] = [];
/**
 * Records the push and supplies a page that renders nothing, so a test can check the route's name
 * and arguments without building the real target.
 */
const routes: RouteGenerator = (name, args) => {
  opened.push({ name, args });
  return { page: { name, instantiate: () => ({ render: () => null }) } };
};

freshSettingsEachTest(150);
// The session is awaited first because opening the list sends a request at once. Clearing the
// record lets a test count its own pushes from zero.
beforeEach(async () => {
  await useStandInVeltSession();
  opened = [];
});

/**
 * Raw body texts in sending order, so a comparison also covers member order and number format.
 */
function bodies(): string[] {
  return standIn.requestsTo(METHOD).map((r) => r.bodyText);
}

/** A message object as the service sends it, key order kept. */
function message(members: [string, JsonWritable][]): Map<string, JsonWritable> {
  return new Map(members);
}

/**
 * Resolves once the list holds the expected number of rows; count must therefore match what the
 * service is set to answer.
 */
async function open(count = 10) {
  const page = renderPage(VeltPersonalMessagePage, { routes, layers: true });
  await waitFor(() => expect(page.state().messages).toHaveLength(count));
  return page;
}

describe("message list paging", () => {
  it("asks for page 0 of 10 on opening, with the page's loader, and shows the service's order", async () => {
    const page = renderPage(VeltPersonalMessagePage, { routes, layers: true });
    // Read before anything is awaited, while the first request is still unanswered and the loader
    // must be up.
    expect(page.state().loaderController.value).toBe(true);
    await waitFor(() => expect(page.state().messages).toHaveLength(10));
    expect(bodies()).toEqual(['[{"current":0,"limit":10}]']);
    expect(page.state().loaderController.value).toBe(false);
    expect(page.state().pageNo).toBe(1);
    expect(page.state().messages[0].title).toBe("系统升级通知");
    expect(page.state().messages[9].created).toBe("2024-04-25 13:40:17");
  });

  // The replies hold 10, 10, 3 and 0 rows. The short third page still counts, so the fourth
  // request asks for page 3; the empty answer does not count, so the fifth asks for page 3 again.
  it("asks the next page by count of pages, appends it, and keeps asking the same page after an empty one", async () => {
    const page = await open();
    page.dispatch(VeltPersonalMessageAction.onLoadMore());
    await waitFor(() => expect(page.state().messages).toHaveLength(20));
    page.dispatch(VeltPersonalMessageAction.onLoadMore());
    await waitFor(() => expect(page.state().messages).toHaveLength(23));
    page.dispatch(VeltPersonalMessageAction.onLoadMore());
    // An empty page leaves the row count at 23, so the wait has to watch the requests instead.
    await waitFor(() => expect(bodies()).toHaveLength(4));
    page.dispatch(VeltPersonalMessageAction.onLoadMore());
    await waitFor(() => expect(bodies()).toHaveLength(5));
    expect(bodies()).toEqual([
      '[{"current":0,"limit":10}]',
      '[{"current":1,"limit":10}]',
      '[{"current":2,"limit":10}]',
      '[{"current":3,"limit":10}]',
      '[{"current":3,"limit":10}]',
    ]);
    expect(page.state().messages).toHaveLength(23);
    expect(page.state().pageNo).toBe(3);
  });

  it("refreshes from page 0 after load-mores: the list is replaced and scrolled to the top", async () => {
    const page = await open();
    page.dispatch(VeltPersonalMessageAction.onLoadMore());
    await waitFor(() => expect(page.state().messages).toHaveLength(20));
    // Moves the list away from its top, so that the offset of 0 checked below shows the jump made
    // by the refresh.
    page.state().scrollController.jumpTo(900);
    page.dispatch(VeltPersonalMessageAction.onSearch());
    await waitFor(() => expect(bodies()).toHaveLength(3));
    await waitFor(() => expect(page.state().messages).toHaveLength(10));
    expect(bodies()[2]).toBe('[{"current":0,"limit":10}]');
    expect(page.state().pageNo).toBe(1);
    expect(page.state().scrollController.offset).toBe(0);
    // A pull-down refresh shows no loader of the page.
    expect(page.state().loaderController.value).toBe(false);
  });

  it("drops a load-more that lands after a refresh, and a failed refresh keeps the page count", async () => {
    const page = await open();
    const late = heldReply(veltOk([message([["title", "旧的第二页"]])]));
    // The held reply serves one request only, the load-more; the refresh after it gets the
    // service's usual answer.
    standIn.gateway.override(METHOD, late.handler, 1);
    page.dispatch(VeltPersonalMessageAction.onLoadMore());
    await waitFor(() => expect(bodies()).toHaveLength(2));
    page.dispatch(VeltPersonalMessageAction.onSearch());
    await waitFor(() => expect(bodies()).toHaveLength(3));
    // Waits until the refresh is finished, so the held page is released strictly after it and
    // would append an eleventh row if it were accepted.
    await waitFor(() => expect(page.state().query.pending).toBe(false));
    await late.release();
    expect(page.state().messages.map((m) => m.title)).not.toContain("旧的第二页");
    expect([page.state().messages.length, page.state().pageNo]).toEqual([10, 1]);
    standIn.gateway.override(METHOD, veltFail(1, "员工不存在"), 1);
    // This refresh asks for page 0 and fails. The page count stays 1, so the load-more after it,
    // the fifth request, asks for page 1.
    page.dispatch(VeltPersonalMessageAction.onSearch());
    await waitFor(() => expect(page.toasts()).toContain("员工不存在"));
    page.dispatch(VeltPersonalMessageAction.onLoadMore());
    await waitFor(() => expect(bodies()).toHaveLength(5));
    expect(bodies()[4]).toBe('[{"current":1,"limit":10}]');
  });

  // The limit is one full page: 9 rows offer no load-more, 10 do.
  it.each([
    { count: 0, offered: false },
    { count: 9, offered: false },
    { count: 10, offered: true },
  ])("offers load-more with $count messages: $offered", async ({ count, offered }) => {
    const rows = Array.from({ length: count }, (_, i) =>
      message([
        ["rec_id", 1 + i],
        ["msg_type", 1],
        ["title", `消息${i}`],
      ]),
    );
    standIn.gateway.override(METHOD, veltOk(rows));
    const page = await open(count);
    expect(canLoadMore(page.state())).toBe(offered);
    expect(screen.queryByText("暂无数据") !== null).toBe(count === 0);
    // Only a non-empty page is counted: no rows give 0, while 9 or 10 rows give 1.
    expect(page.state().pageNo).toBe(count === 0 ? 0 : 1);
  });
});

describe("message rows", () => {
  // Kinds 0 and 1 share one label; 7 checks that a kind above 2 is labelled like 2.
  it.each([
    { msgType: 0, label: "消息通知" },
    { msgType: 1, label: "消息通知" },
    { msgType: 2, label: "系统公告" },
    { msgType: 7, label: "系统公告" },
  ])("msg_type $msgType is labelled $label", async ({ msgType, label }) => {
    // The message carries its kind alone, which also sets up the missing title checked below.
    standIn.gateway.override(METHOD, veltOk([message([["msg_type", msgType]])]));
    await open(1);
    const card = screen.getByTestId("message-card");
    expect(within(card).getByText(label)).toBeInTheDocument();
    // Missing texts read as "0".
    expect(within(card).getByTestId("message-title")).toHaveTextContent(/^0$/);
  });

  it("opens the tapped message's detail with that message", async () => {
    await open();
    // Taps the second card, so a handler that ignored the index and sent the first message would
    // fail.
    fireEvent.click(screen.getAllByTestId("message-card")[1]);
    expect(opened).toHaveLength(1);
    expect(opened[0].name).toBe("VeltV156Pages.veltPersonalMessageDetail");
    const sent = (opened[0].args as { message: Message }).message;
    expect([sent.title, sent.created]).toEqual(["订单审核提醒", "2024-05-17 16:05:44"]);
  });
});

describe("failed pages", () => {
  // A refusal shows the service's own text, while replies that cannot be read, whether by format
  // or by a member's type, share one general text.
  it.each<[string, StandInReply, string]>([
    ["a refusal", veltFail(1, "员工不存在"), "员工不存在"],
    ["an error page", new RawReply(502, "<html>bad gateway</html>", "text/html"), "数据解析错误！"],
    // Members of the wrong kind make the reply unreadable, not an app error.
    ["a status as text", new RawReply(200, '{"status":"0","message":"success","data":[]}'), "数据解析错误！"],
    [
      "a message whose kind is text",
      new RawReply(200, '{"status":0,"message":"success","data":[{"msg_type":"2","title":"x"}]}'),
      "数据解析错误！",
    ],
    [
      "a read flag that is not an integer",
      new RawReply(200, '{"status":0,"message":"success","data":[{"msg_type":2,"is_read":"yes"}]}'),
      "数据解析错误！",
    ],
  ])("%s on a load-more shows its message and keeps the list", async (_case, reply, shown) => {
    const page = await open();
    // Set after the opening load, for one request, so that only the load-more fails and there are
    // ten rows to keep.
    standIn.gateway.override(METHOD, reply, 1);
    page.dispatch(VeltPersonalMessageAction.onLoadMore());
    // Compares the whole list of toasts, so a second message for the same failure would fail the
    // test too.
    await waitFor(() => expect(page.toasts()).toEqual([shown]));
    expect(page.state().messages).toHaveLength(10);
    expect(page.state().pageNo).toBe(1);
    // The failure must also end the load-more state, not just report the error.
    expect(page.state().refreshController.loadState).not.toBe("loading");
  });

  it("drops a reply that arrives after the page closed, only hiding the loader", async () => {
    // A placeholder until the handler runs and stores the real resolver; the wait for one request
    // below ensures that has happened before release is called.
    let release: () => void = () => {};
    standIn.gateway.override(
      METHOD,
      () =>
        new Promise((resolve) => {
          release = () => resolve(veltOk([message([["title", "迟到的消息"]])]));
        }),
    );
    const page = renderPage(VeltPersonalMessagePage, { routes, layers: true });
    await waitFor(() => expect(bodies()).toHaveLength(1));
    // Kept from before the close, because the loader and the list are still inspected after the
    // page is gone.
    const state = page.state();
    page.unmount();
    // Finishes the route as well as unmounting the view, inside act so that React updates are
    // flushed before the reply is released.
    act(() => page.navigator.routes[0]?.finish(undefined));
    release();
    // The loader going down is the sign that the late reply was handled; checking the list earlier
    // would prove nothing.
    await waitFor(() => expect(state.loaderController.value).toBe(false));
    // The reducer changes the messages array in place, so a wrongly accepted reply would show up
    // even in this older state.
    expect(state.messages).toEqual([]);
    expect(page.toasts()).toEqual([]);
  });
});

describe("message detail", () => {
  it("shows the message in full, whatever its kind, and sends nothing", () => {
    // Built through the JSON reader, as a reply would be. The doubled backslash leaves an escape
    // in the JSON text, which parsing turns into a real line break.
    const shown = Message.fromJson(
      asObject(
        parseJson(
          '{"msg_type":3,"title":"新功能上线：手工建单","message":"移动端现已支持手工建单。\\n可在“工具”中找到。","created":"2024-05-16 10:00:00"}',
        ),
        "message",
      ),
    );
    renderPage(VeltPersonalMessageDetailPage, { args: { message: shown }, routes });
    expect(screen.getByText("消息详情")).toBeInTheDocument();
    expect(screen.getByTestId("message-detail-title")).toHaveTextContent("新功能上线：手工建单");
    expect(screen.getByText("发送人：系统后台")).toBeInTheDocument();
    expect(screen.getByText("发送时间：2024-05-16 10:00:00")).toBeInTheDocument();
    // Compares textContent directly because toHaveTextContent collapses whitespace by default and
    // would hide a lost line break.
    expect(screen.getByTestId("message-detail-text").textContent).toBe("移动端现已支持手工建单。\n可在“工具”中找到。");
    // The detail page works from its argument alone, so not even one request may be recorded.
    expect(standIn.requests).toHaveLength(0);
  });
});
