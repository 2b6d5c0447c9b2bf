// The script of the login form index.html draws on a first start (see first_screen_form.ts). It runs as the page is
// parsed, long before the app's code has arrived, so it is written in itself alone: index.html carries its source
// text, and it may use nothing from outside its body.

/** The keeper the script leaves on the window for the login page. */
export interface FirstScreenFormKeeper {
  /** What was tapped, in order: "agree", "eye", "login", "register", "agreement", "privacy". */
  readonly taps: string[];
}

export interface FirstScreenFormWindow {
  readonly document: Document;
  readonly localStorage: Storage;
  readonly location: { readonly search: string };
  readonly Capacitor?: { isNativePlatform?: () => boolean };
  __firstScreenForm?: FirstScreenFormKeeper;
}

/**
 * Shows the form only where the login page is sure to come next and the app's code has a slow way to come: in a
 * browser (a phone build loads its code from the phone) with nothing stored yet (a stored login goes to the main
 * page, stored credentials fill the fields) and without a demonstration page asked for. Otherwise the form goes and
 * the page shows the login page's background, as before.
 */
export function firstScreenFormScript(win: FirstScreenFormWindow): void {
  const doc = win.document;
  const form = doc.getElementById("first-screen-form");
  if (form === null) return;
  let stored = false;
  try {
    for (let i = 0; i < win.localStorage.length; i++) {
      if ((win.localStorage.key(i) ?? "").indexOf("CapacitorStorage.") === 0) stored = true;
    }
  } catch {
    stored = true;
  }
  const native = win.Capacitor?.isNativePlatform?.() === true;
  if (stored || native || /[?&]example=/.test(win.location.search)) {
    form.remove();
    return;
  }
  const keeper: FirstScreenFormKeeper = { taps: [] };
  win.__firstScreenForm = keeper;
  form.hidden = false;

  const field = (name: string) => form.querySelector(`input[name="${name}"]`) as HTMLInputElement | null;
  /** Shows the one of a pair of variants (the agreement's marks, the eye's buttons) that is off now. */
  const swap = (tap: string) => {
    for (const variant of form.querySelectorAll(`[data-first-screen-variant="${tap}"]`)) {
      variant.toggleAttribute("data-off");
    }
  };
  const tapped = (tap: string) => {
    keeper.taps.push(tap);
    if (tap === "agree") swap("agree");
    if (tap === "eye") {
      swap("eye");
      const password = field("pwd");
      if (password) password.type = password.type === "password" ? "text" : "password";
    }
    if (tap === "login") {
      const active = doc.activeElement as HTMLElement | null;
      active?.blur?.();
      // The tap is kept; the button says so until the app takes over and signs in.
      const button = form.querySelector('[data-first-screen-tap="login"]') as HTMLElement | null;
      if (button) button.style.opacity = "0.6";
    }
  };
  form.addEventListener("click", (event) => {
    const target = event.target as Element;
    const control = target.closest("[data-first-screen-tap]");
    if (control !== null) {
      tapped(control.getAttribute("data-first-screen-tap") ?? "");
      return;
    }
    // Taps beside the controls close the keyboard, as on the login page.
    if (target.hasAttribute("data-first-screen-blur")) (doc.activeElement as HTMLElement | null)?.blur?.();
  });
  // A field's picture shows whether it holds text.
  form.addEventListener("input", (event) => {
    const input = event.target as HTMLInputElement;
    const picture = input.parentElement?.querySelector("img");
    if (!picture) return;
    const filled = input.value.length > 0;
    picture.setAttribute(
      "src",
      (picture.getAttribute("src") ?? "").replace(/_(un)?selected\.png$/, filled ? "_selected.png" : "_unselected.png"),
    );
  });
  // The keyboard's Enter moves on to the next field, and on the password signs in.
  form.addEventListener("keydown", (event) => {
    if (event.key !== "Enter") return;
    const name = (event.target as HTMLInputElement).name;
    if (name === "sid") field("user")?.focus();
    if (name === "user") field("pwd")?.focus();
    if (name === "pwd") tapped("login");
  });
}

/** The script as index.html carries it: its source, run at once on the window. */
export function firstScreenFormScriptSource(): string {
  return `(${firstScreenFormScript.toString()})(window);`;
}
