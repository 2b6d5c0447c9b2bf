import { standInTenantPost } from "@test/standin_post";
import { describe, expect, it } from "vitest";
import { statisticsOps } from "@/zuvodaz/model/net/ops/statistics_ops";

const ops = statisticsOps(standInTenantPost);
const skuPage = (pageNo: number, extra: object = {}) =>
  ops.goodsSalesRankList({ pageNo, type: "0", goodsType: 1, day: "7", sort: 0, ...extra });

describe("stand-in goods sales ranking", () => {
  it("pages the single items in ranking order, and turns round for the up arrow", async () => {
    const pages = await Promise.all([1, 2, 3, 4].map((n) => skuPage(n)));
    // 51 single items at 20 a page give 20, 20 and 11; a page past the end is empty, not an error.
    expect(pages.map((p) => p.data?.length)).toEqual([20, 20, 11, 0]);
    const ranks = pages.flatMap((p) => p.data ?? []).map((r) => r.rank);
    expect(ranks).toEqual(Array.from({ length: 51 }, (_, i) => i + 1));
    const up = await skuPage(1, { sort: 1 });
    // The whole list is reversed before it is paged, so page 1 starts with the last rank.
    expect(up.data?.[0]?.rank).toBe(51);
  });

  it("narrows by name and range, and sums the totals of what it found", async () => {
    const white = await skuPage(1, { specName: "白色", salesNumMax: "1000" });
    expect(white.data?.every((r) => `${r.goodsName}${r.specName}`.includes("白色"))).toBe(true);
    expect(white.data?.length).toBeGreaterThan(1);
    const totals = await ops.goodsSalesRankStatistics({ type: "0", goodsType: 1, day: "7", specName: "白色" });
    expect(totals.data?.salesPaid).toMatch(/^\d+\.\d\d$/);
  });

  it("answers a goods id beyond 2^53 with its day rows of the period", async () => {
    const goods = await ops.goodsSalesRankList({ pageNo: 1, type: "0", goodsType: 0, day: "30", sort: 0 });
    const big = goods.data?.find((r) => (r.goodsId ?? 0n) > 2n ** 53n);
    // 2^53 + 1 is the first integer a double cannot hold; read as a number it would end in 992.
    expect(big?.goodsId).toBe(9007199254740993n);
    // With no spec id the row is found by its goods id.
    const detail = await ops.goodsSalesRankDetail(String(big?.goodsId), null, null, "0", 0, "15");
    expect([detail.data?.goodsName, detail.data?.salesNumList?.length]).toEqual([big?.goodsName, 15]);
    expect((await ops.goodsSalesRankDetail("1", null, null, "0", 0, "7")).code).toBe(1);
  });
});
