import { bodyList, signed, veltFail, veltOk } from "@mock/families/gateway";
import { PURCHASE_APPLIES } from "@mock/families/gateway_purchase_apply";
import { PURCHASE_ORDERS } from "@mock/families/gateway_purchase_order";
import { fixture } from "@mock/fixture";
import { standIn } from "@mock/standin";
import { isJsonObject, JsonNumber, type JsonObject, type JsonValue } from "@/platform/json/json_value";
import type { JsonWritable } from "@/platform/json/json_writer";
import { textOf } from "@/platform/json/members";

// The gateway operations of the two purchase detail pages: a requisition's goods lines and version, its approval and
// rejection; a purchase order's header, goods lines and linked requisitions, its check, finance check and return to
// editing. They work on the lists' run copies (gateway_purchase_apply.ts, gateway_purchase_order.ts), so a decided
// document leaves its list for the rest of the run.

/** Requisitions wait for approval in status 20; an approval moves them to 30, a rejection to 10. */
const APPLY_WAITING = 20;
const APPLY_APPROVED = 30;
const APPLY_REJECTED = 10;

function lines(): JsonObject {
  const value = fixture("velt_purchase_detail_lines");
  if (!isJsonObject(value)) throw new Error("velt_purchase_detail_lines is not an object");
  return value;
}

/** The entry of a fixture table for an id, or its "default" entry, so every row of the lists has a detail. */
function byId(table: string, id: string): JsonValue {
  const entries = lines().get(table);
  if (!isJsonObject(entries)) return [];
  return entries.get(id) ?? entries.get("default") ?? [];
}

function idText(value: JsonValue | undefined): string {
  return value == null ? "" : textOf(value);
}

/** The first argument as an id: the id itself, or the one id of a list. */
function firstId(req: Parameters<Parameters<typeof signed>[0]>[0]): string {
  const first = bodyList(req)[0];
  return idText(Array.isArray(first) ? first[0] : first);
}

function applyRow(id: string): JsonObject | undefined {
  return standIn.gateway.store.rows(PURCHASE_APPLIES).find((row) => idText(row.get("rec_id")) === id);
}

function orderRow(id: string): JsonObject | undefined {
  return standIn.gateway.store.rows(PURCHASE_ORDERS).find((row) => idText(row.get("purchase_id")) === id);
}

function statusOf(row: JsonObject): number {
  const status = row.get("status");
  return status instanceof JsonNumber ? Number(status.text) : 0;
}

function itemError(id: string, error: string): JsonWritable {
  return [
    new Map<string, JsonWritable>([
      ["rec_id", JsonNumber.ofInt(/^-?\d+$/.test(id) ? id : 0)],
      ["error", error],
    ]),
  ];
}

/** The header as the service writes it, from the list's row and the lines of the order. */
function orderHeader(id: string, row: JsonObject): JsonWritable {
  const goods = byId("order_lines", id);
  const contacts = lines().get("order_contacts");
  const contact = isJsonObject(contacts) ? (contacts.get(id) ?? contacts.get("default") ?? null) : null;
  return new Map<string, JsonWritable>([
    ["purchase_id", row.get("purchase_id") ?? null],
    ["purchase_no", row.get("purchase_no") ?? null],
    ["warehouse_id", row.get("warehouse_id") ?? null],
    ["warehouse_name", row.get("warehouse_name") ?? null],
    ["creator_name", row.get("purchaser_name") ?? null],
    ["status", row.get("status") ?? null],
    ["provider_id", row.get("provider_id") ?? null],
    ["provider_name", row.get("provider_name") ?? null],
    ["contact", contact],
    ["telno", "0571-88886666"],
    ["total_fee", row.get("total_fee") ?? null],
    ["remark", row.get("remark") ?? null],
    ["goods_type_count", JsonNumber.ofInt(Array.isArray(goods) ? goods.length : 0)],
    ["goods_count", row.get("goods_count") ?? null],
    ["expect_arrive_time", row.get("expect_arrive_time") ?? null],
    ["created", row.get("created") ?? null],
    ["modified", row.get("modified") ?? null],
  ]);
}

function facheckAfterCheck(id: string): boolean {
  const ids = lines().get("facheck_after_check");
  return Array.isArray(ids) && ids.some((v) => idText(v) === id);
}

standIn.gateway
  .on(
    "purchase.PurchaseApply.getApplyStockDetail",
    signed((req) => veltOk(byId("apply_lines", firstId(req)))),
  )
  .on(
    "purchase.PurchaseApply.queryOne",
    signed((req) => {
      const row = applyRow(firstId(req));
      return row ? veltOk([row]) : veltFail(1, "采购申请单不存在");
    }),
  )
  .on(
    "purchase.PurchaseApply.confirm",
    signed((req) => {
      const id = firstId(req);
      const row = applyRow(id);
      if (!row) return veltFail(1, "采购申请单不存在");
      if (statusOf(row) !== APPLY_WAITING) return veltFail(1, "采购申请单状态不正确");
      const version = bodyList(req)[2];
      if (idText(version) !== idText(row.get("version_id"))) return veltFail(1, "采购申请单已被修改，请刷新后重试");
      row.set("status", JsonNumber.ofInt(APPLY_APPROVED));
      row.set("version_id", JsonNumber.ofInt(Number(idText(row.get("version_id"))) + 1));
      return veltOk();
    }),
  )
  .on(
    "purchase.PurchaseApply.reCheck",
    signed((req) => {
      const id = firstId(req);
      const row = applyRow(id);
      if (!row || statusOf(row) !== APPLY_WAITING) return veltOk(itemError(id, "采购申请单状态不正确"));
      row.set("status", JsonNumber.ofInt(APPLY_REJECTED));
      return veltOk([]);
    }),
  )
  .on(
    "purchase.PurchaseOrder.queryOneOrderInfoAdapter",
    signed((req) => {
      const id = firstId(req);
      const row = orderRow(id);
      return row ? veltOk([orderHeader(id, row)]) : veltFail(1, "采购单不存在");
    }),
  )
  .on(
    "purchase.PurchaseOrder.getPurchaseOrderDetail",
    signed((req) => veltOk(byId("order_lines", firstId(req)))),
  )
  .on(
    "purchase.PurchaseApply.querySimpleByPurchaseID",
    signed((req) => veltOk(byId("order_applies", firstId(req)))),
  )
  .on(
    "purchase.PurchaseOrder.check",
    signed((req) => {
      const id = firstId(req);
      const row = orderRow(id);
      if (!row || statusOf(row) !== 30) return veltOk(itemError(id, "采购单不是待审核状态"));
      row.set("status", JsonNumber.ofInt(facheckAfterCheck(id) ? 35 : 40));
      return veltOk([]);
    }),
  )
  .on(
    "purchase.PurchaseOrder.facheck",
    signed((req) => {
      const id = firstId(req);
      const row = orderRow(id);
      if (!row || statusOf(row) !== 35) return veltFail(100, "采购单不是待财审状态");
      row.set("status", JsonNumber.ofInt(55));
      return veltOk([]);
    }),
  )
  .on(
    "purchase.PurchaseOrder.toEditStatus",
    signed((req) => {
      const id = firstId(req);
      const row = orderRow(id);
      if (!row || ![30, 35].includes(statusOf(row))) return veltOk(itemError(id, "采购单状态不允许返回编辑"));
      row.set("status", JsonNumber.ofInt(20));
      return veltOk([]);
    }),
  );
