/*
 * Checks the messages that pass between the service worker and the tenant worker without running
 * either. `messageOf` and `responseOf` play the service worker's half, and the bridge's own
 * `requestOf`, `replyOf` and `serveRequests` do the rest. Some tests convert a single message
 * directly; `throughPort` sends one over a real `MessageChannel` and back, which also covers the
 * transfer of the body and the error path.
 */
import { standInAddresses } from "@mock/addresses";
import { answer } from "@mock/handlers";
import { type ReplyMessage, type RequestMessage, replyOf, requestOf, serveRequests } from "@mock/standin_bridge";
import { expectConsole } from "@test/console_guard";
import { describe, expect, it } from "vitest";

// Bytes that are no UTF-8 text: a body read or written as text on the way would change them.
const rawBytes = new Uint8Array([0x2d, 0x2d, 0xff, 0xfe, 0x00, 0x80, 0x0d, 0x0a]);

/** The message the service worker writes for a request it intercepted (public/standin_worker.js). */
async function messageOf(id: number, request: Request): Promise<RequestMessage> {
  // A `Request` cannot be constructed with a body for GET or HEAD, so the message carries null for
  // them.
  const hasBody = request.method !== "GET" && request.method !== "HEAD";
  return {
    id,
    method: request.method,
    url: request.url,
    headers: [...request.headers],
    body: hasBody ? await request.arrayBuffer() : null,
  };
}

/** The response the service worker makes of a reply message. */
function responseOf(reply: ReplyMessage): Response | "passthrough" {
  if ("passthrough" in reply) return "passthrough";
  const headers = reply.headers.map(([name, value]): [string, string] => [name, value]);
  // With a status such as 204 this constructor throws for any body, even an empty buffer, which is
  // why the reply has to carry null there.
  return new Response(reply.body, { status: reply.status, statusText: reply.statusText, headers });
}

/** One request through a port to `answerWith` and back, as the service worker and the tenant worker pass it. */
async function throughPort(request: Request, answerWith: (request: Request) => Promise<Response | undefined>) {
  const { port1, port2 } = new MessageChannel();
  // Assigning `onmessage` also starts a port, so neither end needs a call to `start()`.
  serveRequests(port2, answerWith);
  const message = await messageOf(7, request);
  const reply = await new Promise<ReplyMessage>((resolve) => {
    // Resolves on the first message to arrive; with one request per channel, that is its reply.
    port1.onmessage = (event: MessageEvent<ReplyMessage>) => resolve(event.data);
    port1.postMessage(message);
  });
  port1.close();
  port2.close();
  expect(reply.id).toBe(7);
  return responseOf(reply);
}

describe("the stand-in's request bridge", () => {
  it("hands the tenant an upload's method, address, headers and body bytes as they were sent", async () => {
    // Nothing on the way parses the body, so the bytes need not be real multipart data to go with
    // this header.
    const sent = new Request(`${standInAddresses.upload}file/upload?kind=goods`, {
      method: "POST",
      headers: { "Content-Type": "multipart/form-data; boundary=xyz", digest: "ab12", timestamp: "1700000000" },
      body: rawBytes,
    });
    const seen = requestOf(await messageOf(1, sent));
    expect([seen.method, seen.url]).toEqual(["POST", sent.url]);
    expect([...seen.headers]).toEqual([...sent.headers]);
    expect(new Uint8Array(await seen.arrayBuffer())).toEqual(rawBytes);
  });

  // The HEAD row gives the response bytes that must not reach the message. The 204 row starts from
  // null because a `Response` with that status cannot be made with a body.
  it.each([
    ["a body, a failure status and its headers", "POST", 502, rawBytes, rawBytes],
    ["no body to a HEAD", "HEAD", 200, rawBytes, null],
    ["no body under a status that has none", "POST", 204, null, null],
  ])("keeps %s", async (_case, method, status, body, expected) => {
    const response = new Response(body, {
      status,
      statusText: "Stand-in",
      headers: { "Content-Type": "application/octet-stream", "X-Trace": "1" },
    });
    const reply = await replyOf(3, method, response);
    const made = responseOf(reply);
    if (made === "passthrough") throw new Error("a response was passed through");
    expect([made.status, made.statusText, made.headers.get("x-trace")]).toEqual([status, "Stand-in", "1"]);
    expect(made.headers.get("content-type")).toBe("application/octet-stream");
    // Null and an empty body are told apart: a zero-length buffer would compare as an empty array
    // and fail where null is expected.
    expect(made.body === null ? null : new Uint8Array(await made.arrayBuffer())).toEqual(expected);
  });

  it("lets a request the stand-in does not answer go to the network", async () => {
    expect(await replyOf(4, "GET", undefined)).toEqual({ id: 4, passthrough: true });
  });

  it("brings back the stand-in's reply text exactly as it wrote it", async () => {
    const response = await throughPort(
      new Request(`${standInAddresses.gateway}mobile?method=x.Y.z`, { method: "POST", body: '{"n":12.0}' }),
      answer,
    );
    if (response === "passthrough") throw new Error("the stand-in's address was passed through");
    expect(response.status).toBe(200);
    expect(await response.text()).toBe('{"status":1,"code":"404","message":"替身服务没有这个接口: x.Y.z"}');
  });

  it("answers a request the stand-in failed on with a 500 instead of leaving it waiting", async () => {
    // `serveRequests` logs the error before it replies, so this has to be in place before the
    // request goes out.
    const reported = expectConsole("error", "fixture missing");
    const response = await throughPort(new Request(`${standInAddresses.tenant}any`), async () => {
      throw new Error("fixture missing");
    });
    if (response === "passthrough") throw new Error("a failed request was passed through");
    // `String(error)` puts the error's name before its message, hence the `Error: ` in front.
    expect([response.status, await response.text()]).toEqual([500, "Error: fixture missing"]);
    expect(reported.calls()).toHaveLength(1);
  });
});
