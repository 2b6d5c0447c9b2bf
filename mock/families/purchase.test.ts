import { standIn } from "@mock/standin";
import { recordingPost } from "@test/ops_recorder";
import { standInTenantPost } from "@test/standin_post";
import { arrivalConfirmGoodsList } from "@/zuvodaz/model/bean/arrival_inventory_response";
import { PurchaseOrderDetailResponse } from "@/zuvodaz/model/bean/purchase_order_detail_response";
import { PurchaseOrderEditDetailResponse } from "@/zuvodaz/model/bean/purchase_order_edit_detail_response";
import { PurchaseOrderEditGoodsListResponse } from "@/zuvodaz/model/bean/purchase_order_edit_goods_list_response";
import { PurchaseOrderGoodsListResponse } from "@/zuvodaz/model/bean/purchase_order_goods_list_response";
import { NewResponse } from "@/zuvodaz/model/bean/response";
import type { PurchaseOrderSaveLine } from "@/zuvodaz/model/net/ops/purchase_order_ops";
import { purchaseOrderOps } from "@/zuvodaz/model/net/ops/purchase_order_ops";
import { salesOrderOps } from "@/zuvodaz/model/net/ops/sales_order_ops";
import { stallOps } from "@/zuvodaz/model/net/ops/stall_ops";
import { statisticsOps } from "@/zuvodaz/model/net/ops/statistics_ops";
import { stockInOps, stockInSubmitGoodsList } from "@/zuvodaz/model/net/ops/stock_in_ops";
import { stockOps } from "@/zuvodaz/model/net/ops/stock_ops";

const orders = purchaseOrderOps(standInTenantPost);
const stockIn = stockInOps(standInTenantPost);
/**
 * Above both 2^53 and the signed 64-bit maximum, so an id that passes through a number or a signed
 * 64-bit integer on its way would no longer compare equal.
 */
const BIG = "12345678901234567890";

describe("stand-in purchase orders", () => {
  it("lists orders in several statuses and filters by status", async () => {
    // Without a sort the orders come in the tenant's order, forty to a page.
    const all = await orders.purchaseOrderQuery(null, 1, "", "");
    // The count is taken before paging: 93 orders match, while the page stops at 40 rows.
    expect([all.count, all.purchaseOrderList?.length]).toEqual(["93", 40]);
    expect(all.purchaseOrderList?.slice(0, 6).map((o) => o.getStatusName)).toEqual([
      "编辑中",
      "待审核",
      "待财审",
      "已审核",
      "部分到货",
      "已完成",
    ]);
    expect(all.purchaseOrderList?.[0].purchaseId).toBe(BIG);
    // The handler splits the status text at commas and accepts a row in either status. The 8
    // matches fit on one page, so the set below covers the whole result.
    const waiting = await orders.purchaseOrderQuery(1, 1, "", "30,35");
    const statuses = waiting.purchaseOrderList?.map((o) => o.status) ?? [];
    expect([waiting.count, new Set(statuses)]).toEqual(["8", new Set(["30", "35"])]);
  });

  it("narrows the orders by parts of the creator's and the purchaser's names", async () => {
    // Both names must match, and as parts of the stored names, on top of status 40.
    const found = await orders.purchaseOrderQuery(null, 1, "", "40", { creatorName: "小", purchaserName: "老周" });
    expect(found.purchaseOrderList?.map((o) => o.purchaseNo)).toEqual(["CG202408043160"]);
    // An empty name narrows nothing, because every text includes the empty string; the 4 orders in
    // status 40 all remain.
    const anyone = await orders.purchaseOrderQuery(null, 1, "", "40", { creatorName: "", purchaserName: "" });
    expect(anyone.count).toBe("4");
  });

  it("reads an order as the detail and as the edit model, with its lines both ways", async () => {
    // The caller's model is the last argument: the same order is read once as the detail and once
    // as the edit form.
    const detail = (await orders.purchaseOrderDetailQuery(BIG, PurchaseOrderDetailResponse)).data;
    expect([detail?.status, detail?.goodsNum, detail?.goodsList.map((g) => g.providerGoodsNo)]).toEqual([
      "20",
      "30",
      ["ZZ-101", null],
    ]);
    expect((await orders.purchaseOrderDetailQuery(BIG, PurchaseOrderEditDetailResponse)).data?.versionId).toBe("3");
    // The order has two lines, fewer than the handler's page of 20, so page 1 holds them all.
    const lines = await orders.purchaseOrderDetailSpecList(BIG, 1, 20, 0, PurchaseOrderGoodsListResponse);
    expect(lines.data?.map((g) => g.unarriveNum)).toEqual(["20", "4"]);
    const editLines = await orders.purchaseOrderDetailSpecList(BIG, 1, 20, 0, PurchaseOrderEditGoodsListResponse);
    // Tax prices stay texts with their four decimals; reading them as numbers would turn 27.0000
    // into 27.
    expect(editLines.data?.map((g) => g.taxPrice)).toEqual(["33.9000", "27.0000"]);
  });

  // A step succeeds only from its allowed statuses: submit takes an order from 20 to 30, so BIG
  // passes and 3002, already waiting for review, is refused. The two 3004 cases need separate
  // starting states, since an uncheck leaves the order in 30, where a back edit would answer 0.
  // Order 9999 answers 1 because no such order exists.
  it.each([
    ["purchaseOrderSubmit", BIG, 0],
    ["purchaseOrderSubmit", "3002", 1],
    ["purchaseOrderCheck", "3002", 0],
    ["purchaseOrderFaCheck", "3003", 0],
    ["purchaseOrderUnCheck", "3004", 0],
    ["purchaseOrderBackEdit", "3004", 1],
    ["purchaseOrderBackEdit", "9999", 1],
  ] as const)("%s of order %s answers code %i", async (op, id, code) => {
    expect((await orders[op](id)).code).toBe(code);
  });

  it("saves a new order, answers its id and keeps it for the list and the detail", async () => {
    // The amounts agree with each other: 28.5 × 2 = 57.0000 before tax, 57 × 1.13 = 64.4100 with
    // tax, and 28.5 × 1.13 = 32.2050 for one piece with tax.
    const line: PurchaseOrderSaveLine = {
      specId: "30001",
      specNo: "HP2001-01",
      num: "2",
      num2: "2.0000",
      discount: "1",
      amount: "57.0000",
      tax: "0.13",
      taxAmount: "64.4100",
      price: "28.5",
      taxPrice: "32.2050",
      unitId: "0",
      baseUnitId: "0",
      unitRatio: "1",
      remark: "",
      deleted: false,
      recId: "0",
    };
    // An order without lines is refused with a message for the user, even though supplier and
    // warehouse are given.
    const refused = await orders.purchaseInsertAndEdit({ providerId: "1", warehouseId: "1", goodsList: [] });
    expect([refused.code, refused.message]).toEqual([1, "货品信息不能为空"]);
    const saved = await orders.purchaseInsertAndEdit({
      providerId: "1",
      purchaserId: "101",
      warehouseId: "1",
      goodsFee: "57.0000",
      taxFee: "64.4100",
      goodsList: [line],
    });
    // The id is odd and above 2^53, so a number would round it to an even neighbour; it has to
    // stay text.
    expect([saved.code, saved.data]).toEqual([0, "9007199254741001"]);
    // No sort is asked for and filtering keeps the table's order, so being first means the saved
    // order stands ahead of the older ones in status 20.
    const listed = await orders.purchaseOrderQuery(null, 1, "", "20");
    expect(listed.purchaseOrderList?.[0].purchaseId).toBe("9007199254741001");
    const detail = await orders.purchaseOrderDetailQuery("9007199254741001", PurchaseOrderDetailResponse);
    expect([detail.data?.providerName, detail.data?.goodsList?.map((g) => [g.goodsName, g.num])]).toEqual([
      "杭州织造有限公司",
      [["纯棉圆领T恤", "2"]],
    ]);
  });
});

describe("stand-in stock-in and arrival count", () => {
  it("offers orders waiting for goods, their lines and goods to book in", async () => {
    // Forty rows a page, all reviewed or partly arrived, and a later page carries on where the first stopped.
    const waiting = await stockIn.stockInQueryPurchaseOrder(null, "40,50", 1, "", 1);
    const second = await stockIn.stockInQueryPurchaseOrder(null, "40,50", 1, "", 2);
    const waitingList = [...(waiting.data ?? []), ...(second.data ?? [])];
    expect(waiting.data).toHaveLength(40);
    expect(new Set(waitingList.map((o) => o.getStatusName))).toEqual(new Set(["已审核", "部分到货"]));
    // An order repeated across the two pages would make the set smaller than the list.
    expect(new Set(waitingList.map((o) => o.purchaseId)).size).toBe(waitingList.length);
    // This order comes from the second table that the chooser joins to the run's orders, or from
    // the run's orders themselves; its id is also above the signed 64-bit maximum.
    expect(waitingList.map((o) => o.purchaseId)).toContain("9223372036854775901");
    // An empty query matches every row, so the reply is the first full page of 20 goods.
    const goods = await stockIn.purchaseStockInQueryGoods({
      providerId: "0",
      warehouseId: "1",
      queryNo: "",
      pageNo: 1,
    });
    expect(goods.data?.slice(0, 2).map((g) => g.specId)).toEqual(["2001", BIG]);
    expect(goods.data).toHaveLength(20);
    const lines = goods.data ?? [];
    // The quantity is typed into the model as the page would do it, and the submit list is built
    // from the same lines; the goods count sent below equals this 6.
    lines[0].num = "6";
    const submit = await stockIn.purchaseStockInSubmit({
      providerId: "1",
      warehouseId: "1",
      goodsCount: "6",
      goodsList: stockInSubmitGoodsList(lines),
    });
    expect(submit.code).toBe(0);
    expect((await stockIn.purchaseStockInSubmit({ goodsList: [] })).code).toBe(1);
  });

  it("lists the expected stall goods by supplier and confirms counted lines", async () => {
    const arrival = await stockIn.arrivalInventoryQuery("1");
    const groups = arrival.data ?? [];
    // The fallback to null keeps a group without a list apart from one whose list is empty, which
    // would show 0.
    expect(groups.map((g) => [g.providerName, g.goodsList?.length ?? null])).toEqual([
      ["杭州织造有限公司", 3],
      ["四季青档口A12", 4],
      ["意法服饰城3F-08", 3],
      ["上海食品贸易公司", 1],
    ]);
    // 2^53 + 1 is the first whole number a double cannot hold, hence the bigint literal.
    expect(groups[2].providerId).toBe(9007199254740993n);
    // Only the second line of the second supplier gets a count, so the eleven listed lines must
    // yield a single entry to confirm, with the supplier's id written on it as text.
    (groups[1].goodsList ?? [])[1].num = "8";
    const goodsList = arrivalConfirmGoodsList(groups);
    expect(goodsList).toEqual([{ providerId: "21", specId: "3102", num: "8" }]);
    expect((await stockIn.arrivalInventoryConfirm("1", goodsList)).code).toBe(0);
    // The counted line has left the waiting list for the rest of the run.
    const after = (await stockIn.arrivalInventoryQuery("1")).data ?? [];
    expect(after[1].goodsList?.map((l) => l.specId)).toEqual(["3101", "3103", "3104"]);
  });
});

describe("stand-in coverage", () => {
  it("answers every operation of the purchase, stock-in, stall, stock, sales and statistics families", async () => {
    const { post, calls } = recordingPost();
    const families = [
      purchaseOrderOps(post),
      stockInOps(post),
      stallOps(post),
      stockOps(post),
      salesOrderOps(post),
      statisticsOps(post),
    ];
    // The operations that take a list of lines are given an empty one.
    const linesArgs = new Map<string, unknown[]>([
      ["arrivalInventoryConfirm", ["1", []]],
      ["salesAddGift", ["1", true, []]],
      ["salesGoodsReplace", ["1", [], "1"]],
      ["stallPurchaseConfirm", ["1", [], "1"]],
    ]);
    // The operations that read their reply with the caller's model take that model last.
    const modelLast = new Set(["purchaseOrderDetailQuery", "purchaseOrderDetailSpecList"]);
    // Walking the families' own entries brings a newly added operation into this check without
    // naming it here.
    for (const family of families) {
      // Any non-null argument will do: only the path of each operation is wanted here.
      for (const [name, op] of Object.entries(family) as [string, (...args: unknown[]) => Promise<unknown>][]) {
        // The model must land in the last declared parameter, so the arguments before it are
        // counted from the function's length. Other operations get eight texts, and JavaScript
        // ignores the surplus.
        await (modelLast.has(name)
          ? op(...new Array<string>(op.length - 1).fill("1"), NewResponse)
          : op(...(linesArgs.get(name) ?? ["1", "1", "1", "1", "1", "1", "1", "1"])));
      }
    }
    // The total changes whenever an operation is added or removed, so it has to be updated along
    // with the families.
    expect(calls).toHaveLength(71);
    // Collecting the unregistered paths, rather than testing a flag, makes a failure print which
    // ones lack a handler.
    expect(calls.map((c) => c.path).filter((p) => !standIn.tenant.has(p))).toEqual([]);
  });
});
