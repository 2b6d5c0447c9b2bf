import { bodyList, signed, veltFail, veltOk } from "@mock/families/gateway";
import { TRADE_ORDERS } from "@mock/families/gateway_trade_order";
import { fixture } from "@mock/fixture";
import { rows } from "@mock/json_pick";
import { standIn } from "@mock/standin";
import { isJsonObject, JsonNumber, type JsonObject, type JsonValue } from "@/platform/json/json_value";
import type { JsonWritable } from "@/platform/json/json_writer";
import { textOf } from "@/platform/json/members";

// The gateway operations of the order edit: the shops, each shop's warehouses and the logistics companies it
// offers, the recognition of a pasted receiver text, and the save. A save is kept for the rest of the run
// (`savedTradeEdit`), so the order read again after it shows the change.

/** The run's saved edits, one row per order: "trade_id", "version_id" and the order object's members. */
export const TRADE_EDITS = "velt_trade_edits";

function idText(value: JsonValue | undefined): string {
  return value == null ? "" : textOf(value);
}

/** The last saved edit of an order, with the version it now has; undefined when none was saved this run. */
export function savedTradeEdit(tradeId: string): JsonObject | undefined {
  return standIn.gateway.store.rows(TRADE_EDITS).find((row) => idText(row.get("trade_id")) === tradeId);
}

/** The sample receiver whose name or mobile the text holds; else what a mobile number in it gives away. */
function recognised(text: string): JsonWritable {
  const sample = rows(fixture("velt_address_samples")).find(
    (row) => text.includes(idText(row.get("name"))) || text.includes(idText(row.get("mobile"))),
  );
  if (sample) return sample;
  const mobile = /1\d{10}/.exec(text)?.[0];
  if (mobile === undefined) return "";
  return new Map<string, JsonWritable>([
    ["mobile", mobile],
    ["name", ""],
    ["telno", ""],
    ["province", ""],
    ["province_id", JsonNumber.ofInt(0)],
    ["city", ""],
    ["city_id", JsonNumber.ofInt(0)],
    ["district", ""],
    ["district_id", JsonNumber.ofInt(0)],
    ["address", text.replace(mobile, "").trim()],
  ]);
}

/** The name a reference fixture gives an id, or "" when it has none. */
function nameOf(fixtureName: string, idKey: string, nameKey: string, id: string): string {
  const row = rows(fixture(fixtureName)).find((r) => idText(r.get(idKey)) === id);
  return idText(row?.get(nameKey));
}

function saveEdit(body: JsonValue[]): JsonWritable {
  const [tradeId, versionId, order] = body;
  if (!(tradeId instanceof JsonNumber) || !(versionId instanceof JsonNumber) || !isJsonObject(order)) {
    return veltFail(1, "参数错误");
  }
  const id = tradeId.text;
  const row = standIn.gateway.store.rows(TRADE_ORDERS).find((r) => idText(r.get("trade_id")) === id);
  if (!row) return veltFail(1, "订单不存在");
  const current = savedTradeEdit(id)?.get("version_id") ?? row.get("version_id");
  if (idText(current) !== versionId.text) return veltFail(1, "订单已被他人修改，请刷新后重试");
  if (idText(order.get("warehouse_id")) === "") return veltFail(1, "仓库不能为空");
  const area = ["province", "city", "district"].map((key) => idText(order.get(key))).join(" ");
  const saved: JsonObject = new Map<string, JsonValue>([
    ["trade_id", tradeId],
    ["version_id", JsonNumber.ofInt(versionId.toBigInt() + 1n)],
    ...order,
    // The service answers the order with the names of the ids it was given.
    ["shop_name", nameOf("velt_shops", "shop_id", "shop_name", idText(order.get("shop_id")))],
    ["warehouse_name", nameOf("velt_warehouses", "warehouse_id", "name", idText(order.get("warehouse_id")))],
    ["logistics_name", nameOf("velt_logistics", "logistics_id", "logistics_name", idText(order.get("logistics_id")))],
    ["receiver_area", area],
  ]);
  const edits = standIn.gateway.store.rows(TRADE_EDITS);
  const at = edits.findIndex((r) => idText(r.get("trade_id")) === id);
  if (at < 0) edits.push(saved);
  else edits[at] = saved;
  return veltOk();
}

// The shops and logistics companies serve the order review filter and the manual order as well.
standIn.gateway
  .on(
    "setting.Shop.mine",
    signed(() => veltOk(fixture("velt_shops"))),
  )
  .on(
    "setting.Logistics.salesList",
    signed(() => veltOk(fixture("velt_logistics"))),
  )
  .on(
    "setting.strategy.ShopWarehouse.get",
    signed((req) => {
      const shopId = idText(bodyList(req)[0]);
      const found = rows(fixture("velt_shop_warehouses"))
        .filter((row) => idText(row.get("shop_id")) === shopId)
        .map((row) => new Map([...row].filter(([key]) => key !== "shop_id")));
      return veltOk(found);
    }),
  )
  .on(
    "system.Service.parseAddress",
    signed((req) => {
      const text = bodyList(req)[0];
      return typeof text === "string" && text.trim() !== "" ? veltOk(recognised(text)) : veltFail(1, "地址不能为空");
    }),
  )
  .on(
    "sales.TradeEdit.update",
    signed((req) => saveEdit(bodyList(req))),
  );
