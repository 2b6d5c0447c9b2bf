import { standInTenantPost } from "@test/standin_post";
import { TradeOrder } from "@/zuvodaz/model/bean/trade_order_response";
import { salesOrderOps } from "@/zuvodaz/model/net/ops/sales_order_ops";

const ops = salesOrderOps(standInTenantPost);
const BIG = "12345678901234567890";
const line = new Map([
  ["spec_id", "2001"],
  ["is_suite", "0"],
  ["num", "1"],
]);

describe("stand-in sales orders", () => {
  it("lists the user's orders with their status colours", async () => {
    const r = await ops.reviewTradeOrderQuery({ type: "2", pageNo: 1 });
    const firstFour = r.tradeList?.slice(0, 4) ?? [];
    expect(firstFour.map((t) => [t.tradeId, TradeOrder.getOrderStatusColor(t.tradeStatusName)])).toEqual([
      [BIG, "#F5894E"],
      ["7002", "#F5894E"],
      ["7003", "#2AC4BD"],
      ["7004", "#2AD164"],
    ]);
    expect(r.tradeList?.[0].flags).toEqual(["加急", "3"]);
    expect(r.tradeList?.[3].flags).toBeNull();
  });

  it.each([
    [{ type: "3", pageNo: 1, tradeNo: "0003" }, ["7003"]],
    // The search also finds an order by its platform number or its logistics number.
    [{ type: "3", pageNo: 1, tradeNo: "467188205303" }, ["7304"]],
    [{ type: "3", pageNo: 1, tradeNo: "SF1470000111" }, ["7304"]],
    [{ type: "2", pageNo: 3 }, ["7337", "7338", "7339", "7340", "7341"]],
    [{ type: "2", pageNo: 4 }, []],
  ])("review query %j finds %j", async (q, ids) => {
    const r = await ops.reviewTradeOrderQuery(q);
    expect(r.tradeList?.map((t) => t.tradeId)).toEqual(ids);
  });

  it("pages the user's own orders twenty at a time and narrows them to an order number", async () => {
    const first = await ops.reviewTradeOrderQuery({ type: "2", pageNo: 1 });
    expect([first.tradeList?.length, first.count]).toEqual([20, 45]);
    expect(first.tradeList?.[4]?.tradeId).toBe("9007199254741993");
    const one = await ops.reviewTradeOrderQuery({ type: "2", pageNo: 1, tradeNo: "JY202612263007" });
    expect(one.tradeList?.map((t) => [t.tradeId, t.paid])).toEqual([["7308", expect.stringMatching(/^\d+\.\d{2}$/)]]);
  });

  it("reviews ticked orders and counts those that did not pass", async () => {
    const r = await ops.reviewTradeOrder({ tradeIds: [BIG, "7003"] });
    expect([r.count, r.errMsg]).toEqual([1, "1个订单审核失败"]);
    const batch = await ops.tradeOrderBatchQuery([7002, 12345678901234567890n]);
    expect(batch.tradeList?.map((t) => t.tradeId)).toEqual([BIG, "7002"]);
  });

  it("creates a manual order and refuses one without goods", async () => {
    const made = await ops.salesTradeManual({ shopId: "1", warehouseId: "1", goodsList: [line] });
    expect([made.tradeId, made.tradeNo]).toEqual(["9007199254741201", "JY202612279001"]);
    // The run keeps the new order, so its detail opens; the next one gets the next id.
    expect((await ops.salesTradeDetail(made.tradeId)).data?.tradeNo).toBe("JY202612279001");
    const next = await ops.salesTradeManual({ shopId: "1", warehouseId: "1", goodsList: [line] });
    expect(next.tradeId).toBe("9007199254741202");
    expect((await ops.salesTradeManual({ shopId: "1", warehouseId: "1", goodsList: [] })).code).toBe(1);
  });

  it.each([
    ["salesTradeDetail", () => ops.salesTradeDetail("7002"), 0],
    ["salesTradeSpecList", () => ops.salesTradeSpecList("7002", 2, 1, 20), 0],
    ["salesTradeCheckFa of an order waiting for it", () => ops.salesTradeCheckFa("7002"), 0],
    ["salesTradeCheckFa of another", () => ops.salesTradeCheckFa("7003"), 1],
    ["salesTradeCancel", () => ops.salesTradeCancel("7002"), 0],
    ["salesTradeFreeze", () => ops.salesTradeFreeze("7002", "-103"), 0],
    ["salesTradeToSpecial", () => ops.salesTradeToSpecial("7002"), 0],
    ["salesWarehouseEdit", () => ops.salesWarehouseEdit("7002", "1", "2"), 0],
    ["salesWarehouseEdit with an old version", () => ops.salesWarehouseEdit("7002", "1", "1"), 1],
    ["salesLogisticsEdit", () => ops.salesLogisticsEdit(BIG, "3", "5"), 0],
    ["salesTradeReceiverDecryption", () => ops.salesTradeReceiverDecryption("7002", "a", "b", "c", "d"), 0],
    ["salesTradeReceiverEdit", () => ops.salesTradeReceiverEdit("7002", "a", "b", "c", "d", "e", "f", "2"), 0],
    ["salesAddGift", () => ops.salesAddGift("7002", true, [line]), 0],
    ["salesDelDetailGoods", () => ops.salesDelDetailGoods("7002", 31, "2001", "2"), 0],
    ["salesGoodsReplace", () => ops.salesGoodsReplace(31, [line], "2"), 0],
    ["an unknown order", () => ops.salesTradeCancel("1"), 1],
  ])("%s answers code %i", async (_name, call, code) => {
    expect((await call()).code).toBe(code);
  });

  it("gives the tracking page of a shipment", async () => {
    const r = await ops.salesTradeLogistics("7003", "SF1234567890", 3);
    expect(r.data).toMatch(/logistics\/track\?no=SF1234567890$/);
  });
});
