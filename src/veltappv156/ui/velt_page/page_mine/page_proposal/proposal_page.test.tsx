import { RawReply } from "@mock/service";
import { standIn } from "@mock/standin";
import { freshSettingsEachTest } from "@test/pushed_page";
import { renderPage } from "@test/render_page";
import { useStandInVeltSession } from "@test/velt_session";
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { LogUtil } from "@/log_util/log_util";
import { getAppInfo } from "@/platform/device/device_info";
import { parseJson } from "@/platform/json/json_reader";
import { asObject } from "@/platform/json/members";
import { COMPLAINT_INSERT } from "@/veltappv156/model/net/complaint_service";
import { createKey } from "@/veltappv156/model/net/http_controller";
import { VeltProposalPage } from "@/veltappv156/ui/velt_page/page_mine/page_proposal/page";

vi.mock("@/platform/device/device_info", async (original) => ({
  ...(await original<typeof import("@/platform/device/device_info")>()),
  getAppInfo: vi.fn(),
}));

freshSettingsEachTest();

beforeEach(async () => {
  await useStandInVeltSession();
  vi.mocked(getAppInfo).mockResolvedValue({ versionName: "3.2.1", versionCode: "321" });
  vi.spyOn(LogUtil.prototype, "getUploadFileString").mockResolvedValue("9:0:1 | 打开页面\n\n");
});

const field = (name: string) => screen.getByRole("textbox", { name });

async function fill(texts: { content?: string; contact?: string; employee?: string }): Promise<void> {
  if (texts.content) await userEvent.type(field("内容"), texts.content);
  if (texts.contact) await userEvent.type(field("联系方式"), texts.contact);
  if (texts.employee) await userEvent.type(field("投诉员工"), texts.employee);
}

async function submit(): Promise<void> {
  await userEvent.click(screen.getByRole("button", { name: "提交" }));
}

function sentBody(operation: string, index = 0) {
  return asObject(parseJson(standIn.requestsTo(operation)[index].bodyText), "body");
}

async function sentInsert() {
  await waitFor(() => expect(standIn.requestsTo(COMPLAINT_INSERT)).toHaveLength(1));
  return sentBody(COMPLAINT_INSERT);
}

describe("complaint and proposal form: checks", () => {
  it.each([
    ["a complaint without a reason, whatever else is missing", 1, {}, "请输入投诉原因!"],
    ["a complaint without an employee", 1, { content: "态度差", contact: "13812345678" }, "请输入想要投诉的员工姓名!"],
    ["a proposal without content", 0, { contact: "13812345678" }, "请输入意见/建议!"],
    ["a proposal with a 10-digit contact", 0, { content: "建议", contact: "1381234567" }, "请输入正确的手机号码!"],
    ["a complaint without a contact", 1, { content: "态度差", employee: "张三" }, "请输入正确的手机号码!"],
  ])("refuses %s", async (_case, kind, texts, tip) => {
    const page = renderPage(VeltProposalPage, { layers: true });
    if (kind === 1) await userEvent.click(screen.getByTestId("proposal-kind-1"));
    await fill(texts);
    await submit();
    expect(page.toasts()).toEqual([tip]);
    expect(page.isLoading()).toBe(false);
    expect(standIn.requestsTo(COMPLAINT_INSERT)).toHaveLength(0);
    expect(standIn.requestsTo("mobile_api/feedback")).toHaveLength(0);
  });

  it("refuses an employee name beyond 40 characters when it arrives in the field another way", async () => {
    const page = renderPage(VeltProposalPage, { layers: true });
    page.dispatch({ type: "VeltProposalAction.selectTypeChange", payload: 1 });
    act(() => {
      page.state().contentController.text = "态度差";
      page.state().contactController.text = "13812345678";
      page.state().employeeController.text = "张".repeat(41);
    });
    await submit();
    expect(page.toasts()).toEqual(["投诉员工内容过多，请检查是否输入正确!"]);
  });

  it.each([
    ["the employee field stops at 40 characters", "投诉员工", "张".repeat(45), "张".repeat(40)],
    ["the contact field takes no decimal point", "联系方式", "138.12", "13812"],
    ["the contact field stops at 11 digits", "联系方式", "138123456789", "13812345678"],
    ["an emoji leaves the text unchanged", "内容", "好😀用", "好用"],
  ])("%s", async (_case, name, typed, shown) => {
    renderPage(VeltProposalPage, { layers: true });
    await userEvent.click(screen.getByTestId("proposal-kind-1"));
    await userEvent.type(field(name), typed);
    expect(field(name)).toHaveValue(shown);
  });

  it("changes the section title and hint with the kind and keeps the content", async () => {
    renderPage(VeltProposalPage, { layers: true });
    await userEvent.type(field("内容"), "希望加快发货");
    expect(screen.getByText("意见建议")).toBeInTheDocument();
    expect(field("内容")).toHaveAttribute("placeholder", "请输入您的意见/建议");
    await userEvent.click(screen.getByTestId("proposal-kind-1"));
    expect(screen.getByText("投诉原因")).toBeInTheDocument();
    expect(field("内容").getAttribute("placeholder")).toMatch(/^温馨提示：您投诉的问题/);
    expect(field("内容")).toHaveValue("希望加快发货");
    // A complaint has no history button.
    expect(screen.queryByRole("button", { name: "历史结果" })).toBeNull();
  });
});

describe("complaint and proposal form: submission", () => {
  it("sends a proposal with its exact members, the hidden employee name included, then empties the form", async () => {
    const page = renderPage(VeltProposalPage, { layers: true });
    await userEvent.click(screen.getByTestId("proposal-kind-1"));
    await fill({ employee: "李四" });
    await userEvent.click(screen.getByTestId("proposal-kind-0"));
    await fill({ content: "  ", contact: "13812345678" });
    await submit();
    const body = await sentInsert();
    expect([...body.keys()]).toEqual([
      "sid",
      "uid",
      "uname",
      "version",
      "key",
      "timestamp",
      "pl",
      "type",
      "id",
      "suggestionsContent",
      "complaintContent",
      "beComplain",
      "telno",
    ]);
    const text = standIn.requestsTo(COMPLAINT_INSERT)[0].bodyText;
    expect(text).toMatch(
      /^\{"sid":"veltdemo","uid":1001,"uname":"admin","version":"1\.5\.6","key":"[0-9a-f]{32}","timestamp":\d{13},"pl":"pwk","type":"2","id":"1","suggestionsContent":" {2}","complaintContent":"","beComplain":"李四","telno":"13812345678"\}$/,
    );
    await waitFor(() => expect(page.toasts()).toEqual(["提交成功"]));
    expect(page.isLoading()).toBe(false);
    expect(page.state().kind).toBe(0);
    expect(field("内容")).toHaveValue("");
    expect(field("联系方式")).toHaveValue("");
    expect(screen.getByRole("button", { name: "历史结果" })).toBeInTheDocument();
  });

  it("sends a complaint as id 2 with the reason under complaintContent, and the service lists it", async () => {
    const page = renderPage(VeltProposalPage, { layers: true });
    await userEvent.click(screen.getByTestId("proposal-kind-1"));
    await fill({ content: "发货太慢", contact: "13900001111", employee: "王五" });
    await submit();
    const body = await sentInsert();
    expect(body.get("id")).toBe("2");
    expect(body.get("suggestionsContent")).toBe("");
    expect(body.get("complaintContent")).toBe("发货太慢");
    expect(body.get("key")).toBe(createKey(new Date(Number(String(body.get("timestamp"))))));
    await waitFor(() => expect(page.toasts()).toEqual(["提交成功"]));
  });

  it("uploads the same text to the maker with the edition, login values and a log tail without secrets", async () => {
    vi.mocked(LogUtil.prototype.getUploadFileString).mockResolvedValue(
      [
        '9:0:1 | https://gw/mobile?method=x&sign=s-888 {"password":"p@ss","shop":"天猫"}',
        '9:0:2 | https://gw/mobile {"receiver_mobile":"13911112222"}',
        "",
      ].join("\n\n"),
    );
    renderPage(VeltProposalPage, { layers: true });
    await fill({ content: "建议增加扫码", contact: "13812345678" });
    await submit();
    await waitFor(() => expect(standIn.requestsTo("mobile_api/feedback")).toHaveLength(1));
    const upload = sentBody("mobile_api/feedback");
    expect(String(upload.get("type"))).toBe("9");
    expect(upload.get("version")).toBe("3.2.1");
    expect(upload.get("sid")).toBe("veltdemo");
    expect(upload.get("user")).toBe("admin");
    expect(upload.get("contact")).toBe("13812345678");
    expect(upload.get("feedback")).toBe("建议增加扫码");
    const log = String(upload.get("log_info"));
    for (const secret of ["p@ss", "s-888", "13911112222"]) expect(log).not.toContain(secret);
    expect(log).toContain("天猫");
  });

  it.each([
    ["the version", () => vi.mocked(getAppInfo).mockRejectedValue(new Error("no package info")), "version"],
    [
      "the day log",
      () => vi.mocked(LogUtil.prototype.getUploadFileString).mockRejectedValue(new Error("No such file")),
      "log_info",
    ],
  ])("still sends the complaint when %s cannot be read, with that member empty", async (_what, fail, member) => {
    fail();
    const page = renderPage(VeltProposalPage, { layers: true });
    await fill({ content: "建议", contact: "13812345678" });
    await submit();
    await sentInsert();
    await waitFor(() => expect(page.toasts()).toEqual(["提交成功"]));
    await waitFor(() => expect(standIn.requestsTo("mobile_api/feedback")).toHaveLength(1));
    expect(sentBody("mobile_api/feedback").has(member) ? sentBody("mobile_api/feedback").get(member) : "").toBe("");
  });

  it.each([
    ["a code written as text", '{"code":"0","message":"处理失败"}', 200, "处理失败"],
    ["a refusal", '{"code":3,"message":"提交过于频繁"}', 200, "提交过于频繁"],
    ["a reply that is no JSON", "<html>502</html>", 502, "数据解析错误！"],
    ["a message of the wrong kind", '{"code":0,"message":7}', 200, "数据解析错误！"],
  ])("keeps the form and shows the message on %s", async (_case, reply, status, message) => {
    standIn.complaint.override(COMPLAINT_INSERT, new RawReply(status, reply), 1);
    const page = renderPage(VeltProposalPage, { layers: true });
    await fill({ content: "建议", contact: "13812345678" });
    await submit();
    await waitFor(() => expect(page.toasts()).toEqual([message]));
    expect(page.isLoading()).toBe(false);
    expect(field("内容")).toHaveValue("建议");
    expect(field("联系方式")).toHaveValue("13812345678");
  });

  it("opens the history from 历史结果", async () => {
    const opened: string[] = [];
    const routes = (name: string) => {
      opened.push(name);
      return { page: VeltProposalPage };
    };
    renderPage(VeltProposalPage, { routes, layers: true });
    await userEvent.click(screen.getByRole("button", { name: "历史结果" }));
    expect(opened).toEqual(["VeltV156Pages.veltProposalHistory"]);
  });
});
