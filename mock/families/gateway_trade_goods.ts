import { bodyList, signed, veltFail, veltOk } from "@mock/families/gateway";
import { fixture } from "@mock/fixture";
import { rows } from "@mock/json_pick";
import { textMember } from "@mock/purchase_list";
import type { StandInRequest } from "@mock/service";
import { standIn } from "@mock/standin";
import { isJsonObject, type JsonObject } from "@/platform/json/json_value";
import { parseIntStrict } from "@/platform/number/strict_number";

// The goods picker of the manual order: the warehouse's single items and the suites, each searched by one member
// (a part of it is enough, as the service does) and paged by "page_size" and "pno" from 0.

/** The rows whose searched members hold their texts; a null or missing key does not narrow the list. */
function searched(list: readonly JsonObject[], query: JsonObject, keys: readonly string[]): JsonObject[] {
  return list.filter((row) =>
    keys.every((key) => {
      const wanted = textMember(query, key);
      if (wanted === undefined) return true;
      const value = row.get(key);
      return typeof value === "string" && value.includes(wanted);
    }),
  );
}

function pageOf(list: readonly JsonObject[], query: JsonObject): JsonObject[] {
  const pno = parseIntStrict(textMember(query, "pno") ?? "0") ?? 0;
  const size = parseIntStrict(textMember(query, "page_size") ?? "10") ?? 10;
  return list.slice(pno * size, (pno + 1) * size);
}

function queryOf(req: StandInRequest): JsonObject | undefined {
  const query = bodyList(req)[0];
  return isJsonObject(query) ? query : undefined;
}

standIn.gateway
  .on(
    "sales.TradeQuery.querySpecList",
    signed((req) => {
      const query = queryOf(req);
      if (query === undefined || textMember(query, "warehouse_id") === undefined) return veltFail(1, "请选择仓库");
      const found = searched(rows(fixture("velt_trade_order_specs")), query, ["spec_no", "goods_no", "goods_name"]);
      return veltOk(pageOf(found, query));
    }),
  )
  .on(
    "goods.Suite.querySuiteList",
    signed((req) => {
      const query = queryOf(req);
      if (query === undefined) return veltFail(1, "参数错误");
      return veltOk(
        pageOf(searched(rows(fixture("velt_trade_order_suites")), query, ["suite_no", "suite_name"]), query),
      );
    }),
  );
