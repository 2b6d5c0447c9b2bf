import { itSendsEachRow, type OpRow } from "@test/op_table";
import { recordingPost } from "@test/ops_recorder";
import { ReceiverResponse } from "@/zuvodaz/model/bean/receiver";
import { BaseStringResponse, Response } from "@/zuvodaz/model/bean/response";
import { SalesOrderDetailResponse, TradeGoodsListResponse } from "@/zuvodaz/model/bean/sales_order_detail";
import { SalesTradeManualResponse } from "@/zuvodaz/model/bean/sales_trade_manual_response";
import { TradeOrderResponse } from "@/zuvodaz/model/bean/trade_order_response";
import { ArgumentError } from "@/zuvodaz/model/net/operation";
import { type SalesOrderOps, salesOrderOps } from "@/zuvodaz/model/net/ops/sales_order_ops";

const { post, calls } = recordingPost();
const ops = salesOrderOps(post);

const goodsLine = { specId: "7", num: "2" };

const rows: OpRow<SalesOrderOps>[] = [
  {
    name: "salesTradeManual",
    reply: SalesTradeManualResponse,
    call: () =>
      ops.salesTradeManual({
        operateType: "1",
        outerNo: "1714521600000",
        warehouseId: "1",
        shopId: "2",
        name: "王五",
        nickname: "",
        mobile: "13800000000",
        province: "浙江省",
        city: "杭州市",
        district: "西湖区",
        address: "文三路1号",
        invoiceType: "0",
        invoiceTitle: "",
        invoiceRegisterNo: "",
        invoiceAddress: "",
        invoiceBank: "",
        invoiceBankAccount: "",
        paid: "12.5",
        actualPaid: "0",
        logisticsId: "0",
        logisticsNo: "",
        postAmount: "0",
        remark: "",
        reducedPrice: "0",
        goodsList: [goodsLine],
        deliveryTerm: 1,
        preChargeTime: "0000-00-00 00:00:00",
      }),
    path: "sales/sales_trade_manual",
    body:
      '{"operate_type":"1","outer_no":"1714521600000","warehouse_id":"1","shop_id":"2","name":"王五","nickname":"",' +
      '"mobile":"13800000000","province":"浙江省","city":"杭州市","district":"西湖区","address":"文三路1号",' +
      '"invoice_type":"0","invoice_title":"","invoice_register_no":"","invoice_address":"","invoice_bank":"",' +
      '"invoice_bank_account":"","paid":"12.5","actual_paid":"0","logistics_id":"0","logistics_no":"",' +
      '"post_amount":"0","remark":"","reduced_price":"0","goods_list":[{"spec_id":"7","num":"2"}],' +
      '"delivery_term":1,"pre_charge_time":"0000-00-00 00:00:00"}',
  },
  {
    name: "salesTradeManual",
    reply: SalesTradeManualResponse,
    call: () => ops.salesTradeManual({ shopId: "2", goodsList: [] }),
    path: "sales/sales_trade_manual",
    body: '{"shop_id":"2","goods_list":[]}',
  },
  {
    name: "salesTradeDetail",
    reply: SalesOrderDetailResponse,
    call: () => ops.salesTradeDetail("12345678901234567890"),
    path: "/sales/trade/detail",
    body: '{"tradeId":"12345678901234567890"}',
  },
  {
    name: "salesTradeSpecList",
    reply: TradeGoodsListResponse,
    call: () => ops.salesTradeSpecList("9", 3, 2, 99),
    path: "/sales/trade/detail_goods_page",
    body: '{"trade_id":"9","warehouse_id":3,"page_no":2,"page_size":20}',
  },
  {
    name: "tradeOrderBatchQuery",
    reply: TradeOrderResponse,
    call: () => ops.tradeOrderBatchQuery([1, 2, 12345678901234567890n]),
    path: "/sales/trade/batch/query",
    body: '{"tradeIds":[1,2,12345678901234567890]}',
  },
  {
    name: "reviewTradeOrderQuery",
    reply: TradeOrderResponse,
    call: () => ops.reviewTradeOrderQuery({ pageNo: 1, type: "2" }),
    path: "/sales/check/trade/query",
    body: '{"type":"2","page_no":1}',
  },
  {
    name: "reviewTradeOrderQuery",
    reply: TradeOrderResponse,
    call: () =>
      ops.reviewTradeOrderQuery({
        type: "1",
        countDown: 4,
        csRemark: false,
        remarkFlag: "1,2",
        gift: false,
        minGoods: "",
        pageNo: 1,
        containSpecIds: [5],
        shopIds: [],
      }),
    path: "/sales/check/trade/query",
    body:
      '{"type":"1","count_down":4,"cs_remark":false,"remark_flag":"1,2","gift":false,"min_goods":"","page_no":1,' +
      '"contain_spec_ids":[5],"shop_ids":[]}',
  },
  {
    name: "reviewTradeOrderQuery",
    reply: TradeOrderResponse,
    call: () =>
      ops.reviewTradeOrderQuery({
        type: "3",
        countDown: 4,
        csRemark: false,
        buyerMessage: false,
        remarkFlag: "1",
        flagId: "2",
        discount: false,
        invoice: false,
        minReceive: "1",
        maxReceive: "9",
        gift: false,
        minGoods: "1",
        maxGoods: "2",
        minWeight: "0.5",
        maxWeight: "3",
        pageNo: 2,
        tradeNo: "JY1",
        containSpecIds: [1],
        containSuiteIds: [2],
        warehouseIds: [3],
        shopIds: [12345678901234567890n],
      }),
    path: "/sales/check/trade/query",
    body:
      '{"type":"3","count_down":4,"cs_remark":false,"buyer_message":false,"remark_flag":"1","flag_id":"2",' +
      '"discount":false,"invoice":false,"min_receive":"1","max_receive":"9","gift":false,"min_goods":"1",' +
      '"max_goods":"2","min_weight":"0.5","max_weight":"3","page_no":2,"trade_no":"JY1","contain_spec_ids":[1],' +
      '"contain_suite_ids":[2],"warehouse_ids":[3],"shop_ids":[12345678901234567890]}',
  },
  {
    name: "reviewTradeOrder",
    reply: TradeOrderResponse,
    call: () => ops.reviewTradeOrder({ tradeIds: ["11", "12"] }),
    path: "/sales/trade/check",
    body: '{"trade_ids":["11","12"]}',
  },
  {
    name: "reviewTradeOrder",
    reply: TradeOrderResponse,
    call: () =>
      ops.reviewTradeOrder({
        countDown: 4,
        csRemark: false,
        buyerMessage: false,
        remarkFlag: "",
        flagId: "3",
        discount: false,
        invoice: false,
        minReceive: "1",
        maxReceive: "9",
        gift: false,
        minGoods: "1",
        maxGoods: "2",
        minWeight: "0.5",
        maxWeight: "3",
        containSpecIds: [1],
        containSuiteIds: [2],
        warehouseIds: [3],
        shopIds: [4],
      }),
    path: "/sales/trade/check",
    body:
      '{"count_down":4,"cs_remark":false,"buyer_message":false,"remark_flag":"","flag_id":"3","discount":false,' +
      '"invoice":false,"min_receive":"1","max_receive":"9","gift":false,"min_goods":"1","max_goods":"2",' +
      '"min_weight":"0.5","max_weight":"3","contain_spec_ids":[1],"contain_suite_ids":[2],"warehouse_ids":[3],"shop_ids":[4]}',
  },
  {
    name: "salesTradeCheckFa",
    reply: Response,
    call: () => ops.salesTradeCheckFa("9"),
    path: "/sales/trade/check/fa",
    body: '{"tradeId":"9"}',
  },
  {
    name: "salesTradeCancel",
    reply: Response,
    call: () => ops.salesTradeCancel("9"),
    path: "/sales/trade/cancel",
    body: '{"tradeId":"9"}',
  },
  {
    name: "salesTradeFreeze",
    reply: Response,
    call: () => ops.salesTradeFreeze("9", "-103"),
    path: "/sales/trade/freeze",
    body: '{"trade_id":"9","freeze_id":"-103"}',
  },
  {
    name: "salesTradeToSpecial",
    reply: Response,
    call: () => ops.salesTradeToSpecial("9"),
    path: "/sales/trade/to/special",
    body: '{"tradeId":"9"}',
  },
  {
    name: "salesWarehouseEdit",
    reply: Response,
    call: () => ops.salesWarehouseEdit("9", "2", "5"),
    path: "/sales/trade/warehouse/edit",
    body: '{"trade_id":"9","after_warehouse_id":"2","version_id":"5"}',
  },
  {
    name: "salesLogisticsEdit",
    reply: Response,
    call: () => ops.salesLogisticsEdit("9", "8", "5"),
    path: "/sales/trade/logistics/edit",
    body: '{"trade_id":"9","after_logistics_id":"8","version_id":"5"}',
  },
  {
    name: "salesTradeReceiverDecryption",
    reply: ReceiverResponse,
    call: () => ops.salesTradeReceiverDecryption("9", "王**", "文三路**", "138****0000", "浙江省 杭州市"),
    path: "/sales/trade/receiver/decryption",
    body: '{"trade_id":"9","name":"王**","address":"文三路**","mobile":"138****0000","area":"浙江省 杭州市"}',
  },
  {
    name: "salesTradeReceiverEdit",
    reply: Response,
    call: () => ops.salesTradeReceiverEdit("9", "王五", "文三路1号", "13800000000", "浙江省", "杭州市", "西湖区", "5"),
    path: "/sales/trade/receiver/info/edit",
    body:
      '{"trade_id":"9","name":"王五","address":"文三路1号","mobile":"13800000000","province":"浙江省",' +
      '"city":"杭州市","district":"西湖区","version_id":"5"}',
  },
  {
    name: "salesAddGift",
    reply: Response,
    call: () => ops.salesAddGift("9", false, []),
    path: "sales/add/gift",
    body: '{"trade_id":"9","is_check_repeat":false,"gift_list":[]}',
  },
  {
    name: "salesDelDetailGoods",
    reply: Response,
    call: () => ops.salesDelDetailGoods("9", 31, "7", "5"),
    path: "sales/del/detail/goods",
    body: '{"trade_id":"9","sub_trade_id":31,"spec_id":"7","version_id":"5"}',
  },
  {
    name: "salesGoodsReplace",
    reply: Response,
    call: () => ops.salesGoodsReplace(31, [goodsLine], "5"),
    path: "sales/goods/replace",
    body: '{"sub_trade_id":31,"new_goods_list":[{"spec_id":"7","num":"2"}],"version_id":"5"}',
  },
  {
    name: "salesTradeLogistics",
    reply: BaseStringResponse,
    call: () => ops.salesTradeLogistics("9", "SF100", null),
    path: "sales/logistics/track",
    body: '{"tradeId":"9","logistics_no":"SF100"}',
  },
];

describe("sales order operations", () => {
  beforeEach(() => {
    calls.length = 0;
  });

  itSendsEachRow(rows, calls);

  it("has the eighteen operations of the table, each covered above", () => {
    expect(Object.keys(ops)).toHaveLength(18);
    expect(new Set(rows.map((r) => r.name))).toEqual(new Set(Object.keys(ops)));
  });

  it.each([
    { call: () => ops.salesTradeDetail(null), argument: "tradeId" },
    { call: () => ops.salesTradeCancel(null), argument: "tradeId" },
    { call: () => ops.salesTradeCheckFa(null), argument: "tradeId" },
    { call: () => ops.salesTradeSpecList("9", null, 1, 20), argument: "warehouseId" },
    { call: () => ops.salesTradeSpecList("9", 3, 1, null), argument: "pageSize" },
    { call: () => ops.salesTradeFreeze("9", null), argument: "freezeId" },
    { call: () => ops.salesWarehouseEdit("9", null, "5"), argument: "afterId" },
    { call: () => ops.salesLogisticsEdit(null, null, null), argument: "tradeId" },
    { call: () => ops.salesTradeReceiverDecryption("9", "a", "b", "c", null), argument: "area" },
    { call: () => ops.salesTradeReceiverEdit("9", "a", "b", "c", "d", "e", "f", null), argument: "versionId" },
    { call: () => ops.salesAddGift("9", null, []), argument: "isCheckRepeat" },
    { call: () => ops.salesDelDetailGoods("9", null, "7", "5"), argument: "subTradeId" },
    { call: () => ops.salesGoodsReplace(31, null, "5"), argument: "newGoodsList" },
  ])("rejects a null $argument and sends nothing", async ({ call, argument }) => {
    await expect(call()).rejects.toEqual(new ArgumentError(argument));
    expect(calls).toEqual([]);
  });
});
