import { fixture } from "@mock/fixture";
import { standInTenantPost } from "@test/standin_post";
import { holdsPersonalData } from "@/log_util/personal_data";
import { stallOps } from "@/zuvodaz/model/net/ops/stall_ops";

const ops = stallOps(standInTenantPost);

describe("stand-in stall purchasing", () => {
  it("lists stall suppliers and those with goods to buy", async () => {
    const suppliers = await ops.stallProviderQuery();
    expect(suppliers.data?.map((p) => [p?.providerId, p?.displayText])).toEqual([
      ["21", "四季青档口A12"],
      ["22", "意法服饰城3F-08"],
      ["12345678901234567890", "新塘牛仔城X1"],
      ["23", "九堡女装城2楼116"],
      ["9007199254740993", "环北丝绸城0902"],
    ]);
    const waiting = await ops.stallProviderPurchaseQuery();
    expect([waiting.purchaseGoodsNum, waiting.providerList?.length, waiting.providerList?.[2].providerId]).toEqual([
      "29.0",
      5,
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
    // The filter is a case-sensitive "contains" on the spec name; an absent or empty filter lets
    // each row through.
    const filtered = await ops.stallProviderPurchaseDetailQuery("-1", "-1", "21", { specName: "L" });
    expect(filtered.goodsList?.map((g) => g.specId)).toEqual(["2002"]);
    goods[0].pickNum = goods[0].purchaseNum;
    const line = { specId: goods[0].specId, num: goods[0].pickNum, amount: goods[0].amount };
    const bought = await ops.stallPurchaseConfirm("21", [line], "0");
    // Ids count up from 304 by the purchases already kept, so the first one is 304. The line asks
    // for 15 units, yet a goods item gets at most five codes, hence 5 and not 15.
    expect([bought.purchaseIdList, bought.stallGoods?.get("2001")?.length]).toEqual([[304n], 5]);
    expect((await ops.stallPurchaseConfirm("21", [], "0")).code).toBe(1);
    expect((await ops.stallRemovePurchase("21", "2002")).code).toBe(0);
  });

  it("reads the pick-up records of a period and one record's goods", async () => {
    // Only the day part of both bounds is compared, so the same midnight given twice still covers
    // the whole of 2024-05-06.
    const records = await ops.stallProviderPickGoodsQuery("", "2024-05-06 00:00:00", "2024-05-06 00:00:00");
    expect(records.purchaseList?.map((r) => [r.providerName, r.purchaserName, r.stallGoods?.size])).toEqual([
      ["四季青档口A12", "采购员小陈", 1],
      ["意法服饰城3F-08", "无", 1],
      ["无供应商", "无", 0],
    ]);
    const none = await ops.stallProviderPickGoodsQuery("", "2024-04-01 00:00:00", "2024-04-02 00:00:00");
    expect([none.purchaseList, none.providerList]).toEqual([[], []]);
    const detail = await ops.stallProviderPickGoodsDetailQuery("22", "302");
    // The spec id has 20 digits and stays text, since a number would round it. Each code is paired
    // with its print status.
    expect(detail.goodsList?.map((g) => [g.specId, g.uniqueCodes])).toEqual([
      ["12345678901234567890", [["880003", "1"]]],
    ]);
    expect((await ops.stallProviderPickGoodsDetailQuery("22", "999")).code).toBe(1);
  });

  it("keeps a confirmed purchase for the run: less waiting, one more record with its goods and codes", async () => {
    const line = (spec: string, num: string, amount: string) => ({ specId: spec, num, amount });
    // Quantities may carry a decimal: "2.0" is truncated to 2 whole units and gives two codes.
    const bought = await ops.stallPurchaseConfirm("23", [line("2101", "3", "37.50"), line("2102", "2.0", "5.00")], "0");
    const id = bought.purchaseIdList?.[0];
    expect(id).toBe(304n);
    const waiting = await ops.stallProviderPurchaseDetailQuery("-1", "-1", "23");
    // 2101 was bought up and leaves the list; 2102 has 3 of its 5 left.
    expect(waiting.goodsList?.map((g) => [g.specId, g.purchaseNum])).toEqual([
      ["2102", "3"],
      ["2103", "6"],
      ["2104", "5.5"],
    ]);
    const d = new Date();
    const today = `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, "0")}-${String(d.getDate()).padStart(2, "0")}`;
    const records = await ops.stallProviderPickGoodsQuery("", `${today} 00:00:00`, `${today} 00:00:00`);
    expect(records.purchaseList?.map((r) => [r.purchaseId, r.providerName, r.stallGoods?.size])).toEqual([
      ["304", "九堡女装城2楼116", 2],
    ]);
    expect(records.providerList?.map((p) => p.providerName)).toEqual(["九堡女装城2楼116"]);
    const detail = await ops.stallProviderPickGoodsDetailQuery("23", "304");
    // The names come from the supplier's fixture goods, matched by spec id, so 2101 keeps its name
    // although it has left the waiting list.
    expect(detail.goodsList?.map((g) => [g.specId, g.goodsName, g.uniqueCodes?.length])).toEqual([
      ["2101", "雪纺碎花连衣裙", 3],
      ["2102", "雪纺碎花连衣裙", 2],
    ]);
  });

  it("shows the codes of a purchase of this run as printed once their report is in", async () => {
    const line = { specId: "2103", num: "2", amount: "133.32" };
    const bought = await ops.stallPurchaseConfirm("23", [line], "0");
    const codes = (bought.stallGoods?.get("2103") ?? []).map((c) => (c as Map<string, unknown>).get("unique_code"));
    const [first, second] = codes.map((c) => String(c));
    // Asking for labels gives both new codes a row in the print table. Only the first is then
    // reported as printed, so the pairs below must differ: "2" for the first and still "0" for the
    // second.
    await ops.stallGoodsPrintInfoByIDs([BigInt(first), BigInt(second)]);
    expect((await ops.stallGoodsPrinted([BigInt(first)])).code).toBe(0);
    const d = new Date();
    const today = `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, "0")}-${String(d.getDate()).padStart(2, "0")}`;
    const records = await ops.stallProviderPickGoodsQuery("", `${today} 00:00:00`, `${today} 00:00:00`);
    expect(records.purchaseList?.map((r) => r.stallGoods?.get("2103"))).toEqual([
      [
        [first, "2"],
        [second, "0"],
      ],
    ]);
    // The detail is kept apart from the record, and each gets its print status when it is read, so
    // this covers the second of the two paths.
    const detail = await ops.stallProviderPickGoodsDetailQuery("23", String(bought.purchaseIdList?.[0]));
    expect(detail.goodsList?.map((g) => g.uniqueCodes)).toEqual([
      [
        [first, "2"],
        [second, "0"],
      ],
    ]);
  });

  it.each(["stall_providers", "stall_purchase", "stall_purchase_goods"])(
    "answers %s with supplier contacts that the day log keeps out",
    (name) => {
      expect(holdsPersonalData(fixture(name))).toBe(true);
    },
  );

  it("gives label data of unique codes and takes their printed report", async () => {
    const labels = await ops.stallGoodsPrintInfoByIDs([880001, 880003]);
    const data = labels.data;
    expect(Array.isArray(data) ? data.length : -1).toBe(2);
    expect((await ops.stallGoodsPrinted([880001])).code).toBe(0);
  });
});
