import { base64Decode } from "@/platform/crypto/codec";
import {
  type HttpChannel,
  HttpChannelError,
  type HttpChannelReply,
  refusedRedirect,
  replyText,
} from "@/platform/http/http_channel";

/** The requests in flight, by id, so that `cancel` can end one. */
const inFlight = new Map<string, AbortController>();

/**
 * The browser's stand-in for the native channel, over fetch: the same request in, the same reply out (every status
 * a reply, the body as UTF-8 text, the headers as a map). A page cannot see its connection open, so the connect
 * time-out is not its own: the read time-out covers the wait for the reply's start and each wait inside the body.
 * Cookies stay out of it as they stay out of the native halves (`credentials: "omit"`); the browser still keeps
 * the headers it owns (see header_policy.ts) and needs the service to allow cross-origin requests. No redirect is
 * followed (`redirect: "manual"`): a browser hands back an opaque redirect, a Node fetch the 3xx itself, and both
 * fail as the native halves' 3xx replies do.
 */
export const webHttpChannel: HttpChannel = {
  async send(request, onReplyStarted) {
    const abort = new AbortController();
    inFlight.set(request.id, abort);
    let timedOut = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const arm = () => {
      clearTimeout(timer);
      // 0 is no time-out, as on the native side.
      if (request.readTimeout > 0)
        timer = setTimeout(() => {
          timedOut = true;
          abort.abort();
        }, request.readTimeout);
    };
    const body =
      request.body === undefined
        ? undefined
        : request.bodyBase64
          ? new Blob([new Uint8Array(base64Decode(request.body))])
          : request.body;
    try {
      arm();
      const response = await fetch(request.url, {
        method: request.method,
        headers: request.headers,
        body,
        credentials: "omit",
        cache: "no-store",
        redirect: "manual",
        signal: abort.signal,
      });
      if (response.type === "opaqueredirect") throw new HttpChannelError("NETWORK", "Redirect refused");
      const redirect = refusedRedirect(response.status, response.headers.get("location") ?? undefined, request.url);
      if (redirect) {
        void response.body?.cancel().catch(() => {});
        throw redirect;
      }
      onReplyStarted?.();
      const chunks: Uint8Array[] = [];
      const reader = response.body?.getReader();
      while (reader) {
        arm();
        const { done, value } = await reader.read();
        if (done) break;
        chunks.push(value);
      }
      const headers: Record<string, string> = {};
      response.headers.forEach((value, name) => {
        headers[name] = value;
      });
      const reply: HttpChannelReply = { status: response.status, headers, body: decodeChunks(chunks) };
      return reply;
    } catch (error) {
      if (timedOut) throw new HttpChannelError("READ_TIMEOUT", `No reply within ${request.readTimeout} ms`);
      if (error instanceof HttpChannelError) throw error;
      throw new HttpChannelError("NETWORK", error instanceof Error ? error.message : String(error));
    } finally {
      clearTimeout(timer);
      if (inFlight.get(request.id) === abort) inFlight.delete(request.id);
    }
  },
  cancel(id) {
    inFlight.get(id)?.abort();
  },
};

function decodeChunks(chunks: readonly Uint8Array[]): string {
  let length = 0;
  for (const chunk of chunks) length += chunk.length;
  const bytes = new Uint8Array(length);
  let at = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, at);
    at += chunk.length;
  }
  return replyText(bytes);
}
