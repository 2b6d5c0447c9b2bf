import { bodyList, signed, veltOk } from "@mock/families/gateway";
import { fixture } from "@mock/fixture";
import { rows } from "@mock/json_pick";
import { standIn } from "@mock/standin";
import type { JsonValue } from "@/platform/json/json_value";
import { textOf } from "@/platform/json/members";

// The manual order form's own gateway operation: a customer's last purchase price of one goods line. A line the
// customer never bought answers with empty data, as the service does.

function text(v: JsonValue | undefined): string {
  return v == null ? "" : textOf(v);
}

standIn.gateway.on(
  "sales.TradeManual.getLastPrice",
  signed((req) => {
    const [customerId, , kind, goodsId] = bodyList(req);
    const found = rows(fixture("velt_last_prices")).find(
      (row) =>
        text(row.get("customer_id")) === text(customerId) &&
        text(row.get("kind")) === text(kind) &&
        text(row.get("goods_id")) === text(goodsId),
    );
    return veltOk(found?.get("price") ?? "");
  }),
);
