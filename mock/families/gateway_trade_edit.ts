import { bodyList, signed, veltFail, veltOk } from "@mock/families/gateway";
import { TRADE_ORDERS } from "@mock/families/gateway_trade_order";
import { fixture } from "@mock/fixture";
import { cell, rows } from "@mock/json_pick";
import { standIn } from "@mock/standin";
import { isJsonObject, JsonNumber, type JsonValue } from "@/platform/json/json_value";
import type { JsonWritable } from "@/platform/json/json_writer";
import { textOf } from "@/platform/json/members";

// The gateway operations of the order edit: the shops, each shop's warehouses and the logistics companies it
// offers, the recognition of a pasted receiver text, and the save. A save changes the run's order itself, so the
// detail, the review list and the edit read again after it all show the change.

function idText(value: JsonValue | undefined): string {
  return value == null ? "" : textOf(value);
}

/** The members of a save the order keeps twice: the receiver as shown and in clear. */
const EDITED_AS: ReadonlyMap<string, readonly string[]> = new Map([
  ["receiver_name", ["receiver_name", "other_receiver_name"]],
  ["receiver_mobile", ["receiver_mobile", "other_receiver_mobile"]],
  ["receiver_address", ["receiver_address", "other_receiver_address"]],
  ["receiver_telno", ["other_receiver_telno"]],
  ["buyer_nick", ["buyer_nick", "other_buyer_nick"]],
]);

/** The area of the address list that a text names: a province, a city of it and a district of that city. */
function namedArea(text: string): { name: string; code: string }[] {
  const book = fixture("address");
  const level = (key: string) => (isJsonObject(book) ? rows(book.get(key) ?? []) : []);
  const found: { name: string; code: string }[] = [];
  let parent = "0";
  for (const key of ["province", "city", "district"]) {
    const row = level(key).find((r) => cell(r, "parent_code") === parent && text.includes(cell(r, "name")));
    if (row === undefined) break;
    found.push({ name: cell(row, "name"), code: cell(row, "code") });
    parent = cell(row, "code");
  }
  return found;
}

/**
 * The sample receiver whose name or mobile the text holds; else what the text gives away: a mobile number and the
 * province, city and district of the address list it names, the rest being the street address.
 */
function recognised(text: string): JsonWritable {
  const sample = rows(fixture("velt_address_samples")).find(
    (row) => text.includes(idText(row.get("name"))) || text.includes(idText(row.get("mobile"))),
  );
  if (sample) return sample;
  const mobile = /1\d{10}/.exec(text)?.[0];
  const area = namedArea(text);
  if (mobile === undefined && area.length === 0) return "";
  let address = mobile === undefined ? text : text.replace(mobile, "");
  for (const part of area) address = address.replace(part.name, "");
  const at = (i: number) => area[i] ?? { name: "", code: "0" };
  return new Map<string, JsonWritable>([
    ["mobile", mobile ?? ""],
    ["name", ""],
    ["telno", ""],
    ["province", at(0).name],
    ["province_id", JsonNumber.ofInt(at(0).code)],
    ["city", at(1).name],
    ["city_id", JsonNumber.ofInt(at(1).code)],
    ["district", at(2).name],
    ["district_id", JsonNumber.ofInt(at(2).code)],
    ["address", address.trim()],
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
  if (idText(row.get("version_id")) !== versionId.text) return veltFail(1, "订单已被他人修改，请刷新后重试");
  if (idText(order.get("warehouse_id")) === "") return veltFail(1, "仓库不能为空");
  for (const [key, value] of order) {
    for (const target of EDITED_AS.get(key) ?? [key]) if (row.has(target)) row.set(target, value);
  }
  row.set("version_id", JsonNumber.ofInt(versionId.toBigInt() + 1n));
  // The service answers the order with the names of the ids it was given.
  row.set("shop_name", nameOf("velt_shops", "shop_id", "shop_name", idText(order.get("shop_id"))));
  row.set("warehouse_name", nameOf("velt_warehouses", "warehouse_id", "name", idText(order.get("warehouse_id"))));
  row.set(
    "logistics_name",
    nameOf("velt_logistics", "logistics_id", "logistics_name", idText(order.get("logistics_id"))),
  );
  row.set("receiver_area", ["province", "city", "district"].map((key) => idText(order.get(key))).join(" "));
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
