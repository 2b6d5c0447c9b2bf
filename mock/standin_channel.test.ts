/*
 * Runs `standInChannel` against a tenant end that `serveRequests` answers on the other port of a
 * `MessageChannel`, so requests and replies cross as real messages. `channelTo` sets up both ends,
 * and `asked` collects what reached the tenant. The tests follow a full reply, the forms a body
 * can take, overlapping requests, the fallback to the network and the read time-out, which uses a
 * port that nobody serves.
 */
import { serveRequests } from "@mock/standin_bridge";
import { standInChannel } from "@mock/standin_channel";
import { afterEach, describe, expect, it, vi } from "vitest";
import { base64Encode } from "@/platform/crypto/codec";
import type { HttpChannel, HttpChannelRequest } from "@/platform/http/http_channel";

const TENANT = "https://tenant.standin.test/erp/base/shop";

function request(overrides: Partial<HttpChannelRequest> = {}): HttpChannelRequest {
  return {
    id: "r1",
    url: TENANT,
    method: "POST",
    headers: { "Content-Type": "application/json", Authorization: "Bearer t" },
    body: '{"id":9007199254740993,"amount":12.0}',
    connectTimeout: 1000,
    readTimeout: 5000,
    ...overrides,
  };
}

/** A channel whose tenant end answers with `answer`, and what that end was asked. */
function channelTo(answer: (request: Request) => Promise<Response | undefined>, network?: HttpChannel) {
  const { port1, port2 } = new MessageChannel();
  const asked: { method: string; url: string; headers: Headers; body: Uint8Array }[] = [];
  serveRequests(port1, async (received) => {
    // A body can be read once, so the log reads a clone and leaves the original to `answer`, which
    // calls `text()` on it in the overlapping test.
    asked.push({
      method: received.method,
      url: received.url,
      headers: received.headers,
      body: new Uint8Array(await received.clone().arrayBuffer()),
    });
    return answer(received);
  });
  // Rejecting by default makes a test fail if its request is passed on to the network
  // unexpectedly.
  const fallback: HttpChannel = network ?? { send: () => Promise.reject(new Error("no network here")) };
  const channel = standInChannel(port2, fallback);
  return { channel, asked, close: () => port1.close() };
}

describe("the stand-in build's channel to its tenant", () => {
  afterEach(() => {
    // The time-out test switches to fake timers, while the overlapping test waits on a real one,
    // so the switch must not outlive its test.
    vi.useRealTimers();
  });

  it("carries the request as the app set it and the reply's status, headers and text as the tenant wrote them", async () => {
    // A byte-order mark and digits an exact reader must see as sent; a failure status is a reply like any other.
    const text = '\uFEFF{"id":9007199254740993,"amount":12.0,"b":1,"a":2}';
    const { channel, asked } = channelTo(
      async () => new Response(text, { status: 500, headers: { "Content-Type": "application/json", "X-Trace": "7" } }),
    );
    const started = vi.fn();
    const reply = await channel.send(request(), started);
    // `Headers` lists names in lower case, so `X-Trace` comes back as `x-trace`. The body keeps
    // its byte-order mark, which `Response.text()` would strip.
    expect(reply).toEqual({
      status: 500,
      headers: { "content-type": "application/json", "x-trace": "7" },
      body: text,
    });
    expect(started).toHaveBeenCalledOnce();
    expect(asked[0]?.method).toBe("POST");
    expect(asked[0]?.url).toBe(TENANT);
    expect(asked[0]?.headers.get("authorization")).toBe("Bearer t");
    expect(new TextDecoder().decode(asked[0]?.body)).toBe('{"id":9007199254740993,"amount":12.0}');
  });

  it.each([
    [
      "a base64 body as its bytes",
      request({ body: base64Encode(new Uint8Array([0x2d, 0xff, 0x00, 0x80])), bodyBase64: true }),
      [0x2d, 0xff, 0x00, 0x80],
    ],
    ["no body for a GET", request({ method: "GET", body: undefined }), []],
  ])("sends %s", async (_, sent, bytes) => {
    const { channel, asked } = channelTo(async () => new Response("ok"));
    await channel.send(sent);
    expect([...(asked[0]?.body ?? [])]).toEqual(bytes);
  });

  it("answers several requests out at once each with its own reply", async () => {
    const { channel } = channelTo(async (received) => {
      const body = await received.text();
      // The first asked is answered last.
      if (body === "first") await new Promise((resolve) => setTimeout(resolve, 20));
      return new Response(`reply to ${body}`);
    });
    const replies = await Promise.all([
      channel.send(request({ body: "first" })),
      channel.send(request({ body: "second" })),
    ]);
    // The second reply crosses the port about 20 ms before the first, so each has to be matched to
    // its request by id. `Promise.all` then lists them in the order asked.
    expect(replies.map((reply) => reply.body)).toEqual(["reply to first", "reply to second"]);
  });

  it("sends a request to an address that is none of the tenant's over the network", async () => {
    const network: HttpChannel = { send: vi.fn(async () => ({ status: 200, headers: {}, body: "from the network" })) };
    const { channel } = channelTo(async () => undefined, network);
    const sent = request({ url: "https://example.org/page" });
    expect((await channel.send(sent)).body).toBe("from the network");
    // The request object goes on as it was given, with undefined for the callback because `send`
    // received none.
    expect(network.send).toHaveBeenCalledWith(sent, undefined);
  });

  it("gives up with the read time-out when the tenant never answers", async () => {
    vi.useFakeTimers();
    // The other port gets no handler, so no reply can come.
    const { port2 } = new MessageChannel();
    const channel = standInChannel(port2, { send: () => Promise.reject(new Error("unused")) });
    const sent = channel.send(request({ readTimeout: 3000 }));
    // The rejection is claimed before the clock moves; otherwise it would occur with no handler
    // attached and be reported as unhandled.
    const failure = expect(sent).rejects.toMatchObject({ code: "READ_TIMEOUT" });
    // Exactly the 3000 ms of `readTimeout`, so a channel that waited any longer would leave the
    // promise pending.
    await vi.advanceTimersByTimeAsync(3000);
    await failure;
    port2.close();
  });
});
