/*
 * Checks paging, sorting, stock filtering and quick counts of the stock list through the app's
 * stock operations. The expected figures are those of the fixture tenant's 40 rows, so a change to
 * that fixture changes them too. The last test writes to the run's store, the others only read.
 */
import { standInTenantPost } from "@test/standin_post";
import { describe, expect, it } from "vitest";
import { parseDoubleStrict } from "@/platform/number/strict_number";
import { stockOps } from "@/zuvodaz/model/net/ops/stock_ops";

const ops = stockOps(standInTenantPost);
const base = { warehouseIds: ["1"], type: "0", stockNumType: "0" };

describe("stand-in stock list", () => {
  it("pages the tenant's rows 20 at a time and ends with an empty page", async () => {
    const pages = await Promise.all([1, 2, 3].map((pageNo) => ops.stockDetail({ ...base, pageNo })));
    expect(pages.map((p) => p.data?.length)).toEqual([20, 20, 0]);
    const ids = pages.flatMap((p) => p.data?.map((r) => r.specId) ?? []);
    expect(new Set(ids).size).toBe(40);
    // This id is far beyond 2^53 and would lose digits if it were read as a number on the way.
    expect(ids).toContain("12345678901234567890");
  });

  it.each([
    [3, "stock_num", "ascending"],
    [4, "stock_num", "descending"],
    [5, "cost_price", "ascending"],
  ])("sorts by code %i on %s, %s, with hidden prices last", async (sortType, _key, order) => {
    const rows = (await ops.stockDetail({ ...base, sortType, pageNo: 1 })).data ?? [];
    // Both pages are joined, so the order is also checked across the page border.
    const all = [...rows, ...((await ops.stockDetail({ ...base, sortType, pageNo: 2 })).data ?? [])];
    const figures = all.map((r) => (sortType === 5 ? r.costPrice : r.stockNum)).filter((t) => t !== "无权限");
    const numbers = figures.map((t) => parseDoubleStrict(t) ?? Number.NaN);
    const sorted = [...numbers].sort((a, b) => (order === "ascending" ? a - b : b - a));
    expect(numbers).toEqual(sorted);
    // A price that is no number compares as infinity, which puts the four hidden ones at the end
    // of an ascending sort.
    if (sortType === 5) expect(all.slice(-4).map((r) => r.costPrice)).toEqual(["无权限", "无权限", "无权限", "无权限"]);
  });

  // Codes 1 and 2 include the limit itself: a stock of 5 passes "at most 5".
  it.each([
    ["1", "200", [206, 214.5, 219, 222, 227]],
    ["2", "5", [0, 5]],
    ["3", "15", [15]],
  ])("keeps only the rows whose stock compares with code %s to %s", async (stockNumType, stockNum, expected) => {
    const rows = (await ops.stockDetail({ ...base, stockNumType, stockNum, pageNo: 1 })).data ?? [];
    const figures = rows.map((r) => parseDoubleStrict(r.stockNum) ?? Number.NaN);
    expect(figures.sort((a, b) => a - b)).toEqual(expected);
  });

  it("keeps a saved count in the item's stock for the rest of the run", async () => {
    await ops.stockFastPd("98", "100", "2001", "HP1001-BL-M", "", 7n, "1");
    const first = (await ops.stockDetail({ ...base, pageNo: 1 })).data?.[0];
    // The item's total moves by 2, the difference between the two counts, and is not replaced by
    // either of them.
    expect([first?.specId, first?.stockNum]).toEqual(["2001", "118.0"]);
  });
});
