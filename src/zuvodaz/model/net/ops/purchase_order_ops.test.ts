/*
 * Checks the requests of the purchase order operations: saving, the review steps, the list query,
 * the detail and the goods lines. Rows pair a deferred call with the expected path, body and reply
 * class, and the five operations that take just an order id are expanded from a short list of
 * names and paths. Apart from the goods line query, which rejects null arguments and has its own
 * table for that, the operations leave null values out of the body. The recorded calls are emptied
 * before each test because the rejection tests expect none.
 */
import { itSendsEachRow, type OpRow } from "@test/op_table";
import { recordingPost } from "@test/ops_recorder";
import { PurchaseOrderDetailResponse } from "@/zuvodaz/model/bean/purchase_order_detail_response";
import { PurchaseOrderEditDetailResponse } from "@/zuvodaz/model/bean/purchase_order_edit_detail_response";
import { PurchaseOrderEditGoodsListResponse } from "@/zuvodaz/model/bean/purchase_order_edit_goods_list_response";
import { PurchaseOrderGoodsListResponse } from "@/zuvodaz/model/bean/purchase_order_goods_list_response";
import { PurchaseOrderResponse } from "@/zuvodaz/model/bean/purchase_order_response";
import { NewResponse } from "@/zuvodaz/model/bean/response";
import { ArgumentError } from "@/zuvodaz/model/net/operation";
import { type PurchaseOrderOps, purchaseOrderOps } from "@/zuvodaz/model/net/ops/purchase_order_ops";

const { post, calls } = recordingPost();
const ops = purchaseOrderOps(post);

/**
 * These five come from one helper in the operations and differ only in path, so the pairs here are
 * enough to generate their rows.
 */
const single: [keyof PurchaseOrderOps, string][] = [
  ["purchaseOrderSubmit", "/purchase/new/submit"],
  ["purchaseOrderBackEdit", "/purchase/new/back/edit"],
  ["purchaseOrderUnCheck", "/purchase/new/uncheck"],
  ["purchaseOrderCheck", "purchase/purchase_order_check"],
  ["purchaseOrderFaCheck", "purchase/purchase_order_facheck"],
];

const rows: OpRow<PurchaseOrderOps>[] = [
  {
    name: "purchaseInsertAndEdit",
    reply: NewResponse,
    // The operation adds logistics_type and flag_id itself, between other_fee and remark. Amounts
    // travel as text, so "12.0000" keeps its zeros, and an empty goods list is still sent as [].
    call: () =>
      ops.purchaseInsertAndEdit({
        providerId: "3",
        purchaserId: "9",
        warehouseId: "1",
        expectedTime: "2024-05-01",
        goodsFee: "12.0000",
        postFee: "0",
        taxFee: "0",
        otherFee: "0",
        remark: "",
        isExceedMin: "1",
        isInPurchaseDay: "0",
        goodsList: [],
      }),
    path: "purchase/new/insert",
    body:
      '{"provider_id":"3","purchaser_id":"9","warehouse_id":"1","expected_time":"2024-05-01","goods_fee":"12.0000",' +
      '"post_fee":"0","tax_fee":"0","other_fee":"0","logistics_type":"0","flag_id":"0","remark":"",' +
      '"is_exceed_min":"1","is_in_purchase_day":"0","goods_list":[]}',
  },
  {
    name: "purchaseInsertAndEdit",
    reply: NewResponse,
    // With just an id and a version given, the other order fields vanish, including goods_list,
    // but the two constants stay. They sit between the two given keys because the body follows the
    // operation's own order.
    call: () => ops.purchaseInsertAndEdit({ purchaseId: "66", versionId: "4" }),
    path: "purchase/new/insert",
    body: '{"purchase_id":"66","logistics_type":"0","flag_id":"0","version_id":"4"}',
  },
  ...single.map(
    ([name, path]): OpRow<PurchaseOrderOps> => ({
      name,
      reply: NewResponse,
      // ops[name] has the type of a union over all operations, whose parameters differ, so it
      // can't be called with a single text without the cast. The cast fits only names whose
      // operation takes one order id; adding another kind to the list would compile and call it
      // wrongly.
      call: () => (ops[name] as (id: string | null) => Promise<unknown>)("12345678901234567890"),
      path,
      body: '{"purchaseId":"12345678901234567890"}',
    }),
  ),
  // The detail is read as the order's header or, when the order is opened for editing, as its edit form.
  {
    name: "purchaseOrderDetailQuery",
    reply: PurchaseOrderDetailResponse,
    call: () => ops.purchaseOrderDetailQuery("12345678901234567890", PurchaseOrderDetailResponse),
    path: "purchase/purchase_order_detail_query",
    body: '{"purchaseId":"12345678901234567890"}',
  },
  {
    name: "purchaseOrderDetailQuery",
    reply: PurchaseOrderEditDetailResponse,
    // The reply class chooses how the answer is read and does not touch the request: path and body
    // equal those of the row above.
    call: () => ops.purchaseOrderDetailQuery("12345678901234567890", PurchaseOrderEditDetailResponse),
    path: "purchase/purchase_order_detail_query",
    body: '{"purchaseId":"12345678901234567890"}',
  },
  {
    name: "purchaseOrderSubmit",
    reply: NewResponse,
    // These operations use the dropped rule, so a null id empties the body instead of rejecting.
    call: () => ops.purchaseOrderSubmit(null),
    path: "/purchase/new/submit",
    body: "{}",
  },
  {
    name: "purchaseOrderQuery",
    reply: PurchaseOrderResponse,
    // Leaving out the conditions argument falls back to an empty object, so none of its keys
    // appear. The page size of 40 is fixed in the operation.
    call: () => ops.purchaseOrderQuery(1, 1, "", "30,35"),
    path: "purchase/purchase_order_query",
    body: '{"page_no":1,"page_size":40,"purchase_no":"","status":"30,35","order_by":1}',
  },
  {
    name: "purchaseOrderQuery",
    reply: PurchaseOrderResponse,
    // Sort order 2 and page 3 differ on purpose of the check: the sort order is the first argument
    // but lands late in the body as order_by, and a swap with page_no would show here, unlike in
    // the row above where both are 1. The null status is dropped.
    call: () =>
      ops.purchaseOrderQuery(2, 3, "CG1", null, {
        creatorName: "张三",
        purchaserName: "李四",
        createBegin: "2024-01-01",
        createEnd: "2024-01-31",
        arriveBegin: "2024-02-01",
        arriveEnd: "2024-02-28",
        specNo: "SP1",
        specCode: "C1",
        providerId: "5",
        providerGroupName: "华东",
      }),
    path: "purchase/purchase_order_query",
    body:
      '{"page_no":3,"page_size":40,"creator_name":"张三","purchaser_name":"李四","create_begin":"2024-01-01",' +
      '"create_end":"2024-01-31","arrive_begin":"2024-02-01","arrive_end":"2024-02-28","spec_no":"SP1",' +
      '"spec_code":"C1","purchase_no":"CG1","order_by":2,"provider_id":"5","provider_group_name":"华东"}',
  },
  {
    name: "purchaseOrderDetailSpecList",
    reply: PurchaseOrderGoodsListResponse,
    // The 50 passed as page size goes out as 20, since the operation sends a fixed size. A usePage
    // of 0 is not null, so it passes the required rule and is sent.
    call: () => ops.purchaseOrderDetailSpecList("66", 1, 50, 0, PurchaseOrderGoodsListResponse),
    path: "/purchase/purchase_order_detail_goods_page",
    body: '{"purchase_id":"66","page_no":1,"page_size":20,"use_page":0}',
  },
  {
    name: "purchaseOrderDetailSpecList",
    reply: PurchaseOrderEditGoodsListResponse,
    call: () => ops.purchaseOrderDetailSpecList("66", 1, 20, 1, PurchaseOrderEditGoodsListResponse),
    path: "/purchase/purchase_order_detail_goods_page",
    body: '{"purchase_id":"66","page_no":1,"page_size":20,"use_page":1}',
  },
];

describe("purchase order operations", () => {
  beforeEach(() => {
    // Without this, requests recorded by earlier tests would make the empty-array checks below
    // fail.
    calls.length = 0;
  });

  itSendsEachRow(rows, calls);

  it("has the nine operations of the table, each covered above", () => {
    expect(Object.keys(ops)).toHaveLength(9);
    // The names generated from the short list count here too, so removing a pair there breaks this
    // comparison, except for purchaseOrderSubmit, which also has a row of its own.
    expect(new Set(rows.map((r) => r.name))).toEqual(new Set(Object.keys(ops)));
  });

  it.each([
    {
      // The expected names are those of the parameters, not of the keys: purchaseId is reported
      // although the body calls it purchase_id.
      call: () => ops.purchaseOrderDetailSpecList(null, 1, 20, 1, PurchaseOrderGoodsListResponse),
      argument: "purchaseId",
    },
    {
      call: () => ops.purchaseOrderDetailSpecList("66", null, 20, 1, PurchaseOrderGoodsListResponse),
      argument: "pageNo",
    },
    {
      // A null size is passed on as null instead of being replaced by 20, which is what lets the
      // required rule refuse it.
      call: () => ops.purchaseOrderDetailSpecList("66", 1, null, 1, PurchaseOrderGoodsListResponse),
      argument: "pageSize",
    },
    {
      call: () => ops.purchaseOrderDetailSpecList("66", 1, 20, null, PurchaseOrderGoodsListResponse),
      argument: "usePage",
    },
  ])("rejects a null $argument and sends nothing", async ({ call, argument }) => {
    await expect(call()).rejects.toEqual(new ArgumentError(argument));
    // Holds because the parameters are built before postFor is entered, so a refused argument
    // never reaches the recording post.
    expect(calls).toEqual([]);
  });
});
