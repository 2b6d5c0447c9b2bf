// The payloads of the JSON benchmark, each about `size` characters of compact JSON, built deterministically (a fixed
// seed) so that runs on one machine compare. Bundled together with the reader and writer by scripts/bench_json.mjs.

import { parseJson } from "@/platform/json/json_reader";
import { isJsonObject, JsonNumber, type JsonObject, type JsonValue } from "@/platform/json/json_value";
import { type JsonWritable, writeJson } from "@/platform/json/json_writer";

export { parseJson, writeJson };

/** A small linear congruential generator: the same payloads on every run. */
function seeded(seed: number): (n: number) => number {
  let state = seed >>> 0;
  return (n) => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state % n;
  };
}

const SURNAMES = "王李张刘陈杨黄赵吴周徐孙马朱胡郭何高林罗";
const GIVEN = "伟芳娜敏静丽强磊军洋勇艳杰娟涛明超秀霞平刚桂";
const SHOPS = ["天猫旗舰店", "京东自营店", "拼多多专营店", "抖音小店", "微信小程序商城"];
const WAREHOUSES = ["杭州主仓", "上海分仓", "广州保税仓", "成都中转仓"];
const PLACES: [string, string, string][] = [
  ["浙江省", "杭州市", "西湖区"],
  ["上海市", "上海市", "浦东新区"],
  ["江苏省", "南京市", "鼓楼区"],
  ["广东省", "深圳市", "南山区"],
  ["四川省", "成都市", "武侯区"],
];
const MESSAGES = [
  "",
  "尽快发货",
  "请用顺丰快递，谢谢！",
  "周末不在家，请工作日送达",
  "送小样",
  '备注："易碎"\n轻拿轻放',
];
const STATUSES: [number, string][] = [
  [30, "待客审"],
  [35, "待财审"],
  [55, "已审核"],
  [95, "已发货"],
];

function pick<T>(rnd: (n: number) => number, list: readonly T[]): T {
  return list[rnd(list.length)];
}

function money(rnd: (n: number) => number): string {
  return `${rnd(2000)}.${String(rnd(100)).padStart(2, "0")}`;
}

/**
 * An order-list reply as the stand-in answers it: the success envelope around the sales order fixtures, repeated
 * with fresh ids (19 digits, beyond 2^53), Chinese names and addresses, money both as decimal texts ("59.00") and as
 * decimal numbers (118.0, 12.50), negative discounts and weights and volumes in exponent form.
 */
export function orderList(fixtureText: string, size: number): string {
  const rows = parseJson(fixtureText);
  if (!Array.isArray(rows) || !rows.every(isJsonObject)) throw new Error("the sales order fixture is not a list");
  const rnd = seeded(7);
  const list: JsonObject[] = [];
  const envelope = (count: number) =>
    new Map<string, JsonWritable>([
      ["code", 0],
      ["message", "操作成功"],
      [
        "data",
        new Map<string, JsonWritable>([
          ["count", count],
          ["err_msg", ""],
          ["trade_list", list],
        ]),
      ],
    ]);
  let length = 0;
  for (let i = 0; length < size; i++) {
    const row: JsonObject = new Map(rows[i % rows.length] as JsonObject);
    const place = pick(rnd, PLACES);
    const [status, statusName] = pick(rnd, STATUSES);
    const day = String(1 + (i % 28)).padStart(2, "0");
    const name = SURNAMES[rnd(SURNAMES.length)] + GIVEN[rnd(GIVEN.length)] + (rnd(2) ? GIVEN[rnd(GIVEN.length)] : "");
    // The service's ids are 19-digit numbers, beyond 2^53.
    row.set("trade_id", new JsonNumber((1234567890123456789n + BigInt(i) * 7919n).toString()));
    row.set("customer_id", new JsonNumber((5234567890123456789n + BigInt(rnd(1_000_000_000))).toString()));
    row.set("trade_no", `JY202405${day}${String(i).padStart(4, "0")}`);
    row.set("shop_name", pick(rnd, SHOPS));
    row.set("warehouse_name", pick(rnd, WAREHOUSES));
    row.set("receiver_name", name);
    row.set("receiver_mobile", `13${rnd(10)}****${String(rnd(10000)).padStart(4, "0")}`);
    row.set("receiver_province", place[0]);
    row.set("receiver_city", place[1]);
    row.set("receiver_district", place[2]);
    row.set("receiver_address", `${pick(rnd, ["文三路", "张江路", "中山路", "科技园南路"])}${rnd(300)}号${rnd(30)}幢`);
    row.set("cs_remark", pick(rnd, MESSAGES));
    row.set("buyer_message", pick(rnd, MESSAGES));
    // Money comes both ways from the service: as a decimal text and as a number that keeps its ".0".
    row.set("paid", i % 2 === 0 ? money(rnd) : new JsonNumber(`${rnd(2000)}.${rnd(2) ? "0" : "50"}`));
    row.set("discount", new JsonNumber(`-${rnd(50)}.${rnd(10)}`));
    // Weights and volumes come in exponent form when small.
    row.set("weight", new JsonNumber(`${1 + rnd(9)}.${rnd(100)}E-${1 + rnd(3)}`));
    row.set("volume", new JsonNumber(`${1 + rnd(9)}.${rnd(1000)}e-${4 + rnd(3)}`));
    row.set("stop_time", `2024-05-${day} ${String(rnd(24)).padStart(2, "0")}:00:00`);
    row.set("trade_status", new JsonNumber(String(status)));
    row.set("trade_status_name", statusName);
    row.set("version_id", new JsonNumber(String(1 + rnd(9))));
    list.push(row);
    // The length grows by about the row's own length; the whole text is written once at the end.
    length += writeJson(row).length + 1;
  }
  return writeJson(envelope(list.length));
}

/**
 * A flat array of numbers as the service's replies carry them, a fifth each: small integers, decimals with two
 * places, negative halves, exponent forms and 19-digit ids (beyond 2^53).
 */
export function numberArray(size: number): string {
  const rnd = seeded(11);
  const parts: string[] = [];
  let length = 2;
  while (length < size) {
    let text: string;
    switch (rnd(5)) {
      case 0:
        text = String(rnd(1000));
        break;
      case 1:
        text = `${rnd(10000)}.${String(rnd(100)).padStart(2, "0")}`;
        break;
      case 2:
        text = `-${rnd(1000)}.5`;
        break;
      case 3:
        text = `${1 + rnd(9)}.${rnd(1000)}${pick(rnd, ["e", "E"])}${pick(rnd, ["-", "+", ""])}${rnd(30)}`;
        break;
      default:
        text = (10n ** 18n * BigInt(1 + rnd(9)) + BigInt(rnd(1_000_000_000)) * BigInt(1 + rnd(999_999_999))).toString();
    }
    parts.push(text);
    length += text.length + 1;
  }
  return `[${parts.join(",")}]`;
}

/**
 * An object of long texts: Chinese and ASCII prose, texts with quotes, backslashes and line breaks, and texts
 * written with \u escapes (ASCII, accented, Chinese, surrogate pairs), as a remark or description field carries.
 */
export function stringObject(size: number): string {
  const rnd = seeded(13);
  const chinese = "订单已审核请尽快安排发货如有问题请联系客服我们将在二十四小时内处理感谢您的耐心等待";
  const ascii = "The parcel was handed to the carrier and will arrive within three working days ";
  const members: string[] = [];
  let length = 2;
  for (let i = 0; length < size; i++) {
    let text = "";
    const kind = i % 4;
    const words = 20 + rnd(60);
    for (let w = 0; w < words; w++) {
      if (kind === 0) text += chinese.slice(rnd(20), 20 + rnd(20));
      else if (kind === 1) text += ascii.slice(0, 10 + rnd(60));
      else if (kind === 2) text += `${pick(rnd, ['"', "\\", "\n", "\t", "/", "\r"])}${chinese.slice(0, 4 + rnd(8))}`;
      else text += pick(rnd, ["A", "é", "中", "文", "😀", "\u2028", "\u0001"]) + ascii.slice(0, 5);
    }
    const key = JSON.stringify(`remark_${i}`);
    // The fourth kind is written with every non-ASCII character as an escape, as some services send it.
    const value =
      kind === 3
        ? JSON.stringify(text).replace(
            /[^\u0020-\u007e]/g,
            (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, "0")}`,
          )
        : JSON.stringify(text);
    members.push(`${key}:${value}`);
    length += key.length + value.length + 2;
  }
  return `{${members.join(",")}}`;
}

/** The decoded value must write back to the same text; a benchmark of a reader that loses data would mislead. */
export function roundTrips(text: string): boolean {
  return writeJson(parseJson(text)) === text;
}

/** Our decoded value in the platform's form (numbers as doubles, objects as plain objects), to compare with it. */
export function toPlain(v: JsonValue): unknown {
  if (v instanceof JsonNumber) return v.toDouble();
  if (Array.isArray(v)) return v.map(toPlain);
  if (isJsonObject(v)) {
    const out: Record<string, unknown> = {};
    for (const [key, value] of v) out[key] = toPlain(value);
    return out;
  }
  return v;
}

/**
 * The median time of each contender over `runs` rounds after `warmUps` calls each. The contenders take turns within
 * each round, so that a busy moment of the machine falls on all of them alike; `beforeEach` runs untimed before
 * every timed call (a garbage collection where the engine offers one).
 */
export function medianTimes(
  contenders: Readonly<Record<string, () => unknown>>,
  warmUps: number,
  runs: number,
  beforeEach: () => void = () => {},
): Record<string, number> {
  const names = Object.keys(contenders);
  for (const name of names) for (let i = 0; i < warmUps; i++) contenders[name]?.();
  const times: Record<string, number[]> = Object.fromEntries(names.map((name) => [name, []]));
  for (let i = 0; i < runs; i++) {
    for (const name of names) {
      beforeEach();
      const start = performance.now();
      contenders[name]?.();
      times[name]?.push(performance.now() - start);
    }
  }
  return Object.fromEntries(names.map((name) => [name, (times[name] ?? []).sort((a, b) => a - b)[runs >> 1] ?? 0]));
}
