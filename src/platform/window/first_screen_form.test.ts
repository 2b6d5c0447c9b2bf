/*
 * Puts the real markup into the test page, runs the script on it and then acts as a user who taps,
 * types and presses Enter before the app has come. What the script records is read from the
 * window, and the takeover is checked to hand over the same state and remove the form. The markup
 * has to be in place before the script runs, and the window, the storage and the address are
 * shared by all tests, so they are put back before each one.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import markup from "@/login_module_velt/page_login/first_screen_form.html?raw";
import { dropFirstScreenForm, takeFirstScreenForm } from "@/platform/window/first_screen_form";
import {
  type FirstScreenFormWindow,
  firstScreenFormScript,
  firstScreenFormScriptSource,
} from "@/platform/window/first_screen_form_script";

// The form index.html draws on a first start and the script it carries, on the real markup.

const win = window as unknown as FirstScreenFormWindow & { Capacitor?: unknown };

function place(): HTMLElement {
  document.body.insertAdjacentHTML("beforeend", markup);
  return document.getElementById("first-screen-form") as HTMLElement;
}

const form = () => document.getElementById("first-screen-form");
const field = (name: string) => document.querySelector(`input[name="${name}"]`) as HTMLInputElement;
/**
 * Several elements can carry the same tap name, one per look of a control; the click goes to the
 * one not switched off, as a finger's would.
 */
const tap = (name: string) => {
  const shown = [...document.querySelectorAll(`[data-first-screen-tap="${name}"]`)].find(
    (element) => !element.hasAttribute("data-off"),
  ) as HTMLElement;
  shown.click();
};
/**
 * Gives the labels of the variants not switched off, so a list of one also proves that the other
 * variant is hidden.
 */
const shownVariant = (kind: string) =>
  [...document.querySelectorAll(`[data-first-screen-variant="${kind}"]`)]
    .filter((element) => !element.hasAttribute("data-off"))
    .map((element) => element.getAttribute("aria-label"));

/**
 * Setting `value` from code fires no event, so the input event is sent by hand. The focus comes
 * first because the takeover reports the field that holds it.
 */
function type(name: string, text: string): void {
  const input = field(name);
  input.focus();
  input.value = text;
  input.dispatchEvent(new Event("input", { bubbles: true }));
}

// Anything stored, a native platform or an example in the address keeps the form from showing, so
// what one case arranged must not reach the next.
beforeEach(() => {
  localStorage.clear();
  delete win.__firstScreenForm;
  delete win.Capacitor;
  window.history.replaceState(null, "", "/");
});
afterEach(() => {
  dropFirstScreenForm();
  document.body.innerHTML = "";
});

describe("where the first screen's form shows", () => {
  it.each([
    ["a first start in a browser", () => {}, true],
    ["anything stored", () => localStorage.setItem("CapacitorStorage.sid", "x"), false],
    ["a phone build", () => Object.assign(win, { Capacitor: { isNativePlatform: () => true } }), false],
    ["a demonstration page", () => window.history.replaceState(null, "", "/?example=widgets"), false],
  ])("%s", (_case, arrange, shown) => {
    place();
    arrange();
    firstScreenFormScript(win);
    // Where the form must not show it is gone from the page, not merely hidden: `form()` is null
    // there, which makes the expression undefined.
    expect(form()?.hidden).toBe(shown ? false : undefined);
    expect(win.__firstScreenForm !== undefined).toBe(shown);
  });

  it("runs from the source index.html carries, which needs nothing from outside", () => {
    place();
    // A function built from text sees globals but none of this module's imports, so a script
    // leaning on anything outside its own body would throw here.
    new Function(firstScreenFormScriptSource())();
    expect(form()?.hidden).toBe(false);
    tap("agree");
    expect(win.__firstScreenForm?.taps).toEqual(["agree"]);
  });
});

describe("the form before the app has come", () => {
  beforeEach(() => {
    place();
    firstScreenFormScript(win);
  });

  it("keeps every tap in order and shows the agreement and the password as tapped", () => {
    tap("agree");
    expect(shownVariant("agree")).toEqual(["已同意"]);
    tap("eye");
    expect(shownVariant("eye")).toEqual(["隐藏密码"]);
    expect(field("pwd").type).toBe("text");
    tap("eye");
    expect(field("pwd").type).toBe("password");
    tap("privacy");
    tap("login");
    // Both taps on the eye are kept although the second undoes the first: the record is the
    // sequence, not the final state.
    expect(win.__firstScreenForm?.taps).toEqual(["agree", "eye", "eye", "privacy", "login"]);
  });

  it("moves on with Enter and signs in with Enter on the password", () => {
    // A dispatched key event moves no focus by itself, so a change of the active element is the
    // script's doing. The first two Enters leave no tap; the one on the password is recorded as a
    // login.
    field("sid").dispatchEvent(new KeyboardEvent("keydown", { key: "Enter", bubbles: true }));
    expect(document.activeElement).toBe(field("user"));
    field("user").dispatchEvent(new KeyboardEvent("keydown", { key: "Enter", bubbles: true }));
    expect(document.activeElement).toBe(field("pwd"));
    field("pwd").dispatchEvent(new KeyboardEvent("keydown", { key: "Enter", bubbles: true }));
    expect(win.__firstScreenForm?.taps).toEqual(["login"]);
  });

  it("shows a field's picture filled while it holds text", () => {
    const picture = () => field("user").parentElement?.querySelector("img")?.getAttribute("src");
    type("user", "a");
    expect(picture()).toBe("assets/img/user_selected.png");
    type("user", "");
    expect(picture()).toBe("assets/img/user_unselected.png");
  });

  it("is taken over once: the texts, the focus with its selection and the taps, and it goes", () => {
    type("sid", "standin");
    type("pwd", "123456");
    // Six characters with the selection from 2 to 4, so a takeover that merely put the cursor at
    // the end would give 6 and 6 and fail.
    field("pwd").setSelectionRange(2, 4);
    tap("agree");
    expect(takeFirstScreenForm()).toEqual({
      texts: { sid: "standin", user: "", pwd: "123456" },
      taps: ["agree"],
      focus: { field: "pwd", start: 2, end: 4 },
    });
    expect(form()).toBeNull();
    // The first call removed the form from the page, and without it the second finds nothing to
    // hand over.
    expect(takeFirstScreenForm()).toBeUndefined();
  });
});

it("a form the script did not show is not taken over, and goes", () => {
  // The script has not run, so the window holds no record of taps; the markup is removed all the
  // same.
  place();
  expect(takeFirstScreenForm()).toBeUndefined();
  expect(form()).toBeNull();
});
