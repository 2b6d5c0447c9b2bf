// Both editions' requests over the device path: the app's adapter and a simulated native channel that answers as
// the native halves do (the body's text, the status, the headers, the read time-out).

import { standInAddresses } from "@mock/addresses";
import { pipelineHarness } from "@test/pipeline_harness";
import { onDevice, type SimulatedAnswer, SimulatedNativeChannel } from "@test/simulated_native_channel";
import type { HttpChannel, HttpChannelRequest } from "@/platform/http/http_channel";
import type { JsonObject } from "@/platform/json/json_value";
import { writeJson } from "@/platform/json/json_writer";
import { readBigInt, readText } from "@/platform/json/members";
import { DioNetUtils } from "@/veltappv156/model/net/dio_net_utils";
import { goodsImageForm } from "@/zuvodaz/model/net/ops/goods_ops";

/**
 * `vi.mock` is hoisted above the imports, so its factory can rely only on what `vi.hoisted`
 * creates first. The holder starts empty and is filled once the simulated channel exists.
 */
const device = vi.hoisted(() => ({ channel: undefined as HttpChannel | undefined }));

// On a device the platform's channel is the native one; here it is the simulated channel of the running test.
vi.mock("@/platform/http/native_http_channel", () => ({
  nativeHttpChannel: {
    // The holder is read at each send, not when the factory runs, so the channel may be assigned
    // later; a send before that throws.
    send: (request: HttpChannelRequest, onReplyStarted?: () => void) => {
      if (device.channel === undefined) throw new Error("no simulated channel");
      return device.channel.send(request, onReplyStarted);
    },
  },
}));

const success = () => ({ body: '{"code":0,"message":"操作成功"}' });
/**
 * The channel's callback looks this variable up at each request, so a test changes the answer by
 * assigning it, with no new channel.
 */
let answer: (request: HttpChannelRequest) => SimulatedAnswer = success;
const channel = new SimulatedNativeChannel((request) => answer(request));
device.channel = channel;
const h = pipelineHarness({ device: channel });
const gateway = onDevice(() => DioNetUtils.instance);
const gatewayAddress = `${standInAddresses.gateway}mobile?method=a.B.c`;

beforeEach(async () => {
  // One channel serves the whole file, so its list is emptied in place before each test; cases
  // that take `[sent]` count on their own request being first.
  channel.requests.length = 0;
  answer = success;
  await h.setUp();
});
afterEach(() => {
  h.tearDown();
  vi.useRealTimers();
});

type Send = () => Promise<JsonObject>;
const editions: ReadonlyArray<readonly [string, Send]> = [
  ["2.0", () => h.client.post("base/goods/detail", new Map())],
  ["3.0", () => gateway.request(gatewayAddress, { body: "[]" })],
];

describe("a reply reaches the models as the service wrote it", () => {
  // Values that plain number parsing would damage: 9007199254740993 is 2^53 + 1 and would round to
  // 9007199254740992, and 12.0 would be written back as 12. With b before a, sorted members would
  // show.
  const body = '{"id":9007199254740993,"amount":12.0,"b":1,"a":2}';
  const [v2, v3] = editions;

  // `$edition.0` in the title is element 0 of the pair, its label, not the word followed by ".0".
  // For 3.0, neither status 500 nor a plain-text type may keep the body from being parsed.
  it.each([
    { edition: v2, status: 200, contentType: "application/json" },
    { edition: v3, status: 200, contentType: "application/json" },
    { edition: v3, status: 500, contentType: "application/json;charset=UTF-8" },
    { edition: v3, status: 200, contentType: "text/plain" },
  ])(
    "edition $edition.0, status $status, $contentType: digits, 12.0 and member order kept",
    async ({ edition: [, send], status, contentType }) => {
      answer = () => ({ status, contentType, body });
      const reply = await send();
      expect(readBigInt(reply, "id")).toBe(9007199254740993n);
      expect(readText(reply, "amount", "")).toBe("12.0");
      expect([...reply.keys()]).toEqual(["id", "amount", "b", "a"]);
      expect(writeJson(reply)).toBe(body);
    },
  );

  it("decodes the body's bytes as UTF-8, Chinese text and all", async () => {
    answer = () => ({ body: new TextEncoder().encode('{"code":0,"message":"操作成功","name":"纯棉T恤"}') });
    expect(readText(await v2[1](), "name", "")).toBe("纯棉T恤");
  });
});

describe("a reply that never comes ends with the time-out failure within the time-out", () => {
  // The editions carry -5000 under different names, `code` and `status`. Both are compared as
  // written JSON, so member order counts too.
  const failure2 = '{"code":-5000,"message":"网络访问异常"}';
  const failure3 = '{"status":-5000,"message":"网络访问异常"}';
  const post2 = (path: string) => () => h.client.post(path, new Map());

  // In the 2.0 rows the total is the connect limit plus 30000 ms, as in 120000 + 30000 = 150000;
  // the gateway has 30000 for both. A row without `kind` expects no crash entry, so a crash report
  // that times out must not lead to another.
  it.each([
    {
      name: "2.0 tenant request",
      send: post2("base/goods/detail"),
      connect: 30000,
      total: 60000,
      kind: "connectTimeout",
    },
    {
      name: "2.0 order check",
      send: post2("/sales/trade/check"),
      connect: 120000,
      total: 150000,
      kind: "connectTimeout",
    },
    { name: "2.0 token refresh", send: post2("login/refresh"), connect: 10000, total: 40000, kind: "connectTimeout" },
    { name: "2.0 crash report", send: post2("mobile_api/crash"), connect: 30000, total: 60000 },
    {
      name: "2.0 reply that stalls",
      send: post2("base/goods/detail"),
      connect: 30000,
      total: 60000,
      kind: "receiveTimeout",
      stalls: true,
    },
    { name: "3.0 gateway request", send: editions[1][1], connect: 30000, total: 30000, gateway: true },
  ])("$name: connect $connect ms, $total ms in all", async ({ send, connect, total, kind, stalls, gateway }) => {
    // Faked before the send, so that the time-outs it starts run on the fake clock; `Date` stays
    // real.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    answer = () => (stalls ? "reply stalls" : "no reply");
    let reply: JsonObject | undefined;
    // Not awaited: the reply settles only once the clock below moves, so awaiting it here would
    // hang.
    void send().then((r) => {
      reply = r;
    });
    // The async form lets promise callbacks run between timers, so a limit set after an awaited
    // step still falls due. The clock stops exactly at the total; a later reply leaves `reply`
    // undefined and fails the comparison.
    await vi.advanceTimersByTimeAsync(total);
    expect(reply === undefined ? undefined : writeJson(reply)).toBe(gateway ? failure3 : failure2);
    expect(channel.requests.at(-1)).toMatchObject({ connectTimeout: connect, readTimeout: total });
    // The list must match in full: one entry ending in the kind, such as "异常类型：connectTimeout", or
    // none. A second entry for the same failure fails too.
    expect(h.crashes).toEqual(kind === undefined ? [] : [expect.stringMatching(new RegExp(`异常类型：${kind}$`))]);
  });
});

describe("what the pipeline sets reaches the native side", () => {
  const accept = ["Accept", "application/json, text/plain, */*"];
  const native = [
    ["Accept-Encoding", "gzip"],
    ["Accept-Charset", "utf-8"],
    ["Connection", "Keep-Alive"],
    ["User-Agent", "ios"],
    ["tenant_id", "standin"],
  ];
  const json = ["Content-Type", "application/json;charset=utf-8"];
  const bearer = ["Authorization", "Bearer standin-access-0001"];
  const stamp = expect.stringMatching(/^\d+$/);
  it.each([
    {
      name: "2.0 tenant operation",
      send: () => h.client.getConfig("gbl_goods_int_count"),
      url: `${standInAddresses.tenant}base/sys/config/get`,
      headers: [accept, json, ...native, bearer],
      body: '{"keys":"gbl_goods_int_count"}',
    },
    {
      name: "2.0 entry operation",
      // No bearer pair is listed here, and as header lists are compared in full, an Authorization
      // header on this request would fail the row.
      send: () => h.client.prepare(),
      url: `${standInAddresses.entry}login/prepare`,
      headers: [accept, json, ...native],
      body: "{}",
    },
    {
      name: "2.0 upload",
      send: () => h.client.dcUpload(null, null, null),
      url: expect.stringMatching(/mobile_api/),
      headers: [
        accept,
        json,
        ...native,
        ["product", "44499312"],
        ["digest", expect.stringMatching(/^[0-9a-f]{32}$/)],
        ["timestamp", stamp],
        ["version", "1"],
      ],
      body: "{}",
    },
    {
      name: "2.0 picture",
      // The form brings its own type with a boundary, so `json` is absent and Content-Type comes
      // last, after the bearer.
      send: () => h.client.uploadGoodsImg(goodsImageForm(new Uint8Array([0x89]))),
      url: `${standInAddresses.tenant}goods/uploadImg`,
      headers: [accept, ...native, bearer, ["Content-Type", expect.stringMatching(/^multipart\/form-data; boundary=/)]],
      body: expect.any(String),
    },
    {
      name: "3.0 gateway operation",
      send: () => gateway.request(gatewayAddress, { body: '[1,"中",12.0]' }),
      url: gatewayAddress,
      headers: [accept, ["Content-Type", "application/json; charset=utf-8"]],
      body: '[1,"中",12.0]',
    },
    {
      name: "3.0 form of its own type",
      // The type is given with blanks around it and must be sent trimmed.
      send: () => gateway.request(gatewayAddress, { body: "x=1", contentType: " text/plain " }),
      url: gatewayAddress,
      headers: [accept, ["Content-Type", "text/plain"]],
      body: "x=1",
    },
  ])("$name: address, method, headers in their order and body as sent", async ({ send, url, headers, body }) => {
    await send();
    const [sent] = channel.requests;
    expect(sent).toMatchObject({ url, method: "POST", body });
    // `Object.entries` keeps insertion order for names like these, so a moved, missing or extra
    // header fails here; `toMatchObject` above passes over fields it does not name.
    expect(Object.entries(sent.headers)).toEqual(headers);
  });

  it("sends the fixed headers, the seller account and the bearer token as set, and no cookie", async () => {
    await editions[0][1]();
    const [sent] = channel.requests;
    expect(sent).toMatchObject({ method: "POST", body: "{}", url: `${standInAddresses.tenant}base/goods/detail` });
    expect(sent.headers).toMatchObject({
      "Accept-Encoding": "gzip",
      "Accept-Charset": "utf-8",
      Connection: "Keep-Alive",
      "Content-Type": "application/json;charset=utf-8",
      "User-Agent": "ios",
      tenant_id: "standin",
      Authorization: "Bearer standin-access-0001",
    });
    expect(Object.keys(sent.headers).map((name) => name.toLowerCase())).not.toContain("cookie");
  });

  it("signs an upload with its own headers over the exact body", async () => {
    await h.client.dcUpload(null, null, null);
    const [sent] = channel.requests;
    expect(sent.body).toBe("{}");
    expect(Object.keys(sent.headers)).toEqual(expect.arrayContaining(["product", "digest", "timestamp", "version"]));
    expect(sent.headers.Authorization).toBeUndefined();
  });

  it("sends a picture as the bytes of its multipart form, with the form's boundary as the type", async () => {
    await h.client.uploadGoodsImg(goodsImageForm(new Uint8Array([0x89, 0x50, 0x4e, 0x47])));
    const [sent] = channel.requests;
    expect(sent.bodyBase64).toBe(true);
    const boundary = /^multipart\/form-data; boundary=(.+)$/.exec(sent.headers["Content-Type"] ?? "")?.[1];
    expect(boundary).toBeDefined();
    // `atob` gives one character per byte, so 0x89 comes out as "\x89" and 0x50 0x4e 0x47 as
    // "PNG"; reading the bytes as UTF-8 would lose the first.
    const text = atob(sent.body ?? "");
    expect(text).toContain(`--${boundary}\r\nContent-Disposition: form-data; name="file"`);
    expect(text).toContain("\x89PNG");
  });

  it("sends the gateway's GET without a body and its content type as given", async () => {
    await gateway.request(`${standInAddresses.gateway}cert`, { method: "get" });
    await gateway.request(gatewayAddress, { body: "x=1", contentType: " application/x-www-form-urlencoded " });
    // Requests are listed in the order sent, so the GET comes first. Its lower-case "get" must
    // arrive as "GET", and its missing body as undefined, not as an empty string.
    const [cert, form] = channel.requests;
    expect([cert.method, cert.body]).toEqual(["GET", undefined]);
    expect([form.body, form.headers["Content-Type"]]).toEqual(["x=1", "application/x-www-form-urlencoded"]);
  });
});
