/*
 * Pins the requests of the stock-in and arrival-count operations, and the conversion of purchase
 * lines into the goods list that is submitted. As the operations run over a recording post
 * function, each table row can compare the path and the exact body text with what was recorded.
 * The recorded calls are shared by the tests and cleared before each one in the operations block.
 * The conversion is tested apart from them, on a line parsed from JSON, and needs no recorder.
 */
import { itSendsEachRow, type OpRow } from "@test/op_table";
import { recordingPost } from "@test/ops_recorder";
import { parseJson } from "@/platform/json/json_reader";
import type { JsonObject } from "@/platform/json/json_value";
import { ArrivalInventoryResponse } from "@/zuvodaz/model/bean/arrival_inventory_response";
import { PurchaseQueryGoodsResponse } from "@/zuvodaz/model/bean/purchase_create_response";
import { PurchaseCreationGoods } from "@/zuvodaz/model/bean/purchase_creation_goods";
import { PurchaseInOrderGoodsListResponse } from "@/zuvodaz/model/bean/purchase_in_order_goods_list_response";
import { PurchaseStockInOrderDetailResponse } from "@/zuvodaz/model/bean/purchase_stock_in_order_detail_response";
import { PurchaseStockInResponse } from "@/zuvodaz/model/bean/purchase_stock_in_response";
import { Response } from "@/zuvodaz/model/bean/response";
import { StockInPurchaseOrderDetailResponse } from "@/zuvodaz/model/bean/stock_in_purchase_order_detail_response";
import { StockInPurchaseOrderResponse } from "@/zuvodaz/model/bean/stock_in_purchase_order_response";
import { ArgumentError } from "@/zuvodaz/model/net/operation";
import { type StockInOps, stockInOps, stockInSubmitGoodsList } from "@/zuvodaz/model/net/ops/stock_in_ops";

const { post, calls } = recordingPost();
const ops = stockInOps(post);

/**
 * The smallest goods line, with an id alone; its row expects the missing figures to be left out of
 * the body.
 */
const line = { specId: "7" };

const rows: OpRow<StockInOps>[] = [
  {
    name: "stockInQueryPurchaseOrder",
    reply: StockInPurchaseOrderResponse,
    // The caller gives no page size; the expected 40 is added by the operation. Two statuses
    // travel as one comma-joined text.
    call: () => ops.stockInQueryPurchaseOrder("12", "40,50", 1, "CG001", 1),
    path: "stock/in/purchase/order/query",
    body: '{"provider_id":"12","status":"40,50","order_by":1,"purchase_no":"CG001","page_no":1,"page_size":40}',
  },
  {
    name: "stockInQueryPurchaseOrder",
    reply: StockInPurchaseOrderResponse,
    // Null provider and purchase number disappear, but the empty status is kept: empty text is a
    // value, not an absence.
    call: () => ops.stockInQueryPurchaseOrder(null, "", 1, null, 2),
    path: "stock/in/purchase/order/query",
    body: '{"status":"","order_by":1,"page_no":2,"page_size":40}',
  },
  {
    name: "queryStockInPurchaseOrderDetail",
    reply: StockInPurchaseOrderDetailResponse,
    // The key is camelCase purchaseId here, unlike the snake_case purchase_id of the submit
    // request.
    call: () => ops.queryStockInPurchaseOrderDetail("88"),
    path: "stock/in/purchase/order/detail/query",
    body: '{"purchaseId":"88"}',
  },
  {
    name: "queryStockInPurchaseOrderDetail",
    reply: StockInPurchaseOrderDetailResponse,
    // A null id is not rejected by this operation; the request still goes out with an empty
    // object.
    call: () => ops.queryStockInPurchaseOrderDetail(null),
    path: "stock/in/purchase/order/detail/query",
    body: "{}",
  },
  {
    name: "purchaseStockInQueryGoods",
    reply: PurchaseQueryGoodsResponse,
    // "0" and the empty query are sent as given, and the page size is 20 here instead of 40.
    call: () => ops.purchaseStockInQueryGoods({ providerId: "0", warehouseId: "0", queryNo: "", pageNo: 1 }),
    path: "stock/in/purchase/goods/query",
    body: '{"provider_id":"0","warehouse_id":"0","query_no":"","page_no":1,"page_size":20}',
  },
  {
    name: "purchaseStockInSubmit",
    reply: PurchaseStockInResponse,
    // Two nulls, two outcomes: purchaseId is dropped, while remark becomes an empty text and is
    // still sent.
    call: () =>
      ops.purchaseStockInSubmit({
        purchaseId: null,
        providerId: "3",
        purchaserId: "9",
        warehouseId: "1",
        postFee: "0",
        otherFee: "0",
        remark: null,
        goodsCount: "5",
        goodsList: [line],
      }),
    path: "stock/in/purchase/order/submit",
    body: '{"provider_id":"3","purchaser_id":"9","warehouse_id":"1","post_fee":"0","other_fee":"0","remark":"","goods_count":"5","goods_list":[{"spec_id":"7"}]}',
  },
  {
    name: "purchaseStockInSubmit",
    reply: PurchaseStockInResponse,
    // An omitted remark is sent as empty text too. The figures agree with each other: 2 × 8.0 =
    // 16.0000, with 13% tax 18.0800, and 8.0 × 1.13 = 9.0400 per unit.
    call: () =>
      ops.purchaseStockInSubmit({
        goodsList: [
          {
            specId: "7",
            num: "2",
            amount: "16.0000",
            tax: "0.13",
            taxAmount: "18.0800",
            price: "8.0",
            taxPrice: "9.0400",
          },
        ],
      }),
    path: "stock/in/purchase/order/submit",
    body:
      '{"remark":"","goods_list":[{"spec_id":"7","num":"2","amount":"16.0000","tax":"0.13","tax_amount":"18.0800",' +
      '"price":"8.0","tax_price":"9.0400"}]}',
  },
  {
    name: "purchaseStockInSubmit",
    reply: PurchaseStockInResponse,
    // An empty goods list stays in the body as [].
    call: () => ops.purchaseStockInSubmit({ purchaseId: "66", remark: "到货", goodsList: [] }),
    path: "stock/in/purchase/order/submit",
    body: '{"purchase_id":"66","remark":"到货","goods_list":[]}',
  },
  {
    name: "queryPurchaseStockInDetail",
    reply: PurchaseStockInOrderDetailResponse,
    call: () => ops.queryPurchaseStockInDetail("501"),
    path: "stock/in/order/detail/query",
    body: '{"stockinId":"501"}',
  },
  {
    name: "purchaseInOrderDetailSpecList",
    reply: PurchaseInOrderGoodsListResponse,
    // The path starts with a slash and the key is stockin_id, while the detail query above uses
    // stockinId and no slash; both spellings are compared exactly.
    call: () => ops.purchaseInOrderDetailSpecList("501", 2),
    path: "/stock/in/order/detail/goods_page",
    body: '{"stockin_id":"501","page_no":2,"page_size":20}',
  },
  {
    name: "arrivalInventoryQuery",
    reply: ArrivalInventoryResponse,
    // Only the warehouse comes from the caller. The other keys are constants, with provide_id a
    // bare number 0 and the texts empty.
    call: () => ops.arrivalInventoryQuery("3"),
    path: "stall/goods_invert_list",
    body: '{"spec_no":"","goods_no":"","goods_name":"","provide_id":0,"warehouse_id":"3"}',
  },
  {
    name: "arrivalInventoryConfirm",
    reply: Response,
    // The provider id is a text, so its twenty digits survive although they exceed 2^53. The
    // quantity is a text as well and may be fractional.
    call: () => ops.arrivalInventoryConfirm("3", [{ providerId: "12345678901234567890", specId: "30", num: "1.5" }]),
    path: "stall/confirm_inventory",
    body: '{"warehouse_id":"3","goods_list":[{"provider_id":"12345678901234567890","spec_id":"30","num":"1.5"}]}',
  },
  {
    name: "arrivalInventoryConfirm",
    reply: Response,
    call: () => ops.arrivalInventoryConfirm("3", []),
    path: "stall/confirm_inventory",
    body: '{"warehouse_id":"3","goods_list":[]}',
  },
  {
    name: "arrivalInventoryConfirm",
    reply: Response,
    // Null arguments drop both keys, in contrast to the empty list above, which is sent as [].
    call: () => ops.arrivalInventoryConfirm(null, null),
    path: "stall/confirm_inventory",
    body: "{}",
  },
];

describe("stock-in and arrival-count operations", () => {
  beforeEach(() => {
    // Emptied in place, since the recorder and the row helper hold this same array.
    calls.length = 0;
  });

  itSendsEachRow(rows, calls);

  it("has the eight operations of the table, each covered above", () => {
    expect(Object.keys(ops)).toHaveLength(8);
    // Compared as sets because several operations have more than one row; an operation without a
    // row fails here.
    expect(new Set(rows.map((r) => r.name))).toEqual(new Set(Object.keys(ops)));
  });

  // Covers the operation that refuses null for both of its arguments. The error carries the
  // argument's name, stockInId, not the body key stockin_id.
  it.each([
    { call: () => ops.purchaseInOrderDetailSpecList(null, 1), argument: "stockInId" },
    { call: () => ops.purchaseInOrderDetailSpecList("501", null), argument: "pageNo" },
  ])("rejects a null $argument and sends nothing", async ({ call, argument }) => {
    await expect(call()).rejects.toEqual(new ArgumentError(argument));
    expect(calls).toEqual([]);
  });
});

describe("stockInSubmitGoodsList", () => {
  it("takes id, quantity, figures, current price and tax price from each line", () => {
    // Parsed from JSON so that the model's own reading takes part: the id arrives as a number and
    // the quantity is empty. This `line` hides the one at the top of the file.
    const line = PurchaseCreationGoods.fromJson(
      parseJson(
        '{"spec_id":1024,"num":"","price":"10","priceNew":"8.0","discount":"","tax":"0.13","amount":"0.0000"}',
      ) as JsonObject,
    );
    const [goods] = stockInSubmitGoodsList([line]);
    // The id becomes text and the empty quantity "0". The price is taken from priceNew, 8.0, not
    // from the price of 10, and the tax price follows from it: 8.0 × 1.13 = 9.0400, with four
    // decimals.
    expect(goods).toEqual({
      specId: "1024",
      num: "0",
      amount: "0.0000",
      tax: "0.13",
      taxAmount: "0.0000",
      price: "8.0",
      taxPrice: "9.0400",
    });
  });
});
