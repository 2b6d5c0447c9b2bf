import { bodyList, signed, veltFail, veltOk } from "@mock/families/gateway";
import { fixture } from "@mock/fixture";
import { standIn } from "@mock/standin";
import { isJsonObject, JsonNumber, type JsonObject, type JsonValue } from "@/platform/json/json_value";
import type { JsonWritable } from "@/platform/json/json_writer";
import { textOf } from "@/platform/json/members";

// The payment side of a manual order: the seller's receiving accounts and the creation of the order. Created
// orders are kept in the run's table, newest first; the service knows each attempt by its request id, so a resend
// of an attempt answers the order it already made instead of making a second one.

/** The run's manual orders by request id. */
export const MANUAL_TRADES = "velt_manual_trades";

function text(order: JsonObject, key: string): string {
  const v = order.get(key);
  return v == null ? "" : textOf(v);
}

function createdResult(tradeNo: string): JsonWritable {
  return [new Map<string, JsonWritable>([["no", tradeNo]])];
}

/** The next order number of the run: one above the highest kept, so numbers never repeat within a run. */
function nextTradeNo(list: readonly JsonObject[]): string {
  let max = 202612260000n;
  for (const row of list) {
    const digits = text(row, "trade_no").replace(/^JY/, "");
    if (/^\d+$/.test(digits) && BigInt(digits) > max) max = BigInt(digits);
  }
  return `JY${max + 1n}`;
}

standIn.gateway
  .on(
    "finance.Payment.accountList",
    signed(() => veltOk(fixture("velt_receive_accounts"))),
  )
  .on(
    "sales.TradeManual.createFromPDA",
    signed((req) => {
      const [order, goods, requestId] = bodyList(req);
      if (!isJsonObject(order) || !Array.isArray(goods) || typeof requestId !== "string" || requestId === "") {
        return veltFail(1, "参数错误");
      }
      if (goods.length === 0) return veltFail(1, "订单货品不能为空");
      const list = standIn.gateway.store.rows(MANUAL_TRADES);
      const earlier = list.find((row) => text(row, "request_id") === requestId);
      if (earlier) return veltOk(createdResult(text(earlier, "trade_no")));
      // A receiver without a region cannot be delivered to: the service reports it per order, not as a refusal.
      if (order.get("receiver_province") == null || order.get("receiver_city") == null) {
        return veltOk([
          new Map<string, JsonWritable>([
            ["error_code", "RECEIVER_AREA"],
            ["error", "收件人省市区不完整"],
          ]),
        ]);
      }
      const tradeNo = nextTradeNo(list);
      list.unshift(
        new Map<string, JsonValue>([
          ["request_id", requestId],
          ["trade_no", tradeNo],
          ["shop_id", text(order, "shop_id")],
          ["warehouse_id", text(order, "warehouse_id")],
          ["receiver_name", text(order, "receiver_name")],
          ["receivable", text(order, "receivable")],
          ["post_amount", text(order, "post_amount")],
          ["direct_paid", text(order, "direct_paid")],
          ["goods_count", JsonNumber.ofInt(goods.length)],
        ]),
      );
      return veltOk(createdResult(tradeNo));
    }),
  );
