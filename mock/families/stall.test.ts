import { standInTenantPost } from "@test/standin_post";
import { stallOps } from "@/zuvodaz/model/net/ops/stall_ops";

const ops = stallOps(standInTenantPost);

describe("stand-in stall purchasing", () => {
  it("lists stall suppliers and those with goods to buy", async () => {
    const suppliers = await ops.stallProviderQuery();
    expect(suppliers.data?.map((p) => [p?.providerId, p?.displayText])).toEqual([
      ["21", "四季青档口A12"],
      ["22", "意法服饰城3F-08"],
      ["12345678901234567890", ""],
    ]);
    const waiting = await ops.stallProviderPurchaseQuery();
    expect([waiting.purchaseGoodsNum, waiting.providerList?.length, waiting.providerList?.[2].providerId]).toEqual([
      "29.0",
      3,
      "-1",
    ]);
  });

  it("lists a supplier's goods, filtered, and buys the picked ones", async () => {
    const all = await ops.stallProviderPurchaseDetailQuery("-1", "-1", "21");
    const goods = all.goodsList ?? [];
    expect(goods.map((g) => [g.purchaseNum, g.price])).toEqual([
      ["15", "28.5"],
      ["8.0", "29"],
    ]);
    const filtered = await ops.stallProviderPurchaseDetailQuery("-1", "-1", "21", { specName: "L" });
    expect(filtered.goodsList?.map((g) => g.specId)).toEqual(["2002"]);
    goods[0].pickNum = goods[0].purchaseNum;
    const line = new Map([
      ["spec_id", goods[0].specId],
      ["num", goods[0].pickNum],
      ["amount", goods[0].amount],
    ]);
    const bought = await ops.stallPurchaseConfirm("21", [line], "0");
    expect([bought.purchaseIdList, bought.stallGoods?.get("2001")?.length]).toEqual([[304n], 5]);
    expect((await ops.stallPurchaseConfirm("21", [], "0")).code).toBe(1);
    expect((await ops.stallRemovePurchase("21", "2002")).code).toBe(0);
  });

  it("reads the pick-up records of a period and one record's goods", async () => {
    const records = await ops.stallProviderPickGoodsQuery("", "2024-05-06 00:00:00", "2024-05-06 00:00:00");
    expect(records.purchaseList?.map((r) => [r.providerName, r.purchaserName, r.stallGoods?.size])).toEqual([
      ["四季青档口A12", "采购员小陈", 1],
      ["意法服饰城3F-08", "无", 1],
      ["无供应商", "无", 0],
    ]);
    const none = await ops.stallProviderPickGoodsQuery("", "2024-04-01 00:00:00", "2024-04-02 00:00:00");
    expect([none.purchaseList, none.providerList]).toEqual([[], []]);
    const detail = await ops.stallProviderPickGoodsDetailQuery("22", "302");
    expect(detail.goodsList?.map((g) => [g.specId, g.uniqueCodes])).toEqual([
      ["12345678901234567890", [["880003", "1"]]],
    ]);
    expect((await ops.stallProviderPickGoodsDetailQuery("22", "999")).code).toBe(1);
  });

  it("gives label data of unique codes and takes their printed report", async () => {
    const labels = await ops.stallGoodsPrintInfoByIDs([880001, 880003]);
    const data = labels.data;
    expect(Array.isArray(data) ? data.length : -1).toBe(2);
    expect((await ops.stallGoodsPrinted([880001])).code).toBe(0);
  });
});
