import { fail, ok } from "@mock/envelope";
import { fixture } from "@mock/fixture";
import { bodyOf, cell, page, paramText, rows } from "@mock/json_pick";
import type { StandInRequest } from "@mock/service";
import { isJsonObject, type JsonObject, type JsonValue } from "@/platform/json/json_value";
import { textOf } from "@/platform/json/members";
import { parseIntStrict } from "@/platform/number/strict_number";

// The shop sales ranking and the purchase ledger of the fixture tenant: paged by 20, narrowed as the service
// narrows them.

const PAGE_SIZE = 20;

function partOf(name: string, key: string): JsonValue {
  const all = fixture(name);
  return isJsonObject(all) ? (all.get(key) ?? null) : null;
}

/** The id texts of an array parameter; undefined when the request names none. */
function idsParam(body: JsonObject, key: string): string[] | undefined {
  const v = body.get(key);
  return Array.isArray(v) ? v.map(textOf) : undefined;
}

function shopRows(body: JsonObject): JsonObject[] {
  const shopIds = idsParam(body, "shop_ids");
  const all = rows(partOf("shop_sales_rank", "rows"));
  return shopIds === undefined ? all : all.filter((r) => shopIds.includes(cell(r, "shop_id")));
}

export const shopRankList = (req: StandInRequest) => {
  const body = bodyOf(req);
  return ok(page(shopRows(body), paramText(body, "page_no"), PAGE_SIZE));
};

export const shopRankStat = () => ok(partOf("shop_sales_rank", "stat"));

/** One shop's detail: the fixture's days, the last `day` of them, under the shop's own name. */
export const shopRankDetail = (req: StandInRequest) => {
  const body = bodyOf(req);
  const shopId = paramText(body, "shop_id");
  const shop = rows(partOf("shop_sales_rank", "rows")).find((r) => cell(r, "shop_id") === shopId);
  if (shop === undefined) return fail(1, "店铺不存在");
  const days = parseIntStrict(paramText(body, "day")) ?? 7;
  const template = partOf("shop_sales_rank", "detail");
  if (!isJsonObject(template)) return fail(1, "没有查询到信息");
  const detail: JsonObject = new Map(template);
  detail.set("shop_id", shop.get("shop_id") ?? null);
  detail.set("shop_name", shop.get("shop_name") ?? null);
  for (const key of ["sales_num_list", "sales_amount_list", "return_num_list", "return_amount_list"]) {
    const list = template.get(key);
    if (Array.isArray(list)) detail.set(key, list.slice(-days));
  }
  return ok(detail);
};

function ledgerRows(body: JsonObject): JsonObject[] {
  const status = paramText(body, "status") ?? "-1";
  const warehouses = idsParam(body, "warehouse_ids");
  const providers = idsParam(body, "purchase_provider_ids");
  const brand = paramText(body, "brand_id");
  const goodsName = paramText(body, "goods_name");
  const goodsNo = paramText(body, "goods_no");
  const specNo = paramText(body, "spec_no");
  return rows(partOf("purchase_ledger", "rows")).filter(
    (r) =>
      (status === "-1" || cell(r, "status") === status) &&
      (warehouses === undefined || warehouses.includes(cell(r, "warehouse_id"))) &&
      (providers === undefined || providers.includes(cell(r, "provider_id"))) &&
      (brand === undefined || cell(r, "brand_id") === brand) &&
      (goodsName === undefined || cell(r, "goods_name").includes(goodsName)) &&
      (goodsNo === undefined || cell(r, "goods_no").includes(goodsNo)) &&
      (specNo === undefined || cell(r, "spec_no").includes(specNo)),
  );
}

export const ledgerList = (req: StandInRequest) => {
  const body = bodyOf(req);
  return ok(page(ledgerRows(body), paramText(body, "page_no"), PAGE_SIZE));
};

export const ledgerStat = () => ok(partOf("purchase_ledger", "stat"));
