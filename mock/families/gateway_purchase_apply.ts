import { signed, veltOk } from "@mock/families/gateway";
import { amount, conditionOf, listPage, type PurchaseListCondition, selectedRows } from "@mock/purchase_list";
import { standIn } from "@mock/standin";
import { JsonNumber, type JsonObject } from "@/platform/json/json_value";
import type { JsonWritable } from "@/platform/json/json_writer";

// The gateway operations of the purchase requisition list: the requisitions waiting for approval with their
// figures, page by page. The requisitions are the run's copy, so one that an approval or rejection takes out of
// status 20 (a row's "status" set by the detail's operations) leaves the list for the rest of the run. The filter's
// warehouses and employees are answered with the purchase order review's (gateway_purchase_order.ts).

/** The run's purchase requisitions; approving or rejecting one sets its "status". */
export const PURCHASE_APPLIES = "velt_purchase_applies";

const LIST: PurchaseListCondition = {
  table: PURCHASE_APPLIES,
  equal: [
    ["status", "status"],
    ["warehouse_id", "warehouse_id"],
    ["creator_id", "creator_id"],
  ],
  number: ["apply_no", "purchase_apply_no"],
};

function quantity(row: JsonObject): number {
  return amount(row, "real_num");
}

/** Sort 2/3: applied quantity up/down; anything else keeps the newest first. */
function sorted(list: JsonObject[], sort: string | undefined): JsonObject[] {
  if (sort === "2") return [...list].sort((a, b) => quantity(a) - quantity(b));
  if (sort === "3") return [...list].sort((a, b) => quantity(b) - quantity(a));
  return list;
}

/** A total as the service writes a decimal: four places at most, always with a fraction ("1234.0"). */
function decimal(n: number): JsonNumber {
  return JsonNumber.ofDouble(Math.round(n * 10000) / 10000);
}

standIn.gateway
  .on(
    "purchase.PurchaseApply.queryApplyList",
    signed((req) => veltOk(listPage(conditionOf(req), LIST, sorted))),
  )
  .on(
    "purchase.PurchaseApply.queryApplySummary",
    signed((req) => {
      const list = selectedRows(conditionOf(req), LIST);
      const total = list.reduce((sum, row) => sum + quantity(row), 0);
      return veltOk(
        new Map<string, JsonWritable>([
          ["apply_num", JsonNumber.ofInt(list.length)],
          ["real_num", decimal(total)],
        ]),
      );
    }),
  );
