import { appEventBus, type MessageEvent } from "@/platform/bus/event_bus";
import { SIGN_ERROR_RE_LOGIN } from "@/veltappv156/model/net/re_login_event";
import { VeltCacheRepository } from "@/veltappv156/model/velt_cache_repository";

export type { MessageEvent };

/** The event bus of edition 3.0: the app's one bus, where the re-login event travels as a `MessageEvent`. */
export const EventBusUtils = {
  getInstance(): typeof appEventBus {
    return appEventBus;
  },
};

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
