/*
 * Checks the page that shows the legal texts, first the cleaning of markup on its own and then the
 * page around it. The page tests follow one request from opening to reply: the overlay, the text
 * under its title, the toast on failure, and a page closed before the reply arrives.
 */
import { fail, ok } from "@mock/envelope";
import { standIn } from "@mock/standin";
import { pushPage } from "@test/pushed_page";
import { renderPage } from "@test/render_page";
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it } from "vitest";
import { HtmlPageType } from "@/zuvodaz/model/bean/html_page_type";
import { mLocalStore } from "@/zuvodaz/model/data_repository/shared_preferences_cache";
import { HtmlPage } from "@/zuvodaz/ui/common_page/page_html/page";
import { sanitizeHtml } from "@/zuvodaz/ui/common_page/page_html/safe_html";

// What a tampered reply could carry: every way markup could act inside the app's own document.
const HOSTILE =
  '<h3>用户协议</h3><p onclick="steal()">第一条 总则</p><script>steal()</script>' +
  '<img src="https://cdn.standin.test/x.png" onerror="steal()">' +
  '<a href="javascript:steal()">点我</a><a href="https://www.standin.test/terms">全文</a>' +
  '<iframe src="https://evil.standin.test/"></iframe>' +
  '<form action="https://evil.standin.test/post"><input name="pwd"><button>提交</button></form>' +
  "<style>body{display:none}</style>";

describe("cleaning the legal texts", () => {
  // One cleaned text serves the cases below, each looking for one piece that must be gone.
  const clean = sanitizeHtml(HOSTILE);

  it.each([
    "<script",
    "steal()",
    "onerror",
    "onclick",
    "javascript:",
    "<iframe",
    "<form",
    "<input",
    "<button",
    "<style",
  ])("drops %s", (piece) => {
    expect(clean).not.toContain(piece);
  });

  // The other half of the rule: cleaning takes the handler off a paragraph but keeps the paragraph
  // and its text, and web addresses on pictures and links stay.
  it("keeps the text, plain formatting, pictures and web links", () => {
    expect(clean).toContain("<h3>用户协议</h3>");
    expect(clean).toContain("<p>第一条 总则</p>");
    expect(clean).toContain('<img src="https://cdn.standin.test/x.png">');
    expect(clean).toContain('<a href="https://www.standin.test/terms">全文</a>');
  });

  // A reply without a text has to give an empty page, not the word "null" or "undefined".
  it.each([null, undefined, ""])("gives empty markup for %j", (html) => {
    expect(sanitizeHtml(html)).toBe("");
  });
});

describe("HTML page", () => {
  // The legal texts are read before any login: a fresh installation's empty store.
  beforeEach(async () => {
    await mLocalStore.init();
    mLocalStore.clearCache();
  });

  it.each([
    [HtmlPageType.userAgreement, "用户协议", "base/user_agreement"],
    [HtmlPageType.privacyPolicy, "隐私政策", "base/privacy_policy"],
  ])("opened for %s requests its text once and shows it under the title", async (type, title, path) => {
    const page = renderPage(HtmlPage, { args: { title, htmlPageType: type }, layers: true });
    // Read straight after rendering: the request starts with the page, so the overlay is up before
    // any reply.
    expect(page.isLoading()).toBe(true);
    expect(await screen.findByText(`替身服务的${title}。`)).toBeVisible();
    expect(page.isLoading()).toBe(false);
    expect(screen.getByText(title, { selector: "span" })).toBeVisible();
    // The whole request list is compared, so a second request or the other text's path would fail
    // here.
    expect(standIn.requests.map((r) => r.operation)).toEqual([path]);
  });

  it("shows only the cleaned markup of a hostile reply, and a link tap goes nowhere", async () => {
    standIn.entry.override("base/user_agreement", ok(HOSTILE), 1);
    renderPage(HtmlPage, { args: { title: "用户协议", htmlPageType: HtmlPageType.userAgreement }, layers: true });
    const link = await screen.findByRole("link", { name: "全文" });
    const content = screen.getByTestId("html-content");
    expect(content.querySelectorAll("script, iframe, form, input, style, [onerror], [onclick]")).toHaveLength(0);
    // A link whose address was dropped keeps its words, but without an href it leads nowhere.
    expect(screen.getByText("点我")).not.toHaveAttribute("href");
    // The event is built by hand so that defaultPrevented can be read afterwards. It must be
    // cancelable, or preventDefault would have no effect, and it bubbles so that a handler above
    // the link receives it too.
    const tap = new MouseEvent("click", { bubbles: true, cancelable: true });
    link.dispatchEvent(tap);
    expect(tap.defaultPrevented).toBe(true);
  });

  // The content element is still there after a failure, only empty; the toast tells the user why.
  it("toasts the message of a failed reply and hides the overlay", async () => {
    standIn.entry.override("base/privacy_policy", fail(500, "服务繁忙，请稍后再试"), 1);
    const page = renderPage(HtmlPage, {
      args: { title: "隐私政策", htmlPageType: HtmlPageType.privacyPolicy },
      layers: true,
    });
    await waitFor(() => expect(page.toasts()).toEqual(["服务繁忙，请稍后再试"]));
    expect(page.isLoading()).toBe(false);
    expect(screen.getByTestId("html-content")).toBeEmptyDOMElement();
  });

  it("opened without a title shows an empty title bar", async () => {
    const page = renderPage(HtmlPage, { args: { htmlPageType: HtmlPageType.privacyPolicy }, layers: true });
    expect(page.state().title).toBe("");
    await screen.findByText("替身服务的隐私政策。");
  });

  it("closed while the request runs: the overlay still goes away when the reply arrives", async () => {
    let answer: () => void = () => {};
    standIn.entry.override(
      "base/user_agreement",
      () =>
        new Promise((resolve) => {
          answer = () => resolve(ok("<p>迟到的协议</p>"));
        }),
      1,
    );
    const page = pushPage(HtmlPage, { title: "用户协议", htmlPageType: HtmlPageType.userAgreement });
    // The back arrow is pressed only once the request is out, so the page closes while the reply
    // is pending.
    await waitFor(() => expect(standIn.requestsTo("base/user_agreement")).toHaveLength(1));
    await userEvent.click(screen.getByRole("button", { name: "返回" }));
    expect(await page.result).toBeUndefined();
    // The overlay belongs to the request, not to the page: it outlives the closed page and goes
    // only with the reply.
    expect(page.isLoading()).toBe(true);
    answer();
    await waitFor(() => expect(page.isLoading()).toBe(false));
  });
});
