import { PURCHASE_ORDERS } from "@mock/families/gateway_purchase_order";
import { standIn } from "@mock/standin";
import { useStandInVeltSession } from "@test/velt_session";
import { beforeEach, describe, expect, it } from "vitest";
import { JsonNumber } from "@/platform/json/json_value";
import { parseDoubleStrict } from "@/platform/number/strict_number";
import type { VeltPurchaseOrderQuery } from "@/veltappv156/model/bean/velt_purchase_query_request";
import { velt } from "@/veltappv156/model/net/velt_methods";

beforeEach(async () => {
  await useStandInVeltSession();
});

function conditions(members: VeltPurchaseOrderQuery = {}): VeltPurchaseOrderQuery {
  return {
    purchaseNo: null,
    status: 30,
    warehouseId: "",
    specNo: null,
    sort: 1,
    pno: 0,
    providerId: null,
    creatorId: null,
    ...members,
  };
}

describe("stand-in purchase orders waiting for review", () => {
  // A count of undefined leaves the size open: that case then only needs at least one row and
  // agreement with the summary.
  it.each([
    ["a warehouse", { warehouseId: "102" }, 6, (r: { warehouseName?: string }) => r.warehouseName === "上海分仓"],
    ["a supplier", { providerId: 2003n }, 6, (r: { providerName?: string }) => r.providerName === "宁波顺达五金"],
    ["a purchaser", { creatorId: 1002n }, 5, (r: { purchaserName?: string }) => r.purchaserName === "李采购"],
    ["a merchant code", { specNo: "WJ-5015" }, undefined, () => true],
  ] as [string, VeltPurchaseOrderQuery, number | undefined, (r: object) => boolean][])(
    "selects by %s and counts the same orders in the figures",
    async (_name, members, count, matches) => {
      // Pages count from 0 and hold ten rows, so these three reach 30 orders; a larger selection
      // would no longer equal the summary's count.
      const pages = [0, 1, 2].map((pno) => velt.queryOrderList([conditions({ ...members, pno })]));
      const rows = (await Promise.all(pages)).flatMap((reply) => reply.data ?? []);
      const stat = await velt.queryOrderSummary([conditions(members)]);
      if (count !== undefined) expect(rows).toHaveLength(count);
      // An empty list would pass the every() check below, so it is ruled out first.
      expect(rows.length).toBeGreaterThan(0);
      expect(rows.every(matches)).toBe(true);
      expect(stat.orderNum).toBe(BigInt(rows.length));
    },
  );

  it.each([
    [4, (a: number, b: number) => a <= b],
    [5, (a: number, b: number) => a >= b],
  ])("sorts the amounts for code %i across pages of ten", async (sort, inOrder) => {
    const first = await velt.queryOrderList([conditions({ sort })]);
    // An amount that does not parse becomes NaN, which fails either comparison with its neighbour.
    const fees = (first.data ?? []).map((r) => parseDoubleStrict(r.totalFee) ?? Number.NaN);
    expect(fees).toHaveLength(10);
    expect(fees.every((fee, i) => i === 0 || inOrder(fees[i - 1], fee))).toBe(true);
  });

  it("leaves out an order once its status moved on, for the rest of the run", async () => {
    const first = standIn.gateway.store.rows(PURCHASE_ORDERS)[0];
    first.set("status", JsonNumber.ofInt(40));
    const stat = await velt.queryOrderSummary([conditions()]);
    const reply = await velt.queryOrderList([conditions()]);
    // 22 is what still matches status 30 after the change above.
    expect(stat.orderNum).toBe(22n);
    expect(reply.data?.map((r) => r.purchaseNo)).not.toContain("CG202612211000");
  });
});
