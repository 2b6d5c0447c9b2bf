import { fail, ok } from "@mock/envelope";
import { fixture } from "@mock/fixture";
import { bodyOf, cell, paramText, rows } from "@mock/json_pick";
import type { StandInRequest } from "@mock/service";
import { standIn } from "@mock/standin";
import { isJsonObject, type JsonObject, type JsonValue } from "@/platform/json/json_value";
import type { JsonWritable } from "@/platform/json/json_writer";
import { textOf } from "@/platform/json/members";

// Sales orders of the fixture tenant: manual creation, detail and goods, the review lists and the changes the
// order detail page makes. Changes are acknowledged but not kept.

function trades(): JsonObject[] {
  return rows(fixture("sales_trades"));
}

function tradeOf(body: JsonObject): JsonObject | undefined {
  const id = paramText(body, "tradeId") ?? paramText(body, "trade_id");
  return trades().find((t) => cell(t, "trade_id") === id);
}

function detail(part: string): JsonValue {
  const all = fixture("sales_trade_detail");
  return isJsonObject(all) ? (all.get(part) ?? null) : null;
}

function tradeList(list: JsonObject[], count = list.length): JsonWritable {
  return new Map<string, JsonWritable>([
    ["count", count],
    ["err_msg", ""],
    ["trade_list", list],
  ]);
}

/** A change of one order: the order must exist and, when the page sends one, its version must be current. */
function change(req: StandInRequest) {
  const body = bodyOf(req);
  const trade = tradeOf(body);
  if (trade === undefined) return fail(1, "订单不存在");
  const version = paramText(body, "version_id");
  if (version !== undefined && version !== cell(trade, "version_id")) return fail(1, "订单已被修改，请刷新后重试");
  return ok();
}

standIn.tenant
  .on("sales/sales_trade_manual", (req) => {
    const body = bodyOf(req);
    const goods = body.get("goods_list");
    if (!Array.isArray(goods) || goods.length === 0) return fail(1, "请添加货品");
    if (paramText(body, "shop_id") === undefined || paramText(body, "warehouse_id") === undefined) {
      return fail(1, "请选择店铺和仓库");
    }
    return ok(
      new Map<string, JsonWritable>([
        ["trade_id", 9001],
        ["trade_no", "JY202405069001"],
      ]),
    );
  })
  .on("sales/trade/detail", (req) => {
    const trade = tradeOf(bodyOf(req));
    if (trade === undefined) return fail(1, "订单不存在");
    return ok(new Map<string, JsonWritable>([...trade, ["goods_list", detail("goods")]]));
  })
  .on("sales/trade/detail_goods_page", (req) => {
    const body = bodyOf(req);
    if (tradeOf(body) === undefined) return fail(1, "订单不存在");
    return ok(paramText(body, "page_no") === "1" ? detail("goods") : []);
  })
  .on("sales/trade/batch/query", (req) => {
    const ids = bodyOf(req).get("tradeIds");
    const wanted = new Set(Array.isArray(ids) ? ids.map(textOf) : []);
    return ok(tradeList(trades().filter((t) => wanted.has(cell(t, "trade_id")))));
  })
  .on("sales/check/trade/query", (req) => {
    const body = bodyOf(req);
    const type = paramText(body, "type");
    const no = paramText(body, "trade_no") ?? "";
    let found = trades();
    if (type === "1") found = found.filter((t) => cell(t, "trade_status") === "30");
    if (type === "3") found = found.filter((t) => cell(t, "trade_no").includes(no));
    return ok(tradeList(paramText(body, "page_no") === "1" ? found : [], found.length));
  })
  .on("sales/trade/check", (req) => {
    // Orders that are not waiting for review do not pass; the reply counts them.
    const ids = bodyOf(req).get("trade_ids");
    const chosen = Array.isArray(ids) ? ids.map(textOf) : trades().map((t) => cell(t, "trade_id"));
    const failed = chosen.filter(
      (id) => cell(trades().find((t) => cell(t, "trade_id") === id) ?? new Map(), "trade_status") !== "30",
    );
    return ok(
      new Map<string, JsonWritable>([
        ["count", failed.length],
        ["err_msg", failed.length === 0 ? "" : `${failed.length}个订单审核失败`],
      ]),
    );
  })
  .on("sales/trade/check/fa", (req) => {
    const trade = tradeOf(bodyOf(req));
    if (trade === undefined) return fail(1, "订单不存在");
    return cell(trade, "trade_status") === "35" ? ok() : fail(1, "订单不是待财审状态");
  })
  .on("sales/trade/cancel", change)
  .on("sales/trade/freeze", change)
  .on("sales/trade/to/special", change)
  .on("sales/trade/warehouse/edit", change)
  .on("sales/trade/logistics/edit", change)
  .on("sales/trade/receiver/decryption", (req) =>
    tradeOf(bodyOf(req)) === undefined ? fail(1, "订单不存在") : ok(detail("receiver")),
  )
  .on("sales/trade/receiver/info/edit", change)
  .on("sales/add/gift", change)
  .on("sales/del/detail/goods", change)
  .on("sales/goods/replace", (req) => {
    const goods = bodyOf(req).get("new_goods_list");
    return Array.isArray(goods) && goods.length > 0 ? ok() : fail(1, "请选择替换的货品");
  })
  .on("sales/logistics/track", (req) => {
    const no = paramText(bodyOf(req), "logistics_no") ?? "";
    return ok(`${standIn.tenant.base}logistics/track?no=${encodeURIComponent(no)}`);
  });
