// On a first start in a browser the login form is drawn by index.html itself, from markup made of the login page's
// own view (login_module_velt/page_login/first_screen_form.html), with a small script of its own
// (first_screen_form_script.ts): on a slow link the app's code takes a second or more to arrive, and the form can be
// typed into and tapped meanwhile. The login page takes it over when it is first drawn, in the same task as the
// drawing, so nothing typed or tapped in between is lost: the texts typed, the focus and its selection, and the
// taps in their order.

import type { FirstScreenFormWindow } from "@/platform/window/first_screen_form_script";

export const FIRST_SCREEN_FORM_ID = "first-screen-form";

export interface FirstScreenForm {
  /** The fields' texts by field name ("sid", "user", "pwd"). */
  readonly texts: Readonly<Record<string, string>>;
  /** What was tapped, in order: "agree", "eye", "login", "register", "agreement", "privacy". */
  readonly taps: readonly string[];
  /** The field that had the focus, and its selection. */
  readonly focus?: { readonly field: string; readonly start: number; readonly end: number };
}

function formElement(): HTMLElement | null {
  return typeof document === "undefined" ? null : document.getElementById(FIRST_SCREEN_FORM_ID);
}

/**
 * What the form on show holds, then the form goes. Nothing when no form is on show (a later start, a phone, the
 * unit tests) or it was taken already.
 */
export function takeFirstScreenForm(): FirstScreenForm | undefined {
  const form = formElement();
  if (form === null) return undefined;
  const keeper = (window as unknown as FirstScreenFormWindow).__firstScreenForm;
  const shown = !form.hidden && keeper !== undefined;
  const texts: Record<string, string> = {};
  let focus: FirstScreenForm["focus"];
  for (const input of form.querySelectorAll("input")) {
    texts[input.name] = input.value;
    if (document.activeElement === input) {
      const end = input.value.length;
      focus = { field: input.name, start: input.selectionStart ?? end, end: input.selectionEnd ?? end };
    }
  }
  form.remove();
  if (!shown) return undefined;
  return { texts, taps: [...keeper.taps], ...(focus ? { focus } : {}) };
}

/** Takes the form away unused: the first screen the app drew was not the login page. */
export function dropFirstScreenForm(): void {
  formElement()?.remove();
}
