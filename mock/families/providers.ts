import { fail, ok } from "@mock/envelope";
import { fixture } from "@mock/fixture";
import { bodyOf, cell, paramText, pick, rows } from "@mock/json_pick";
import { standIn } from "@mock/standin";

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

standIn.tenant
  .on("base/provider_query", (req) => {
    const name = paramText(bodyOf(req), "providerName") ?? "";
    const found = rows(fixture("providers")).filter((p) => cell(p, "provider_name").includes(name));
    return ok(found.map((p) => pick(p, LIST_KEYS)));
  })
  .on("base/provider_detail_query", (req) => {
    const id = paramText(bodyOf(req), "providerId");
    const found = rows(fixture("providers")).find((p) => cell(p, "provider_id") === id);
    return found ? ok(pick(found, DETAIL_KEYS)) : fail(1, "供应商不存在");
  })
  .on("base/purchase_provider_insert", (req) => {
    const body = bodyOf(req);
    if ((paramText(body, "provider_name") ?? "").trim() === "") return fail(1, "供应商名称不能为空");
    return ok();
  })
  .on("base/employee/role/list", () => ok(fixture("purchasers")));
