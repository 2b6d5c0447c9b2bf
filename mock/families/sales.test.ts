import { standInTenantPost } from "@test/standin_post";
import dayjs from "dayjs";
import { TradeOrder } from "@/zuvodaz/model/bean/trade_order_response";
import { customerOps } from "@/zuvodaz/model/net/ops/customer_ops";
import { salesOrderOps } from "@/zuvodaz/model/net/ops/sales_order_ops";

const ops = salesOrderOps(standInTenantPost);
const BIG = "12345678901234567890";
// One line serves the manual order, the gift and the replacement alike.
const line = { specId: "2001", isSuite: "0", num: "1" };

describe("stand-in sales orders", () => {
  it("lists the user's orders with their status colours", async () => {
    const r = await ops.reviewTradeOrderQuery({ type: "2", pageNo: 1 });
    const firstFour = r.tradeList?.slice(0, 4) ?? [];
    // The colour is looked up by the status name, so this pins the wording of the status as well
    // as the order of the rows.
    expect(firstFour.map((t) => [t.tradeId, TradeOrder.getOrderStatusColor(t.tradeStatusName)])).toEqual([
      [BIG, "#F5894E"],
      ["7002", "#F5894E"],
      ["7003", "#2AC4BD"],
      ["7004", "#2AD164"],
    ]);
    expect(r.tradeList?.[0].flags).toEqual(["加急", "3"]);
    // An order without flags reads as null, not as an empty list.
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
    // Type 3 looks for the text in three number fields, while type 2 lists the user's orders. With
    // 45 of those at 20 a page, page 3 holds the last five and page 4 is empty.
    const r = await ops.reviewTradeOrderQuery(q);
    expect(r.tradeList?.map((t) => t.tradeId)).toEqual(ids);
  });

  it("pages the user's own orders twenty at a time and narrows them to an order number", async () => {
    const first = await ops.reviewTradeOrderQuery({ type: "2", pageNo: 1 });
    // The count covers all matches before paging, so it stays 45 beside 20 rows.
    expect([first.tradeList?.length, first.count]).toEqual([20, 45]);
    expect(first.tradeList?.[4]?.tradeId).toBe("9007199254741993");
    const one = await ops.reviewTradeOrderQuery({ type: "2", pageNo: 1, tradeNo: "JY202612263007" });
    // The amount is checked for its form alone: digits and exactly two decimals.
    expect(one.tradeList?.map((t) => [t.tradeId, t.paid])).toEqual([["7308", expect.stringMatching(/^\d+\.\d{2}$/)]]);
  });

  it("reviews ticked orders and counts those that did not pass", async () => {
    const r = await ops.reviewTradeOrder({ tradeIds: [BIG, "7003"] });
    // The count tells how many orders failed, here one of the two ticked.
    expect([r.count, r.errMsg]).toEqual([1, "1个订单审核失败"]);
    const batch = await ops.tradeOrderBatchQuery([7002, 12345678901234567890n]);
    // The ids go in as a number and a bigint and are matched as text. The reply follows the order
    // of the stored rows, not of the request, so BIG comes first.
    expect(batch.tradeList?.map((t) => t.tradeId)).toEqual([BIG, "7002"]);
  });

  it("creates a manual order and refuses one without goods", async () => {
    const made = await ops.salesTradeManual({ shopId: "1", warehouseId: "1", goodsList: [line] });
    // The first manual order gets the first id of its range and the number suffix 9001; the date
    // between is today's in local time, as the handler also builds it.
    expect([made.tradeId, made.tradeNo]).toEqual(["9007199254741201", `JY${dayjs().format("YYYYMMDD")}9001`]);
    // The run keeps the new order, so its detail opens; the next one gets the next id.
    expect((await ops.salesTradeDetail(made.tradeId)).data?.tradeNo).toBe(`JY${dayjs().format("YYYYMMDD")}9001`);
    const next = await ops.salesTradeManual({ shopId: "1", warehouseId: "1", goodsList: [line] });
    // The id is the first one plus the number of manual orders already kept: 9007199254741201 + 1.
    expect(next.tradeId).toBe("9007199254741202");
    // The handler refuses an empty goods list before it keeps anything.
    expect((await ops.salesTradeManual({ shopId: "1", warehouseId: "1", goodsList: [] })).code).toBe(1);
  });

  it("shows a placed order in the user's orders, the search, the review and the detail, its area named", async () => {
    const made = await ops.salesTradeManual({
      shopId: "1",
      warehouseId: "1",
      name: "李走查",
      mobile: "13800001111",
      province: "330000",
      city: "330100",
      district: "330106",
      address: "文三路100号",
      paid: "25.00",
      goodsList: [line],
    });
    const tradeNo = made.tradeNo ?? "";
    // The newest placed order heads the user's list. The form sent area codes, and the row must
    // show the names they stand for.
    const mine = (await ops.reviewTradeOrderQuery({ type: "2", pageNo: 1 })).tradeList?.[0];
    expect([mine?.tradeNo, mine?.receiverProvince, mine?.receiverCity, mine?.receiverDistrict]).toEqual([
      tradeNo,
      "浙江省",
      "杭州市",
      "西湖区",
    ]);
    // Searching for the full order number must give this one order and no other.
    const found = await ops.reviewTradeOrderQuery({ type: "3", pageNo: 1, tradeNo });
    expect(found.tradeList?.map((t) => t.tradeId)).toEqual([made.tradeId]);
    const review = await ops.reviewTradeOrderQuery({ type: "1", pageNo: 1 });
    expect(review.tradeList?.[0]?.tradeNo).toBe(tradeNo);
    expect((await ops.salesTradeDetail(made.tradeId)).data?.receiverArea).toBe("浙江省 杭州市 西湖区 ");

    // Reviewed from the smart review, it is reviewed in the user's orders and in its detail as well.
    expect((await ops.reviewTradeOrder({ tradeIds: [made.tradeId ?? ""] })).count).toBe(0);
    const after = (await ops.reviewTradeOrderQuery({ type: "2", pageNo: 1 })).tradeList?.[0];
    expect(after?.tradeStatusName).toBe("已审核");
    // In the detail the status member holds the name, while a list row keeps the code there and
    // the name in a member of its own; a review has to update both records.
    expect((await ops.salesTradeDetail(made.tradeId)).data?.tradeStatus).toBe("已审核");
    // The order headed this list before the review, so a different first row shows that it has
    // left.
    expect((await ops.reviewTradeOrderQuery({ type: "1", pageNo: 1 })).tradeList?.[0]?.tradeNo).not.toBe(tradeNo);
  });

  it("opens the detail of a listed order under the number the list shows", async () => {
    const listed = (await ops.reviewTradeOrderQuery({ type: "2", pageNo: 1 })).tradeList?.slice(0, 4) ?? [];
    for (const order of listed) {
      // List and detail are answered from separate records, so their numbers could drift apart
      // without this check.
      expect((await ops.salesTradeDetail(order.tradeId)).data?.tradeNo).toBe(order.tradeNo);
    }
  });

  // The same address is written with full-width commas, with spaces, and with mixed marks plus
  // spaces between the areas; all three must split into the same six parts.
  it.each([
    ["李走查，13800001111，浙江省杭州市西湖区文三路100号"],
    ["李走查 13800001111 浙江省杭州市西湖区文三路100号"],
    ["李走查,13800001111;浙江省 杭州市 西湖区 文三路100号"],
  ])("parses %s into its name, phone, areas and street", async (text) => {
    const parsed = (await customerOps(standInTenantPost).addressResolution([text])).data?.[0];
    expect([parsed?.name, parsed?.phone, parsed?.province, parsed?.city, parsed?.region, parsed?.address]).toEqual([
      "李走查",
      "13800001111",
      "浙江省",
      "杭州市",
      "西湖区",
      "文三路100号",
    ]);
  });

  // The calls are wrapped in functions so that each runs inside its own case and not while the
  // table is built. Order 7002 stands at version 2, so an edit sent with version 1 is refused, and
  // the financial check passes only for an order waiting for it.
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
    // The pattern is anchored at the end only, which leaves the tenant's base address open.
    const r = await ops.salesTradeLogistics("7003", "SF1234567890", 3);
    expect(r.data).toMatch(/logistics\/track\?no=SF1234567890$/);
  });
});
