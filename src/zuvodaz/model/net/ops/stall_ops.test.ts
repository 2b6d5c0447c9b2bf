import { itSendsEachRow, type OpRow } from "@test/op_table";
import { recordingPost } from "@test/ops_recorder";
import { PrintDataInfoList } from "@/zuvodaz/model/bean/print/print_data_info_list";
import { Response } from "@/zuvodaz/model/bean/response";
import { StallPickGoods } from "@/zuvodaz/model/bean/stall_pick_goods";
import { StallPickGoodsDetail } from "@/zuvodaz/model/bean/stall_pick_goods_detail";
import { StallProviderQueryResponse } from "@/zuvodaz/model/bean/stall_provider_query_response";
import { StallPurchaseConfirmResponse } from "@/zuvodaz/model/bean/stall_purchase_confirm_response";
import { StallPurchaseDetailResponse } from "@/zuvodaz/model/bean/stall_purchase_detail_response";
import { StallPurchaseResponse } from "@/zuvodaz/model/bean/stall_purchase_response";
import { ArgumentError } from "@/zuvodaz/model/net/operation";
import { type StallOps, stallOps } from "@/zuvodaz/model/net/ops/stall_ops";

const { post, calls } = recordingPost();
const ops = stallOps(post);

const rows: OpRow<StallOps>[] = [
  {
    name: "stallProviderQuery",
    reply: StallProviderQueryResponse,
    call: () => ops.stallProviderQuery(),
    path: "stall/provider_query",
    body: "{}",
  },
  {
    name: "stallProviderPurchaseQuery",
    reply: StallPurchaseResponse,
    call: () => ops.stallProviderPurchaseQuery(),
    path: "stall/provider_purchase_query",
    body: "{}",
  },
  {
    name: "stallProviderPurchaseDetailQuery",
    reply: StallPurchaseDetailResponse,
    call: () => ops.stallProviderPurchaseDetailQuery("-1", "-1", "12"),
    path: "stall/provider_purchase_detail_query",
    body: '{"provider_id":"12","brand_id":"-1","class_id":"-1"}',
  },
  {
    name: "stallProviderPurchaseDetailQuery",
    reply: StallPurchaseDetailResponse,
    call: () =>
      ops.stallProviderPurchaseDetailQuery("4", "9", "-1", {
        goodsName: "T恤",
        specNo: "",
        specName: "红色",
        specCode: "C1",
        uniqueCode: "U100",
      }),
    path: "stall/provider_purchase_detail_query",
    body: '{"provider_id":"-1","goods_name":"T恤","spec_no":"","spec_name":"红色","spec_code":"C1","brand_id":"4","class_id":"9","uniqueCode":"U100"}',
  },
  {
    name: "stallPurchaseConfirm",
    reply: StallPurchaseConfirmResponse,
    call: () => ops.stallPurchaseConfirm("12", [], "0"),
    path: "stall/confirm_purchase",
    body: '{"provider_id":"12","goods_list":[],"type":"0"}',
  },
  {
    name: "stallPurchaseConfirm",
    reply: StallPurchaseConfirmResponse,
    call: () => ops.stallPurchaseConfirm("-1", [{ specId: "7", num: "5", amount: "12.50" }], "1"),
    path: "stall/confirm_purchase",
    body: '{"provider_id":"-1","goods_list":[{"spec_id":"7","num":"5","amount":"12.50"}],"type":"1"}',
  },
  {
    name: "stallRemovePurchase",
    reply: Response,
    call: () => ops.stallRemovePurchase("12", null),
    path: "stall/remove_purchase",
    body: '{"provider_id":"12"}',
  },
  {
    name: "stallProviderPickGoodsQuery",
    reply: StallPickGoods,
    call: () => ops.stallProviderPickGoodsQuery("12", "2024-05-01 00:00:00", "2024-05-07 00:00:00"),
    path: "stall/goods_query",
    body: '{"provider_id":"","start_date":"2024-05-01 00:00:00","end_date":"2024-05-07 00:00:00"}',
  },
  {
    name: "stallProviderPickGoodsDetailQuery",
    reply: StallPickGoodsDetail,
    call: () => ops.stallProviderPickGoodsDetailQuery("12", "301"),
    path: "stall/detail_query",
    body: '{"provider_id":"12","purchase_id":"301"}',
  },
  {
    name: "stallGoodsPrintInfoByIDs",
    reply: PrintDataInfoList,
    call: () => ops.stallGoodsPrintInfoByIDs([1001, 12345678901234567890n]),
    path: "stall/print_data",
    body: '{"unique_codes":[1001,12345678901234567890]}',
  },
  {
    name: "stallGoodsPrinted",
    reply: Response,
    call: () => ops.stallGoodsPrinted([]),
    path: "stall/update_print_status",
    body: '{"unique_codes":[]}',
  },
  {
    name: "stallGoodsPrinted",
    reply: Response,
    call: () => ops.stallGoodsPrinted(null),
    path: "stall/update_print_status",
    body: "{}",
  },
];

describe("stall operations", () => {
  beforeEach(() => {
    calls.length = 0;
  });

  itSendsEachRow(rows, calls);

  it("has the nine operations of the table, each covered above", () => {
    expect(Object.keys(ops)).toHaveLength(9);
    expect(new Set(rows.map((r) => r.name))).toEqual(new Set(Object.keys(ops)));
  });

  it.each([
    { call: () => ops.stallProviderPickGoodsQuery(null, "2024-05-01 00:00:00", "x"), argument: "providerId" },
    { call: () => ops.stallProviderPickGoodsQuery("", null, "x"), argument: "startDate" },
    { call: () => ops.stallProviderPickGoodsQuery("", "x", null), argument: "endDate" },
    { call: () => ops.stallProviderPickGoodsDetailQuery(null, "301"), argument: "providerId" },
    { call: () => ops.stallProviderPickGoodsDetailQuery("12", null), argument: "purchaseId" },
  ])("rejects a null $argument and sends nothing", async ({ call, argument }) => {
    await expect(call()).rejects.toEqual(new ArgumentError(argument));
    expect(calls).toEqual([]);
  });
});
