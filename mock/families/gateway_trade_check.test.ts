/*
 * Exercises the order review list together with the operations that change what it shows: the
 * review itself, the manual order and the order edit. Most cases read the whole list through one
 * paging helper, act on an order found there, and read the list again. They rely on the operations
 * sharing the run's sales orders, so a change made through one call has to appear in the replies
 * of the next.
 */
import { useStandInVeltSession } from "@test/velt_session";
import { beforeEach, describe, expect, it } from "vitest";
import type { JsonWritable } from "@/platform/json/json_writer";
import type { TradeCheckQuery } from "@/veltappv156/model/bean/trade_check_request";
import type { TradeManualOrder } from "@/veltappv156/model/bean/trade_manual_order_request";
import type { TradeEditOrder } from "@/veltappv156/model/bean/trade_order_edit_request";
import type { TradeOrder } from "@/veltappv156/model/bean/trade_order_response";
import { velt } from "@/veltappv156/model/net/velt_methods";

beforeEach(async () => {
  await useStandInVeltSession();
});

/**
 * The empty ids let every order through, so a case names only the members it narrows by; these are
 * spread last and win over the defaults.
 */
function query(members: Partial<TradeCheckQuery> = {}, page = 0): TradeCheckQuery {
  return {
    tradeNo: "",
    shopId: "",
    warehouseId: "",
    logisticsId: "",
    flagId: "",
    remarkFlag: "",
    tradeFrom: "2",
    salesmanId: "1001",
    pageSize: 20,
    pageNo: page,
    ...members,
  };
}

/**
 * Reads page after page until an empty one, at most ten pages of 20, so 200 orders. With 45 orders
 * the pages give 20, 20 and 5, and the fourth ends the loop. The order numbers count only when
 * importNoType is 3.
 */
async function all(members: Partial<TradeCheckQuery> = {}, orderNos: string[] = []): Promise<TradeOrder[]> {
  const out: TradeOrder[] = [];
  for (let page = 0; page < 10; page++) {
    const reply = await velt.tradeCheckSimpleQuery(["30", query(members, page), orderNos]);
    // Checked before the break, so a failed reply without data is not taken for the end of the
    // list.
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
    // Above 2^53 a double holds only even whole numbers: read as one, this id would become
    // 9007199254741000 and miss the match.
    expect(rows.map((r) => r.tradeId)).toContain(9007199254741001n);
    expect(rows.map((r) => r.tradeId)).toContain(9007199254741017n);
    expect(rows.find((r) => r.tradeNo === "JY202612270002")?.warningDesc).toContain("已冻结");
    expect(rows.map((r) => r.tradeNo)).not.toContain("JY202612270003");
  });

  // The listed rows carry names but no shop or warehouse id, so the predicates compare the names
  // belonging to the ids asked for. An order may hold several remark flags joined by commas, hence
  // the split.
  it.each<[string, Partial<TradeCheckQuery>, (r: TradeOrder) => boolean]>([
    ["a shop", { shopId: "12" }, (r) => r.shopName === "天猫专营店"],
    ["two warehouses", { warehouseId: "101,104" }, (r) => ["杭州主仓", "成都中转仓"].includes(r.warehouseName)],
    ["a remark flag", { remarkFlag: "4" }, (r) => r.remarkFlag.split(",").includes("4")],
    ["a number", { tradeNo: "JY202612270001" }, (r) => r.tradeNo === "JY202612270001"],
  ])("narrows by %s", async (_name, members, matches) => {
    const rows = await all(members);
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every(matches)).toBe(true);
  });

  it("limits to the given numbers, and a reviewed order leaves the list for the run", async () => {
    const limited = await all({ importNoType: 3 }, ["JY202612270001", "JY202612270002"]);
    expect(limited.map((r) => r.tradeNo)).toEqual(["JY202612270001", "JY202612270002"]);
    const reply = await velt.tradeCheck([limited.map((r) => r.tradeId), ""]);
    // The reply names only the orders that failed: the frozen one comes back with its reason,
    // while the other passes and is absent.
    expect(reply.data?.map((f) => [f.orderNo, f.error])).toEqual([["JY202612270002", "订单已冻结，不能审核"]]);
    const after = await all();
    expect(after.map((r) => r.tradeNo)).not.toContain("JY202612270001");
    expect(after.map((r) => r.tradeNo)).toContain("JY202612270002");
  });

  it("reads a further order's detail once the list has shown it", async () => {
    // The first list query adds the further orders to the run's sales orders, which is where the
    // detail then finds this id.
    await all();
    const detail = await velt.tradeQueryGet([9007199254741017n]);
    expect([detail.isNotSuccess(), detail.data?.tradeStatus]).toEqual([false, 30]);
  });
});

describe("stand-in sales orders shared by the manual order, the review list, the detail and the edit", () => {
  const manualOrder = (): TradeManualOrder => ({
    shopId: "11",
    warehouseId: "101",
    logisticsId: "7",
    remark: "走查",
    receiverProvince: 330000,
    receiverCity: 330100,
    receiverDistrict: 330106,
    receiverName: "李走查",
    receiverMobile: "13800001111",
    receiverAddress: "文三路100号",
    // The form sends its amounts as texts.
    receivable: "25.00",
    postAmount: "0",
    goodsAmount: "25.00",
  });
  const line = new Map<string, JsonWritable>([
    ["spec_no", "TX-001-红-M"],
    ["goods_name", "纯棉圆领T恤"],
    ["spec_name", "红色 M码"],
    ["gift_type", 0],
    ["num", 1],
    ["price", 25],
    ["remark", ""],
    ["share_amount", 25],
  ]);

  it("lists a manual order for review with the receiver's region named, and opens it with its goods", async () => {
    const created = await velt.tradeManualCreateFromPDA([manualOrder(), [line], "walk-1"]);
    // Without a number the empty text fails the pattern on the next line, so the lookup in the
    // list never runs with it.
    const tradeNo = created.data?.[0]?.no ?? "";
    expect(tradeNo).toMatch(/^JY\d+$/);
    const listed = (await all()).find((r) => r.tradeNo === tradeNo);
    expect([listed?.receiverName, listed?.receiverArea, listed?.shopName]).toEqual([
      "李走查",
      "浙江省 杭州市 西湖区",
      "杭州旗舰店",
    ]);
    const id = listed?.tradeId ?? 0n;
    expect((await velt.tradeQueryGet([id])).data?.district).toBe("西湖区");
    expect((await velt.getSimpleTradeOrders([id])).data?.map((g) => g.goodsName)).toEqual(["纯棉圆领T恤"]);
  });

  it("keeps a further order's receiver where it is when its edit is saved unchanged, and shows the edit in the list", async () => {
    const before = (await all()).find((r) => r.tradeNo === "JY202612280001");
    const detail = (await velt.tradeQueryGet([before?.tradeId ?? 0n])).data;
    if (!before || !detail) throw new Error("the further order is not there");
    // Everything but the receiver's name goes back as the detail gave it, so any shift of the
    // region comes from saving.
    const order: TradeEditOrder = {
      province: detail.province,
      city: detail.city,
      district: detail.district,
      receiverName: "罗国华二",
      receiverMobile: detail.receiverMobile,
      receiverAddress: detail.receiverAddress,
      warehouseId: detail.warehouseId,
      shopId: detail.shopId,
      logisticsId: detail.logisticsId,
    };
    const saved = await velt.tradeEditUpdate([detail.tradeId, detail.versionId, order, null, false]);
    expect(saved.isNotSuccess()).toBe(false);
    const after = (await all()).find((r) => r.tradeNo === "JY202612280001");
    expect([after?.receiverArea, after?.receiverName]).toEqual([before.receiverArea, "罗国华二"]);
    // Pins the region itself, since two equally blank areas would also pass the comparison above.
    expect(before.receiverArea).toBe("四川省 成都市 武侯区");
  });
});
