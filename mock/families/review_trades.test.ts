import { standInTenantPost } from "@test/standin_post";
import { salesOrderOps } from "@/zuvodaz/model/net/ops/sales_order_ops";

const ops = salesOrderOps(standInTenantPost);
const BIG = "9007199254740993";
const waiting = { type: "1", countDown: 4, remarkFlag: "0", flagId: "0" };

async function waitingIds(pageNo: number, extra: object = {}) {
  const r = await ops.reviewTradeOrderQuery({ ...waiting, pageNo, ...extra });
  return { count: r.count, ids: r.tradeList?.map((t) => t.tradeId) ?? [] };
}

describe("stand-in smart review", () => {
  it("pages the orders waiting for review, 20 at a time, the first id beyond 2^53", async () => {
    // The 45 orders fill two pages of 20 and one of 5; a page past the end is empty but still
    // reports the total.
    const pages = [await waitingIds(1), await waitingIds(2), await waitingIds(3), await waitingIds(4)];
    expect(pages.map((p) => [p.count, p.ids.length])).toEqual([
      [45, 20],
      [45, 20],
      [45, 5],
      [45, 0],
    ]);
    expect(pages[0].ids[0]).toBe(BIG);
    const first = await ops.reviewTradeOrderQuery({ ...waiting, pageNo: 1 });
    expect(first.tradeList?.[0].receiverName).toBe("王伟");
  });

  it.each([
    ["warehouse 2", { warehouseIds: [2n] }, 22],
    ["red banners", { remarkFlag: "1" }, 8],
    ["amounts from 100 to 200", { minReceive: "100", maxReceive: "200" }, 14],
  ])("narrows the list by %s", async (_case, keys, count) => {
    expect((await waitingIds(1, keys)).count).toBe(count);
  });

  it("keeps what a review passed for the run: reviewed orders leave the list, incomplete ones fail", async () => {
    const r = await ops.reviewTradeOrder({ tradeIds: [BIG, "7107", "7101"] });
    // The count is of failures: 7107 fails, the other two pass, and 45 − 2 leaves 43 waiting.
    expect([r.code, r.count, r.errMsg]).toEqual([0, 1, "收件人地址不完整，请补全后再审核"]);
    const after = await waitingIds(1);
    expect(after.count).toBe(43);
    expect(after.ids).not.toContain(BIG);
    expect(after.ids).toContain("7107");
  });

  it("an all-orders review passes every matching order but those without an address", async () => {
    const r = await ops.reviewTradeOrder({ countDown: 4, warehouseIds: [2n], containSpecIds: [], shopIds: [] });
    // Of the 22 orders in warehouse 2, two fail for their address, so 20 leave the list.
    expect(r.count).toBe(2);
    expect((await waitingIds(1)).count).toBe(45 - 20);
  });
});
