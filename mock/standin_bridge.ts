// What crosses between the stand-in's service worker (public/standin_worker.js) and the page's tenant worker
// (mock/tenant_worker.ts) for each request to a stand-in address: plain values and the body's bytes, which a
// MessagePort can carry where a Request or Response cannot. The service worker writes the request message from the
// request it intercepted and makes the response from the reply message, field by field, as written here.

/** A request as the service worker posts it; `body` is null for GET and HEAD. */
export interface RequestMessage {
  readonly id: number;
  readonly method: string;
  readonly url: string;
  readonly headers: readonly (readonly [string, string])[];
  readonly body: ArrayBuffer | null;
  /** A frame's load of an outside page through the app's own origin, which may be answered by no operation. */
  readonly framed?: boolean;
}

/**
 * The tenant's reply: a response (its body null where a response may carry none, or the bytes as the stand-in
 * wrote them), or `passthrough` when the address is none of the stand-in's and the request goes to the network.
 */
export type ReplyMessage =
  | {
      readonly id: number;
      readonly status: number;
      readonly statusText: string;
      readonly headers: readonly (readonly [string, string])[];
      readonly body: ArrayBuffer | null;
    }
  | { readonly id: number; readonly passthrough: true };

const bodiless = new Set(["GET", "HEAD"]);
/** Statuses whose responses carry no body: a Response with one cannot even be made. */
const nullBodyStatuses = new Set([101, 103, 204, 205, 304]);

/** The request the message describes, as the stand-in's answer reads it. */
export function requestOf(message: RequestMessage): Request {
  return new Request(message.url, {
    method: message.method,
    headers: message.headers.map(([name, value]) => [name, value]),
    body: bodiless.has(message.method.toUpperCase()) ? null : message.body,
  });
}

/** The reply message of a response to a request of this method. */
export async function replyOf(id: number, method: string, response: Response | undefined): Promise<ReplyMessage> {
  if (!response) return { id, passthrough: true };
  const noBody = method.toUpperCase() === "HEAD" || nullBodyStatuses.has(response.status);
  return {
    id,
    status: response.status,
    statusText: response.statusText,
    headers: [...response.headers],
    body: noBody ? null : await response.arrayBuffer(),
  };
}

/** The buffers a message can hand over instead of copying. */
export function transferOf(message: { readonly body: ArrayBuffer | null } | { readonly passthrough: true }) {
  return "body" in message && message.body ? [message.body] : [];
}

/**
 * Answers every request message arriving on the port with `answer`; one that fails is answered with a 500 and the
 * error's text, so a fault in the stand-in shows in the app as a failed request instead of a request left hanging.
 */
export function serveRequests(
  port: MessagePort,
  answer: (request: Request, message: RequestMessage) => Promise<Response | undefined>,
): void {
  port.onmessage = async (event: MessageEvent<RequestMessage>) => {
    const message = event.data;
    let reply: ReplyMessage;
    try {
      reply = await replyOf(message.id, message.method, await answer(requestOf(message), message));
    } catch (error) {
      console.error(error);
      reply = await replyOf(message.id, message.method, new Response(String(error), { status: 500 }));
    }
    port.postMessage(reply, transferOf(reply));
  };
}
