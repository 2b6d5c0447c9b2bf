import { bodyList, signed, veltOk } from "@mock/families/gateway";
import { fixture } from "@mock/fixture";
import { rows } from "@mock/json_pick";
import { standIn } from "@mock/standin";
import { isJsonObject, JsonNumber, type JsonObject, type JsonValue } from "@/platform/json/json_value";
import type { JsonWritable } from "@/platform/json/json_writer";
import { textOf } from "@/platform/json/members";
import { parseDoubleStrict, parseIntStrict } from "@/platform/number/strict_number";

// The gateway operations of the purchase order review list and its filter: the orders waiting for review with
// their figures, page by page, and the warehouses, suppliers and employees the filter offers. The orders are the
// run's copy, so an order that a review takes out of status 30 leaves the list for the rest of the run.

/** The run's purchase orders; a review sets a row's "status". */
export const PURCHASE_ORDERS = "velt_purchase_orders";

/** The service's page size of the review list; the request names none. */
const LIST_PAGE_SIZE = 10;

function textMember(query: JsonObject, key: string): string | undefined {
  const value = query.get(key);
  return value == null ? undefined : textOf(value);
}

function amount(row: JsonObject, key: string): number {
  const value = row.get(key);
  return value == null ? 0 : (parseDoubleStrict(textOf(value)) ?? 0);
}

/** The orders a condition object selects, in the order of the fixture (newest first). */
function selected(query: JsonObject): JsonObject[] {
  const status = textMember(query, "status");
  const warehouse = textMember(query, "warehouse_id");
  const provider = textMember(query, "provider_id");
  const creator = textMember(query, "creator_id");
  const purchaseNo = textMember(query, "purchase_no");
  const specNo = textMember(query, "spec_no");
  return standIn.gateway.store.rows(PURCHASE_ORDERS).filter((row) => {
    const has = (key: string, wanted: string | undefined) =>
      wanted === undefined || wanted === "" || textOf(row.get(key) ?? null) === wanted;
    const specs = row.get("spec_nos");
    return (
      has("status", status) &&
      has("warehouse_id", warehouse) &&
      has("provider_id", provider) &&
      has("purchaser_id", creator) &&
      (purchaseNo === undefined || textOf(row.get("purchase_no") ?? null).includes(purchaseNo)) &&
      (specNo === undefined || (Array.isArray(specs) && specs.some((s) => typeof s === "string" && s.includes(specNo))))
    );
  });
}

/** Sort 2/3: quantity up/down; 4/5: amount up/down; anything else keeps the newest first. */
function sorted(list: JsonObject[], sort: string | undefined): JsonObject[] {
  const by = (key: string, sign: number) => [...list].sort((a, b) => sign * (amount(a, key) - amount(b, key)));
  switch (sort) {
    case "2":
      return by("goods_count", 1);
    case "3":
      return by("goods_count", -1);
    case "4":
      return by("total_fee", 1);
    case "5":
      return by("total_fee", -1);
    default:
      return list;
  }
}

/** A row as the service sends it: without the stand-in's own "spec_nos". */
function replyRow(row: JsonObject): JsonObject {
  const out = new Map(row);
  out.delete("spec_nos");
  return out;
}

function conditionOf(body: JsonValue[]): JsonObject {
  const query = body[0];
  return isJsonObject(query) ? query : new Map();
}

standIn.gateway
  .on(
    "purchase.PurchaseOrder.queryOrderList",
    signed((req) => {
      const query = conditionOf(bodyList(req));
      const pno = parseIntStrict(textMember(query, "pno")) ?? 0;
      const list = sorted(selected(query), textMember(query, "sort"));
      return veltOk(list.slice(pno * LIST_PAGE_SIZE, (pno + 1) * LIST_PAGE_SIZE).map(replyRow));
    }),
  )
  .on(
    "purchase.PurchaseOrder.queryOrderSummary",
    signed((req) => {
      const list = selected(conditionOf(bodyList(req)));
      const kinds = new Set<string>();
      for (const row of list) {
        const specs = row.get("spec_nos");
        if (Array.isArray(specs)) for (const s of specs) kinds.add(textOf(s));
      }
      return veltOk(
        new Map<string, JsonWritable>([
          ["order_num", JsonNumber.ofInt(list.length)],
          ["total_type_count", JsonNumber.ofInt(kinds.size)],
        ]),
      );
    }),
  )
  .on(
    "setting.PurchaseProvider.listByRight",
    signed(() => veltOk(rows(fixture("velt_providers")))),
  );

// The purchase requisition pages ask for the same two lists; whichever family loads first answers them.
if (!standIn.gateway.has("setting.Employee.allPerson")) {
  standIn.gateway.on(
    "setting.Employee.allPerson",
    signed(() => veltOk(rows(fixture("velt_employees")))),
  );
}
if (!standIn.gateway.has("setting.Warehouse.mine")) {
  standIn.gateway.on(
    "setting.Warehouse.mine",
    signed(() => veltOk(rows(fixture("velt_warehouses")))),
  );
}
