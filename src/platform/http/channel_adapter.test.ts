import { standInServer } from "@mock/node";
import { expectConsole } from "@test/console_guard";
import { captureLog } from "@test/log_capture";
import axios, { AxiosError, type AxiosInstance } from "axios";
import { HttpResponse, http } from "msw";
import { channelAdapter } from "@/platform/http/channel_adapter";
import {
  type HttpChannel,
  HttpChannelError,
  type HttpChannelReply,
  type HttpChannelRequest,
} from "@/platform/http/http_channel";
import { nativeHttpChannel } from "@/platform/http/native_http_channel";
import { webHttpChannel } from "@/platform/http/web_http_channel";
import { writeJson } from "@/platform/json/json_writer";
import { whenIdle } from "@/platform/window/idle_work";
import { DioNetUtils } from "@/veltappv156/model/net/dio_net_utils";

const plugin = vi.hoisted(() => ({
  answer: (_request: unknown): Promise<unknown> => Promise.resolve(undefined),
  listener: undefined as ((event: { id: string }) => void) | undefined,
  listen: (): Promise<unknown> => Promise.resolve({ remove: () => Promise.resolve() }),
  cancelled: [] as string[],
}));

// The plugin's native half as the JavaScript half sees it across the bridge.
vi.mock("@capacitor/core", async (original) => ({
  ...(await original<typeof import("@capacitor/core")>()),
  registerPlugin: () => ({
    request: (options: unknown) => plugin.answer(options),
    cancel: ({ id }: { id: string }) => {
      plugin.cancelled.push(id);
      return Promise.resolve();
    },
    addListener: (_name: string, listener: (event: { id: string }) => void) =>
      plugin.listen().then((handle) => {
        plugin.listener = listener;
        return handle;
      }),
  }),
}));

const client = (channel: HttpChannel, clarifyTimeoutError = true): AxiosInstance =>
  axios.create({
    adapter: channelAdapter(channel),
    timeout: 5000,
    responseType: "text",
    transformResponse: [(data: unknown) => data],
    transitional: { clarifyTimeoutError },
  });

/** A channel whose native side never answers and never gives up (as the patched request did on Android). */
const stuck: HttpChannel = { send: () => new Promise(() => {}) };

afterEach(() => vi.useRealTimers());

describe("the adapter over a channel", () => {
  it.each([
    [true, AxiosError.ETIMEDOUT],
    [false, AxiosError.ECONNABORTED],
  ])("ends a request the channel never answers at its own time-out (clarified %s: %s)", async (clarify, code) => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const outcome = client(stuck, clarify)
      .get("https://t.example/x")
      .catch((error: unknown) => error);
    await vi.advanceTimersByTimeAsync(5000);
    expect(await outcome).toMatchObject({ code, message: "timeout of 5000ms exceeded" });
  });

  it.each([
    ["an absolute address as it stands", {}, "https://t.example/a/b", "https://t.example/a/b"],
    ["a relative one under the base", { baseURL: "https://t.example/erp/" }, "/x", "https://t.example/erp/x"],
    ["an absolute one under a base", { baseURL: "https://b.example" }, "https://t.example/x", "https://t.example/x"],
    [
      "a base kept by a client that refuses absolute addresses",
      { baseURL: "https://b.example", allowAbsoluteUrls: false },
      "https://t.example/x",
      "https://b.example/https://t.example/x",
    ],
    [
      "the query after the address",
      { params: { q: "纯 棉", n: 1 } },
      "https://t.example/x#f",
      "https://t.example/x?q=%E7%BA%AF+%E6%A3%89&n=1",
    ],
  ])("sends %s to the address axios's own adapters use", async (_case, options, url, sent) => {
    const urls: string[] = [];
    const recording: HttpChannel = {
      send: async (request) => {
        urls.push(request.url);
        return { status: 200, headers: {}, body: "" };
      },
    };
    await client(recording).get(url, options);
    expect(urls).toEqual([sent]);
    expect(sent).toBe(axios.getUri({ ...options, url }));
  });

  it("holds idle work back while its request waits for the reply", async () => {
    const callbacks: IdleRequestCallback[] = [];
    vi.stubGlobal("requestIdleCallback", (callback: IdleRequestCallback) => callbacks.push(callback));
    const idle = () => callbacks.at(-1)?.({ didTimeout: false, timeRemaining: () => 40 });
    try {
      let answer: (reply: HttpChannelReply) => void = () => {};
      const pending: HttpChannel = { send: () => new Promise((resolve) => (answer = resolve)) };
      const ran: string[] = [];
      const reply = client(pending).get("https://t.example/x");
      whenIdle(() => ran.push("idle work"), 2000);
      idle();
      expect(ran).toEqual([]);
      answer({ status: 200, headers: {}, body: "" });
      await reply;
      idle();
      expect(ran).toEqual(["idle work"]);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it("refuses an address without the slashes after its scheme, sending nothing", async () => {
    const send = vi.fn<HttpChannel["send"]>();
    await expect(client({ send }).get("https:t.example/x")).rejects.toMatchObject({ code: AxiosError.ERR_INVALID_URL });
    expect(send).not.toHaveBeenCalled();
  });

  it.each([
    ["CONNECT_TIMEOUT", new HttpChannelError("CONNECT_TIMEOUT", "connect timed out"), AxiosError.ETIMEDOUT],
    ["READ_TIMEOUT", new HttpChannelError("READ_TIMEOUT", "Read timed out"), AxiosError.ETIMEDOUT],
    ["NETWORK", new HttpChannelError("NETWORK", "Unable to resolve host"), AxiosError.ERR_NETWORK],
    ["BAD_REQUEST", new HttpChannelError("BAD_REQUEST", "Not an http(s) address"), AxiosError.ERR_BAD_OPTION_VALUE],
  ])("turns the channel's %s into axios's error code", async (_name, error, code) => {
    const failing: HttpChannel = { send: () => Promise.reject(error) };
    await expect(client(failing).get("https://t.example/x")).rejects.toMatchObject({ code });
  });

  it("hands over every status as a reply where asked, and fails a refused one with the reply kept", async () => {
    const channel: HttpChannel = {
      send: async () => ({ status: 502, headers: { "Content-Type": "text/html" }, body: "<html>维护中</html>" }),
    };
    const lenient = await client(channel).get("https://t.example/x", { validateStatus: () => true });
    expect([lenient.status, lenient.data, lenient.headers["content-type"]]).toEqual([
      502,
      "<html>维护中</html>",
      "text/html",
    ]);
    const refused = await client(channel)
      .get("https://t.example/x")
      .catch((error: unknown) => error);
    expect(refused).toMatchObject({ code: AxiosError.ERR_BAD_RESPONSE, response: { data: "<html>维护中</html>" } });
  });

  it.each([
    ["a text body", "体", true],
    ["a form", new FormData(), false],
  ])("hands %s to the channel within the call only when it needs no reading first", async (_, data, atOnce) => {
    const sent: HttpChannelRequest[] = [];
    const recording: HttpChannel = {
      send: (request) => {
        sent.push(request);
        return Promise.resolve({ status: 200, headers: {}, body: "{}" });
      },
    };
    const reply = client(recording).post("https://t.example/x", data);
    // A form is read into bytes first; text has nothing to wait for.
    expect(sent).toHaveLength(atOnce ? 1 : 0);
    await reply;
    expect(sent).toHaveLength(1);
  });

  it("gives up a request cancelled while it waits, and lets the channel go of it", async () => {
    const cancel = vi.fn<(id: string) => void>();
    const abort = new AbortController();
    const outcome = client({ ...stuck, cancel })
      .get("https://t.example/x", { signal: abort.signal })
      .catch((error: unknown) => error);
    abort.abort();
    expect(axios.isCancel(await outcome)).toBe(true);
    expect(cancel).toHaveBeenCalledTimes(1);
  });

  it("lets the channel go of a request whose time-out passed, by the id it was sent with", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const ids: string[] = [];
    const cancel = vi.fn<(id: string) => void>();
    const channel: HttpChannel = {
      send: (request) => {
        ids.push(request.id);
        return new Promise(() => {});
      },
      cancel,
    };
    const outcome = client(channel)
      .get("https://t.example/x")
      .catch((error: unknown) => error);
    await vi.advanceTimersByTimeAsync(5000);
    await outcome;
    expect(cancel.mock.calls).toEqual([[ids[0]]]);
  });

  it("names requests so that the ids of two page loads cannot meet", async () => {
    const idsOfLoad = async () => {
      vi.resetModules();
      const { channelAdapter: fresh } = await import("@/platform/http/channel_adapter");
      const ids: string[] = [];
      const recording: HttpChannel = {
        send: async (request) => {
          ids.push(request.id);
          return { status: 200, headers: {}, body: "" };
        },
      };
      const load = axios.create({ adapter: fresh(recording) });
      await load.get("https://t.example/a");
      await load.get("https://t.example/b");
      return ids;
    };
    const first = await idsOfLoad();
    const second = await idsOfLoad();
    expect(new Set([...first, ...second]).size).toBe(4);
  });
});

describe("the native half's boundary", () => {
  const request: HttpChannelRequest = {
    id: "r1",
    url: "https://t.example/x",
    method: "GET",
    headers: {},
    connectTimeout: 30000,
    readTimeout: 60000,
  };

  it("passes the native reply on and signals its start to the request it belongs to", async () => {
    const started: string[] = [];
    plugin.answer = async () => {
      plugin.listener?.({ id: "other" });
      plugin.listener?.({ id: "r1" });
      return { status: 200, headers: { "Content-Type": "application/json", "X-Count": 3 }, body: '{"a":12.0}' };
    };
    const reply = await nativeHttpChannel.send(request, () => started.push("r1"));
    expect(reply).toEqual({ status: 200, headers: { "Content-Type": "application/json" }, body: '{"a":12.0}' });
    expect(started).toEqual(["r1"]);
  });

  it.each([301, 302, 303, 307, 308])("fails a %s reply with the channel's network error, naming it", async (status) => {
    plugin.answer = async () => ({ status, headers: { location: "https://other.example/x" }, body: "" });
    await expect(nativeHttpChannel.send(request)).rejects.toMatchObject({
      code: "NETWORK",
      message: `Redirect refused: ${status} to https://other.example/x`,
    });
  });

  // The message goes to the day log: a Location's user name and password, query and fragment may be secrets.
  it.each([
    ["https://other.example/mobile?salt=s3cret&sign=abc#mobile=13800000000", "https://other.example/mobile"],
    ["https://u:s3cret@other.example:8443/p?sign=abc", "https://other.example:8443/p"],
    ["HTTPS://s3cret@Other.Example/p#s3cret", "https://other.example/p"],
    ["  https://u:s3cret@other.example  ", "https://other.example/"],
    ["//u:s3cret@other.example/p", "https://other.example/p"],
    ["/login?next=s3cret", "https://t.example/login"],
    ["sub/login#s3cret", "https://t.example/sub/login"],
    ["u:s3cret@other.example/p", "(a Location of another kind)"],
    ["\\\\u:s3cret@other.example/p", "https://other.example/p"],
    // What seems a path of the same host: the parser takes a backslash for a slash and drops tabs and line breaks.
    ["/\\u:s3cret@other.example/p", "https://other.example/p"],
    ["/\t/u:s3cret@other.example/p", "https://other.example/p"],
    ["/\n/u:s3cret@other.example/p", "https://other.example/p"],
    ["/\r\n/u:s3cret@other.example/p", "https://other.example/p"],
    ["\t/login?next=s3cret", "https://t.example/login"],
    ["https://u:s3cret@/p", "(an unreadable Location)"],
    // Malformed: read as a path of the request's host (or, after a backslash, of the named host), which then holds
    // the user name and password.
    ["https:u:s3cret@other.example/p", "https://t.example/***@other.example/p"],
    ["https:/u:s3cret@other.example/p", "https://t.example/***@other.example/p"],
    ["https://other.example\\u:s3cret@x.example/p", "https://other.example/***@x.example/p"],
    ["https:u%3As3cret%40other.example/p", "https://t.example/***@other.example/p"],
    ["https://u:s3cret@other.example/p", "https://other.example/p"],
    ["https:u:s3?cret@other.example/p", "https://t.example/***@"],
    ["https:/u:s3#cret@other.example/p", "https://t.example/***@"],
    ["https://other.example/p?mail=a@b.example&sign=s3cret", "https://other.example/***@"],
  ])("names the redirect to %j by scheme, host and path only", async (location, target) => {
    plugin.answer = async () => ({ status: 302, headers: { Location: location }, body: "" });
    const error = await nativeHttpChannel.send(request).catch((failure: unknown) => failure);
    expect(error).toMatchObject({ code: "NETWORK", message: `Redirect refused: 302 to ${target}` });
    expect(String((error as Error).message)).not.toMatch(/s3cret|u:|u%3A/);
  });

  it("ends a request the native half never answers by its own clock, and cancels it there", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    plugin.cancelled = [];
    plugin.answer = () => new Promise(() => {});
    const outcome = nativeHttpChannel
      .send({ ...request, id: "r-lost", connectTimeout: 1000, readTimeout: 2000 })
      .catch((error: unknown) => error);
    await vi.advanceTimersByTimeAsync(8000);
    expect(await outcome).toMatchObject({ name: "HttpChannelError", code: "READ_TIMEOUT" });
    expect(plugin.cancelled).toEqual(["r-lost"]);
  });

  it.each([
    [
      "cancelled",
      async (id: string) => {
        nativeHttpChannel.cancel?.(id);
        await Promise.resolve();
      },
    ],
    ["timed out", () => vi.advanceTimersByTimeAsync(8000)],
    ["ended", () => vi.advanceTimersByTimeAsync(0)],
  ])("forgets a request once it is %s: a late start signal reaches nothing", async (end, finish) => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const id = `r-${end.replace(" ", "-")}`;
    const started: string[] = [];
    let answer = (_reply: unknown) => {};
    plugin.answer = () =>
      new Promise((resolve) => {
        answer = resolve;
      });
    const outcome = nativeHttpChannel
      .send({ ...request, id, connectTimeout: 1000, readTimeout: 2000 }, () => started.push(id))
      .catch((error: unknown) => error);
    await vi.advanceTimersByTimeAsync(0);
    if (end === "ended") answer({ status: 200, headers: {}, body: "" });
    await finish(id);
    plugin.listener?.({ id });
    expect(started).toEqual([]);
    // What the native half answers after it was let go changes nothing either.
    answer({ status: 200, headers: {}, body: "" });
    await vi.advanceTimersByTimeAsync(8000);
    await outcome;
    plugin.listener?.({ id });
    expect(started).toEqual([]);
  });

  it("sends nothing for a request cancelled while its listener was being added", async () => {
    vi.resetModules();
    const { nativeHttpChannel: fresh } = await import("@/platform/http/native_http_channel");
    const sent: unknown[] = [];
    plugin.answer = async (options) => {
      sent.push(options);
      return { status: 200, headers: {}, body: "" };
    };
    const outcome = fresh.send({ ...request, id: "c1" }, () => {}).catch((error: unknown) => error);
    fresh.cancel?.("c1");
    expect(await outcome).toMatchObject({ name: "HttpChannelError", code: "NETWORK" });
    expect(sent).toEqual([]);
  });

  it("adds its listener again after a failed try, without an unhandled rejection", async () => {
    const warned = expectConsole("warn", "AppHttp listener not added: bridge not ready");
    try {
      vi.resetModules();
      const { nativeHttpChannel: fresh } = await import("@/platform/http/native_http_channel");
      let tries = 0;
      plugin.listen = () => (++tries === 1 ? Promise.reject(new Error("bridge not ready")) : Promise.resolve({}));
      plugin.answer = async () => ({ status: 200, headers: {}, body: "" });
      await fresh.send({ ...request, id: "l1" }, () => {});
      expect(warned.calls()).toHaveLength(1);
      const started: string[] = [];
      plugin.answer = async () => {
        plugin.listener?.({ id: "l2" });
        return { status: 200, headers: {}, body: "" };
      };
      await fresh.send({ ...request, id: "l2" }, () => started.push("l2"));
      expect([tries, started]).toEqual([2, ["l2"]]);
    } finally {
      plugin.listen = () => Promise.resolve({ remove: () => Promise.resolve() });
    }
  });

  it.each([
    ["a reply without its body text", () => Promise.resolve({ status: 200, headers: {}, body: { a: 12 } }), "NETWORK"],
    [
      "a time-out",
      () => Promise.reject(Object.assign(new Error("timed out"), { code: "READ_TIMEOUT" })),
      "READ_TIMEOUT",
    ],
    [
      "a missing native half",
      () => Promise.reject(Object.assign(new Error("not implemented"), { code: "UNIMPLEMENTED" })),
      "NETWORK",
    ],
  ])("fails %s as the channel's error", async (_case, answer, code) => {
    plugin.answer = answer;
    await expect(nativeHttpChannel.send(request)).rejects.toMatchObject({ name: "HttpChannelError", code });
  });

  it.each([
    ["a missing plugin", "UNIMPLEMENTED", '"AppHttp" plugin is not implemented on android'],
    ["an unknown host", "NETWORK", "UnknownHostException: Unable to resolve host t.example"],
    ["a refused certificate", "NETWORK", "SSLHandshakeException: Trust anchor for certification path not found"],
  ])("carries the cause of %s into the request's error", async (_case, code, message) => {
    plugin.answer = () => Promise.reject(Object.assign(new Error(message), { code }));
    const error = await client(nativeHttpChannel)
      .get("https://t.example/x")
      .catch((caught: unknown) => caught);
    expect(error).toMatchObject({ code: AxiosError.ERR_NETWORK });
    expect(String((error as Error).message)).toContain(message);
  });
});

describe("the web stand-in of the channel", () => {
  it("hands back the body's bytes as UTF-8 text, a byte-order mark and 12.0 included", async () => {
    const text = '\uFEFF{"id":9007199254740993,"amount":12.0,"name":"纯棉"}';
    standInServer.use(
      http.post("https://img.standin.test/echo", async ({ request }) => {
        const sent = await request.text();
        return new HttpResponse(new TextEncoder().encode(text), {
          status: sent === "{}" ? 500 : 200,
          headers: { "Content-Type": "application/json" },
        });
      }),
    );
    try {
      const reply = await webHttpChannel.send({ ...webRequest, body: "{}" });
      expect([reply.status, reply.body, reply.headers["content-type"]]).toEqual([500, text, "application/json"]);
    } finally {
      standInServer.resetHandlers();
    }
  });
});

describe("redirects on the web path", () => {
  const origin = "https://img.standin.test";
  const cases = [301, 302, 303, 307, 308].flatMap((status) =>
    ["GET", "POST"].flatMap((method) =>
      [origin, "https://elsewhere.standin.test"].map((target) => [status, method, target] as const),
    ),
  );

  it.each(cases)("refuses a %s to %s %s, sending nothing there", async (status, method, target) => {
    const reached: string[] = [];
    standInServer.use(
      http.all(`${origin}/moved`, () => new HttpResponse(null, { status, headers: { Location: `${target}/landed` } })),
      http.all(`${target}/landed`, ({ request }) => {
        reached.push(`${request.method} ${request.headers.get("tenant_id")}`);
        return HttpResponse.json({ code: 0 });
      }),
    );
    try {
      const error = await client(webHttpChannel)
        .request({
          url: `${origin}/moved`,
          method,
          headers: { tenant_id: "seller01", Authorization: "Bearer t" },
          data: method === "POST" ? '{"password":"p"}' : undefined,
        })
        .catch((caught: unknown) => caught);
      expect(error).toMatchObject({ code: AxiosError.ERR_NETWORK });
      expect(String((error as Error).message)).toContain("Redirect refused");
      expect(reached).toEqual([]);
    } finally {
      standInServer.resetHandlers();
    }
  });
  it("leaves no credential of the Location in the day log", async () => {
    const log = captureLog();
    standInServer.use(
      http.all(
        `${origin}/moved`,
        () =>
          new HttpResponse(null, {
            status: 302,
            headers: { Location: "https://u:s3cret@elsewhere.standin.test/landed?sign=s3cret#s3cret" },
          }),
      ),
    );
    try {
      const reply = await DioNetUtils.instance.request(`${origin}/moved`, { body: "[]" });
      expect(writeJson(reply)).toBe('{"status":-5000,"message":"网络访问异常"}');
      const file = await log.fileText();
      expect(file).toContain("Redirect refused: 302 to https://elsewhere.standin.test/landed");
      expect([file, ...(await log.lines())].filter((text) => text.includes("s3cret"))).toEqual([]);
    } finally {
      standInServer.resetHandlers();
    }
  });
});

const webRequest: HttpChannelRequest = {
  id: "w1",
  url: "https://img.standin.test/echo",
  method: "POST",
  headers: { "Content-Type": "application/json" },
  connectTimeout: 30000,
  readTimeout: 60000,
};
