// The app's transport channel in a stand-in build: each request goes to the tenant worker over a port of its own,
// as on a device it goes to the native half, and the reply comes back as a message. Through fetch and the service
// worker a reply came back in the browser's loading tasks, which Chromium holds back behind rendering for a while
// after a tap: each step of a page's opening waited some tens of milliseconds that no device waits. The service
// worker still answers what the web view fetches itself (pictures, framed pages) and what the tenant does not know.

import type { ReplyMessage, RequestMessage } from "@mock/standin_bridge";
import { transferOf } from "@mock/standin_bridge";
import { base64Decode } from "@/platform/crypto/codec";
import { type HttpChannel, HttpChannelError, type HttpChannelRequest, replyText } from "@/platform/http/http_channel";

const utf8Bytes = new TextEncoder();

function bodyOf(request: HttpChannelRequest): ArrayBuffer | null {
  if (request.body === undefined) return null;
  const bytes = request.bodyBase64 ? new Uint8Array(base64Decode(request.body)) : utf8Bytes.encode(request.body);
  // A buffer of its own, handed over to the worker rather than copied.
  return bytes.slice().buffer;
}

/**
 * The channel over `port`, whose other end the tenant serves (`serveRequests`). A request to an address that is
 * none of the tenant's goes out through `network`. The whole reply arrives at once, so the read time-out is one
 * wait for it; there is no connection to time.
 */
export function standInChannel(port: MessagePort, network: HttpChannel): HttpChannel {
  const waiting = new Map<number, (reply: ReplyMessage) => void>();
  let lastId = 0;
  port.onmessage = (event: MessageEvent<ReplyMessage>) => {
    const settle = waiting.get(event.data.id);
    waiting.delete(event.data.id);
    settle?.(event.data);
  };
  return {
    async send(request, onReplyStarted) {
      lastId += 1;
      const id = lastId;
      const message: RequestMessage = {
        id,
        method: request.method,
        url: request.url,
        headers: Object.entries(request.headers),
        body: bodyOf(request),
      };
      const reply = await new Promise<ReplyMessage>((resolve, reject) => {
        const timer =
          request.readTimeout > 0
            ? setTimeout(() => {
                waiting.delete(id);
                reject(new HttpChannelError("READ_TIMEOUT", `No reply within ${request.readTimeout} ms`));
              }, request.readTimeout)
            : undefined;
        waiting.set(id, (answered) => {
          clearTimeout(timer);
          resolve(answered);
        });
        port.postMessage(message, transferOf(message));
      });
      if ("passthrough" in reply) return network.send(request, onReplyStarted);
      onReplyStarted?.();
      return {
        status: reply.status,
        headers: Object.fromEntries(reply.headers),
        body: reply.body ? replyText(reply.body) : "",
      };
    },
  };
}
