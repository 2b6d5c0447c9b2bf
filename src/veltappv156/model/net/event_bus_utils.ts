import { appEventBus, type MessageEvent } from "@/platform/bus/event_bus";
import { VeltCacheRepository } from "@/veltappv156/model/velt_cache_repository";

export type { MessageEvent };

/** The text of the event raised when the gateway refuses the login's signature, salt or session. */
export const SIGN_ERROR_RE_LOGIN = "signErrorReLogin";

/** The event bus of edition 3.0: the app's one bus, where the re-login event travels as a `MessageEvent`. */
export const EventBusUtils = {
  getInstance(): typeof appEventBus {
    return appEventBus;
  },
};

/** Raises the re-login event; it reaches the listeners after the current step has finished. */
export function fireReLogin(): void {
  appEventBus.fire("messageEvent", { message: SIGN_ERROR_RE_LOGIN });
}

/**
 * Listens for the re-login event. Only the first event while `veltLoginState` is true goes on to
 * `onReLogin`: it clears the flag first, so a burst of refused replies leads to one return to the login
 * page. Returns the removal of the listener.
 */
export function listenReLogin(onReLogin: () => void): () => void {
  return appEventBus.on("messageEvent", (event) => {
    if (event.message !== SIGN_ERROR_RE_LOGIN) return;
    const cache = VeltCacheRepository.instance;
    if (!cache.veltLoginState) return;
    cache.veltLoginState = false;
    onReLogin();
  });
}
