import { standInAddresses } from "@mock/addresses";
import { RawReply } from "@mock/service";
import { standIn } from "@mock/standin";
import { loadingRequests } from "@test/layer_record";
import { logToMemory } from "@test/log_capture";
import { AxiosError } from "axios";
import { LogUtil } from "@/log_util/log_util";
import { type JsonWritable, writeJson } from "@/platform/json/json_writer";
import { _checkOptions, DioNetUtils, Method } from "@/veltappv156/model/net/dio_net_utils";

const gateway = (method: string, extra = "") => `${standInAddresses.gateway}mobile?method=${method}${extra}`;
const send = (uri: string, args: Parameters<DioNetUtils["request"]>[1] = {}) =>
  DioNetUtils.instance.request(uri, { body: "[]", ...args }).then(writeJson);

let consoleLines: string[];

/** What reached the day file and what only the console saw. */
async function logs(): Promise<{ file: string; console: string[] }> {
  const logger = LogUtil._getInstant();
  await logger.flush();
  return { file: await logger.getUploadFileString(1 << 20), console: consoleLines };
}

beforeEach(() => {
  consoleLines = [];
  logToMemory((line) => consoleLines.push(line));
  LogUtil._getInstant();
});

describe("gateway transport", () => {
  it("hands back the reply object with its numbers as written, whatever the HTTP status", async () => {
    standIn.gateway.override(
      "a.B.ok",
      new Map<string, JsonWritable>([
        ["status", 0],
        ["message", "ok"],
        ["data", new Map([["n", 12.5]])],
      ]),
      1,
    );
    standIn.gateway.override(
      "a.B.err",
      new RawReply(500, '{"status":500,"message":"服务器错误","id":12345678901234567890}'),
      1,
    );
    expect(await send(gateway("a.B.ok"))).toBe('{"status":0,"message":"ok","data":{"n":12.5}}');
    expect(await send(gateway("a.B.err"))).toBe('{"status":500,"message":"服务器错误","id":12345678901234567890}');
  });

  it.each([
    ["an HTML page", new RawReply(502, "<html><body>Bad gateway</body></html>", "text/html")],
    ["an empty body", new RawReply(200, "")],
    ["a JSON array", new RawReply(200, "[1,2]")],
    ["a JSON text", new RawReply(200, '"ok"')],
  ])("turns %s into the reading failure envelope", async (_what, reply) => {
    standIn.gateway.override("a.B.bad", reply, 1);
    expect(await send(gateway("a.B.bad"))).toBe('{"status":-5000,"message":"数据解析错误！"}');
  });

  it.each([
    ["a refused connection", { adapter: () => Promise.reject(new AxiosError("connect ECONNREFUSED", "ECONNREFUSED")) }],
    ["a time-out", { adapter: () => Promise.reject(new AxiosError("timeout of 30000ms exceeded", "ECONNABORTED")) }],
    ["a cancelled request", { signal: AbortSignal.abort() }],
  ])("turns %s into the network failure envelope and hides the loading overlay", async (_what, options) => {
    expect(await send(gateway("a.B.c"), { options })).toBe('{"status":-5000,"message":"网络访问异常"}');
    expect(loadingRequests()).toEqual([false]);
    const { file } = await logs();
    expect(file).toMatch(/Error: /);
  });

  it("sends the body text as it is with the default content type, or the trimmed one given", async () => {
    await send(gateway("a.B.c"), { body: '[1,"中",12.0]' });
    await send(gateway("a.B.c"), { body: "x=1", contentType: " application/x-www-form-urlencoded " });
    await send(`${standInAddresses.gateway}cert`, { method: Method.get, body: undefined });
    const [json, form] = standIn.requestsTo("a.B.c");
    expect([json.bodyText, json.method, json.headers.get("content-type")]).toEqual([
      '[1,"中",12.0]',
      "POST",
      "application/json; charset=utf-8",
    ]);
    expect([form.bodyText, form.headers.get("content-type")]).toEqual(["x=1", "application/x-www-form-urlencoded"]);
    expect(standIn.requestsTo("cert")[0].method).toBe("GET");
    expect(_checkOptions("PUT", "", { headers: { A: "1" } })).toEqual({ method: "PUT", headers: { A: "1" } });
  });
});

describe("gateway logging", () => {
  it("writes each request (address, --, body) and reply to the day file", async () => {
    standIn.gateway.override(
      "a.B.goods",
      new Map<string, JsonWritable>([
        ["status", 0],
        ["data", new Map([["goods_name", "T恤"]])],
      ]),
      1,
    );
    await send(gateway("a.B.goods"), { body: '["q"]' });
    const { file } = await logs();
    expect(file).toContain(`${gateway("a.B.goods")}--["q"]`);
    expect(file).toContain('{"status":0,"data":{"goods_name":"T恤"}}');
  });

  it.each([
    ["a reply with mobile_no", "reply", '{"status":0,"data":[{"mobile_no":"13912345678"}]}'],
    [
      "a reply with a nested receiver_address",
      "reply",
      '{"status":0,"data":{"list":[{"receiver_address":"西湖区1号"}]}}',
    ],
    ["a reply whose text names nickname:", "reply", '{"status":0,"data":"nickname: 小王"}'],
    // A mobile number with no address beside it is personal data as well.
    [
      "a reply with a supplier's mobile",
      "reply",
      '{"status":0,"data":[{"provider_name":"新湖","mobile":"13912340009"}]}',
    ],
    ["a request with a receiver's name", "request", '[{"trade_id":"7","receiver_name":"王五五"}]'],
    ["a request with a customer's telno", "request", '[{"name":"张三","telno":"0571-1234"}]'],
  ])("keeps %s out of the file and prints it to the console", async (_what, side, json) => {
    if (side === "reply") standIn.gateway.override("a.B.p", new RawReply(200, json), 1);
    await send(gateway("a.B.p"), { body: side === "request" ? json : "[]" });
    const { file, console } = await logs();
    const marker = json.match(/"(\d{4}[-\d]*|西湖区1号|nickname: 小王|王五五)"/)?.[1] ?? "";
    expect(file).not.toContain(marker);
    expect(console.join("\n")).toContain(marker);
  });

  it("masks the salt and the signature, and leaves the login's token reply out of the file and the console", async () => {
    standIn.gateway.override(
      "system.Core.createAPPToken",
      new Map<string, JsonWritable>([
        ["status", 0],
        ["message", "success"],
        ["data", "1001:SECRETPART:SALTPART"],
      ]),
      1,
    );
    await send(gateway("system.Core.createAPPToken", "&sid=demo&salt=SALTVALUE"), {
      body: '["admin","ENCIPHEREDPWD","654321"]',
    });
    await send(gateway("x.Y.z", "&salt=SALTVALUE&device_id=d&sign=SIGNVALUE"), {
      body: '[{"key":"KEYVALUE","pwd":"PWDVALUE","name":"n"}]',
    });
    const { file, console } = await logs();
    for (const text of [file, console.join("\n")]) {
      for (const secret of [
        "SECRETPART",
        "SALTPART",
        "ENCIPHEREDPWD",
        "654321",
        "SALTVALUE",
        "SIGNVALUE",
        "KEYVALUE",
        "PWDVALUE",
      ]) {
        expect(text).not.toContain(secret);
      }
    }
    expect(file).toContain('--["admin","***","***"]');
    expect(file).toContain('&salt=***&device_id=d--[{"key":"***","pwd":"***","name":"n"}]');
    // The token reply is not logged in any form.
    expect(file).not.toContain('"message":"success","data"');
    expect(console.join("\n")).not.toContain('"message":"success","data"');
  });
});
