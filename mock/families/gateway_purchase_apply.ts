import { bodyList, signed, veltOk } from "@mock/families/gateway";
import { standIn } from "@mock/standin";
import { isJsonObject, JsonNumber, type JsonObject, type JsonValue } from "@/platform/json/json_value";
import type { JsonWritable } from "@/platform/json/json_writer";
import { textOf } from "@/platform/json/members";
import { parseDoubleStrict, parseIntStrict } from "@/platform/number/strict_number";

// The gateway operations of the purchase requisition list: the requisitions waiting for approval with their
// figures, page by page. The requisitions are the run's copy, so one that an approval or rejection takes out of
// status 20 (a row's "status" set by the detail's operations) leaves the list for the rest of the run. The filter's
// warehouses and employees are answered with the purchase order review's (gateway_purchase_order.ts).

/** The run's purchase requisitions; approving or rejecting one sets its "status". */
export const PURCHASE_APPLIES = "velt_purchase_applies";

/** The service's page size of the list; the request names none. */
const LIST_PAGE_SIZE = 10;

function textMember(query: JsonObject, key: string): string | undefined {
  const value = query.get(key);
  return value == null ? undefined : textOf(value);
}

function quantity(row: JsonObject): number {
  const value = row.get("real_num");
  return value == null ? 0 : (parseDoubleStrict(textOf(value)) ?? 0);
}

/** The requisitions a condition object selects, in the order of the fixture (newest first). */
function selected(query: JsonObject): JsonObject[] {
  const status = textMember(query, "status");
  const warehouse = textMember(query, "warehouse_id");
  const creator = textMember(query, "creator_id");
  const applyNo = textMember(query, "apply_no");
  const specNo = textMember(query, "spec_no");
  return standIn.gateway.store.rows(PURCHASE_APPLIES).filter((row) => {
    const has = (key: string, wanted: string | undefined) =>
      wanted === undefined || wanted === "" || textOf(row.get(key) ?? null) === wanted;
    const specs = row.get("spec_nos");
    return (
      has("status", status) &&
      has("warehouse_id", warehouse) &&
      has("creator_id", creator) &&
      (applyNo === undefined || textOf(row.get("purchase_apply_no") ?? null).includes(applyNo)) &&
      (specNo === undefined || (Array.isArray(specs) && specs.some((s) => typeof s === "string" && s.includes(specNo))))
    );
  });
}

/** Sort 2/3: applied quantity up/down; anything else keeps the newest first. */
function sorted(list: JsonObject[], sort: string | undefined): JsonObject[] {
  if (sort === "2") return [...list].sort((a, b) => quantity(a) - quantity(b));
  if (sort === "3") return [...list].sort((a, b) => quantity(b) - quantity(a));
  return list;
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

/** A total as the service writes a decimal: four places at most, always with a fraction ("1234.0"). */
function decimal(n: number): JsonNumber {
  return JsonNumber.ofDouble(Math.round(n * 10000) / 10000);
}

standIn.gateway
  .on(
    "purchase.PurchaseApply.queryApplyList",
    signed((req) => {
      const query = conditionOf(bodyList(req));
      const pno = parseIntStrict(textMember(query, "pno")) ?? 0;
      const list = sorted(selected(query), textMember(query, "sort"));
      return veltOk(list.slice(pno * LIST_PAGE_SIZE, (pno + 1) * LIST_PAGE_SIZE).map(replyRow));
    }),
  )
  .on(
    "purchase.PurchaseApply.queryApplySummary",
    signed((req) => {
      const list = selected(conditionOf(bodyList(req)));
      const total = list.reduce((sum, row) => sum + quantity(row), 0);
      return veltOk(
        new Map<string, JsonWritable>([
          ["apply_num", JsonNumber.ofInt(list.length)],
          ["real_num", decimal(total)],
        ]),
      );
    }),
  );
