import { standInTenantPost } from "@test/standin_post";
import { describe, expect, it } from "vitest";
import { type SalesPickedLine, salesOrderOps } from "@/zuvodaz/model/net/ops/sales_order_ops";

const ops = salesOrderOps(standInTenantPost);
const BIG = "12345678901234567890";
const gift = (specId: string, num = "1"): SalesPickedLine => ({ specId, num, isSuite: "0" });

async function header(id: string) {
  const reply = await ops.salesTradeDetail(id);
  if (reply.data === undefined) throw new Error(`no order ${id}`);
  return reply.data;
}

describe("stand-in order detail", () => {
  it("pages an order's 25 lines by 20", async () => {
    const pages = await Promise.all([1, 2, 3].map((n) => ops.salesTradeSpecList(BIG, 1, n, 20)));
    expect(pages.map((p) => p.data?.length)).toEqual([20, 5, 0]);
    // 9007199254740993 is 2^53 + 1, which a double cannot hold, so this fails if the id passes
    // through a plain number.
    expect(pages[0].data?.[0].subTradeId).toBe(9007199254740993n);
  });

  it("keeps a freeze and a new version for the reload, and refuses the old version afterwards", async () => {
    expect((await ops.salesTradeFreeze(BIG, "-103")).code).toBe(0);
    const frozen = await header(BIG);
    // The id goes in as -103 and is kept without its sign. The freeze also moves the version from
    // 5 to 6, which is why 5 is refused next.
    expect([frozen.freezeReason, frozen.versionId]).toEqual([103n, "6"]);
    expect((await ops.salesWarehouseEdit(BIG, "2", "5")).code).toBe(1);
    expect((await ops.salesWarehouseEdit(BIG, "2", "6")).code).toBe(0);
    expect((await header(BIG)).warehouseName).toBe("上海分仓");
  });

  it("returns the edited receiver from the next decryption and masks it in the header", async () => {
    await ops.salesTradeReceiverEdit(
      "7002",
      "欧阳娜娜",
      "科苑路88号",
      "13911112222",
      "上海市",
      "上海市",
      "浦东新区",
      "2",
    );
    const plain = await ops.salesTradeReceiverDecryption("7002", "", "", "", "");
    expect([plain.data?.name, plain.data?.mobile, plain.data?.address]).toEqual([
      "欧阳娜娜",
      "13911112222",
      "科苑路88号",
    ]);
    const masked = await header("7002");
    expect([masked.receiverName, masked.receiverMobile]).toEqual(["欧****", "139****2222"]);
  });

  it("asks before adding a gift the order already has, and adds it when told not to check", async () => {
    // 7002 holds single item 2005 as a gift.
    expect((await ops.salesAddGift("7002", true, [gift("2005")])).code).toBe(10000);
    // The refused call before this one left version 2 in place, so only this one counts: version
    // 3, and one gift piece plus one makes 2.
    expect((await ops.salesAddGift("7002", false, [gift("2005")])).code).toBe(0);
    const order = await header("7002");
    expect([order.giftCount, order.versionId]).toEqual(["2", "3"]);
  });

  it("refuses a replacement of quantity 0 with its notice code, and replaces a line otherwise", async () => {
    expect((await ops.salesGoodsReplace(31, [gift("120300", "0")], "2")).code).toBe(7456);
    expect((await ops.salesGoodsReplace(31, [gift("120300", "2")], "2")).code).toBe(0);
    const lines = (await ops.salesTradeSpecList("7002", 2, 1, 20)).data ?? [];
    expect(lines.map((l) => [l.specId, l.goodsName, l.num, l.price])).toEqual([
      ["120300", "商务休闲衬衫", "2", "29.95"],
      ["2005", "真丝围巾", "1.0000", "0.00"],
    ]);
  });

  it("deletes a line and counts again", async () => {
    expect((await ops.salesDelDetailGoods("7002", 32, "2005", "2")).code).toBe(0);
    const order = await header("7002");
    expect([order.goodsCount, order.giftCount]).toEqual(["1", "0"]);
  });
});
