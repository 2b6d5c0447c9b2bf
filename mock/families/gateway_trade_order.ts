import { bodyList, signed, veltFail, veltOk } from "@mock/families/gateway";
import { fixture } from "@mock/fixture";
import { rows } from "@mock/json_pick";
import { standIn } from "@mock/standin";
import { JsonNumber, type JsonObject, type JsonValue } from "@/platform/json/json_value";
import type { JsonWritable } from "@/platform/json/json_writer";
import { textOf } from "@/platform/json/members";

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
