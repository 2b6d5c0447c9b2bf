import { standInTenantPost } from "@test/standin_post";
import { stockOps } from "@/zuvodaz/model/net/ops/stock_ops";

const ops = stockOps(standInTenantPost);

describe("stand-in stock", () => {
  it.each([
    [0, 0, "T恤", ["纯棉圆领T恤"]],
    [1, 2, "XL", ["HP1001-HS-XL"]],
    [2, 1, "两件套", ["TZ-001"]],
  ])("type %i, sub type %i, %s finds its entries", async (type, subType, query, expected) => {
    const r = await ops.stockQuery(["1"], type, subType, query, 0);
    // Type 0 answers goods, which are told apart by name; the other two types are compared by spec
    // number.
    expect(r.data?.map((g) => (type === 0 ? g.goodsName : g.specNo))).toEqual(expected);
  });

  it("lists goods with their single items and suites with their members", async () => {
    const goods = (await ops.stockQuery(["1"], 0, 0, "", 0)).data?.[0];
    // The stock of the goods is the sum of its three single items: 120.0 + 0 + 15 = 135.0.
    expect([goods?.stockNum, goods?.goodsTypeCount, goods?.detailList?.map((d) => d.stockNum)]).toEqual([
      "135.0",
      3,
      ["120.0", "0", "15"],
    ]);
    const suite = (await ops.stockQuery(["1"], 2, 0, "", 0)).data?.[0];
    expect(suite?.detailList?.map((d) => d.goodsSuiteNum)).toEqual(["1", "1.0"]);
    expect((await ops.stockQuery([], 0, 0, "", 1)).code).toBe(1);
  });

  it("pages the stock list with its totals", async () => {
    const q = { warehouseIds: ["1"], type: "1", queryNo: "HP1001-BL", stockNumType: "0", pageNo: 1 };
    const list = await ops.stockDetail(q);
    expect(list.data?.map((r) => r.allCostPrice)).toEqual(["3600.0", "0"]);
    const stat = await ops.stockDetailStat(q);
    // The totals reach beyond the two rows above, whose costs add up to 3600.0, so they can't be
    // checked by summing the list.
    expect([stat.data?.totalStockNum, stat.data?.totalCostPrice]).toEqual(["135.0", "4087.5"]);
  });

  it("reads one single item's positions and figures and saves a quick count", async () => {
    const positions = await ops.goodsPositionStockQuery("2001", ["1"], 1, true);
    const [first] = positions.data?.positionStockList ?? [];
    expect([positions.data?.negativeStockNum, positions.data?.positionStockList?.length, first.positionId]).toEqual([
      "0",
      2,
      7n,
    ]);
    const sales = await ops.goodsSalesDetailQuery("2001", ["1"]);
    expect(sales.data?.fourteenDaysNum).toBe("33.0");
    const purchase = await ops.goodsPurchaseDetailQuery("2001", ["1"]);
    expect(purchase.data?.purchaseNum).toBe("30.0");
    // The reply is the item's new stock over all its positions, not the counted position's figure.
    const count = await ops.stockFastPd("98", first.stockNum, "2001", "HP1001-BL-M", "", first.positionId, "1");
    expect(count.code).toBe(0);
    // Read after the count, so the list already carries the new stock; the row is picked by spec
    // id, not by its place in the list.
    const listed = (
      await ops.stockDetail({ warehouseIds: ["1"], type: "1", queryNo: "HP1001-BL-M", stockNumType: "0", pageNo: 1 })
    ).data?.find((r) => r.specId === "2001");
    expect(count.stockNum).toBe(listed?.stockNum);
    expect(count.stockNum).not.toBe("98");
  });
});
