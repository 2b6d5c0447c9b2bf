import { fail, ok } from "@mock/envelope";
import { fixture } from "@mock/fixture";
import { bodyOf, cell, paramText, rows } from "@mock/json_pick";
import { standIn } from "@mock/standin";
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
    return ok(new Map<string, JsonWritable>([...detail, ["goods_list", goods]]));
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
    return ok(
      new Map<string, JsonWritable>([
        ["purchase_id_list", [304]],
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
    const records = rows(all.get("purchase_list") ?? []).filter((r) => {
      const d = day(cell(r, "purchase_time"));
      return d >= from && d <= to;
    });
    const providers = new Set(records.map((r) => cell(r, "provider_id")));
    return ok(
      new Map<string, JsonWritable>([
        ...all,
        ["purchase_list", records],
        ["provider_list", rows(all.get("provider_list") ?? []).filter((p) => providers.has(cell(p, "provider_id")))],
      ]),
    );
  })
  .on("stall/detail_query", (req) => {
    const detail = byKey("stall_pick_details", paramText(bodyOf(req), "purchase_id"));
    return detail === undefined ? fail(1, "拣货记录不存在") : ok(detail);
  })
  .on("stall/print_data", (req) => {
    const codes = bodyOf(req).get("unique_codes");
    const wanted = new Set(Array.isArray(codes) ? codes.map((c: JsonValue) => textOf(c)) : []);
    return ok(rows(fixture("stall_print_data")).filter((p) => wanted.has(cell(p, "unique_code"))));
  })
  .on("stall/update_print_status", () => ok());
