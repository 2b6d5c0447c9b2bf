import { fixture } from "@mock/fixture";
import type { StandInRequest } from "@mock/service";
import { standIn } from "@mock/standin";
import { buildSettings } from "@/platform/build_settings";
import { md5Hex } from "@/platform/crypto/md5";
import { formatDate } from "@/platform/date/local_date";
import { isJsonObject, JsonNumber, type JsonObject, type JsonValue } from "@/platform/json/json_value";
import type { JsonWritable } from "@/platform/json/json_writer";
import { textOf } from "@/platform/json/members";
import { parseIntStrict } from "@/platform/number/strict_number";

// The maker's complaint and proposal service for the stand-in tenant "veltdemo": it takes submissions whose "key"
// holds for this or the previous minute, keeps them for the run, and lists them with the fixture's older ones,
// newest first, for the seller account and employee that ask.

function reply(code: number, message: string, data?: JsonWritable): JsonWritable {
  const entries: [string, JsonWritable][] = [
    ["code", code],
    ["message", message],
  ];
  if (data !== undefined) entries.push(["data", data]);
  return new Map(entries);
}

function tenantText(name: string): string {
  const tenant = fixture("velt_tenant");
  const value = isJsonObject(tenant) ? tenant.get(name) : undefined;
  return value === undefined ? "" : textOf(value);
}

function member(body: JsonObject, key: string): string {
  const value = body.get(key);
  return value == null ? "" : textOf(value);
}

/** The key of one local minute, as the app makes it. */
function keyAt(at: Date): string {
  const sum = at.getFullYear() + (at.getMonth() + 1) + at.getDate() + at.getHours() + at.getMinutes();
  return md5Hex(`${sum}${buildSettings.requestKeyConst}${tenantText("sid")}${tenantText("version")}`);
}

/** A request the service accepts: the tenant's account and version, and a key of this or the last minute. */
function refusal(req: StandInRequest): JsonWritable | undefined {
  const body = req.body;
  if (!isJsonObject(body)) return reply(400, "请求格式错误");
  if (member(body, "sid") !== tenantText("sid")) return reply(401, "卖家账号不存在");
  const now = Date.now();
  const keys = [keyAt(new Date(now)), keyAt(new Date(now - 60_000))];
  if (!keys.includes(member(body, "key"))) return reply(403, "签名校验失败");
  if (member(body, "pl") !== "pwk" || member(body, "type") !== "2") return reply(400, "来源不正确");
  return undefined;
}

const family = standIn.complaint;

family
  .on("open/complaint-proposal/insert", (req) => {
    const refused = refusal(req);
    if (refused !== undefined || !isJsonObject(req.body)) return refused ?? reply(400, "请求格式错误");
    const body = req.body;
    const proposal = member(body, "id") === "1";
    const content = member(body, proposal ? "suggestionsContent" : "complaintContent");
    if (content === "") return reply(1, proposal ? "意见建议内容不能为空" : "投诉原因不能为空");
    const records = family.store.rows("complaint_results");
    const nextId = records.reduce((max, row) => Math.max(max, parseIntStrict(member(row, "id")) ?? 0), 0) + 1;
    records.unshift(
      new Map<string, JsonValue>([
        ["id", JsonNumber.ofInt(nextId)],
        ["sid", member(body, "sid")],
        ["uid", JsonNumber.ofInt(parseIntStrict(member(body, "uid")) ?? 0)],
        ["status", "待处理"],
        ["telno", member(body, "telno")],
        ["content", content],
        ["clientVersion", member(body, "version")],
        ["receiveTime", ""],
        ["finishTime", "0000-00-00 00:00:00"],
        ["processResult", ""],
        ["processResultAdd", ""],
        ["created", formatDate(new Date(), ["yyyy", "-", "mm", "-", "dd", " ", "HH", ":", "nn", ":", "ss"])],
      ]),
    );
    return reply(0, "提交成功");
  })
  .on("open/complaint-proposal/resultQuery", (req) => {
    const refused = refusal(req);
    if (refused !== undefined || !isJsonObject(req.body)) return refused ?? reply(400, "请求格式错误");
    const uid = member(req.body, "uid");
    const records = family.store.rows("complaint_results").filter((row) => member(row, "uid") === uid);
    return reply(
      0,
      "查询成功",
      new Map<string, JsonWritable>([
        ["records", records],
        ["total", records.length],
        ["size", 100],
        ["current", 1],
        ["pages", 1],
        ["optimizeCountSql", true],
        ["hitCount", false],
        ["countId", null],
        ["maxLimit", null],
        ["searchCount", true],
      ]),
    );
  });
