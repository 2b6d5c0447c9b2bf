import { fail, ok } from "@mock/envelope";
import { bodyOf, cell, paramText, rows } from "@mock/json_pick";
import { standIn } from "@mock/standin";
import { isJsonObject, type JsonValue } from "@/platform/json/json_value";
import type { JsonWritable } from "@/platform/json/json_writer";

// The arrival count of stall goods: per warehouse the goods still to be counted, one group per supplier. A
// confirmed count is kept for the run: the counted lines leave the waiting list, and the count is recorded.

const WAITING = "arrival_inventory";
const CONFIRMED = "arrival_confirmed";

function countedKey(warehouseId: string, providerId: string, specId: string): string {
  return `${warehouseId}/${providerId}/${specId}`;
}

function confirmedKeys(): Set<string> {
  return new Set(
    standIn.tenant.store
      .rows(CONFIRMED)
      .map((r) => countedKey(cell(r, "warehouse_id"), cell(r, "provider_id"), cell(r, "spec_id"))),
  );
}

/** The groups of a warehouse as the service lists them: without the warehouse key and the lines counted. */
function waitingGroups(warehouseId: string): JsonWritable[] {
  const counted = confirmedKeys();
  return standIn.tenant.store
    .rows(WAITING)
    .filter((g) => cell(g, "warehouse_id") === warehouseId)
    .map((g) => {
      const providerId = cell(g, "provider_id");
      const lines = rows(g.get("goods_list") ?? []).filter(
        (l) => !counted.has(countedKey(warehouseId, providerId, cell(l, "spec_id"))),
      );
      return new Map<string, JsonWritable>([
        ["provider_id", g.get("provider_id") ?? null],
        ["provider_name", g.get("provider_name") ?? null],
        ["goods_list", lines],
      ]);
    });
}

standIn.tenant
  .on("stall/goods_invert_list", (req) => {
    const warehouseId = paramText(bodyOf(req), "warehouse_id");
    if (warehouseId === undefined || warehouseId === "0") return fail(1, "请选择仓库");
    return ok(waitingGroups(warehouseId));
  })
  .on("stall/confirm_inventory", (req) => {
    const body = bodyOf(req);
    const warehouseId = paramText(body, "warehouse_id");
    if (warehouseId === undefined || warehouseId === "0") return fail(1, "请选择仓库");
    const goods = body.get("goods_list");
    const lines = Array.isArray(goods) ? goods.filter(isJsonObject) : [];
    if (lines.length === 0) return fail(1, "没有需要确认的货品");
    const table = standIn.tenant.store.rows(CONFIRMED);
    for (const line of lines) {
      table.push(
        new Map<string, JsonValue>([
          ["warehouse_id", warehouseId],
          ["provider_id", cell(line, "provider_id")],
          ["spec_id", cell(line, "spec_id")],
          ["num", cell(line, "num")],
        ]),
      );
    }
    return ok();
  });
