import { standIn } from "@mock/standin";
import { standInTenantPost } from "@test/standin_post";
import { describe, expect, it } from "vitest";
import { textOf } from "@/platform/json/members";
import { type StockInLine, stockInOps } from "@/zuvodaz/model/net/ops/stock_in_ops";

const stockIn = stockInOps(standInTenantPost);

/**
 * The amounts fit 3 pieces at 10: 30.0000, and 33.9000 with 13% tax. They stay the same for any
 * other `num`, which the status cases can ignore because an order's status depends on quantities
 * alone.
 */
function line(specId: string, num: string): StockInLine {
  return {
    specId,
    num,
    amount: "30.0000",
    tax: "0.13",
    taxAmount: "33.9000",
    price: "10",
    taxPrice: "11.3000",
  };
}

/**
 * Searches both order tables in the order the submit does, so the test reads the same row the
 * submit changed.
 */
function orderStatus(purchaseId: string): string | undefined {
  const all = [
    ...standIn.tenant.store.rows("purchase_orders"),
    ...standIn.tenant.store.rows("stockin_purchase_orders"),
  ];
  const order = all.find((o) => textOf(o.get("purchase_id") ?? null) === purchaseId);
  const status = order?.get("status");
  return status == null ? undefined : textOf(status);
}

describe("stand-in stock-in documents", () => {
  it("keeps a submitted document for the detail and its goods pages, with an id beyond 2^53", async () => {
    const submit = await stockIn.purchaseStockInSubmit({
      providerId: "1",
      purchaserId: "101",
      warehouseId: "1",
      remark: "到货",
      goodsCount: "3",
      goodsList: [line("2001", "3")],
    });
    expect(submit.code).toBe(0);
    const id = submit.stockinId ?? "";
    // Compared as BigInt, because a double above 2^53 cannot hold every whole number and could
    // round the id.
    expect(BigInt(id) > 2n ** 53n).toBe(true);
    const detail = (await stockIn.queryPurchaseStockInDetail(id)).data;
    expect([detail?.providerName, detail?.purchaserName, detail?.goodsCount, detail?.taxAmount]).toEqual([
      "杭州织造有限公司",
      "采购员小陈",
      "3",
      "33.9000",
    ]);
    const goods = (await stockIn.purchaseInOrderDetailSpecList(id, 1)).data;
    expect(goods?.map((g) => [g.specId, g.goodsName, g.num])).toEqual([["2001", "纯棉圆领T恤", "3"]]);
    // Forgotten with the run.
    standIn.reset();
    expect((await stockIn.queryPurchaseStockInDetail(id)).code).toBe(1);
  });

  it.each([
    ["partly", [line("2001", "3")], "50"],
    ["fully", [line("2001", "20"), line("2002", "4")], "60"],
  ])("moves an order %s received on to status %s", async (_case, goodsList, status) => {
    const waiting = (await stockIn.stockInQueryPurchaseOrder(null, "40,50", 1, "", 1)).data ?? [];
    const order = waiting[0];
    const reply = await stockIn.purchaseStockInSubmit({
      purchaseId: order.purchaseId,
      providerId: "1",
      warehouseId: "1",
      goodsCount: "3",
      goodsList,
    });
    expect(reply.code).toBe(0);
    expect(orderStatus(order.purchaseId ?? "")).toBe(status);
  });

  it("refuses a stock-in without goods", async () => {
    // The empty list is refused before the provider and warehouse are looked at.
    expect((await stockIn.purchaseStockInSubmit({ providerId: "1", warehouseId: "1", goodsList: [] })).code).toBe(1);
  });
});
