import { useStandInVeltSession } from "@test/velt_session";
import { beforeEach, describe, expect, it } from "vitest";
import type { JsonWritable } from "@/platform/json/json_writer";
import type { TradeOrder } from "@/veltappv156/model/bean/trade_order_response";
import { velt } from "@/veltappv156/model/net/velt_methods";

beforeEach(async () => {
  await useStandInVeltSession();
});

function query(members: [string, JsonWritable][] = [], page = 0): Map<string, JsonWritable> {
  const q = new Map<string, JsonWritable>([
    ["trade_no", ""],
    ["shop_id", ""],
    ["warehouse_id", ""],
    ["logistics_id", ""],
    ["flag_id", ""],
    ["remark_flag", ""],
    ["trade_from", "2"],
    ["salesman_id", "1001"],
    ["page_size", 20],
    ["page_no", page],
  ]);
  for (const [key, value] of members) q.set(key, value);
  return q;
}

async function all(members: [string, JsonWritable][] = [], orderNos: string[] = []): Promise<TradeOrder[]> {
  const out: TradeOrder[] = [];
  for (let page = 0; page < 10; page++) {
    const reply = await velt.tradeCheckSimpleQuery(["30", query(members, page), orderNos]);
    expect(reply.isNotSuccess()).toBe(false);
    if (!reply.data || reply.data.length === 0) break;
    out.push(...reply.data);
  }
  return out;
}

describe("stand-in order review list", () => {
  it("pages the orders waiting for review, an id beyond 2^53 whole, and frozen orders tagged", async () => {
    const rows = await all();
    expect(rows.length).toBeGreaterThan(40);
    expect(rows.map((r) => r.tradeId)).toContain(9007199254741001n);
    expect(rows.map((r) => r.tradeId)).toContain(9007199254741017n);
    expect(rows.find((r) => r.tradeNo === "JY202612270002")?.warningDesc).toContain("已冻结");
    expect(rows.map((r) => r.tradeNo)).not.toContain("JY202612270003");
  });

  it.each<[string, [string, JsonWritable][], (r: TradeOrder) => boolean]>([
    ["a shop", [["shop_id", "12"]], (r) => r.shopName === "天猫专营店"],
    ["two warehouses", [["warehouse_id", "101,104"]], (r) => ["杭州主仓", "成都中转仓"].includes(r.warehouseName)],
    ["a remark flag", [["remark_flag", "4"]], (r) => r.remarkFlag.split(",").includes("4")],
    ["a number", [["trade_no", "JY202612270001"]], (r) => r.tradeNo === "JY202612270001"],
  ])("narrows by %s", async (_name, members, matches) => {
    const rows = await all(members);
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every(matches)).toBe(true);
  });

  it("limits to the given numbers, and a reviewed order leaves the list for the run", async () => {
    const limited = await all([["import_no_type", 3]], ["JY202612270001", "JY202612270002"]);
    expect(limited.map((r) => r.tradeNo)).toEqual(["JY202612270001", "JY202612270002"]);
    const reply = await velt.tradeCheck([limited.map((r) => r.tradeId), ""]);
    expect(reply.data?.map((f) => [f.orderNo, f.error])).toEqual([["JY202612270002", "订单已冻结，不能审核"]]);
    const after = await all();
    expect(after.map((r) => r.tradeNo)).not.toContain("JY202612270001");
    expect(after.map((r) => r.tradeNo)).toContain("JY202612270002");
  });

  it("reads a further order's detail once the list has shown it", async () => {
    await all();
    const detail = await velt.tradeQueryGet([9007199254741017n]);
    expect([detail.isNotSuccess(), detail.data?.tradeStatus]).toEqual([false, 30]);
  });
});
