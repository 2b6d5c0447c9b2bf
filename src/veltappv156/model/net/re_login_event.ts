import { appEventBus } from "@/platform/bus/event_bus";

/** The text of the event raised when the gateway refuses the login's signature, salt or session. */
export const SIGN_ERROR_RE_LOGIN = "signErrorReLogin";

/** Raises the re-login event; it reaches the listeners after the current step has finished. */
export function fireReLogin(): void {
  appEventBus.fire("messageEvent", { message: SIGN_ERROR_RE_LOGIN });
}
