import { registerPlugin } from "@capacitor/core";
import {
  type HttpChannel,
  HttpChannelError,
  type HttpChannelReply,
  type HttpChannelRequest,
} from "@/platform/http/http_channel";

/** The app's own plugin; its halves are `native/app_http/android/AppHttpPlugin.kt` and `ios/AppHttpPlugin.swift`. */
interface AppHttpPlugin {
  request(options: HttpChannelRequest): Promise<unknown>;
  addListener(eventName: "replyStarted", listener: (event: { id: string }) => void): Promise<unknown>;
}

const AppHttp = registerPlugin<AppHttpPlugin>("AppHttp");

/** The requests waiting for their reply to start, by id. */
const started = new Map<string, () => void>();
let listening = false;

function listenOnce(): void {
  if (listening) return;
  listening = true;
  void AppHttp.addListener("replyStarted", ({ id }) => {
    started.get(id)?.();
    started.delete(id);
  });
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

export const nativeHttpChannel: HttpChannel = {
  async send(request, onReplyStarted) {
    if (onReplyStarted) {
      listenOnce();
      started.set(request.id, onReplyStarted);
    }
    try {
      const answer = await AppHttp.request(request).catch((error: unknown) => {
        throw HttpChannelError.from(error);
      });
      return checkedReply(answer);
    } catch (error) {
      throw HttpChannelError.from(error);
    } finally {
      started.delete(request.id);
    }
  },
};
