import { bodyList, signed, veltFail, veltOk } from "@mock/families/gateway";
import { fixture } from "@mock/fixture";
import { rows } from "@mock/json_pick";
import { standIn } from "@mock/standin";
import { JsonNumber, type JsonObject, type JsonValue } from "@/platform/json/json_value";
import type { JsonWritable } from "@/platform/json/json_writer";
import { textOf } from "@/platform/json/members";
import { parseDoubleStrict } from "@/platform/number/strict_number";

// The gateway operations of the order detail: one order with its goods lines, the freeze reasons, and the
// operations on a list of orders (review, freeze and unfreeze, finance review, refund, exception). The orders are
// the run's copy: an operation or a saved edit changes the row for the rest of the run.

/** The run's sales orders. */
export const TRADE_ORDERS = "velt_trade_orders";

/** The goods lines of the run's sales orders. */
export const TRADE_ORDER_GOODS = "velt_trade_order_goods";

const STATUS_CANCELLED = 5;
const STATUS_EXCEPTION = 23;
const STATUS_WAITING_FOR_REVIEW = 30;
const STATUS_WAITING_FOR_FINANCE_REVIEW = 35;
const STATUS_REVIEWED = 55;

function idText(value: JsonValue | undefined): string {
  return value == null ? "" : textOf(value);
}

/**
 * A further order of the tenant: the first order's members under `own`, waiting for review, with the receiver in
 * clear and its region taken apart from the area it names, so an edit keeps the receiver where it is.
 */
export function furtherOrder(own: JsonObject): JsonObject {
  const template = rows(fixture(TRADE_ORDERS))[0] ?? new Map();
  const order = new Map(template);
  for (const [key, value] of own) order.set(key, value);
  order.set("trade_status", JsonNumber.ofInt(STATUS_WAITING_FOR_REVIEW));
  order.set("other_receiver_name", own.get("receiver_name") ?? "");
  order.set("other_receiver_mobile", own.get("receiver_mobile") ?? "");
  order.set("other_receiver_address", own.get("receiver_address") ?? "");
  const [province = "", city = "", district = ""] = idText(own.get("receiver_area")).split(" ");
  order.set("province", province);
  order.set("city", city);
  order.set("district", district);
  return order;
}

/** Postage and discount of the review list's further orders, picked by the order's id. */
const POSTAGES = [0, 6, 8, 10, 12];
const DISCOUNTS = [0, 0, 5, 10];
/** The weight of one piece of goods, in kg. */
const PIECE_WEIGHT = 0.3;

/** An amount of cents as the service writes it: the shortest decimal (128.5, 10, 59.9). */
function amountNumber(cents: number): JsonNumber {
  return new JsonNumber(String(Math.round(cents) / 100));
}

function goodsLine(order: JsonObject, recId: number, spec: JsonObject, num: number, priceCents: number): JsonObject {
  const price = amountNumber(priceCents);
  const total = amountNumber(priceCents * num);
  return new Map<string, JsonValue>([
    ["trade_id", order.get("trade_id") ?? null],
    ["rec_id", JsonNumber.ofInt(recId)],
    ["spec_id", spec.get("spec_id") ?? null],
    ["spec_no", spec.get("spec_no") ?? ""],
    ["spec_name", `${idText(spec.get("goods_name"))} ${idText(spec.get("spec_name"))}`],
    ["spec_code", spec.get("spec_code") ?? ""],
    ["gift_type", JsonNumber.ofInt(priceCents === 0 ? 1 : 0)],
    ["num", JsonNumber.ofInt(num)],
    ["price", price],
    ["order_price", price],
    ["share_amount", total],
    ["share_price", price],
    ["discount", JsonNumber.ofInt(0)],
    ["img_url", spec.get("img_url") ?? ""],
    ["goods_name", spec.get("goods_name") ?? ""],
    ["goods_no", spec.get("goods_no") ?? ""],
    ["weight", new JsonNumber(String(PIECE_WEIGHT))],
    ["stock_num", JsonNumber.ofInt(Math.round(parseDoubleStrict(idText(spec.get("stock_num"))) ?? 0))],
    ["suite_no", ""],
    ["suite_name", ""],
  ]);
}

/**
 * A further order of the review list with its goods: postage and discount picked by its id, the goods worth what
 * is left of its receivable (goods + postage − discount = receivable), one catalogue item at its price and another
 * making up the rest, and now and then a gift; the goods lines join the run's, so the detail lists them.
 */
export function reviewOrder(own: JsonObject): JsonObject {
  const order = furtherOrder(own);
  const id = Number(BigInt(idText(own.get("trade_id")) || "0") % 1000n);
  const receivable = Math.round((parseDoubleStrict(idText(own.get("receivable"))) ?? 0) * 100);
  let post = (POSTAGES[id % POSTAGES.length] ?? 0) * 100;
  let discount = (DISCOUNTS[id % DISCOUNTS.length] ?? 0) * 100;
  if (receivable - post + discount <= 0) [post, discount] = [0, 0];
  const goods = receivable - post + discount;
  const specs = rows(fixture("velt_trade_order_specs"));
  const lines = standIn.gateway.store.rows(TRADE_ORDER_GOODS);
  let recId = lines.reduce((max, line) => Math.max(max, parseDoubleStrict(idText(line.get("rec_id"))) ?? 0), 6000);
  const added: JsonObject[] = [];
  const first = specs[id % specs.length];
  const second = specs[(id + 7) % specs.length];
  let rest = goods;
  if (first !== undefined) {
    const price = Math.round((parseDoubleStrict(idText(first.get("retail_price"))) ?? 0) * 100);
    const num = price > 0 && price * 2 < rest ? 2 : 1;
    if (price > 0 && price * num < rest) {
      added.push(goodsLine(order, ++recId, first, num, price));
      rest -= price * num;
    }
  }
  if (second !== undefined) {
    // The rest in as many pieces as divide it evenly.
    const num = [3, 2].find((n) => rest % n === 0 && rest / n >= 100) ?? 1;
    added.push(goodsLine(order, ++recId, second, num, rest / num));
  }
  if (id % 3 === 0 && first !== undefined) added.push(goodsLine(order, ++recId, first, 1, 0));
  lines.push(...added);
  const pieces = added.reduce((sum, line) => sum + (parseDoubleStrict(idText(line.get("num"))) ?? 0), 0);
  order.set("goods_amount", amountNumber(goods));
  order.set("post_amount", amountNumber(post));
  order.set("discount", amountNumber(discount));
  order.set("receivable", amountNumber(receivable));
  order.set("goods_count", new JsonNumber(`${pieces}.0`));
  order.set("weight", new JsonNumber(String(Math.round(pieces * PIECE_WEIGHT * 100) / 100)));
  return order;
}

function findOrder(id: string): JsonObject | undefined {
  return standIn.gateway.store.rows(TRADE_ORDERS).find((row) => idText(row.get("trade_id")) === id);
}

function statusOf(row: JsonObject): number {
  const value = row.get("trade_status");
  return value instanceof JsonNumber ? value.toDouble() : 0;
}

function isFrozen(row: JsonObject): boolean {
  return idText(row.get("freeze_reason")) !== "0" && idText(row.get("freeze_reason")) !== "";
}

function idsOf(value: JsonValue | undefined): string[] {
  return Array.isArray(value) ? value.map((v) => idText(v)) : [];
}

/**
 * Applies `change` to each named order; the reply lists, as the service does, the orders it could not change
 * with the reason, and is a bare success when every order went through.
 */
function eachOrder(ids: readonly string[], change: (row: JsonObject) => string | undefined): JsonWritable {
  const failed: JsonWritable[] = [];
  for (const id of ids) {
    const row = findOrder(id);
    const error = row ? change(row) : "订单不存在";
    if (error === undefined) continue;
    failed.push(
      new Map<string, JsonWritable>([
        ["order_id", row?.get("trade_id") ?? id],
        ["order_no", row?.get("trade_no") ?? ""],
        ["error", error],
      ]),
    );
  }
  return failed.length === 0 ? veltOk() : veltOk(failed);
}

function setStatus(row: JsonObject, status: number): void {
  row.set("trade_status", JsonNumber.ofInt(status));
}

standIn.gateway
  .on(
    "sales.TradeQuery.get",
    signed((req) => {
      const row = findOrder(idText(bodyList(req)[0]));
      return row ? veltOk(row) : veltFail(1, "订单不存在");
    }),
  )
  .on(
    "sales.TradeQuery.getSimpleTradeOrders",
    signed((req) => {
      const id = idText(bodyList(req)[0]);
      const lines = standIn.gateway.store.rows(TRADE_ORDER_GOODS).filter((line) => idText(line.get("trade_id")) === id);
      return veltOk(
        lines.map((line) => {
          const out = new Map(line);
          out.delete("trade_id");
          return out;
        }),
      );
    }),
  )
  .on(
    "setting.OperationReason.queryByClass",
    signed((req) => {
      const reasonClass = idText(bodyList(req)[0]);
      return veltOk(
        rows(fixture("velt_freeze_reasons"))
          .filter((reason) => idText(reason.get("reason_class")) === reasonClass)
          .map((reason) => {
            const out = new Map(reason);
            out.delete("reason_class");
            return out;
          }),
      );
    }),
  )
  .on(
    "sales.TradeCheck.check",
    signed((req) =>
      eachOrder(idsOf(bodyList(req)[0]), (row) => {
        if (isFrozen(row)) return "订单已冻结，不能审核";
        if (statusOf(row) !== STATUS_WAITING_FOR_REVIEW) return "订单状态已改变，请刷新后重试";
        setStatus(row, STATUS_WAITING_FOR_FINANCE_REVIEW);
        return undefined;
      }),
    ),
  )
  .on(
    "sales.TradeEdit.freeze",
    signed((req) => {
      const [status, ids, reason] = bodyList(req);
      const reasonId = idText(reason);
      return eachOrder(idsOf(ids), (row) => {
        if (idText(status) !== idText(row.get("trade_status"))) return "订单状态已改变，请刷新后重试";
        if (reasonId === "0") {
          if (!isFrozen(row)) return "订单未冻结";
        } else if (isFrozen(row)) {
          return "订单已冻结";
        }
        row.set("freeze_reason", reason instanceof JsonNumber ? reason : JsonNumber.ofInt(0));
        return undefined;
      });
    }),
  )
  .on(
    "sales.TradeFaCheck.check",
    signed((req) =>
      eachOrder(idsOf(bodyList(req)[0]), (row) => {
        if (statusOf(row) !== STATUS_WAITING_FOR_FINANCE_REVIEW) return "订单不是待财审状态";
        setStatus(row, STATUS_REVIEWED);
        return undefined;
      }),
    ),
  )
  .on(
    "aftersales.refund.Refund.batchCreateInsaleRefund",
    signed((req) =>
      eachOrder(idsOf(bodyList(req)[0]), (row) => {
        if (statusOf(row) === STATUS_CANCELLED) return "订单已取消";
        setStatus(row, STATUS_CANCELLED);
        return undefined;
      }),
    ),
  )
  .on(
    "sales.TradeEdit.toExceptionTrade",
    signed((req) => {
      const [from, ids] = bodyList(req);
      return eachOrder(idsOf(ids), (row) => {
        if (idText(from) !== idText(row.get("trade_status"))) return "只有待审核订单可以转异常单";
        setStatus(row, STATUS_EXCEPTION);
        return undefined;
      });
    }),
  );
