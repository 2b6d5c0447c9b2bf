/*
 * Saves the purchase order form into the tenant's run store and hands back the lines an order was
 * saved with. A save first checks the request, then changes an existing order row in place or puts
 * a new one at the front, fills in its header, and last stores the lines in a table of their own,
 * keyed by the order's id. `savedLines` looks an order up in that table by the same id. Both
 * tables are the store's live arrays, so what is changed here is what later requests read until
 * the run is reset.
 */
import { fail, ok } from "@mock/envelope";
import { fixture } from "@mock/fixture";
import { bodyOf, cell, paramText, rows } from "@mock/json_pick";
import type { StandInRequest } from "@mock/service";
import { standIn } from "@mock/standin";
import { formatDate } from "@/platform/date/local_date";
import { isJsonObject, JsonNumber, type JsonObject, type JsonValue } from "@/platform/json/json_value";
import type { JsonWritable } from "@/platform/json/json_writer";
import { parseDoubleStrict } from "@/platform/number/strict_number";

// The purchase order form's save: a new order joins the run's orders (newest first) with the lines it was sent, an
// edited one takes the new header and lines and a higher version, so the list and the detail show what was saved.

/** New orders are numbered beyond 2^53, as the tenant's large ids are. */
const FIRST_NEW_ID = 9007199254741001n;
/** The run table of the lines each saved order was given: {"purchase_id", "goods_list"}. */
const SAVED_LINES = "purchase_saved_lines";

/**
 * Members a saved line takes from the catalogue alone; values the form sends under these names are
 * ignored.
 */
const GOODS_KEYS = [
  "goods_name",
  "short_name",
  "goods_no",
  "spec_name",
  "barcode",
  "img_url",
  "api_spec_name",
  "spec_code",
  "is_suite",
];

function amount(text: string | undefined): number {
  return parseDoubleStrict(text ?? "") ?? 0;
}

function fixed2(n: number): string {
  return n.toFixed(2);
}

/** Local time as the service writes it. */
function now(): string {
  return formatDate(new Date(), ["yyyy", "-", "mm", "-", "dd", " ", "HH", ":", "nn", ":", "ss"]);
}

/** A sent line as the detail shows it: the goods' own fields from the catalogue, then what the form sent. */
function savedLine(sent: JsonObject, index: number): JsonObject {
  const specId = cell(sent, "spec_id");
  // Goods missing from the catalogue give an empty map, so the line is still saved, with null in
  // the catalogue members.
  const goods: JsonObject = rows(fixture("purchase_goods")).find((g) => cell(g, "spec_id") === specId) ?? new Map();
  const line: JsonObject = new Map();
  // A line sent with "0" gets an id from its position among the kept lines: the third one gets
  // 95002.
  line.set("rec_id", cell(sent, "rec_id") === "0" ? JsonNumber.ofInt(95000 + index) : (sent.get("rec_id") ?? null));
  line.set("spec_id", sent.get("spec_id") ?? null);
  line.set("spec_no", sent.get("spec_no") ?? null);
  for (const key of GOODS_KEYS) line.set(key, goods.get(key) ?? null);
  for (const key of ["num", "discount", "tax", "amount", "tax_amount", "unit_id", "base_unit_id", "unit_ratio"])
    line.set(key, sent.get(key) ?? null);
  line.set("unarrive_num", sent.get("num") ?? null);
  // The catalogue's price wins here and the sent one is only the fallback; the price the form sent
  // is kept in "priceNew".
  line.set("price", goods.get("price") ?? sent.get("price") ?? null);
  line.set("priceNew", sent.get("price") ?? null);
  line.set("remark", sent.get("remark") ?? "");
  line.set("is_deleted", "0");
  return line;
}

/**
 * Looks a display name up by id in a fixture; an id that no row has gives null and does not stop
 * the save.
 */
function nameOf(fixtureName: string, idKey: string, id: string | undefined, nameKey: string): JsonValue {
  const row = rows(fixture(fixtureName)).find((r) => cell(r, idKey) === id);
  return row?.get(nameKey) ?? null;
}

export function savePurchaseOrder(req: StandInRequest): JsonWritable {
  const body = bodyOf(req);
  if (paramText(body, "provider_id") === undefined) return fail(1, "请选择供应商");
  if (paramText(body, "warehouse_id") === undefined) return fail(1, "请选择仓库");
  const sent = body.get("goods_list");
  // Deleted lines drop out before the count, so an order whose lines are all deleted is refused
  // like an empty one.
  const lines = (Array.isArray(sent) ? sent : []).filter(
    (l): l is JsonObject => isJsonObject(l) && cell(l, "is_deleted") !== "1",
  );
  if (lines.length === 0) return fail(1, "货品信息不能为空");
  const orders = standIn.tenant.store.rows("purchase_orders");
  const editedId = paramText(body, "purchase_id");
  const edited = editedId === undefined ? undefined : orders.find((o) => cell(o, "purchase_id") === editedId);
  if (editedId !== undefined && edited === undefined) return fail(1, "采购单不存在");
  // The sent version must equal the stored one, so a form opened before another save is refused.
  // All checks stand before the first change, and a refused save leaves the order as it was.
  if (edited !== undefined && cell(edited, "version_id") !== paramText(body, "version_id"))
    return fail(1, "采购单已被修改，请刷新后重试");
  const order: JsonObject = edited ?? new Map();
  if (edited === undefined) {
    // The saved lines table never shrinks, as each save removes at most one row and adds one, so
    // its length gives a fresh id. BigInt arithmetic keeps odd ids such as 9007199254741001 exact,
    // which a double cannot hold.
    const id = FIRST_NEW_ID + BigInt(standIn.tenant.store.rows(SAVED_LINES).length);
    const day = now().slice(0, 10).replaceAll("-", "");
    order.set("purchase_id", JsonNumber.ofInt(id));
    order.set("purchase_no", `CG${day}${String(9001 + orders.length).padStart(4, "0")}`);
    order.set("status", JsonNumber.ofInt(20));
    order.set("created", now());
    order.set("sn_purchase_order", JsonNumber.ofInt(0));
    order.set("creator_name", "admin");
    order.set("version_id", JsonNumber.ofInt(1));
    orders.unshift(order);
  } else {
    order.set("version_id", JsonNumber.ofInt(amount(cell(edited, "version_id")) + 1));
  }
  const providerId = paramText(body, "provider_id");
  const warehouseId = paramText(body, "warehouse_id");
  order.set("provider_id", providerId ?? null);
  order.set("provider_name", nameOf("providers", "provider_id", providerId, "provider_name"));
  order.set("provider_group_name", nameOf("providers", "provider_id", providerId, "provider_group"));
  order.set("purchaser_name", nameOf("purchasers", "employee_id", paramText(body, "purchaser_id"), "employee_name"));
  order.set("warehouse_id", warehouseId ?? null);
  order.set("warehouse_name", nameOf("warehouses", "warehouse_id", warehouseId, "warehouse_name"));
  order.set("expect_arrive_time", paramText(body, "expected_time") ?? null);
  order.set("remark", paramText(body, "remark") ?? "");
  order.set("goods_num", JsonNumber.ofDouble(lines.reduce((sum, l) => sum + amount(cell(l, "num")), 0)));
  const taxFee = amount(paramText(body, "tax_fee"));
  const goodsFee = amount(paramText(body, "goods_fee"));
  const extra = amount(paramText(body, "post_fee")) + amount(paramText(body, "other_fee"));
  // The sent "tax_fee" is treated as the goods' total including tax: 113 with a "goods_fee" of 100
  // is stored as "13.00", and with 7 of extra fees "total_fee" becomes "120.00".
  order.set("tax_fee", fixed2(taxFee - goodsFee));
  order.set("total_fee", fixed2(taxFee + extra));
  order.set("post_fee", paramText(body, "post_fee") ?? "0");
  order.set("other_fee", paramText(body, "other_fee") ?? "0");
  const id = cell(order, "purchase_id");
  const table = standIn.tenant.store.rows(SAVED_LINES);
  const kept = table.findIndex((row) => cell(row, "purchase_id") === id);
  // An order keeps one row of lines, so an earlier save's row goes before the new one is added.
  if (kept >= 0) table.splice(kept, 1);
  table.push(
    new Map<string, JsonValue>([
      ["purchase_id", id],
      ["goods_list", lines.map((l, i) => savedLine(l, i))],
    ]),
  );
  return ok(id);
}

/** The lines a saved order was given in this run, or none for an order the form has not saved. */
export function savedLines(order: JsonObject): JsonObject[] | undefined {
  const id = cell(order, "purchase_id");
  const row = standIn.tenant.store.rows(SAVED_LINES).find((r) => cell(r, "purchase_id") === id);
  return row === undefined ? undefined : rows(row.get("goods_list") ?? null);
}
