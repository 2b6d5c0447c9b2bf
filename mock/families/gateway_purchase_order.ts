import { signed, veltOk } from "@mock/families/gateway";
import { fixture } from "@mock/fixture";
import { rows } from "@mock/json_pick";
import { amount, conditionOf, listPage, type PurchaseListCondition, selectedRows } from "@mock/purchase_list";
import { standIn } from "@mock/standin";
import { JsonNumber, type JsonObject } from "@/platform/json/json_value";
import type { JsonWritable } from "@/platform/json/json_writer";
import { textOf } from "@/platform/json/members";

// The gateway operations of the purchase order review list and its filter: the orders waiting for review with
// their figures, page by page, and the warehouses, suppliers and employees the filter offers. The orders are the
// run's copy, so an order that a review takes out of status 30 leaves the list for the rest of the run.

/** The run's purchase orders; a review sets a row's "status". */
export const PURCHASE_ORDERS = "velt_purchase_orders";

const LIST: PurchaseListCondition = {
  table: PURCHASE_ORDERS,
  equal: [
    ["status", "status"],
    ["warehouse_id", "warehouse_id"],
    ["provider_id", "provider_id"],
    ["creator_id", "purchaser_id"],
  ],
  number: ["purchase_no", "purchase_no"],
};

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

standIn.gateway
  .on(
    "purchase.PurchaseOrder.queryOrderList",
    signed((req) => veltOk(listPage(conditionOf(req), LIST, sorted))),
  )
  .on(
    "purchase.PurchaseOrder.queryOrderSummary",
    signed((req) => {
      const list = selectedRows(conditionOf(req), LIST);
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

// The purchase requisition pages ask for the same two lists.
standIn.gateway
  .on(
    "setting.Employee.allPerson",
    signed(() => veltOk(rows(fixture("velt_employees")))),
  )
  .on(
    "setting.Warehouse.mine",
    signed(() => veltOk(rows(fixture("velt_warehouses")))),
  );
