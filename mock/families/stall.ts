import { fail, ok } from "@mock/envelope";
import { fixture } from "@mock/fixture";
import { bodyOf, cell, paramText, rows } from "@mock/json_pick";
import { standIn } from "@mock/standin";
import { formatDate } from "@/platform/date/local_date";
import { isJsonObject, type JsonObject, type JsonValue } from "@/platform/json/json_value";
import type { JsonWritable } from "@/platform/json/json_writer";
import { textOf } from "@/platform/json/members";
import { parseDoubleStrict } from "@/platform/number/strict_number";

// Stall purchasing over the fixture tenant: stall suppliers, goods waiting to be bought, pick-up records with
// their unique codes, and label data of those codes.

function byKey(name: string, key: string | undefined): JsonObject | undefined {
  const all = fixture(name);
  const v = isJsonObject(all) && key !== undefined ? all.get(key) : undefined;
  return isJsonObject(v) ? v : undefined;
}

function contains(row: JsonObject, key: string, part: string | undefined): boolean {
  return part === undefined || part === "" || cell(row, key).includes(part);
}

/** The day part of a "yyyy-MM-dd HH:mm:ss" text. */
const day = (text: string) => text.slice(0, 10);

let nextCode = 880100;

standIn.tenant
  .on("stall/provider_query", () => ok(fixture("stall_providers")))
  .on("stall/provider_purchase_query", () => ok(fixture("stall_purchase")))
  .on("stall/provider_purchase_detail_query", (req) => {
    const body = bodyOf(req);
    const detail = byKey("stall_purchase_goods", paramText(body, "provider_id"));
    if (detail === undefined) return ok(new Map<string, JsonWritable>([["goods_list", []]]));
    const goods = rows(detail.get("goods_list") ?? []).filter(
      (g) =>
        contains(g, "goods_name", paramText(body, "goods_name")) &&
        contains(g, "spec_no", paramText(body, "spec_no")) &&
        contains(g, "spec_name", paramText(body, "spec_name")) &&
        contains(g, "spec_code", paramText(body, "spec_code")),
    );
    const providerId = paramText(body, "provider_id") ?? "";
    const left = stillWaiting(providerId, rows(detail.get("goods_list") ?? []));
    const bought =
      left.length !== rows(detail.get("goods_list") ?? []).length ||
      left.some((g, i) => g !== rows(detail.get("goods_list") ?? [])[i]);
    // After a purchase of this run the header counts what is left, not the fixture's figures.
    const totals: [string, JsonWritable][] = bought
      ? [
          ["purchase_goods_type", String(left.length)],
          [
            "purchase_goods_num",
            String(left.reduce((n, g) => n + (parseDoubleStrict(cell(g, "purchase_num")) ?? 0), 0)),
          ],
        ]
      : [];
    return ok(new Map<string, JsonWritable>([...detail, ...totals, ["goods_list", stillWaiting(providerId, goods)]]));
  })
  .on("stall/confirm_purchase", (req) => {
    const goods = rows(bodyOf(req).get("goods_list") ?? []);
    if (goods.length === 0) return fail(1, "请选择要采购的货品");
    // One unique code per whole unit bought, at most five per goods item to keep replies small.
    const stallGoods = new Map<string, JsonWritable>();
    for (const g of goods) {
      const count = Math.min(5, Math.max(1, Math.trunc(parseDoubleStrict(cell(g, "num")) ?? 1) || 1));
      const codes: JsonWritable[] = [];
      for (let i = 0; i < count; i++) codes.push(new Map([["unique_code", String(nextCode++)]]));
      stallGoods.set(cell(g, "spec_id"), codes);
    }
    const purchaseId = keepPurchase(bodyOf(req), goods, stallGoods);
    return ok(
      new Map<string, JsonWritable>([
        ["purchase_id_list", [purchaseId]],
        ["stall_goods", stallGoods],
      ]),
    );
  })
  .on("stall/remove_purchase", (req) =>
    paramText(bodyOf(req), "spec_id") === undefined ? fail(1, "请选择货品") : ok(),
  )
  .on("stall/goods_query", (req) => {
    const body = bodyOf(req);
    const from = day(paramText(body, "start_date") ?? "");
    const to = day(paramText(body, "end_date") ?? "");
    const all = fixture("stall_pick_goods");
    if (!isJsonObject(all)) return fail(1, "没有拣货记录");
    const bought = standIn.tenant.store.rows("stall_run_purchases");
    // This run's purchases show their codes as this run printed them, like the recent records.
    const kept = bought
      .map((b) => b.get("record"))
      .filter(isJsonObject)
      .map((r) => {
        const goods = r.get("stall_goods");
        return isJsonObject(goods) ? new Map([...r, ["stall_goods", withPrintStatus(goods)]]) : r;
      });
    const records = [...rows(all.get("purchase_list") ?? []), ...recentRecords(), ...kept].filter((r) => {
      const d = day(cell(r, "purchase_time"));
      return d >= from && d <= to;
    });
    const providers = new Set(records.map((r) => cell(r, "provider_id")));
    return ok(
      new Map<string, JsonWritable>([
        ...all,
        ["purchase_list", records],
        [
          "provider_list",
          recordProviders([...rows(all.get("provider_list") ?? []), ...recentProviders()], kept).filter((p) =>
            providers.has(cell(p, "provider_id")),
          ),
        ],
      ]),
    );
  })
  .on("stall/detail_query", (req) => {
    const id = paramText(bodyOf(req), "purchase_id");
    const boughtNow = standIn.tenant.store.rows("stall_run_purchases").find((b) => cell(b, "purchase_id") === id);
    const keptDetail = boughtNow?.get("detail");
    const detail = isJsonObject(keptDetail)
      ? withPrintedCodes(keptDetail)
      : (byKey("stall_pick_details", id) ?? recentDetail(id));
    return detail === undefined ? fail(1, "拣货记录不存在") : ok(detail);
  })
  .on("stall/print_data", (req) => {
    const codes = bodyOf(req).get("unique_codes");
    if (!Array.isArray(codes) || codes.length === 0) return fail(1, "请选择明细码");
    // One record per code, in the order asked; a code this run issued (a purchase) gets its label data then.
    return ok(codes.map((c: JsonValue) => printRecord(textOf(c))));
  })
  .on("stall/update_print_status", (req) => {
    const codes = bodyOf(req).get("unique_codes");
    if (!Array.isArray(codes) || codes.length === 0) return fail(1, "没有要上传的明细码");
    for (const c of codes) printRecord(textOf(c)).set("print_status", "2");
    return ok();
  });

/** The run's label data of a code: the fixture's record, or one made like the first for a code issued this run. */
function printRecord(code: string): JsonObject {
  const table = standIn.tenant.store.rows("stall_print_data");
  const known = table.find((p) => cell(p, "unique_code") === code);
  if (known) return known;
  const made = new Map(table[0] ?? []);
  made.set("unique_code", code);
  table.push(made);
  return made;
}

// A purchase confirmed in this run: the waiting quantities drop by what was bought, and the pick-up records (and
// their detail) show it until the run is reset.

/** The rows of a supplier less what this run bought; a row bought up leaves the list. */
function stillWaiting(providerId: string, goods: JsonObject[]): JsonObject[] {
  const taken = new Map<string, number>();
  for (const b of standIn.tenant.store.rows("stall_run_purchases")) {
    if (cell(b, "provider_id") !== providerId) continue;
    for (const line of rows(b.get("lines") ?? [])) {
      const spec = cell(line, "spec_id");
      taken.set(spec, (taken.get(spec) ?? 0) + (parseDoubleStrict(cell(line, "num")) ?? 0));
    }
  }
  const out: JsonObject[] = [];
  for (const g of goods) {
    const bought = taken.get(cell(g, "spec_id"));
    if (bought === undefined) {
      out.push(g);
      continue;
    }
    const left = (parseDoubleStrict(cell(g, "purchase_num")) ?? 0) - bought;
    if (left > 0) out.push(new Map([...g, ["purchase_num", String(left)]]));
  }
  return out;
}

/** Now as the service writes times: local "yyyy-MM-dd HH:mm:ss". */
function localNow(): string {
  return formatDate(new Date(), ["yyyy", "-", "mm", "-", "dd", " ", "HH", ":", "nn", ":", "ss"]);
}

/** Keeps a confirmed purchase for the rest of the run; answers its purchase id (304, 305, …). */
function keepPurchase(body: JsonObject, lines: JsonObject[], stallGoods: Map<string, JsonWritable>): number {
  const table = standIn.tenant.store.rows("stall_run_purchases");
  const purchaseId = 304 + table.length;
  const providerId = paramText(body, "provider_id") ?? "-1";
  const supplier = rows(fixture("stall_providers")).find((p) => cell(p, "provider_id") === providerId);
  const waiting = byKey("stall_purchase_goods", providerId);
  const goodsRows = rows(waiting?.get("goods_list") ?? []);
  let num = 0;
  let amount = 0;
  const codesOf = (spec: string): JsonValue[] => {
    const items = stallGoods.get(spec);
    return Array.isArray(items)
      ? items.map((i) => [isJsonObject(i as JsonValue) ? cell(i as JsonObject, "unique_code") : "", "0"])
      : [];
  };
  const detailGoods: JsonValue[] = [];
  for (const line of lines) {
    const spec = cell(line, "spec_id");
    num += parseDoubleStrict(cell(line, "num")) ?? 0;
    amount += parseDoubleStrict(cell(line, "amount")) ?? 0;
    const goods = goodsRows.find((g) => cell(g, "spec_id") === spec) ?? new Map([["spec_id", spec]]);
    detailGoods.push(
      new Map<string, JsonValue>([
        ...goods,
        ["price", cell(line, "amount")],
        ["num", cell(line, "num")],
        ["unique_codes", codesOf(spec)],
      ]),
    );
  }
  const time = localNow();
  const record = new Map<string, JsonValue>([
    ["purchase_id", String(purchaseId)],
    ["provider_id", providerId],
    ["provider_name", supplier ? cell(supplier, "provider_name") : ""],
    ["purchaser_name", "采购员小陈"],
    ["num", String(num)],
    ["price", amount.toFixed(2)],
    ["purchase_time", time],
    ["provider_group", supplier ? cell(supplier, "provider_group") : null],
    ["stall_goods", new Map(lines.map((l) => [cell(l, "spec_id"), codesOf(cell(l, "spec_id"))]))],
  ]);
  const detail = new Map<string, JsonValue>([
    ["goods_count", String(lines.length)],
    ["total_amount", amount.toFixed(2)],
    ["purchase_time", time],
    ["purchaser_name", "采购员小陈"],
    ["goods_list", detailGoods],
  ]);
  table.push(
    new Map<string, JsonValue>([
      ["purchase_id", String(purchaseId)],
      ["provider_id", providerId],
      ["lines", lines],
      ["record", record],
      ["detail", detail],
    ]),
  );
  return purchaseId;
}

/** The fixture's record suppliers and those of this run's purchases. */
function recordProviders(listed: JsonObject[], kept: JsonObject[]): JsonObject[] {
  const out = [...listed];
  for (const r of kept) {
    if (out.some((p) => cell(p, "provider_id") === cell(r, "provider_id"))) continue;
    out.push(
      new Map<string, JsonValue>([
        ["provider_id", cell(r, "provider_id")],
        ["provider_name", cell(r, "provider_name")],
        ["provider_group", r.get("provider_group") ?? null],
      ]),
    );
  }
  return out;
}

// The tenant's recent pick-ups: their days count back from today, so the last week always holds records.

function recentFixture(): JsonObject {
  const all = fixture("stall_pick_recent");
  return isJsonObject(all) ? all : new Map();
}

function daysAgo(days: number, time: string): string {
  const d = new Date();
  d.setDate(d.getDate() - days);
  return `${formatDate(d, ["yyyy", "-", "mm", "-", "dd"])} ${time}`;
}

function recentTime(r: JsonObject): string {
  return daysAgo(parseDoubleStrict(cell(r, "days_ago")) ?? 0, cell(r, "time"));
}

/** The recent records with their times of this run, and each code's print status as this run left it. */
function recentRecords(): JsonObject[] {
  return rows(recentFixture().get("purchase_list") ?? []).map((r) => {
    const out = new Map<string, JsonValue>();
    for (const [k, v] of r) {
      if (k === "days_ago" || k === "time") continue;
      out.set(k, k === "stall_goods" && isJsonObject(v) ? withPrintStatus(v) : v);
    }
    out.set("purchase_time", recentTime(r));
    return out;
  });
}

function recentProviders(): JsonObject[] {
  return rows(recentFixture().get("provider_list") ?? []);
}

/** Codes printed in this run read as printed. */
function printedNow(entry: JsonValue): JsonValue {
  if (!Array.isArray(entry) || entry.length < 2) return entry;
  const code = textOf(entry[0]);
  const known = standIn.tenant.store.rows("stall_print_data").find((p) => cell(p, "unique_code") === code);
  return known !== undefined && cell(known, "print_status") === "2" ? [entry[0], "2"] : entry;
}

function withPrintStatus(goods: JsonObject): JsonObject {
  return new Map([...goods].map(([k, v]) => [k, Array.isArray(v) ? v.map(printedNow) : v]));
}

/** A detail whose goods' codes read as this run printed them. */
function withPrintedCodes(detail: JsonObject): JsonObject {
  const goods = rows(detail.get("goods_list") ?? []).map((g) => {
    const codes = g.get("unique_codes");
    return new Map<string, JsonValue>([...g, ["unique_codes", Array.isArray(codes) ? codes.map(printedNow) : null]]);
  });
  return new Map<string, JsonValue>([...detail, ["goods_list", goods]]);
}

function recentDetail(id: string | undefined): JsonObject | undefined {
  const details = recentFixture().get("details");
  const detail = isJsonObject(details) && id !== undefined ? details.get(id) : undefined;
  if (!isJsonObject(detail)) return undefined;
  const record = rows(recentFixture().get("purchase_list") ?? []).find((r) => cell(r, "purchase_id") === id);
  const goods = rows(detail.get("goods_list") ?? []).map((g) => {
    const codes = g.get("unique_codes");
    return new Map<string, JsonValue>([...g, ["unique_codes", Array.isArray(codes) ? codes.map(printedNow) : null]]);
  });
  return new Map<string, JsonValue>([
    ...detail,
    ["purchase_time", record === undefined ? "" : recentTime(record)],
    ["goods_list", goods],
  ]);
}
