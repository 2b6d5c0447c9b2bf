import { renderToStaticMarkup } from "react-dom/server";
import { beforeEach, describe, expect, it } from "vitest";
import { clone, initState, type LoginState } from "@/login_module_velt/page_login/state";
import { LoginBody } from "@/login_module_velt/page_login/view";
import type { RouteScope } from "@/platform/nav/route_scope";
import { RouteScopeContext } from "@/platform/nav/route_scope";
import { mLocalStore, mVeltLocalStore } from "@/session/settings_store";
import { ScreenUtil } from "@/zuvodaz/utils/screen_util";

// index.html draws the login page's form on a first start until the page takes it over (see
// platform/window/first_screen_form.ts). Its markup, first_screen_form.html, is made here from the page's own view,
// so the two cannot drift apart: a change to the view fails this test until the markup is made again
// (`npx vitest run -u src/login_module_velt/page_login/first_screen_form.test.tsx`).

/** The page as a first start opens it: nothing stored, nothing typed, the design's own sizes. */
function firstStart(changes: Partial<LoginState> = {}): LoginState {
  return clone(initState(undefined), changes);
}

function drawn(state: LoginState): HTMLElement {
  const scope = { navigator: {}, route: {} } as RouteScope;
  const box = document.createElement("div");
  box.innerHTML = renderToStaticMarkup(
    <RouteScopeContext.Provider value={scope}>
      <LoginBody state={state} dispatch={() => undefined} />
    </RouteScopeContext.Provider>,
  );
  return box;
}

function one(root: ParentNode, selector: string): Element {
  const found = root.querySelectorAll(selector);
  if (found.length !== 1) throw new Error(`${found.length} elements for ${selector}`);
  return found[0];
}

function buttonNamed(root: ParentNode, text: string): Element {
  const found = [...root.querySelectorAll("button")].filter((button) => button.textContent === text);
  if (found.length !== 1) throw new Error(`${found.length} buttons named ${text}`);
  return found[0];
}

/** The other variant of a control beside the one shown, off until its tap swaps them. */
function addVariant(shown: Element, other: Element, tap: string): void {
  const copy = other.cloneNode(true) as Element;
  shown.setAttribute("data-first-screen-variant", tap);
  copy.setAttribute("data-first-screen-variant", tap);
  copy.setAttribute("data-off", "");
  shown.after(copy);
}

function firstScreenFormMarkup(): string {
  const form = drawn(firstStart());
  const agreed = drawn(firstStart({ isAgreeProtocol: true }));
  const passwordShown = drawn(firstStart({ seePassword: true }));

  // The server render's hints to fetch the pictures early: index.html fetches the background itself, and the rest
  // only when the form is shown.
  for (const hint of form.querySelectorAll('link[rel="preload"]')) hint.remove();
  addVariant(one(form, 'svg[aria-label="未同意"]'), one(agreed, 'svg[aria-label="已同意"]'), "agree");
  const eye = one(form, 'button[aria-label="显示密码"]');
  addVariant(eye, one(passwordShown, 'button[aria-label="隐藏密码"]'), "eye");
  for (const button of form.querySelectorAll('[data-first-screen-variant="eye"]')) {
    button.setAttribute("data-first-screen-tap", "eye");
  }
  one(form, '[data-testid="agreement-row"]').setAttribute("data-first-screen-tap", "agree");
  const taps: [string, string][] = [
    ["《用户协议》", "agreement"],
    ["《隐私政策》", "privacy"],
    ["登录", "login"],
    ["新用户注册", "register"],
  ];
  for (const [text, tap] of taps) buttonNamed(form, text).setAttribute("data-first-screen-tap", tap);
  const fields: [string, string][] = [
    ["请输入卖家账号", "sid"],
    ["请输入用户名", "user"],
    ["请输入密码", "pwd"],
  ];
  for (const [hint, name] of fields) one(form, `input[placeholder="${hint}"]`).setAttribute("name", name);
  // The column under the controls: a tap there closes the keyboard.
  const column = one(form, 'input[name="sid"]').parentElement?.parentElement;
  column?.setAttribute("data-first-screen-blur", "");
  return `<div id="first-screen-form" hidden>${form.innerHTML}</div>\n`;
}

describe("the first screen's login form", () => {
  beforeEach(async () => {
    ScreenUtil.resetForTests();
    await mLocalStore.init();
    await mVeltLocalStore.init();
    mLocalStore.clearCache();
  });

  it("is the login page's own form, as a first start draws it", async () => {
    await expect(firstScreenFormMarkup()).toMatchFileSnapshot("./first_screen_form.html");
  });

  it("holds the three fields, the taps the script keeps and both variants of the agreement mark and the eye", () => {
    const box = document.createElement("div");
    box.innerHTML = firstScreenFormMarkup();
    const names = [...box.querySelectorAll("input")].map((input) => [input.name, input.type, input.value]);
    expect(names).toEqual([
      ["sid", "text", ""],
      ["user", "text", ""],
      ["pwd", "password", ""],
    ]);
    const taps = [...box.querySelectorAll("[data-first-screen-tap]")].map((element) => [
      element.getAttribute("data-first-screen-tap"),
      element.hasAttribute("data-off"),
    ]);
    expect(taps).toEqual([
      ["eye", false],
      ["eye", true],
      ["agree", false],
      ["agreement", false],
      ["privacy", false],
      ["login", false],
      ["register", false],
    ]);
    const marks = [...box.querySelectorAll('[data-first-screen-variant="agree"]')].map((mark) => [
      mark.getAttribute("aria-label"),
      mark.hasAttribute("data-off"),
    ]);
    expect(marks).toEqual([
      ["未同意", false],
      ["已同意", true],
    ]);
  });
});
