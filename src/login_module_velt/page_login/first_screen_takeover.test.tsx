/*
 * Acts out what a user does on the first screen's form before the login page exists, then opens
 * the page and checks what it carried over. The stored markup and its script are in the document
 * before each test, which types and taps first and calls `h.open()` only afterwards, since opening
 * makes the page take the form over and remove it. The outcome is read from the page's state, its
 * top route, the toasts and the requests `standIn` recorded.
 */
import { standIn } from "@mock/standin";
import { loginHarness } from "@test/login_harness";
import { screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import markup from "@/login_module_velt/page_login/first_screen_form.html?raw";
import { dropFirstScreenForm } from "@/platform/window/first_screen_form";
import { type FirstScreenFormWindow, firstScreenFormScript } from "@/platform/window/first_screen_form_script";

// What was typed and tapped on the first screen's form goes on in the login page that takes it over.

const h = loginHarness();
const win = window as unknown as FirstScreenFormWindow;

function firstScreen(): void {
  localStorage.clear();
  delete win.__firstScreenForm;
  document.body.insertAdjacentHTML("beforeend", markup);
  firstScreenFormScript(win);
}

/**
 * Setting `value` from code fires no event, so the input event is sent by hand. The focus stays on
 * the field typed in last.
 */
function type(name: string, text: string): void {
  const input = document.querySelector(`#first-screen-form input[name="${name}"]`) as HTMLInputElement;
  input.focus();
  input.value = text;
  input.dispatchEvent(new Event("input", { bubbles: true }));
}

/**
 * The eye has two buttons under one tap name, the hidden one marked `data-off`; only the one in
 * sight is clicked.
 */
function tap(name: string): void {
  const shown = [...document.querySelectorAll(`#first-screen-form [data-first-screen-tap="${name}"]`)].find(
    (element) => !element.hasAttribute("data-off"),
  ) as HTMLElement;
  shown.click();
}

beforeEach(async () => {
  await h.setUp();
  firstScreen();
});
afterEach(() => {
  dropFirstScreenForm();
  h.tearDown();
});

describe("the login page taking over the first screen's form", () => {
  it("signs in once with what was typed, after the agreement was tapped there", async () => {
    type("sid", "standin");
    type("user", "admin");
    type("pwd", "123456");
    tap("agree");
    tap("login");
    tap("login");
    const page = await h.open();
    expect(document.getElementById("first-screen-form")).toBeNull();
    await waitFor(() => expect(page.top()).toBe("Pages.main"));
    // Both login taps land in the one `leave` value of the takeover, so a single commit follows.
    expect(standIn.requests.filter((r) => r.operation === "login/login")).toHaveLength(1);
    const s = page.state();
    expect([s.sidController.text, s.userController.text, s.pwdController.text, s.isAgreeProtocol]).toEqual([
      "standin",
      "admin",
      "123456",
      true,
    ]);
  });

  it("runs the page's own checks on a tap without the agreement", async () => {
    type("sid", "standin");
    type("user", "admin");
    type("pwd", "123456");
    tap("login");
    await h.open();
    await waitFor(() => expect(h.toasts()).toEqual(["请仔细阅读并同意Dovrin助手《用户协议》和《隐私政策》"]));
    expect(standIn.requests).toHaveLength(0);
  });

  it("types on where the user was typing, with the password shown as it was, and signs in by nothing", async () => {
    type("user", "admin");
    tap("eye");
    type("pwd", "12");
    const page = await h.open();
    expect(screen.getByPlaceholderText("请输入密码")).toHaveProperty("type", "text");
    expect(document.activeElement).toBe(screen.getByPlaceholderText("请输入密码"));
    expect(page.state().pwdController.text).toBe("12");
    expect(standIn.requests).toHaveLength(0);
  });

  it.each([
    ["register", "Pages.register"],
    ["agreement", "Pages.html"],
  ])("opens what the last tap asked for: %s", async (last, route) => {
    // The later tap replaces this one, so no commit runs and only the second tap's page opens.
    tap("login");
    tap(last);
    const page = await h.open();
    await waitFor(() => expect(page.top()).toBe(route));
    expect(standIn.requests).toHaveLength(0);
  });
});
