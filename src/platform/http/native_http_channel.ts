import { registerPlugin } from "@capacitor/core";
import {
  type HttpChannel,
  HttpChannelError,
  type HttpChannelReply,
  type HttpChannelRequest,
  refusedRedirect,
} from "@/platform/http/http_channel";

/**
 * The app's own plugin; its halves are `android/app/src/main/java/com/zuvodaz/erp/mobile/apphttp/AppHttpPlugin.java`
 * and `ios/App/App/AppHttpPlugin.swift`.
 */
interface AppHttpPlugin {
  request(options: HttpChannelRequest): Promise<unknown>;
  cancel(options: { id: string }): Promise<unknown>;
  addListener(eventName: "replyStarted", listener: (event: { id: string }) => void): Promise<unknown>;
}

const AppHttp = registerPlugin<AppHttpPlugin>("AppHttp");

/**
 * How long past a request's own time-outs the JavaScript half waits for the native answer. Some bridge failures
 * only log on the native side, so without this clock a request could wait for ever.
 */
const NATIVE_GRACE_MS = 5000;
/** The longest wait for a request that has no time-out at all. */
const NO_TIMEOUT_WAIT_MS = 10 * 60 * 1000;

/** The requests waiting for their reply to start, by id. */
const started = new Map<string, () => void>();
let listening: Promise<unknown> | undefined;

/**
 * Adds the one "replyStarted" listener. A build without the plugin fails here too: the next request tries again,
 * and the request itself fails with the cause, which the clients write to the day log.
 */
function listenOnce(): Promise<unknown> {
  if (listening) return listening;
  const adding = Promise.resolve()
    .then(() =>
      AppHttp.addListener("replyStarted", ({ id }) => {
        started.get(id)?.();
        started.delete(id);
      }),
    )
    .catch((error: unknown) => {
      if (listening === adding) listening = undefined;
      console.warn(`AppHttp listener not added: ${HttpChannelError.from(error).message}`);
    });
  listening = adding;
  return adding;
}

/** The native answer checked at the boundary: a reply of another shape is a fault of the native half. */
function checkedReply(value: unknown): HttpChannelReply {
  if (typeof value === "object" && value !== null && "status" in value && "headers" in value && "body" in value) {
    const { status, headers, body } = value;
    if (typeof status === "number" && typeof body === "string" && typeof headers === "object" && headers !== null) {
      const names: Record<string, string> = {};
      for (const [name, text] of Object.entries(headers)) if (typeof text === "string") names[name] = text;
      return { status, headers: names, body };
    }
  }
  throw new HttpChannelError("NETWORK", "The native channel answered no reply");
}

function location(headers: Readonly<Record<string, string>>): string | undefined {
  for (const [name, value] of Object.entries(headers)) if (name.toLowerCase() === "location") return value;
  return undefined;
}

/** Lets go of a request: a "replyStarted" that arrives for it later reaches nobody. */
function cancelNative(id: string): void {
  started.delete(id);
  // Nothing waits for the answer: a build without the plugin has nothing to cancel.
  Promise.resolve()
    .then(() => AppHttp.cancel({ id }))
    .catch(() => {});
}

export const nativeHttpChannel: HttpChannel = {
  async send(request, onReplyStarted) {
    if (onReplyStarted) {
      started.set(request.id, onReplyStarted);
      // The signal of a request sent before the listener is in place would be lost.
      await listenOnce();
      // Cancelled while the listener was being added: the native half never heard of it, so it must not go out.
      if (!started.has(request.id))
        throw new HttpChannelError("NETWORK", "The request was cancelled before it was sent");
    }
    const wait =
      request.readTimeout > 0 ? request.connectTimeout + request.readTimeout + NATIVE_GRACE_MS : NO_TIMEOUT_WAIT_MS;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const unanswered = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        cancelNative(request.id);
        reject(new HttpChannelError("READ_TIMEOUT", `The native channel did not answer within ${wait} ms`));
      }, wait);
    });
    try {
      const answer = await Promise.race([Promise.resolve().then(() => AppHttp.request(request)), unanswered]);
      const reply = checkedReply(answer);
      const redirect = refusedRedirect(reply.status, location(reply.headers), request.url);
      if (redirect) throw redirect;
      return reply;
    } catch (error) {
      throw HttpChannelError.from(error);
    } finally {
      clearTimeout(timer);
      started.delete(request.id);
    }
  },
  cancel: cancelNative,
};
