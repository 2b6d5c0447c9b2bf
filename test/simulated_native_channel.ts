import { Capacitor } from "@capacitor/core";
import {
  type HttpChannel,
  HttpChannelError,
  type HttpChannelReply,
  type HttpChannelRequest,
} from "@/platform/http/http_channel";

/** What the simulated service does with one request. */
export type SimulatedAnswer =
  | { readonly status?: number; readonly contentType?: string; readonly body: string | Uint8Array }
  /** The connection opens and nothing ever comes back. */
  | "no reply"
  /** The status and headers come, the body never ends. */
  | "reply stalls";

/** The native halves decode the body's bytes as UTF-8, keeping a byte-order mark and replacing broken sequences. */
const utf8 = new TextDecoder("utf-8", { ignoreBOM: true });

/**
 * A stand-in for the native channel as its halves behave: the body's bytes come back as UTF-8 text whatever the
 * content type says, every status is a reply, header names as the service sent them, and a request whose reply does
 * not come within the read time-out fails as READ_TIMEOUT. It keeps every request it was given.
 */
export class SimulatedNativeChannel implements HttpChannel {
  readonly requests: HttpChannelRequest[] = [];
  readonly #answer: (request: HttpChannelRequest) => SimulatedAnswer;

  constructor(answer: (request: HttpChannelRequest) => SimulatedAnswer) {
    this.#answer = answer;
  }

  send(request: HttpChannelRequest, onReplyStarted?: () => void): Promise<HttpChannelReply> {
    this.requests.push(request);
    const answer = this.#answer(request);
    return new Promise((resolve, reject) => {
      if (typeof answer !== "string") {
        onReplyStarted?.();
        const bytes = typeof answer.body === "string" ? new TextEncoder().encode(answer.body) : answer.body;
        resolve({
          status: answer.status ?? 200,
          headers: { "Content-Type": answer.contentType ?? "application/json", "Content-Length": String(bytes.length) },
          body: utf8.decode(bytes),
        });
        return;
      }
      if (answer === "reply stalls") onReplyStarted?.();
      setTimeout(
        () => reject(new HttpChannelError("READ_TIMEOUT", `Read timed out after ${request.readTimeout} ms`)),
        request.readTimeout,
      );
    });
  }
}

/** Runs `make` as on a device, where the clients send every header they set; the platform is a browser again after. */
export function onDevice<T>(make: () => T): T {
  const native = vi.spyOn(Capacitor, "isNativePlatform").mockReturnValue(true);
  try {
    return make();
  } finally {
    native.mockRestore();
  }
}
