/*
 * Checks the path, reply class and JSON body of the stock operations. They are built on a
 * recording post function, and itSendsEachRow runs the rows against the same `calls` list. A
 * closing test compares the row names with the operation names, so an operation added without a
 * row fails here.
 */
import { itSendsEachRow, type OpRow } from "@test/op_table";
import { recordingPost } from "@test/ops_recorder";
import { GoodsPositionStockResponse } from "@/zuvodaz/model/bean/goods_position_stock_response";
import { GoodsPurchaseDetailResponse } from "@/zuvodaz/model/bean/goods_purchase_detail_response";
import { GoodsSalesDetailResponse } from "@/zuvodaz/model/bean/goods_sales_detail_response";
import { StockCheckResponse } from "@/zuvodaz/model/bean/stock_check_response";
import { StockDetailResponse, StockDetailStatResponse } from "@/zuvodaz/model/bean/stock_detail_response";
import { StockQueryResponse } from "@/zuvodaz/model/bean/stock_query_response";
import { type StockOps, stockOps } from "@/zuvodaz/model/net/ops/stock_ops";

const { post, calls } = recordingPost();
const ops = stockOps(post);

const fullQuery = {
  warehouseIds: ["1", "2"],
  type: "1",
  queryNo: "SP",
  sortType: 3,
  specId: "77",
  brandId: "4",
  classId: "9",
  stockNumType: "1",
  stockNum: "10",
  pageNo: 1,
};
/**
 * The members stand in the order of the detailParams list in stockOps. The list and its totals
 * both build their body there, so this one text serves a row of each.
 */
const fullBody =
  '{"warehouse_ids":["1","2"],"type":"1","query_no":"SP","sort_type":3,"spec_id":"77","brand_id":"4",' +
  '"class_id":"9","stock_num_type":"1","stock_num":"10","page_no":1}';

const rows: OpRow<StockOps>[] = [
  {
    name: "stockQuery",
    reply: StockQueryResponse,
    call: () => ops.stockQuery(["1"], 2, 1, "套装", 0),
    path: "stock/stock_query",
    body: '{"warehouse_ids":["1"],"type":2,"sub_type":1,"query_no":"套装","page_no":0}',
  },
  {
    name: "stockDetail",
    reply: StockDetailResponse,
    // The empty queryNo stays in the body while sortType, specId, brandId, classId and stockNum
    // drop out: the "dropped" rule looks for absent values, not empty ones.
    call: () => ops.stockDetail({ warehouseIds: ["1"], type: "0", queryNo: "", stockNumType: "0", pageNo: 2 }),
    path: "/stock/stock/detail/query",
    body: '{"warehouse_ids":["1"],"type":"0","query_no":"","stock_num_type":"0","page_no":2}',
  },
  {
    name: "stockDetail",
    reply: StockDetailResponse,
    call: () => ops.stockDetail(fullQuery),
    path: "/stock/stock/detail/query",
    body: fullBody,
  },
  {
    name: "stockDetailStat",
    reply: StockDetailStatResponse,
    call: () => ops.stockDetailStat(fullQuery),
    path: "stock/stock/detail/stat",
    body: fullBody,
  },
  {
    name: "goodsPositionStockQuery",
    reply: GoodsPositionStockResponse,
    call: () => ops.goodsPositionStockQuery("77", ["1", "2"], 0),
    path: "stock/stock_detail_position_stock",
    body: '{"spec_id":"77","warehouse_ids":["1","2"],"flag":0}',
  },
  {
    name: "goodsPositionStockQuery",
    reply: GoodsPositionStockResponse,
    // needSort is the last argument, yet need_sort is written before flag. The row above leaves it
    // at its null default, which drops the member.
    call: () => ops.goodsPositionStockQuery("77", ["1"], 1, true),
    path: "stock/stock_detail_position_stock",
    body: '{"spec_id":"77","warehouse_ids":["1"],"need_sort":true,"flag":1}',
  },
  {
    name: "goodsSalesDetailQuery",
    reply: GoodsSalesDetailResponse,
    // An empty warehouse list is sent as [], whereas a null list would leave the member out.
    call: () => ops.goodsSalesDetailQuery("77", []),
    path: "stock/stock_detail_sell",
    body: '{"spec_id":"77","warehouse_ids":[]}',
  },
  {
    name: "goodsPurchaseDetailQuery",
    reply: GoodsPurchaseDetailResponse,
    call: () => ops.goodsPurchaseDetailQuery(null, ["1"]),
    path: "stock/stock_detail_purchase",
    body: '{"warehouse_ids":["1"]}',
  },
  {
    name: "stockFastPd",
    reply: StockCheckResponse,
    call: () => ops.stockFastPd("12", "10.0", "77", "SP-01", "", 7, "3"),
    path: "stock/fast/pd",
    body: '{"new_stock":"12","old_stock":"10.0","spec_id":"77","spec_no":"SP-01","remark":"","position_id":7,"warehouse_id":"3"}',
  },
];

describe("stock operations", () => {
  beforeEach(() => {
    // Emptied in place, since the recorder and the rows hold this same array.
    calls.length = 0;
  });

  itSendsEachRow(rows, calls);

  it("has the seven operations of the table, each covered above", () => {
    expect(Object.keys(ops)).toHaveLength(7);
    // Compared as sets because stockDetail and goodsPositionStockQuery have two rows each.
    expect(new Set(rows.map((r) => r.name))).toEqual(new Set(Object.keys(ops)));
  });
});
