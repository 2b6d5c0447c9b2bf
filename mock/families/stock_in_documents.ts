/*
 * Answers the submit, detail and goods page operations of purchase stock-in, all working on one
 * table of the run's store. A submit checks the request, joins each sent line with the names the
 * fixtures hold, and appends the finished document. If it names a purchase order, that order's
 * status is then worked out again from all the documents booked for it. The two queries find a
 * document by its id and send parts of it.
 */
import { fail, ok } from "@mock/envelope";
import { fixture } from "@mock/fixture";
import { bodyOf, cell, page, paramText, pick, rows } from "@mock/json_pick";
import type { StandInRequest } from "@mock/service";
import { standIn } from "@mock/standin";
import { formatDate } from "@/platform/date/local_date";
import { isJsonObject, type JsonObject, type JsonValue } from "@/platform/json/json_value";
import type { JsonWritable } from "@/platform/json/json_writer";
import { parseDoubleStrict } from "@/platform/number/strict_number";

// Purchase stock-in documents over the fixture tenant: the submit books a new document into the run's store (its
// id beyond 2^53, as the tenant's ids run), the detail and its goods pages read it back, and a received purchase
// order moves on to partly or fully arrived.

const DOCUMENTS = "stockin_documents";
/**
 * The detail reply carries these members in this order. The warehouse name, fees, purchase order
 * id and lines are stored too but stay out of it.
 */
const HEAD_KEYS = [
  "stockin_id",
  "stockin_no",
  "status",
  "status_name",
  "provider_id",
  "provider_name",
  "purchaser_name",
  "creator_name",
  "goods_amount",
  "tax_amount",
  "created",
  "remark",
  "goods_count",
];
/**
 * Taken from the catalogue row; quantities, prices and amounts come from the request.
 */
const GOODS_KEYS = [
  "spec_id",
  "spec_no",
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
/**
 * A bigint, since a number would round this odd value above 2^53 to an even neighbour.
 */
const FIRST_NEW_ID = 9007199254741001n;
const PARTLY_ARRIVED = "50";
const ARRIVED = "60";

function documents(): JsonObject[] {
  // The submit pushes into this array, so it has to be the store's own and not a copy.
  return standIn.tenant.store.rows(DOCUMENTS);
}

function documentById(id: string | undefined): JsonObject | undefined {
  // Ids are compared as text, which keeps every digit. An undefined id matches nothing, as `cell`
  // gives a string.
  return documents().find((d) => cell(d, "stockin_id") === id);
}

function linesOf(doc: JsonObject): JsonObject[] {
  return rows(doc.get("lines") ?? []);
}

function numberOf(row: JsonObject, key: string): number {
  // Text that is no number counts as 0, so it adds nothing to a sum.
  return parseDoubleStrict(cell(row, key)) ?? 0;
}

/** Every goods row the tenant knows, for the names of a submitted single item. */
function catalogue(): JsonObject[] {
  // Lookups take the first match, so a stock-in goods row wins over a purchase order row with the
  // same `spec_id`.
  return [...rows(fixture("stockin_goods")), ...rows(fixture("purchase_order_goods"))];
}

/** The run's copy of a purchase order, among the ordinary and the waiting-for-goods orders. */
function runOrder(purchaseId: string): JsonObject | undefined {
  for (const table of ["purchase_orders", "stockin_purchase_orders"]) {
    const found = standIn.tenant.store.rows(table).find((o) => cell(o, "purchase_id") === purchaseId);
    if (found) return found;
  }
  return undefined;
}

/** The order has arrived once every line of it has come at its expected quantity, counting earlier stock-ins. */
function moveOrderOn(purchaseId: string): void {
  const order = runOrder(purchaseId);
  if (order === undefined) return;
  // Adds up quantities per item over all documents of the order: 12 pieces in one and 8 in the
  // next make 20, which meets an expected 20.
  const received = new Map<string, number>();
  for (const doc of documents().filter((d) => cell(d, "purchase_id") === purchaseId)) {
    for (const line of linesOf(doc)) {
      const spec = cell(line, "spec_id");
      received.set(spec, (received.get(spec) ?? 0) + numberOf(line, "num"));
    }
  }
  const expected = rows(fixture("purchase_order_goods"));
  // An item not yet received counts as 0, and more than expected also passes. The fixture's
  // `unarrive_num` is not lowered by a stock-in, which is why earlier documents are summed each
  // time.
  const all = expected.every((line) => (received.get(cell(line, "spec_id")) ?? 0) >= numberOf(line, "unarrive_num"));
  order.set("status", all ? ARRIVED : PARTLY_ARRIVED);
}

function fixed4(n: number): string {
  return n.toFixed(4);
}

function nowText(): string {
  return formatDate(new Date(), ["yyyy", "-", "mm", "-", "dd", " ", "HH", ":", "nn", ":", "ss"]);
}

function submit(req: StandInRequest): JsonWritable {
  const body = bodyOf(req);
  const goods = body.get("goods_list");
  if (!Array.isArray(goods) || goods.length === 0) return fail(1, "请添加入库货品");
  if (paramText(body, "provider_id") === undefined) return fail(1, "请选择供应商");
  if (paramText(body, "warehouse_id") === undefined) return fail(1, "请选择仓库");
  const known = catalogue();
  const providers = rows(fixture("providers"));
  const purchasers = rows(fixture("purchasers"));
  const warehouses = rows(fixture("warehouses"));
  const lines: JsonObject[] = [];
  let amount = 0;
  let taxAmount = 0;
  for (const entry of goods.filter(isJsonObject)) {
    const spec = cell(entry, "spec_id");
    // An unknown item gets an empty row: its line is still booked, only without names.
    const row = known.find((g) => cell(g, "spec_id") === spec) ?? new Map<string, JsonValue>();
    // `pick` makes a copy, which the sets below need: fixture rows are shared, and changing one
    // would show in later lookups.
    const line = pick(row, GOODS_KEYS);
    // Keeps the id as the JSON value that was sent, not its text.
    line.set("spec_id", entry.get("spec_id") ?? null);
    line.set("num_total", cell(entry, "num"));
    line.set("num", cell(entry, "num"));
    line.set("price", cell(entry, "price"));
    line.set("amount", cell(entry, "amount"));
    line.set("tax_amount_total", cell(entry, "tax_amount"));
    lines.push(line);
    // The sent amounts already cover the whole line, so they are summed without multiplying by the
    // quantity.
    amount += numberOf(entry, "amount");
    taxAmount += numberOf(entry, "tax_amount");
  }
  // Id and serial both follow from the table's length before the push. With an empty table they
  // are 9007199254741001 and "0001".
  const id = FIRST_NEW_ID + BigInt(documents().length);
  const serial = String(documents().length + 1).padStart(4, "0");
  const providerId = paramText(body, "provider_id") ?? "";
  const purchaserId = paramText(body, "purchaser_id") ?? "";
  const purchaseId = paramText(body, "purchase_id");
  const doc = new Map<string, JsonValue>() as Map<string, JsonWritable>;
  doc.set("stockin_id", id);
  // The number is "RK", the eight digits of the current day and the serial.
  doc.set("stockin_no", `RK${nowText().slice(0, 10).replaceAll("-", "")}${serial}`);
  doc.set("status", "80");
  doc.set("status_name", "已完成");
  doc.set("provider_id", providerId);
  // Without a match the empty map makes the name "", so an unknown id does not stop the submit.
  doc.set(
    "provider_name",
    cell(providers.find((p) => cell(p, "provider_id") === providerId) ?? new Map(), "provider_name"),
  );
  doc.set(
    "purchaser_name",
    cell(purchasers.find((p) => cell(p, "employee_id") === purchaserId) ?? new Map(), "employee_name"),
  );
  doc.set("creator_name", "admin");
  doc.set(
    "warehouse_name",
    cell(
      warehouses.find((w) => cell(w, "warehouse_id") === paramText(body, "warehouse_id")) ?? new Map(),
      "warehouse_name",
    ),
  );
  doc.set("goods_amount", fixed4(amount));
  doc.set("tax_amount", fixed4(taxAmount));
  doc.set("created", nowText());
  doc.set("remark", paramText(body, "remark") ?? "");
  doc.set("goods_count", paramText(body, "goods_count") ?? "0");
  doc.set("post_fee", paramText(body, "post_fee") ?? "0");
  doc.set("other_fee", paramText(body, "other_fee") ?? "0");
  // Left out without an order, so the document counts towards none.
  if (purchaseId !== undefined) doc.set("purchase_id", purchaseId);
  doc.set("lines", lines);
  // Must come before `moveOrderOn`, which reads quantities from the store and would otherwise miss
  // this document.
  documents().push(doc as JsonObject);
  if (purchaseId !== undefined) moveOrderOn(purchaseId);
  return ok(new Map<string, JsonWritable>([["stockin_id", id]]));
}

standIn.tenant
  .on("stock/in/purchase/order/submit", submit)
  .on("stock/in/order/detail/query", (req) => {
    // This operation names its parameter `stockinId`, while the goods pages ask for `stockin_id`.
    const doc = documentById(paramText(bodyOf(req), "stockinId"));
    return doc === undefined ? fail(1, "入库单不存在") : ok(pick(doc, HEAD_KEYS));
  })
  .on("stock/in/order/detail/goods_page", (req) => {
    const body = bodyOf(req);
    const doc = documentById(paramText(body, "stockin_id"));
    if (doc === undefined) return fail(1, "入库单不存在");
    // Pages count from 1, and one past the last line is an empty list.
    return ok(page(linesOf(doc), paramText(body, "page_no"), 20));
  });
