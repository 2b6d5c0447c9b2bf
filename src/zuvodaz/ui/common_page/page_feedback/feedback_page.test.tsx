import { standIn } from "@mock/standin";
import { captureLog } from "@test/log_capture";
import { signInToStandInTenant } from "@test/notice_session";
import { renderPage } from "@test/render_page";
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { isSecureAddress, uploadableLogText } from "@/log_util/log_upload";
import { LogUtil } from "@/log_util/log_util";
import { UserInfoCache } from "@/login_module_velt/data_repository/user_info_cache";
import { buildSettings } from "@/platform/build_settings";
import { parseJson } from "@/platform/json/json_reader";
import { asObject } from "@/platform/json/members";
import type { RouteGenerator } from "@/platform/nav/navigator";
import { request } from "@/zuvodaz/model/net/rest_client";
import { FeedbackPage } from "@/zuvodaz/ui/common_page/page_feedback/page";

/**
 * What the stub history hands back; read at the click, so a test must set it before closing the
 * stub.
 */
let historyResult: unknown;
/**
 * Answers each route name with the same one-button page, so opening the history needs none of its
 * own requests.
 */
const routes: RouteGenerator = (name) => ({
  page: {
    name,
    instantiate: (_args, env) => ({
      render: () => (
        <button type="button" onClick={() => env.route.pop(historyResult)}>
          关闭历史
        </button>
      ),
    }),
  },
});

// The settings object is plain at run time; the test points the upload service elsewhere and back.
const settings = buildSettings as { uploadUrl: string };
const uploadUrl = settings.uploadUrl;

beforeEach(signInToStandInTenant);
afterEach(() => {
  // Restoring the mocks does not undo a plain assignment, so the address needs its own step.
  settings.uploadUrl = uploadUrl;
  vi.restoreAllMocks();
});

/**
 * Throws when the request at that index is absent, so callers first wait for it to arrive.
 */
function bodyOf(operation: string, index = 0) {
  return asObject(parseJson(standIn.requestsTo(operation)[index].bodyText), "body");
}

async function open() {
  const page = renderPage(FeedbackPage, { routes, layers: true });
  // The request comes first because the loader is also down before the effect raises it; waiting
  // for that alone could end too early.
  await waitFor(() => expect(standIn.requestsTo("base/notice/unread/get")).toHaveLength(1));
  await waitFor(() => expect(page.isLoading()).toBe(false));
  return page;
}

/**
 * An empty argument leaves its field untouched, so a second call can add one text and keep the
 * other from before.
 */
async function submit(contact: string, feedback = "") {
  if (feedback !== "") await userEvent.type(screen.getByRole("textbox", { name: "想要告诉我们的建议" }), feedback);
  if (contact !== "") await userEvent.type(screen.getByRole("textbox", { name: "留下您的手机号" }), contact);
  await userEvent.click(screen.getByRole("button", { name: "提交" }));
}

describe("feedback form", () => {
  // Six characters fail and seven pass; the letters and spaces show that the length alone decides.
  it.each([
    ["123456", false],
    ["1234567", true],
    ["abcdefg", true],
    ["       ", true],
  ])("takes the phone text %j: %s", async (contact, accepted) => {
    const page = await open();
    await submit(contact);
    if (!accepted) {
      expect(page.toasts()).toEqual(["请输入正确的号码！"]);
      expect(standIn.requestsTo("base/notice/feedback/submit")).toHaveLength(0);
      expect(standIn.requestsTo("mobile_api/feedback")).toHaveLength(0);
      return;
    }
    await waitFor(() => expect(standIn.requestsTo("base/notice/feedback/submit")).toHaveLength(1));
    expect(String(bodyOf("base/notice/feedback/submit").get("telno"))).toBe(contact);
  });

  it.each([
    [false, "4"],
    [true, "9"],
  ])("sends the maker's copy with the edition code (edition 3.0: %s)", async (velt, code) => {
    // The spies sit on the prototype, so they reach the cache instance the effect fetches for
    // itself; the other row runs on the signed-in session.
    if (velt) {
      vi.spyOn(UserInfoCache.prototype, "isVELT").mockReturnValue(true);
      vi.spyOn(UserInfoCache.prototype, "getSid").mockReturnValue("velt-sid");
      vi.spyOn(UserInfoCache.prototype, "getUserName").mockReturnValue("velt-user");
    }
    await open();
    await submit("13800001111", "扫码卡顿");
    await waitFor(() => expect(standIn.requestsTo("mobile_api/feedback")).toHaveLength(1));
    const body = bodyOf("mobile_api/feedback");
    expect(String(body.get("type"))).toBe(code);
    expect(body.get("feedback")).toBe("扫码卡顿");
    expect(body.get("contact")).toBe("13800001111");
  });

  it("shows the thank-you panel after the service took it, and keeps both texts when it refused", async () => {
    await open();
    await submit("13800001111", "");
    await waitFor(() => expect(standIn.requestsTo("base/notice/feedback/submit")).toHaveLength(1));
    // The stand-in refuses an empty feedback text.
    expect(await screen.findByText("反馈内容不能为空")).toBeVisible();
    expect(screen.getByRole("textbox", { name: "留下您的手机号" })).toHaveValue("13800001111");

    // Only the feedback is typed now. The phone number left by the refused attempt goes out with
    // it, or the length check would stop this one.
    await submit("", "扫码卡顿");
    expect(await screen.findByText(/感谢收到您的反馈/)).toBeVisible();
  });

  it("submits the feedback when the maker's copy fails, and the failure ends as no app error", async () => {
    // A rejection nobody caught would fail the test run.
    vi.spyOn(request, "feedback").mockRejectedValue(new Error("reply not readable"));
    const log = captureLog();
    await open();
    await submit("13800001111", "扫码卡顿");
    expect(await screen.findByText(/感谢收到您的反馈/)).toBeVisible();
    expect(await log.lines()).toContain("反馈上传失败：Error: reply not readable");
  });

  it("sends no log over an address that is not enciphered", async () => {
    settings.uploadUrl = uploadUrl.replace(/^https:/, "http:");
    await open();
    await submit("13800001111", "扫码卡顿");
    // The effect settles whether to send the copy before it submits, so the count of zero below is
    // not taken too soon.
    await waitFor(() => expect(standIn.requestsTo("base/notice/feedback/submit")).toHaveLength(1));
    expect(standIn.requests.filter((r) => r.operation.includes("mobile_api/feedback"))).toHaveLength(0);
  });

  it("sends the day log without credentials or personal entries", async () => {
    const tail = [
      '9:0:1 | https://t/base/login {"access_token":"tok-123","pwd":"p@ss"}',
      '9:0:2 | https://t/sales/trade {"receiver_mobile":"13911112222","trade_no":"JY1"}',
      '9:0:3 | https://gw?method=x&key=k-999&signature=s-888 {"apiKey":"a-777","shop":"天猫"}',
      "",
    ].join("\n\n");
    vi.spyOn(LogUtil.prototype, "getUploadFileString").mockResolvedValue(tail);
    await open();
    await submit("13800001111", "扫码卡顿");
    await waitFor(() => expect(standIn.requestsTo("mobile_api/feedback")).toHaveLength(1));
    const sent = String(bodyOf("mobile_api/feedback").get("log_info"));
    for (const secret of ["tok-123", "p@ss", "13911112222", "k-999", "s-888", "a-777"]) {
      expect(sent).not.toContain(secret);
    }
    // The shop name shares an entry with three of the values, so finding it shows the entry was
    // edited, not dropped.
    expect(sent).toContain("天猫");
  });

  // True hides the dot and false keeps it; undefined changes nothing, so the dot from the opening
  // count stays.
  it.each([
    [true, false],
    [false, true],
    [undefined, true],
  ])("sets the dot from the history's result %s", async (result, dotAfter) => {
    historyResult = result;
    await open();
    // 33 unread system notices in the stand-in's fixtures: the dot shows at first.
    expect(screen.getByTestId("point-dot")).toBeVisible();
    await userEvent.click(screen.getByRole("button", { name: "历史反馈" }));
    await userEvent.click(await screen.findByRole("button", { name: "关闭历史" }));
    // Lets the result of the closed page reach the effect and the dispatch render; otherwise the
    // old dot could be checked.
    await act(async () => {});
    expect(screen.queryByTestId("point-dot") !== null).toBe(dotAfter);
  });
});

describe("what of the log leaves the device", () => {
  it.each([
    ["https://upload.example/", true],
    ["HTTPS://upload.example/", true],
    ["http://upload.example/", false],
    ["", false],
  ])("%j is enciphered: %s", (address, secure) => {
    expect(isSecureAddress(address)).toBe(secure);
  });

  it("keeps entries without secrets as they stand", () => {
    const text = '9:0:1 | 打开页面 消息通知\n\n9:0:2 | https://t/base/notice/list/get {"type":-1}\n\n';
    // Exact equality covers the blank lines between entries and the trailing one too.
    expect(uploadableLogText(text)).toBe(text);
  });
});
