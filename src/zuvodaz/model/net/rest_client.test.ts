/*
 * Drives the REST client through its whole request pipeline against a mock service and checks both
 * ends: what the service received and what the caller gets back. The harness supplies the client
 * and records sent requests, opened pages, crash reports, hidden loading views and log output.
 * Tests steer the pipeline through shared state, namely the cache repository, the review mode and
 * one-off overrides of the service's replies. The groups follow a request's course: headers and
 * time-outs, answers given locally, upload signing, token refresh, refused accounts, transport
 * failures, logging and sign-in.
 */
import { standInAddresses } from "@mock/addresses";
import { fail, ok } from "@mock/envelope";
import { RawReply } from "@mock/service";
import { standIn } from "@mock/standin";
import { pipelineHarness } from "@test/pipeline_harness";
import { settle } from "@test/settle";
import { buildSettings } from "@/platform/build_settings";
import { md5Hex } from "@/platform/crypto/md5";
import { isJsonObject, type JsonObject, jsonObject } from "@/platform/json/json_value";
import { type JsonWritable, writeJson } from "@/platform/json/json_writer";
import { setIosReview } from "@/session/review_mode";
import { getLoginSign } from "@/utils/sign_utils";
import { ProviderResponse } from "@/zuvodaz/model/bean/provider_response";
import { CacheRepository } from "@/zuvodaz/model/constant/cache_repository";
import { goodsImageForm } from "@/zuvodaz/model/net/ops/goods_ops";
import { RestClient, request } from "@/zuvodaz/model/net/rest_client";

/**
 * h.sent holds requests as the pipeline hands them on, with headers and time-outs, while standIn
 * holds what reached the service. Tests of browser-owned headers and time-outs need the first,
 * tests of bodies and addresses mostly the second.
 */
const h = pipelineHarness();
/**
 * A single shared instance that the tests overwrite without putting anything back, so the starting
 * token, base address and edition they expect depend on h.setUp() running before each one.
 */
const cache = CacheRepository.instance;
/**
 * Drops one leading slash, because the base address already ends with one: "/a/b" and "a/b" give
 * the same result.
 */
const tenant = (path: string) => `${standInAddresses.tenant}${path.replace(/^\//, "")}`;
/** The envelope text of a reply: the whole object the pipeline answered, or a reply model's `code` and `message`. */
const text = (reply: JsonObject | { code?: number; message?: string }) =>
  writeJson(
    isJsonObject(reply)
      ? reply
      : new Map<string, JsonWritable>([
          ["code", reply.code ?? null],
          ["message", reply.message ?? null],
        ]),
  );
const requestsTo = (path: string) => standIn.requestsTo(path);

/**
 * Whether `promise` has settled once the pipeline has opened the login page (where it starts to hold the reply)
 * and everything queued by then has run.
 */
async function settledAtLogin(promise: Promise<unknown>): Promise<boolean> {
  let done = false;
  // Only watched, not awaited: the pipeline holds this reply until the login page is finished, so
  // awaiting it here would hang.
  void promise.then(() => {
    done = true;
  });
  // The login page opens only after the service has answered. Reading `done` before that would
  // give false merely because no reply had come yet.
  await vi.waitFor(() => expect(h.opened.map((r) => r.name)).toContain("Pages.login"));
  // Gives a reply that was not held the time to set `done`, so that a false result really means it
  // is being held.
  await settle();
  return done;
}

beforeEach(() => h.setUp());
afterEach(() => h.tearDown());

describe("request frame", () => {
  it("sends tenant operations to the stored base address with the bearer token, the seller account and the exact body", async () => {
    await h.client.getConfig("gbl_goods_int_count,gbl_goods_show_decimal");
    const [req] = requestsTo("base/sys/config/get");
    expect(req.url.href).toBe(tenant("base/sys/config/get"));
    expect(req.bodyText).toBe('{"keys":"gbl_goods_int_count,gbl_goods_show_decimal"}');
    expect(req.headers.get("authorization")).toBe("Bearer standin-access-0001");
    expect(req.headers.get("tenant_id")).toBe("standin");
    expect(req.headers.get("content-type")).toBe("application/json;charset=utf-8");
  });

  // The third column reduces each reply to one boolean: the two texts by code 0, prepare by the
  // presence of its pk.
  it.each([
    ["userAgreement", "base/user_agreement", () => h.client.userAgreement().then((r) => r.code === 0)],
    ["privacyPolicy", "base/privacy_policy", () => h.client.privacyPolicy().then((r) => r.code === 0)],
    ["prepare", "login/prepare", () => h.client.prepare().then((r) => r.pk !== undefined)],
  ] as const)(
    "%s goes to the entry service without a token, in review mode and before any login",
    async (_name, path, answered) => {
      // An empty base address gives tenant paths -10087 and review mode gives them -10086 without
      // sending. Setting both, and no token, shows that these entry paths pass by either check.
      cache.baseUrl = "";
      cache.token = "";
      setIosReview(true);
      expect(await answered()).toBe(true);
      const [req] = standIn.requestsTo(path);
      expect(req.family).toBe("entry");
      expect(req.url.href).toBe(`${standInAddresses.entry}${path}`);
      expect(req.bodyText).toBe("{}");
      expect(req.headers.get("authorization")).toBeNull();
    },
  );

  it("leaves the bearer token off the login and the version check only", async () => {
    await h.client.checkVersion("standin", "33");
    await h.client.login("standin", "admin", "33", "1.33.0", "1", "ab");
    await h.client.refreshToken("refresh_token", "standin-refresh-0001");
    expect(requestsTo("login/check_version")[0].headers.get("authorization")).toBeNull();
    expect(requestsTo("login/login")[0].headers.get("authorization")).toBeNull();
    // The refresh carries the expired token.
    expect(requestsTo("login/refresh")[0].headers.get("authorization")).toBe("Bearer standin-access-0001");
  });

  it("sends the account cancellation to the entry service with the signed-in user's token", async () => {
    const reply = await h.client.dummyDelete("1001", 2);
    const [req] = requestsTo("login/dummy_delete");
    // The entry service alone does not decide about the token: this path goes there too, yet
    // carries the bearer header that the three entry paths above lack.
    expect(req.family).toBe("entry");
    expect(req.headers.get("authorization")).toBe("Bearer standin-access-0001");
    expect(reply.code).toBe(0);
  });

  it("sends the bearer scheme without a token when none is stored", async () => {
    cache.token = "";
    await h.client.employeeRight();
    // "Bearer " as set; HTTP drops a header value's trailing blank on the way.
    expect(requestsTo("base/employee_rights")[0].headers.get("authorization")).toBe("Bearer");
  });

  it("reads the seller account for every request, so a later login's account is sent", async () => {
    cache.sid = "";
    await h.client.employeeRight();
    // Blanks inside the account are removed as well as those around it, so " xin hu " goes out as
    // "xinhu".
    cache.sid = " xin hu ";
    await h.client.employeeRight();
    // An empty account still sends the header, with an empty value, instead of leaving it out.
    expect(requestsTo("base/employee_rights").map((r) => r.headers.get("tenant_id"))).toEqual(["", "xinhu"]);
  });

  it("sends the picture upload's form data as it stands, with the bearer token", async () => {
    // These are the first four bytes of the PNG signature; the last three are the ASCII letters
    // "PNG", which the body check below looks for.
    const reply = await h.client.uploadGoodsImg(goodsImageForm(new Uint8Array([0x89, 0x50, 0x4e, 0x47])));
    expect(reply.code).toBe(0);
    const [req] = requestsTo("goods/uploadImg");
    // Compared by part, since a multipart content type also carries a boundary.
    expect(req.headers.get("content-type")).toContain("multipart/form-data");
    expect(req.bodyText).toContain("PNG");
    expect(req.headers.get("authorization")).toBe("Bearer standin-access-0001");
  });

  it("keeps the fixed header table, sending in a browser only the headers the browser leaves to the app", async () => {
    expect(RestClient.headerInfos()).toEqual({
      "Accept-Encoding": "gzip",
      "Accept-Charset": "utf-8",
      Connection: "Keep-Alive",
      "Content-Type": "application/json;charset=utf-8",
      "User-Agent": "ios",
    });
    // The same object comes back on each call, so a header written into it for one request would
    // reach later ones.
    expect(RestClient.headerInfos()).toBe(RestClient.headerInfos());
    await h.client.employeeRight();
    const [sent] = h.sent;
    expect(sent.headers["Content-Type"]).toBe("application/json;charset=utf-8");
    for (const owned of ["Accept-Encoding", "Accept-Charset", "Connection", "User-Agent"]) {
      expect(sent.headers[owned]).toBeUndefined();
    }
  });

  it("passes a request through its stages within the call, so that work queued behind the call cannot hold it up", async () => {
    const reply = h.client.getConfig("k");
    // Read before the first await. If a stage before sending waited for anything, the list would
    // still be empty here.
    expect(h.sent.map((r) => r.url)).toEqual([tenant("base/sys/config/get")]);
    await reply;
  });

  it("keeps a header set for one request away from the next", async () => {
    // The upload goes first because it gets a digest header and no Authorization, the reverse of
    // the tenant request after it. Headers kept between requests would show up in the second.
    await h.client.dcUpload(null, null, null);
    await h.client.employeeRight();
    expect(h.sent[1].headers.digest).toBeUndefined();
    expect(h.sent[0].headers.Authorization).toBeUndefined();
  });

  // The paths are given with and without a leading slash. The order check has the long time-out
  // also with a further segment, while /sales/check/trade/query, similar in wording, keeps the
  // usual 30000.
  it.each([
    ["/sales/trade/check", 120000],
    ["/sales/trade/check/fa", 120000],
    ["/sales/check/trade/query", 30000],
    ["login/refresh", 10000],
    ["base/employee_rights", 30000],
    ["base/user_agreement", 30000],
    ["mobile_api/crash", 30000],
  ])("gives %s the connect time-out %i and the receive time-out on top", async (path, connect) => {
    await h.client.post(path, new Map());
    // The receive time-out is added to the connect time-out: 120000 + 30000 = 150000 for the order
    // check, 10000 + 30000 = 40000 for the refresh.
    expect(h.sent[0]).toMatchObject({ connectTimeout: connect, timeout: connect + 30000 });
  });
});

describe("time-outs on the wire (clock 50 times faster)", () => {
  // Slow enough that a busy machine's overhead stays well inside the margins below.
  const fast = pipelineHarness({ timeScale: 1 / 50 });
  // Builds a handler that waits in real milliseconds before its success reply. Only the client's
  // time-outs are scaled, so the delays must be given already divided by 50.
  const slow = (ms: number) => async () => {
    await new Promise((r) => setTimeout(r, ms));
    return ok();
  };
  const failure = '{"code":-5000,"message":"网络访问异常"}';
  beforeEach(() => fast.setUp());
  afterEach(() => fast.tearDown());

  // The scaled limits are 3000 ms for the order check (150 s), 1200 ms for other requests (60 s)
  // and 800 ms for the refresh (40 s).
  it("gives the order check 120 s, other requests 30 s and the refresh 10 s to connect, each with 30 s to receive", async () => {
    // At this clock 20 ms stand for 1 s: 1600 ms for 80 s, 800 ms for 40 s, 500 ms for 25 s, 1000 ms for 50 s.
    standIn.tenant.override("sales/trade/check", slow(1600), 1);
    // The trailing 1 limits an override to one reply, so two for the same path are used up in
    // order: the first call waits 800 ms and fits into 1200, the second waits 1600 and does not.
    standIn.tenant.override("base/employee_rights", slow(800), 1);
    standIn.tenant.override("base/employee_rights", slow(1600), 1);
    standIn.tenant.override("login/refresh", slow(500), 1);
    standIn.tenant.override("login/refresh", slow(1000), 1);
    expect(text(await fast.client.post("/sales/trade/check", new Map()))).toBe('{"code":0,"message":"操作成功"}');
    expect(text(await fast.client.employeeRight())).toBe('{"code":0,"message":"操作成功"}');
    expect(text(await fast.client.employeeRight())).toBe(failure);
    // 25 s fit into the refresh's 10 s + 30 s, 50 s do not.
    expect(text(await fast.client.refreshToken("refresh_token", "r"))).toBe('{"code":0,"message":"操作成功"}');
    expect(text(await fast.client.refreshToken("refresh_token", "r"))).toBe(failure);
    // The order check took the same 1600 ms as the failed rights request but stayed under its own
    // limit, so it leaves no report. Both entries read connectTimeout although the limit includes
    // the receiving time.
    expect(fast.crashes).toEqual([
      `接口路径：\n${standInAddresses.tenant}base/employee_rights\n异常类型：connectTimeout`,
      `接口路径：\n${standInAddresses.tenant}login/refresh\n异常类型：connectTimeout`,
    ]);
  });

  it("answers a timed-out crash report with -5000 and files no further report", async () => {
    standIn.upload.override("mobile_api/crash", slow(1600), 1);
    const reply = await fast.client.errorCommit(4, 2, "1.33.0", "standin", "admin", "x", "d", "l");
    expect(text(reply)).toBe(failure);
    // A report about a failed report would go to the same path and could fail in turn, so the
    // chain has to end here. The loading view is still hidden once.
    expect(fast.crashes).toEqual([]);
    expect(fast.hides).toBe(1);
  });
});

describe("local answers", () => {
  it.each([
    ["employeeRight", () => h.client.employeeRight(), "base/employee_rights"],
    [
      "errorCommit",
      () => h.client.errorCommit(4, 1, "1.33.0", "standin", "admin", "boom", "d", ""),
      "mobile_api/crash",
    ],
    ["dcUpload", () => h.client.dcUpload("b", "[]", "d"), "mobile_api/dcUpLoad"],
  ] as const)("review mode answers %s with -10086 and sends nothing", async (_name, call, path) => {
    // Review mode answers before anything is sent, for a tenant path as well as for the upload
    // paths, so even a crash report stays on the device.
    setIosReview(true);
    expect(text(await call())).toBe('{"code":-10086,"message":"没有查找到相关数据"}');
    expect(requestsTo(path)).toEqual([]);
  });

  it("review mode still sends the login paths", async () => {
    setIosReview(true);
    const reply = await h.client.refreshToken("refresh_token", "standin-refresh-0001");
    expect(reply.code).toBe(0);
    expect(requestsTo("login/refresh")).toHaveLength(1);
  });

  // login and checkVersion carry no token but do go to the tenant's own address, so unlike the
  // entry paths they cannot run without one.
  it.each([
    ["employeeRight", () => h.client.employeeRight()],
    ["login", () => h.client.login("standin", "admin", "33", "1.33.0", "1", "ab")],
    ["checkVersion", () => h.client.checkVersion("standin", "33")],
  ] as const)("without a stored base address %s completes with -10087, logged and never sent", async (_name, call) => {
    cache.baseUrl = "";
    expect(text(await call())).toBe('{"code":-10087,"message":"验证失效，请退出重新登录"}');
    expect(standIn.requests).toEqual([]);
    expect(await h.logFile()).toContain('{"code":-10087,"message":"验证失效，请退出重新登录"}');
  });

  it("in review mode without a base address only the login paths get -10087, the others -10086 first", async () => {
    cache.baseUrl = "";
    setIosReview(true);
    // Shows the order of the two checks. The login path is exempt from the review answer and falls
    // through to the missing address; employeeRight would fail both checks, and the review answer
    // wins.
    expect(text(await h.client.checkVersion("standin", "33"))).toContain("-10087");
    expect(text(await h.client.employeeRight())).toContain("-10086");
  });
});

describe("uploads to the maker's service", () => {
  it.each([
    [2, "44499312", buildSettings.uploadConstV2],
    [3, "84432583", buildSettings.uploadConstV3],
  ])("edition %i signs with product %s over the exact body and timestamp", async (erpType, product, constant) => {
    // The edition in the cache picks the product and the constant. The `type` argument does not:
    // feedback is called with 4 in both rows.
    cache.erpType = erpType;
    // A lower bound for the timestamp header, which is in milliseconds and taken while the request
    // is prepared.
    const before = Date.now();
    const reply = await h.client.feedback(4, "1.33.0", "standin", "admin", "WebStandIn", "", "扫码很慢", "log");
    // The stand-in checks the digest as the real service does.
    expect(text(reply)).toBe('{"code":0,"message":"操作成功"}');
    const [req] = requestsTo("mobile_api/feedback");
    expect(req.url.href).toBe(`${standInAddresses.upload}mobile_api/feedback`);
    const timestamp = req.headers.get("timestamp") ?? "";
    expect(Number(timestamp)).toBeGreaterThanOrEqual(before);
    expect(req.headers.get("product")).toBe(product);
    expect(req.headers.get("version")).toBe("1");
    // Recomputed from the body as received, joined as product, constant, body, timestamp. Writing
    // the body again after signing, even with another member order, would break the match.
    expect(req.headers.get("digest")).toBe(md5Hex(`${product}${constant}${req.bodyText}${timestamp}`));
    expect(req.headers.get("authorization")).toBeNull();
  });

  it("signs an upload without parameters over {}", async () => {
    await h.client.dcUpload(null, null, null);
    const [req] = requestsTo("mobile_api/dcUpLoad");
    expect(req.bodyText).toBe("{}");
    // No edition is set here, so the expected product and constant are those of edition 2, the one
    // the harness starts with.
    expect(req.headers.get("digest")).toBe(
      md5Hex(`44499312${buildSettings.uploadConstV2}{}${req.headers.get("timestamp")}`),
    );
  });

  it("logs the usage-record body, but only the address of crash reports and feedback", async () => {
    await h.client.dcUpload("机型", '[{"page":"登录"}]', "WebStandIn");
    await h.client.errorCommit(4, 2, "1.33.0", "standin", "admin", "崩溃内容", "WebStandIn", "日志尾部");
    await h.client.feedback(4, "1.33.0", "standin", "admin", "WebStandIn", "", "反馈内容", "日志尾部");
    const file = await h.logFile();
    expect(file).toContain(`${standInAddresses.upload}mobile_api/dcUpLoad {"base":"机型"`);
    // The line break straight after the path shows that no body follows the address, while the
    // usage record above has its body on the same line.
    expect(file).toContain(`${standInAddresses.upload}mobile_api/crash\n`);
    expect(file).toContain(`${standInAddresses.upload}mobile_api/feedback\n`);
    expect(file).not.toContain("崩溃内容");
    expect(file).not.toContain("反馈内容");
  });
});

describe("token refresh on 4002", () => {
  const expired = fail(4002, "令牌已过期");

  it("refreshes, stores the new access token and hands the caller the reply with 请重试", async () => {
    standIn.tenant.override("base/employee_rights", expired, 1);
    // The refused request is not repeated by the pipeline. The caller gets its original code 4002
    // with only the message replaced, and has to call again itself.
    expect(text(await h.client.employeeRight())).toBe('{"code":4002,"message":"请重试"}');
    const [refresh] = requestsTo("login/refresh");
    expect(refresh.bodyText).toBe('{"grant_type":"refresh_token","refresh_token":"standin-refresh-0001"}');
    expect(cache.token).toBe("standin-access-refreshed");
    expect(cache.refreshToken).toBe("standin-refresh-0001");
    // Only this second call shows that the stored token is put to use: the pipeline reads the
    // cache for each request.
    await h.client.employeeRight();
    expect(requestsTo("base/employee_rights")[1].headers.get("authorization")).toBe("Bearer standin-access-refreshed");
  });

  // A refresh token of blanks counts as none. The reply then changes its code as well, from 4002
  // to -5000, since a retry could not succeed.
  it.each(["", "   "])("with the refresh token %j answers -5000 授权失效 and sends no refresh", async (stored) => {
    cache.refreshToken = stored;
    standIn.tenant.override("base/employee_rights", expired, 1);
    expect(text(await h.client.employeeRight())).toBe('{"code":-5000,"message":"授权失效，请重新登录"}');
    expect(requestsTo("login/refresh")).toEqual([]);
  });

  it("never refreshes again when the refresh itself answers 4002", async () => {
    standIn.tenant.override("base/employee_rights", expired, 1);
    // Given without a count, unlike the line above, so further refreshes would be answered with
    // 4002 too. A refresh that set off another would show up as more than one request.
    standIn.tenant.override("login/refresh", expired);
    expect(text(await h.client.employeeRight())).toBe('{"code":4002,"message":"请重试"}');
    expect(requestsTo("login/refresh")).toHaveLength(1);
    expect(cache.token).toBe("standin-access-0001");
  });

  it.each(["登录", "主页面"])(
    "a refused refresh opens the login page even with %s in front and holds the reply until it is finished",
    async (hint) => {
      // A refused refresh opens the login page even over "登录", whereas code 4001 leaves a login
      // page in front alone.
      h.setFront(hint);
      standIn.tenant.override("base/employee_rights", expired, 1);
      standIn.tenant.override("login/refresh", fail(4003, "刷新令牌已失效"));
      const reply = h.client.employeeRight();
      expect(await settledAtLogin(reply)).toBe(false);
      expect(h.opened.at(-1)).toEqual({
        name: "Pages.login",
        args: { is_login_failure_jump: true, login_failure_message: "授权失效，请重新登录" },
      });
      expect(h.navigator.routes.map((r) => r.name)).toEqual(["Pages.login"]);
      // Replacing the route finishes the login page, which releases the held reply. Awaiting the
      // reply before this step would never return.
      void h.navigator.pushReplacement("Test.page");
      expect(text(await reply)).toBe('{"code":4002,"message":"请重试"}');
      expect(cache.token).toBe("standin-access-0001");
    },
  );

  // No front page is set, so there is nothing to open the login page from. Holding the reply here
  // would leave the caller waiting for a page that never closes.
  it("a refused refresh with no page open passes the reply on at once", async () => {
    standIn.tenant.override("base/employee_rights", expired, 1);
    standIn.tenant.override("login/refresh", fail(4003, "刷新令牌已失效"));
    expect(text(await h.client.employeeRight())).toBe('{"code":4002,"message":"请重试"}');
    expect(h.opened.filter((r) => r.name === "Pages.login")).toEqual([]);
  });

  it("a refresh that fails in transport stores nothing and still passes 请重试 on", async () => {
    standIn.tenant.override("base/employee_rights", expired, 1);
    standIn.tenant.override("login/refresh", new RawReply(502, "bad gateway", "text/plain"));
    expect(text(await h.client.employeeRight())).toBe('{"code":4002,"message":"请重试"}');
    expect(cache.token).toBe("standin-access-0001");
    // The failed refresh is reported once, and the old token stays stored, so the next request
    // goes out with it.
    expect(h.crashes).toHaveLength(1);
  });

  it("a refresh reply that cannot be read ends in -5000 and a crash report", async () => {
    standIn.tenant.override("base/employee_rights", expired, 1);
    // The code is the text "0" instead of a number, so the refresh reply cannot be read. The
    // failure then belongs to the request that started the refresh: the report names
    // base/employee_rights, not login/refresh.
    standIn.tenant.override("login/refresh", jsonObject([["code", "0"]]));
    expect(text(await h.client.employeeRight())).toBe('{"code":-5000,"message":"网络访问异常"}');
    expect(h.crashes).toEqual([`接口路径：\n${standInAddresses.tenant}base/employee_rights\n异常类型：other`]);
  });

  it("in review mode passes 4001 and 4002 on unchanged and refreshes nothing", async () => {
    setIosReview(true);
    // With a page in front the login page could be opened, so its absence below is due to review
    // mode. The calls are login paths because review mode answers the other paths without sending
    // them.
    h.setFront("主页面");
    standIn.tenant.override("login/check_version", expired, 1);
    standIn.tenant.override("login/login", fail(4001, "账号已停用"), 1);
    expect(text(await h.client.checkVersion("standin", "33"))).toBe('{"code":4002,"message":"令牌已过期"}');
    expect(text(await h.client.login("standin", "admin", "33", null, "1", "ab"))).toBe(
      '{"code":4001,"message":"账号已停用"}',
    );
    expect(requestsTo("login/refresh")).toEqual([]);
    expect(h.opened.filter((r) => r.name === "Pages.login")).toEqual([]);
  });
});

describe("account refused with 4001", () => {
  const refused = fail(4001, "账号已停用");

  // Unlike an expired token, a refused account leads to no refresh, and the reply reaches the
  // caller with its own message once the login page is finished.
  it("opens the login page from the page in front and holds the unchanged reply until it is finished", async () => {
    h.setFront("主页面");
    standIn.tenant.override("base/employee_rights", refused, 1);
    const reply = h.client.employeeRight();
    expect(await settledAtLogin(reply)).toBe(false);
    expect(h.opened.at(-1)).toEqual({
      name: "Pages.login",
      args: { is_login_failure_jump: true, login_failure_message: "账号异常，请重新登录" },
    });
    expect(h.navigator.routes.map((r) => r.name)).toEqual(["Pages.login"]);
    void h.navigator.pushReplacement("Test.page");
    expect(text(await reply)).toBe('{"code":4001,"message":"账号已停用"}');
  });

  // The undefined hint stands for no open page. In both cases no login page is opened, so there is
  // nothing to wait for and the reply must not be held.
  it.each([
    ["the login page in front", "登录"],
    ["no page open", undefined],
  ])("with %s passes the reply on at once and opens nothing", async (_case, hint) => {
    h.setFront(hint);
    standIn.tenant.override("base/employee_rights", refused, 1);
    expect(text(await h.client.employeeRight())).toBe('{"code":4001,"message":"账号已停用"}');
    expect(h.opened.filter((r) => r.name === "Pages.login")).toEqual([]);
  });
});

describe("transport failures", () => {
  it.each([
    ["an error status", new RawReply(500, '{"code":0}'), "response"],
    ["a reply that is not JSON", new RawReply(200, "<html>维护中</html>", "text/html"), "other"],
    ["a JSON array", new RawReply(200, "[1,2]"), "other"],
    ["no body", new RawReply(200, ""), "other"],
  ])("%s gives -5000, hides the loading view and files a crash report", async (_case, reply, kind) => {
    standIn.tenant.override("base/employee_rights", reply, 1);
    expect(text(await h.client.employeeRight())).toBe('{"code":-5000,"message":"网络访问异常"}');
    expect(h.hides).toBe(1);
    expect(h.crashes).toEqual([`接口路径：\n${standInAddresses.tenant}base/employee_rights\n异常类型：${kind}`]);
  });

  it("in review mode a reply that is not a JSON object is passed on unread: -5000, but no crash report", async () => {
    setIosReview(true);
    standIn.tenant.override("login/check_version", new RawReply(200, "<html>维护中</html>", "text/html"), 1);
    // The -5000 appears without the usual side effects: no crash report and no hiding of the
    // loading view. The raw text still reaches the day file.
    expect(text(await h.client.checkVersion("standin", "33"))).toBe('{"code":-5000,"message":"网络访问异常"}');
    expect(h.crashes).toEqual([]);
    expect(h.hides).toBe(0);
    expect(await h.logFile()).toContain("<html>维护中</html>");
  });

  it("an upload that fails gives -5000 but no crash report", async () => {
    standIn.upload.override("mobile_api/crash", new RawReply(500, "down", "text/plain"), 1);
    const reply = await h.client.errorCommit(4, 2, "1.33.0", "standin", "admin", "x", "d", "l");
    expect(text(reply)).toBe('{"code":-5000,"message":"网络访问异常"}');
    // Only the report is left out for upload paths; the code, the message and the hiding of the
    // loading view are as for other requests.
    expect(h.crashes).toEqual([]);
    expect(h.hides).toBe(1);
  });
});

describe("logging", () => {
  it("keeps a reply that names a personal-data member out of the day file; a mere word is logged", async () => {
    // The first reply has a member named address and is kept out of the file. The second has the
    // word only inside the value of remark and is logged, so the test goes by member names, not by
    // a search for the word.
    standIn.tenant.override("base/employee_rights", ok(jsonObject([["address", "杭州市西湖区"]])), 1);
    await h.client.employeeRight();
    standIn.tenant.override("base/employee_rights", ok(jsonObject([["remark", "address 待补"]])), 1);
    await h.client.employeeRight();
    const file = await h.logFile();
    expect(file).not.toContain("杭州市西湖区");
    expect(file).toContain("address 待补");
    // The console gets the full text; only the day file is restricted.
    expect(h.console.some((line) => line.includes("杭州市西湖区"))).toBe(true);
  });

  it("keeps a supplier's mobile number out of the day file, saved or listed, with no address beside it", async () => {
    // Here the number travels in the request body, and in the listing below it comes back in a
    // reply, so both directions are covered.
    await h.client.purchaseProviderInsert({ providerName: "新湖布行", providerNo: "GYS009", mobile: "13912340009" });
    const listed = jsonObject([
      ["provider_name", "新湖布行"],
      ["mobile", "13912340010"],
    ]);
    standIn.tenant.override("base/provider_query", ok([listed]), 1);
    await h.client.purchaseProvider("新湖", ProviderResponse);
    const file = await h.logFile();
    for (const number of ["13912340009", "13912340010"]) {
      expect(file).not.toContain(number);
      expect(h.console.some((line) => line.includes(number))).toBe(true);
    }
    // The search text may be a contact's name ("张三" finds 张三's supplier), so the search stays out of the file.
    expect(file).not.toContain('{"providerName":"新湖"}');
    expect(h.console.some((line) => line.includes('{"providerName":"新湖"}'))).toBe(true);
  });

  it("keeps a request body with personal data out of the day file", async () => {
    await h.client.tempLogin("xinhu", "张三", "33", "1231", "1", "ab", "0", "13800000001", "新湖商贸", "李四");
    const file = await h.logFile();
    expect(file).not.toContain("13800000001");
    expect(h.console.some((line) => line.includes("13800000001"))).toBe(true);
  });

  it("keeps a customer's name and a pasted address text out of the day file", async () => {
    await h.client.customerQuery("欧阳小明", "");
    await h.client.customerQueryById("12345678901234567891");
    // The name and number sit inside one free text without members of their own, so member names
    // within that text cannot give them away.
    await h.client.addressResolution(["欧阳小明 13812345678浙江省杭州市西湖区文三路1号"]);
    const file = await h.logFile();
    expect(file).not.toContain("欧阳小明");
    expect(h.console.some((line) => line.includes("欧阳小明"))).toBe(true);
  });

  it("never writes tokens or the login signature in the clear, to the file or the console", async () => {
    // The 4002 sets off a refresh, which puts the refresh token into a request body and the new
    // access token into a reply. The login after it adds the signature, so the three secrets pass
    // through the logging in one test.
    standIn.tenant.override("base/employee_rights", fail(4002, "令牌已过期"), 1);
    await h.client.employeeRight();
    await h.client.login("standin", "admin", "33", "1.33.0", "1709602200", "5eC7e7sign");
    const everything = `${await h.logFile()}\n${h.console.join("\n")}`;
    for (const secret of ["standin-refresh-0001", "standin-access-refreshed", "5eC7e7sign"]) {
      expect(everything).not.toContain(secret);
    }
    // The member stays visible with its value masked, which also proves that the refresh was
    // logged at all and not simply skipped.
    expect(everything).toContain('"refresh_token":"***"');
  });
});

describe("entry, login and settings through the stand-in", () => {
  it("finds the tenant, signs in with the signature over the prepared key and reads the tokens", async () => {
    const url = await h.client.getBaseUrl("standin", "33");
    expect(url).toMatchObject({ code: 0, url: standInAddresses.tenant, host: "tenant.standin.test" });
    // prepare has to come before the signature, because its pk goes into getLoginSign together
    // with the account, the password and the timestamp. The same timestamp must be sent with the
    // login.
    const { pk } = await h.client.prepare();
    expect(typeof pk).toBe("string");
    const timestamp = "1709602200";
    const sign = getLoginSign("standin", "admin", "123456", timestamp, String(pk));
    const login = await h.client.login("standin", "admin", "33", "1.33.0", timestamp, sign);
    expect(login).toMatchObject({ code: 0, employeeId: 1001n, refreshToken: "standin-refresh-0001" });
    // Differs from the first signature only in the password, so the code 1 below comes from the
    // service comparing signatures.
    const wrong = getLoginSign("standin", "admin", "654321", timestamp, String(pk));
    expect((await h.client.login("standin", "admin", "33", null, timestamp, wrong)).code).toBe(1);
  });

  it("signs the further account in with its own token, which holds only its few rights", async () => {
    const { pk } = await h.client.prepare();
    const sign = getLoginSign("standin", "viewer", "123456", "1709602200", String(pk));
    const login = await h.client.login("standin", "viewer", "33", "1.33.0", "1709602200", sign);
    expect(login).toMatchObject({ code: 0, employeeId: 1002n });
    // The test stores the token itself. The next request reads it from the cache, and with the
    // earlier token the rights would be those of another account.
    cache.token = login.accessToken ?? "";
    const rights = (await h.client.employeeRight()).data;
    expect([rights?.hasRight("app_trade_query"), rights?.hasRight("app_trade_manual")]).toEqual([true, false]);
  });

  it("reads the asked configuration keys, the settings text and the rights", async () => {
    const config = await h.client.getConfig("gbl_goods_show_decimal,no_such_key");
    // The unknown key is left out of the reply instead of coming back as null.
    expect(writeJson(config.data ?? null)).toBe('{"gbl_goods_show_decimal":"2"}');
    const settings = await h.client.userSetting();
    // The settings arrive as one text that itself holds JSON, so the check searches the text
    // instead of reading a member.
    expect(settings.data).toContain('"common_functions":"1,2,5,8"');
    const rights = (await h.client.employeeRight()).data;
    expect([
      rights?.hasRight("app_purchase_order_new"),
      rights?.hasFieldRight("12"),
      rights?.hasFieldRight("99"),
    ]).toEqual([true, true, false]);
  });

  it("the global client is one client, made on first use, with every operation family", async () => {
    expect(RestClient.instance()).toBe(RestClient.instance());
    // The service has 135 operations; no two families may share a name.
    expect(Object.keys(request)).toHaveLength(135);
    for (const name of ["getBaseUrl", "employeeRight", "errorCommit", "noticeList", "warehouseQuery"]) {
      expect(request).toHaveProperty(name);
    }
    // Calls through the global object, not h.client, to show that its operations reach the service
    // by the same pipeline.
    expect(text(await request.staticsVersionCheck())).toBe('{"code":0,"message":"操作成功"}');
    expect(requestsTo("statistics/version/check")[0].bodyText).toBe("{}");
  });
});
