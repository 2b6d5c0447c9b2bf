import { fail, ok } from "@mock/envelope";
import { fixture } from "@mock/fixture";
import { bodyOf, cell, paramText, pick } from "@mock/json_pick";
import { standIn } from "@mock/standin";
import type { JsonValue } from "@/platform/json/json_value";

// Suppliers and purchasers of the fixture tenant. The supplier query serves both the supplier list row and the
// purchase-creation supplier, so its rows carry the keys of both.

const LIST_KEYS = [
  "provider_id",
  "provider_no",
  "provider_name",
  "provider_group",
  "min_purchase_num",
  "last_purchase_time",
  "purchase_cycle_days",
  "contact",
  "mobile",
  "address",
];
const DETAIL_KEYS = [
  "provider_id",
  "provider_name",
  "provider_no",
  "contact",
  "mobile",
  "address",
  "remark",
  "is_disabled",
];

// The run's suppliers: a created or edited supplier stays for the rest of the run, so the list shows it.
const suppliers = () => standIn.tenant.store.rows("providers");
let nextProviderId = 900;

standIn.tenant
  .on("base/provider_query", (req) => {
    const text = paramText(bodyOf(req), "providerName") ?? "";
    // The search matches the supplier's name or its contact's name.
    const found = suppliers().filter(
      (p) => cell(p, "provider_name").includes(text) || cell(p, "contact").includes(text),
    );
    return ok(found.map((p) => pick(p, LIST_KEYS)));
  })
  .on("base/provider_detail_query", (req) => {
    const id = paramText(bodyOf(req), "providerId");
    const found = suppliers().find((p) => cell(p, "provider_id") === id);
    return found ? ok(pick(found, DETAIL_KEYS)) : fail(1, "供应商不存在");
  })
  .on("base/purchase_provider_insert", (req) => {
    // One path creates (no provider_id) and changes (with one) a supplier, as the service does.
    const body = bodyOf(req);
    const id = paramText(body, "provider_id");
    const table = suppliers();
    const existing = id === undefined ? undefined : table.find((p) => cell(p, "provider_id") === id);
    if (id !== undefined && existing === undefined) return fail(1, "供应商不存在");
    const name = paramText(body, "provider_name") ?? (existing ? cell(existing, "provider_name") : "");
    if (name.trim() === "") return fail(1, "供应商名称不能为空");
    const no = paramText(body, "provider_no");
    if (no !== undefined && table.some((p) => p !== existing && cell(p, "provider_no") === no)) {
      return fail(1, "供应商编号已存在");
    }
    const row = existing ?? new Map<string, JsonValue>(DETAIL_KEYS.map((k) => [k, null]));
    for (const key of DETAIL_KEYS) {
      const value = body.get(key);
      if (key !== "provider_id" && value !== undefined) row.set(key, value);
    }
    if (existing === undefined) {
      row.set("provider_id", String(nextProviderId++));
      if (!row.has("is_disabled") || row.get("is_disabled") === null) row.set("is_disabled", "0");
      table.unshift(row);
    }
    return ok();
  })
  .on("base/employee/role/list", () => ok(fixture("purchasers")));
