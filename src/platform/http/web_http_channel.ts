import { base64Decode } from "@/platform/crypto/codec";
import { type HttpChannel, HttpChannelError, type HttpChannelReply, replyText } from "@/platform/http/http_channel";

/**
 * The browser's stand-in for the native channel, over fetch: the same request in, the same reply out (every status
 * a reply, the body as UTF-8 text, the headers as a map). A page cannot see its connection open, so the connect
 * time-out is not its own: the read time-out covers the wait for the reply's start and each wait inside the body.
 * Cookies stay out of it as they stay out of the native halves (`credentials: "omit"`); the browser still keeps
 * the headers it owns (see header_policy.ts) and needs the service to allow cross-origin requests.
 */
export const webHttpChannel: HttpChannel = {
  async send(request, onReplyStarted) {
    const abort = new AbortController();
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
        redirect: "follow",
        signal: abort.signal,
      });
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
      throw new HttpChannelError("NETWORK", error instanceof Error ? error.message : String(error));
    } finally {
      clearTimeout(timer);
    }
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
