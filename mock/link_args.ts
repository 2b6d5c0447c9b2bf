// A browser test hands a link's arguments over as plain JSON; the print pages take goods objects with their codes.
// This turns such JSON into those objects, so a test opens a print page by route the way the app's callers do.

import { parseJson } from "@/platform/json/json_reader";
import { isJsonObject, type JsonObject } from "@/platform/json/json_value";
import type { RouteArgs } from "@/platform/nav/route_registry";
import { PrintGoods, Unicode } from "@/ui_lib/ui_widget/print_dialog/print_goods";
import { GoodsSearch } from "@/zuvodaz/model/bean/goods_search";
import { PurchaseOrderSearch } from "@/zuvodaz/model/bean/purchase_order_search";
import { PurchaseSubsidiaryLedgerSearch } from "@/zuvodaz/ui/common_page/page_data_center/page_purchase_subsidiary_ledger/bean/purchase_subsidiary_ledger_search";

/** The filter pages take their caller's search record (with its own copy step): a link gives its fields. */
const SEARCH_RECORDS: Readonly<Record<string, new () => object>> = {
  "Pages.advancedSearch": PurchaseOrderSearch,
  "Pages.purchaseOrderCreateGoodsFilter": GoodsSearch,
  "Pages.purchaseSubsidiaryLedgerAdvancedFilter": PurchaseSubsidiaryLedgerSearch,
};

/**
 * A goods item as the service sends a record's goods: its goods fields and `unique_codes`, a list of [code,
 * print status] pairs of texts.
 */
function printGoodsOf(value: unknown): PrintGoods {
  // Through the text form: the test's plain object becomes the exact JSON values the goods model reads.
  const json = parseJson(JSON.stringify(value ?? {}));
  if (!isJsonObject(json)) throw new Error("a print page's goods must be a JSON object");
  const goods = PrintGoods.fromGoods(new PrintGoods().readGoodsDetail(json as JsonObject));
  const codes = json.get("unique_codes");
  goods.unicodes = Array.isArray(codes)
    ? codes.map((pair) => {
        const [code, status] = Array.isArray(pair) ? pair : [];
        return new Unicode(String(code), status === undefined ? "0" : String(status));
      })
    : [];
  goods.printedNum = goods.unicodes.filter((u) => u.printed).length;
  return goods;
}

/** The arguments a route's page takes, from a link's plain JSON; other routes' arguments pass as they are. */
export function reviveLinkArgs(route: string, args: RouteArgs): RouteArgs {
  const given = args;
  if (route === "Pages.goodsPrint" && !(given.goods instanceof PrintGoods)) {
    return { ...given, goods: printGoodsOf(given.goods) };
  }
  if (route === "Pages.purchasePrint" && Array.isArray(given.goods)) {
    return { ...given, goods: given.goods.map((g) => (g instanceof PrintGoods ? g : printGoodsOf(g))) };
  }
  const Search = SEARCH_RECORDS[route];
  if (Search !== undefined && !(given.search instanceof Search)) {
    return { ...given, search: Object.assign(new Search(), given.search ?? {}) };
  }
  return args;
}
