/*
 * Answers the order detail requests from three store tables joined by trade_id: headers, goods
 * lines and receivers. Most changes pass through statusChange, which finds the header, compares
 * versions, lets the route's callback alter the rows in place, then raises the version and copies
 * the shared members to the order lists. Replacing goods follows its own path, because its request
 * leads to the order through a goods line. Nothing is rolled back, so a handler has to make its
 * refusals before its first write.
 */
import { fail, ok } from "@mock/envelope";
import { fixture } from "@mock/fixture";
import { bodyOf, cell, page, paramText, rows } from "@mock/json_pick";
import { setOrderStatus, showInLists } from "@mock/sales_orders";
import type { StandInRequest } from "@mock/service";
import { standIn } from "@mock/standin";
import { isJsonObject, JsonNumber, type JsonObject, type JsonValue } from "@/platform/json/json_value";
import type { JsonWritable } from "@/platform/json/json_writer";
import { textOf } from "@/platform/json/members";
import { parseIntStrict } from "@/platform/number/strict_number";

// The sales orders as the order detail page sees them: headers, goods lines and the receivers in clear. Every
// change the page makes is kept for the run (a new version each time), so the reload after it shows it.

const GOODS_PAGE_SIZE = 20;
/** The service's code for a gift that already stands in the order. */
const GIFT_REPEAT = 10000;
/** The service's code for a replacement it refuses with a notice. */
const REPLACE_NOTICE = 7456;

/** The members of the detail record an order's list rows show too. */
const LIST_MEMBERS = [
  "version_id",
  "warehouse_id",
  "warehouse_name",
  "receiver_name",
  "receiver_mobile",
  "receiver_province",
  "receiver_city",
  "receiver_district",
  "receiver_address",
] as const;

const headers = () => standIn.tenant.store.rows("sales_order_details");
/**
 * Handlers push to and splice the array this returns, so it has to be the store's own array and
 * not a copy.
 */
const goodsLines = () => standIn.tenant.store.rows("sales_order_goods");
const receivers = () => standIn.tenant.store.rows("sales_order_receivers");

function tradeIdOf(body: JsonObject): string | undefined {
  return paramText(body, "tradeId") ?? paramText(body, "trade_id");
}

function headerOf(id: string | undefined): JsonObject | undefined {
  // Ids are compared as text, so long ones such as 12345678901234567890 lose no digits.
  return id === undefined ? undefined : headers().find((t) => cell(t, "trade_id") === id);
}

function linesOf(id: string): JsonObject[] {
  return goodsLines().filter((g) => cell(g, "trade_id") === id);
}

const int = (n: number | bigint | string) => JsonNumber.ofInt(n);

/** The order a change names, when it exists and the change carries its current version. */
function changing(body: JsonObject, header: JsonObject | undefined): JsonObject | JsonWritable {
  if (header === undefined) return fail(1, "订单不存在");
  const version = paramText(body, "version_id");
  // Versions are compared as text, and a body without version_id skips the check. With the header
  // at 6, a change that names 5 is refused and one that names 6 goes on.
  if (version !== undefined && version !== cell(header, "version_id")) return fail(1, "订单已被修改，请刷新后重试");
  return header;
}

function isHeader(v: JsonObject | JsonWritable): v is JsonObject {
  // Tells a stored header from a refusal reply by this member. A header without trade_status_code
  // would be sent back as if it were the refusal.
  return v instanceof Map && v.has("trade_status_code");
}

/** A change succeeded: the order gets its next version. */
function bump(header: JsonObject): void {
  header.set("version_id", int((parseIntStrict(cell(header, "version_id")) ?? 0) + 1));
}

/** The counts of the header follow its lines: kinds, pieces and gift pieces. */
function recount(header: JsonObject): void {
  const lines = linesOf(cell(header, "trade_id"));
  // Quantities are decimal texts such as "1.0000", and an empty one adds 0. The sum is rounded
  // only after all lines are added.
  const pieces = (list: JsonObject[]) => list.reduce((sum, g) => sum + Number.parseFloat(cell(g, "num") || "0"), 0);
  // This counts lines, so two lines with the same spec_id count as two.
  header.set("goods_count", int(lines.length));
  header.set("spec_count", int(Math.round(pieces(lines))));
  header.set("gift_count", String(Math.round(pieces(lines.filter((g) => cell(g, "gift_type") !== "0")))));
}

function nextSubTradeId(): bigint {
  // Works in bigint because these ids can exceed what a double holds exactly. An empty table gives
  // 1.
  return (
    goodsLines().reduce((max, g) => {
      const id = BigInt(cell(g, "sub_trade_id") || "0");
      return id > max ? id : max;
    }, 0n) + 1n
  );
}

/** A goods line of the order for a picked item, named from the tenant's goods where the id is known. */
function newLine(tradeId: JsonValue, item: JsonObject, gift: boolean, price: string): JsonObject {
  // The descriptive members come from the matching goods record. An unknown id still gives a
  // usable line: goods_name becomes 货品 followed by the id, and the other texts stay empty.
  const specId = cell(item, "spec_id");
  const known = rows(fixture("goods_query_specs")).find((s) => cell(s, "spec_id") === specId);
  const line: JsonObject = new Map<string, JsonValue>([["trade_id", tradeId]]);
  for (const key of [
    "spec_no",
    "goods_name",
    "short_name",
    "goods_no",
    "spec_name",
    "barcode",
    "img_url",
    "api_spec_name",
  ]) {
    line.set(key, known?.get(key) ?? (key === "goods_name" ? `货品${specId}` : ""));
  }
  line.set("spec_id", int(specId === "" ? "0" : specId));
  line.set("spec_code", known?.get("spec_code") ?? "");
  line.set("is_suite", int(cell(item, "is_suite") === "1" ? 1 : 0));
  line.set("stock_num", "100.0000");
  line.set("price", price);
  // An item without a quantity counts as one piece.
  line.set("num", cell(item, "num") || "1");
  line.set("gift_type", int(gift ? 1 : 0));
  line.set("sub_trade_id", int(nextSubTradeId()));
  line.set("platform_id", int(0));
  return line;
}

function objects(v: JsonValue | undefined): JsonObject[] {
  // A missing or non-array member gives an empty list, so the callers' length checks cover that
  // case too.
  return Array.isArray(v) ? v.filter(isJsonObject) : [];
}

/** The masked form the service shows of a receiver's name, mobile and street. */
function masked(text: string, keepStart: number, keepEnd: number): string {
  // A text no longer than the kept characters comes back unmasked. Otherwise four asterisks
  // replace the middle whatever its length: 13911112222 with 3 and 4 gives 139****2222.
  if (text.length <= keepStart + keepEnd) return text;
  // The test on keepEnd is needed because slice(-0) equals slice(0) and would append the whole
  // text after the asterisks.
  return `${text.slice(0, keepStart)}****${keepEnd > 0 ? text.slice(-keepEnd) : ""}`;
}

function setStatus(header: JsonObject, code: number, name: string): void {
  setOrderStatus(cell(header, "trade_id"), code, name);
}

/**
 * The callback returns undefined when it has made its change, or a reply to refuse. A refusal
 * leaves the version and the lists as they were, so the client can try again with the same
 * version.
 */
function statusChange(req: StandInRequest, apply: (header: JsonObject, body: JsonObject) => JsonWritable | undefined) {
  const body = bodyOf(req);
  const header = changing(body, headerOf(tradeIdOf(body)));
  if (!isHeader(header)) return header;
  const refused = apply(header, body);
  if (refused !== undefined) return refused;
  // The version has to rise before the copy to the lists, since version_id is one of the copied
  // members.
  bump(header);
  showInLists(
    cell(header, "trade_id"),
    LIST_MEMBERS.map((key) => [key, header.get(key) ?? null]),
  );
  return ok();
}

standIn.tenant
  .on("sales/trade/detail", (req) => {
    const header = headerOf(tradeIdOf(bodyOf(req)));
    return header === undefined ? fail(1, "订单不存在") : ok(header);
  })
  .on("sales/trade/detail_goods_page", (req) => {
    const body = bodyOf(req);
    const id = tradeIdOf(body);
    // headerOf already fails for an undefined id. The second test only narrows the type for
    // linesOf.
    if (headerOf(id) === undefined || id === undefined) return fail(1, "订单不存在");
    return ok(page(linesOf(id), paramText(body, "page_no"), GOODS_PAGE_SIZE));
  })
  .on("sales/trade/freeze", (req) =>
    statusChange(req, (header, body) => {
      const freezeId = parseIntStrict(paramText(body, "freeze_id")) ?? 0;
      // The sign is dropped, so -103 is stored as 103. A missing or unreadable id is stored as 0.
      header.set("freeze_reason", int(freezeId === 0 ? 0 : Math.abs(freezeId)));
      return undefined;
    }),
  )
  .on("sales/trade/check/fa", (req) =>
    statusChange(req, (header) => {
      // Only an order in status 35 can pass this check. In any other status it is refused before
      // anything changes.
      if (cell(header, "trade_status_code") !== "35") return fail(1, "订单不是待财审状态");
      setStatus(header, 55, "已审核");
      return undefined;
    }),
  )
  .on("sales/trade/cancel", (req) =>
    statusChange(req, (header) => {
      setStatus(header, 5, "已取消");
      return undefined;
    }),
  )
  .on("sales/trade/to/special", (req) =>
    statusChange(req, (header) => {
      setStatus(header, 25, "特殊单");
      return undefined;
    }),
  )
  .on("sales/trade/warehouse/edit", (req) =>
    statusChange(req, (header, body) => {
      const id = paramText(body, "after_warehouse_id");
      const warehouse = rows(fixture("warehouses")).find((w) => cell(w, "warehouse_id") === id);
      if (warehouse === undefined) return fail(1, "仓库不存在");
      // Id and name are both taken from the warehouse record found, so they stay a matching pair.
      header.set("warehouse_id", warehouse.get("warehouse_id") ?? null);
      header.set("warehouse_name", warehouse.get("warehouse_name") ?? null);
      return undefined;
    }),
  )
  .on("sales/trade/logistics/edit", (req) =>
    statusChange(req, (header, body) => {
      const id = paramText(body, "after_logistics_id");
      const logistics = rows(fixture("logistics")).find((l) => cell(l, "logistics_id") === id);
      if (logistics === undefined) return fail(1, "物流公司不存在");
      header.set("logistics_id", logistics.get("logistics_id") ?? null);
      header.set("logistics_name", logistics.get("logistics_name") ?? null);
      return undefined;
    }),
  )
  .on("sales/trade/receiver/decryption", (req) => {
    const id = tradeIdOf(bodyOf(req));
    if (headerOf(id) === undefined) return fail(1, "订单不存在");
    const receiver = receivers().find((r) => cell(r, "trade_id") === id);
    // An order without a receiver row is no error: the reply succeeds without data.
    if (receiver === undefined) return ok();
    // The copy keeps the delete below away from the stored row, which needs its trade_id to be
    // found again.
    const plain = new Map(receiver);
    plain.delete("trade_id");
    return ok(plain);
  })
  .on("sales/trade/receiver/info/edit", (req) =>
    statusChange(req, (header, body) => {
      // A member the body lacks becomes empty text, so an edit replaces the whole receiver and has
      // to send every field.
      const text = (key: string) => paramText(body, key) ?? "";
      const id = cell(header, "trade_id");
      let receiver = receivers().find((r) => cell(r, "trade_id") === id);
      if (receiver === undefined) {
        // The new row takes the header's trade_id, by which the decryption route looks it up.
        receiver = new Map<string, JsonValue>([["trade_id", header.get("trade_id") ?? null]]);
        receivers().push(receiver);
      }
      for (const key of ["name", "mobile", "address", "province", "city", "district"]) receiver.set(key, text(key));
      // The receiver row keeps the clear text and the header gets only the masked form. One
      // leading character of the name stays: 欧阳娜娜 becomes 欧****.
      header.set("receiver_name", masked(text("name"), 1, 0));
      header.set("receiver_mobile", masked(text("mobile"), 3, 4));
      header.set("receiver_address", masked(text("address"), 3, 0));
      header.set("receiver_province", text("province"));
      header.set("receiver_city", text("city"));
      header.set("receiver_district", text("district"));
      header.set("receiver_area", `${text("province")} ${text("city")} ${text("district")} `);
      return undefined;
    }),
  )
  .on("sales/add/gift", (req) =>
    statusChange(req, (header, body) => {
      const gifts = objects(body.get("gift_list"));
      if (gifts.length === 0) return fail(1, "请选择赠品");
      const id = cell(header, "trade_id");
      // Keys look like "2005/0". Only gift lines are gathered, so the same item sold as an
      // ordinary line does not count as a repeat.
      const giftSpecs = new Set(
        linesOf(id)
          .filter((g) => cell(g, "gift_type") !== "0")
          .map((g) => `${cell(g, "spec_id")}/${cell(g, "is_suite")}`),
      );
      // The request's is_suite is reduced to 1 or 0 so that its key matches the stored form.
      const repeated = gifts.some((g) => giftSpecs.has(`${cell(g, "spec_id")}/${cell(g, "is_suite") === "1" ? 1 : 0}`));
      if (paramText(body, "is_check_repeat") === "true" && repeated) return fail(GIFT_REPEAT, "赠品已存在");
      // Each line is stored before the next is built, because newLine derives its id from the
      // highest one stored. A repeated gift gets a line of its own; quantities are not merged.
      for (const gift of gifts) goodsLines().push(newLine(header.get("trade_id") ?? null, gift, true, "0.0000"));
      recount(header);
      return undefined;
    }),
  )
  .on("sales/del/detail/goods", (req) =>
    statusChange(req, (header, body) => {
      const sub = paramText(body, "sub_trade_id");
      const all = goodsLines();
      // Searches the full table, not linesOf, because splice needs the position there. The line
      // must also belong to the order whose version was checked.
      const at = all.findIndex(
        (g) => cell(g, "sub_trade_id") === sub && cell(g, "trade_id") === cell(header, "trade_id"),
      );
      if (at < 0) return fail(1, "货品不存在");
      all.splice(at, 1);
      recount(header);
      return undefined;
    }),
  )
  .on("sales/goods/replace", (req) => {
    const body = bodyOf(req);
    const sub = paramText(body, "sub_trade_id");
    const all = goodsLines();
    const at = all.findIndex((g) => cell(g, "sub_trade_id") === sub);
    if (at < 0) return fail(1, "货品不存在");
    // The order is taken from the line itself, so the version check can only follow the line
    // lookup.
    const header = changing(body, headerOf(cell(all[at], "trade_id")));
    if (!isHeader(header)) return header;
    const wanted = objects(body.get("new_goods_list"));
    if (wanted.length === 0) return fail(1, "请选择替换的货品");
    // A quantity that is missing or unreadable counts as 0, and one such item refuses the whole
    // replacement before any line is touched.
    if (wanted.some((g) => (Number.parseFloat(cell(g, "num")) || 0) <= 0)) {
      return fail(REPLACE_NOTICE, "替换货品的数量必须大于0，请修改后重新提交");
    }
    const share = all[at].get("price") ?? null;
    // The first new line carries the old line's price and any further ones 0.0000. None of them is
    // marked as a gift.
    const added = wanted.map((g, i) =>
      newLine(header.get("trade_id") ?? null, g, false, i === 0 ? textOf(share) : "0.0000"),
    );
    // Putting the new lines at the old position keeps the order in which the goods pages show
    // them.
    all.splice(at, 1, ...added);
    recount(header);
    bump(header);
    return ok();
  });
