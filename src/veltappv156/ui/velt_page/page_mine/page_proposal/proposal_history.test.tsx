import { RawReply } from "@mock/service";
import { standIn } from "@mock/standin";
import { freshSettingsEachTest, pushPage } from "@test/pushed_page";
import { renderPage } from "@test/render_page";
import { settle } from "@test/settle";
import { useStandInVeltSession } from "@test/velt_session";
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it } from "vitest";
import { parseJson } from "@/platform/json/json_reader";
import { asObject } from "@/platform/json/members";
import { VeltProposalResult } from "@/veltappv156/model/bean/velt_personal_result_response";
import { COMPLAINT_RESULT_QUERY } from "@/veltappv156/model/net/complaint_service";
import { breakWord } from "@/veltappv156/ui/velt_page/page_mine/page_proposal/bean/proposal_result_text";
import { VeltProposalHistoryDetailPage } from "@/veltappv156/ui/velt_page/page_mine/page_proposal/page_proposal_history_detail/page";
import { VeltProposalSendHistoryAction } from "@/veltappv156/ui/velt_page/page_mine/page_proposal/page_proposal_send_history/action";
import { VeltProposalSendHistoryPage } from "@/veltappv156/ui/velt_page/page_mine/page_proposal/page_proposal_send_history/page";

freshSettingsEachTest(170);

beforeEach(async () => {
  await useStandInVeltSession();
});

function result(members: Record<string, string>): VeltProposalResult {
  const json = new Map(Object.entries(members));
  return VeltProposalResult.fromJson(json);
}

async function openList() {
  const page = renderPage(VeltProposalSendHistoryPage, { layers: true });
  await waitFor(() => expect(standIn.requestsTo(COMPLAINT_RESULT_QUERY)).toHaveLength(1));
  await waitFor(() => expect(page.isLoading()).toBe(false));
  return page;
}

describe("proposal history", () => {
  it("asks with the login values in the service's order and lists the records as received", async () => {
    const page = await openList();
    const body = asObject(parseJson(standIn.requestsTo(COMPLAINT_RESULT_QUERY)[0].bodyText), "body");
    expect([...body.keys()]).toEqual(["sid", "uid", "version", "timestamp", "key", "pl", "type"]);
    expect(standIn.requestsTo(COMPLAINT_RESULT_QUERY)[0].bodyText).toMatch(
      /^\{"sid":"veltdemo","uid":1001,"version":"1\.5\.6","timestamp":\d{13},"key":"[0-9a-f]{32}","pl":"pwk","type":"2"\}$/,
    );
    expect(page.state().results.map((r) => r.status)).toEqual(["已处理", "处理中", "待处理"]);
    const cards = screen.getAllByTestId("proposal-result");
    expect(within(cards[0]).getByTestId("proposal-result-status")).toHaveTextContent("已处理");
    // An unfinished record shows "--" for its time and its result.
    expect(within(cards[1]).getByText("处理时间：--")).toBeInTheDocument();
    expect(within(cards[1]).getByText("处理结果：--")).toBeInTheDocument();
    expect(within(cards[0]).getByText("处理时间：2026-12-19 15:30:02")).toBeInTheDocument();
    expect(page.toasts()).toEqual([]);
    // The frame is named as the route table names the route.
    expect(document.querySelector("[data-scaffold]")?.getAttribute("data-scaffold")).toBe("velt投诉与建议历史结果");
  });

  it.each([
    ["no records", '{"code":0,"message":"ok","data":{"records":[],"total":0}}'],
    ["no page object", '{"code":0,"message":"ok"}'],
  ])("shows 暂无数据 for %s", async (_case, reply) => {
    standIn.complaint.override(COMPLAINT_RESULT_QUERY, new RawReply(200, reply), 1);
    const page = await openList();
    expect(screen.getByText("暂无数据")).toBeInTheDocument();
    expect(page.toasts()).toEqual([]);
  });

  it.each([
    ["a code written as text", '{"code":"0","message":"查询失败","data":{"records":[]}}', "查询失败"],
    ["a record member of the wrong kind", '{"code":0,"data":{"records":[{"status":1}]}}', "数据解析错误！"],
    ["a page member of the wrong kind", '{"code":0,"data":{"total":"3","records":[]}}', "数据解析错误！"],
    ["a reply that is no JSON", "<html></html>", "数据解析错误！"],
  ])("shows the message and keeps the rows on %s", async (_case, reply, message) => {
    const page = await openList();
    standIn.complaint.override(COMPLAINT_RESULT_QUERY, new RawReply(200, reply), 1);
    page.dispatch(VeltProposalSendHistoryAction.getResult(false));
    await waitFor(() => expect(page.toasts()).toEqual([message]));
    expect(page.state().results).toHaveLength(3);
  });

  it("covers the page with the loading overlay on opening but not on a pull-down", async () => {
    let release: () => void = () => {};
    standIn.complaint.override(
      COMPLAINT_RESULT_QUERY,
      () => new Promise((resolve) => (release = () => resolve(new RawReply(200, '{"code":0,"data":{"records":[]}}')))),
      1,
    );
    const page = renderPage(VeltProposalSendHistoryPage, { layers: true });
    await waitFor(() => expect(standIn.requestsTo(COMPLAINT_RESULT_QUERY)).toHaveLength(1));
    expect(page.isLoading()).toBe(true);
    act(() => release());
    await waitFor(() => expect(page.isLoading()).toBe(false));
    standIn.complaint.override(
      COMPLAINT_RESULT_QUERY,
      () => new Promise((resolve) => (release = () => resolve(new RawReply(200, '{"code":0,"data":{"records":[]}}')))),
      1,
    );
    const pulled = page.dispatch(VeltProposalSendHistoryAction.getResult(false)) as Promise<void>;
    await waitFor(() => expect(standIn.requestsTo(COMPLAINT_RESULT_QUERY)).toHaveLength(2));
    await settle();
    expect(page.isLoading()).toBe(false);
    // The reply ends the pull-down's indicator: the test ends only once it has, so that no update comes after it
    // (on a busy machine the reply came between the test's end and the page's removal).
    await act(async () => {
      release();
      await pulled;
    });
  });

  it("opens a record's detail with that very record", async () => {
    const opened: unknown[] = [];
    const routes = (name: string, args: unknown) => {
      opened.push([name, args]);
      return { page: VeltProposalHistoryDetailPage };
    };
    const page = renderPage(VeltProposalSendHistoryPage, { routes, layers: true });
    await waitFor(() => expect(page.state().results).toHaveLength(3));
    await userEvent.click(screen.getAllByTestId("proposal-result")[1]);
    expect(opened).toEqual([["VeltV156Pages.veltProposalHistoryDetail", { result: page.state().results[1] }]]);
  });
});

describe("proposal detail", () => {
  it("shows -- for an unfinished record and no 追加处理 row without an addition", () => {
    const record = result({
      status: "处理中",
      telno: "13812345678",
      content: "发货慢",
      finishTime: "0000-00-00 00:00:00",
      processResult: "",
      processResultAdd: "",
      created: "2026-12-15 14:01:37",
    });
    renderPage(VeltProposalHistoryDetailPage, { args: { result: record } });
    const rows = screen.getAllByTestId("proposal-detail-row").map((row) => row.textContent);
    expect(rows).toEqual([
      "处理时间--",
      "处理结果--",
      "提交手机号13812345678",
      "创建时间2026-12-15 14:01:37",
      "提交内容发货慢",
    ]);
  });

  it("shows the addition when there is one, and closes with no result", async () => {
    const record = result({ finishTime: "2026-12-19 15:30:02", processResult: "已修复", processResultAdd: "请升级" });
    const page = pushPage(VeltProposalHistoryDetailPage, { result: record });
    expect(screen.getByText("追加处理")).toBeInTheDocument();
    expect(screen.getByText("请升级")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "返回" }));
    await expect(page.result).resolves.toBeUndefined();
  });
});

describe("breakWord", () => {
  it.each([
    ["", ""],
    [undefined, undefined],
    ["好用", " 好\u200B用\u200B"],
    ["a😀", " a\u200B😀\u200B"],
  ])("turns %j into %j", (text, broken) => {
    expect(breakWord(text)).toBe(broken);
  });
});
