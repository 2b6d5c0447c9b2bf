// The edition 3.0 gateway methods: one row per method with its name, its query flags, its positional argument
// tuple and the reply model it is read into. A page calls `velt.someMethod([...args])`; a new page adds its rows
// here and its reply and request models under `model/bean/`. An argument that is an object of the service is a
// typed request (`*_request.ts`): the page names its fields and the row's `write` puts the service's keys in order.

import type { JsonObject } from "@/platform/json/json_value";
import { type JsonWritable, writeJson } from "@/platform/json/json_writer";
import { readReply } from "@/utils/unreadable_reply";
import { AuthDataResponse } from "@/veltappv156/model/bean/auth_data_response";
import { DailyDataStatisticsResponse } from "@/veltappv156/model/bean/daily_data_statistics_response";
import {
  GoodsSalesStatByShopDetailResponse,
  GoodsSalesStatDetailResponse,
  GoodsSalesStatListResponse,
  GoodsSalesStatSummaryResponse,
} from "@/veltappv156/model/bean/goods_sales_stat_response";
import { type MineMessagePageQuery, mineMessagePageQueryJson } from "@/veltappv156/model/bean/mine_message_request";
import { MineMessageResponse } from "@/veltappv156/model/bean/mine_message_response";
import { ReviewTradeOrderResponse } from "@/veltappv156/model/bean/review_trade_order_response";
import {
  SalesConsignLogisticsStatResponse,
  SalesConsignStatListResponse,
  SalesConsignStatSummaryResponse,
  SalesConsignStatusStatListResponse,
} from "@/veltappv156/model/bean/sales_consign_stat_response";
import {
  ShopSalesStatDetailResponse,
  ShopSalesStatListResponse,
  ShopSalesStatSummaryResponse,
} from "@/veltappv156/model/bean/shop_sales_stat_response";
import { type TradeCheckQuery, tradeCheckQueryJson } from "@/veltappv156/model/bean/trade_check_request";
import { TradeFreezeReasonResponse } from "@/veltappv156/model/bean/trade_freeze_reason_response";
import { type TradeManualOrder, tradeManualOrderJson } from "@/veltappv156/model/bean/trade_manual_order_request";
import {
  type TradeOrderSpecListQuery,
  type TradeOrderSuiteListQuery,
  tradeOrderSpecListQueryJson,
  tradeOrderSuiteListQueryJson,
} from "@/veltappv156/model/bean/trade_order_add_goods_request";
import { TradeOrderAddGoodsResponse } from "@/veltappv156/model/bean/trade_order_add_goods_response";
import { TradeOrderDetailResponse } from "@/veltappv156/model/bean/trade_order_detail_response";
import { type TradeEditOrder, tradeEditOrderJson } from "@/veltappv156/model/bean/trade_order_edit_request";
import { TradeOrderGoodsResponse } from "@/veltappv156/model/bean/trade_order_goods_response";
import { TradeOrderResponse } from "@/veltappv156/model/bean/trade_order_response";
import { VeltAddressResolutionResponse } from "@/veltappv156/model/bean/velt_address_resolution_response";
import { VeltAreaResponse } from "@/veltappv156/model/bean/velt_area_response";
import { VeltBrandResponse } from "@/veltappv156/model/bean/velt_brand_response";
import {
  type VeltCustomerQuery,
  type VeltCustomerRecord,
  veltCustomerQueryJson,
  veltCustomerRecordJson,
} from "@/veltappv156/model/bean/velt_customer_request";
import { VeltCustomerInsertResponse, VeltCustomerResponse } from "@/veltappv156/model/bean/velt_customer_response";
import { VeltEmployeeInfoResponse } from "@/veltappv156/model/bean/velt_employee_info_response";
import { VeltEmployeeResponse } from "@/veltappv156/model/bean/velt_employee_response";
import { VeltEmployeeRightResponse } from "@/veltappv156/model/bean/velt_employee_right_response";
import { VeltFlagResponse } from "@/veltappv156/model/bean/velt_flag_response";
import { VeltGoodsClassResponse } from "@/veltappv156/model/bean/velt_goods_class_response";
import { VeltLastPriceResponse } from "@/veltappv156/model/bean/velt_last_price_response";
import { VeltLogisticsResponse } from "@/veltappv156/model/bean/velt_logistics_response";
import { VeltOrderProgressResponse } from "@/veltappv156/model/bean/velt_order_progress_response";
import { VeltPriceTypeResponse } from "@/veltappv156/model/bean/velt_price_type_response";
import { VeltProviderResponse } from "@/veltappv156/model/bean/velt_provider_response";
import { VeltPurchaseOrderReviewDetailApplyResponse } from "@/veltappv156/model/bean/velt_purchase_order_review_detail_apply_response";
import { VeltPurchaseOrderReviewDetailInfoResponse } from "@/veltappv156/model/bean/velt_purchase_order_review_detail_info_response";
import { VeltPurchaseOrderReviewDetailOrderResponse } from "@/veltappv156/model/bean/velt_purchase_order_review_detail_order_response";
import { VeltPurchaseOrderReviewResponse } from "@/veltappv156/model/bean/velt_purchase_order_review_response";
import { VeltPurchaseOrderReviewStat } from "@/veltappv156/model/bean/velt_purchase_order_review_stat";
import {
  type VeltPurchaseApplyQuery,
  type VeltPurchaseOrderQuery,
  veltPurchaseApplyQueryJson,
  veltPurchaseOrderQueryJson,
} from "@/veltappv156/model/bean/velt_purchase_query_request";
import { VeltPurchaseRequisitionDetailResponse } from "@/veltappv156/model/bean/velt_purchase_requisition_detail_response";
import { VeltPurchaseRequisitionDetail2Response } from "@/veltappv156/model/bean/velt_purchase_requisition_detail2_response";
import { VeltPurchaseRequisitionResponse } from "@/veltappv156/model/bean/velt_purchase_requisition_response";
import { VeltPurchaseRequisitionStat } from "@/veltappv156/model/bean/velt_purchase_requisition_stat";
import { VeltReceiveAccountResponse } from "@/veltappv156/model/bean/velt_receive_account_response";
import {
  type VeltConsignStatQuery,
  type VeltSalesStatQuery,
  veltConsignStatQueryJson,
  veltSalesStatQueryJson,
} from "@/veltappv156/model/bean/velt_sales_stat_request";
import { VeltShopResponse } from "@/veltappv156/model/bean/velt_shop_response";
import { VeltStockDetailInfoResponse } from "@/veltappv156/model/bean/velt_stock_detail_info_response";
import { VeltStockDetailResponse } from "@/veltappv156/model/bean/velt_stock_detail_response";
import { VeltStockDetailStatResponse } from "@/veltappv156/model/bean/velt_stock_detail_stat_response";
import {
  type VeltSpecDetailInfoQuery,
  type VeltStockSpecQuery,
  veltSpecDetailInfoQueryJson,
  veltStockSpecQueryJson,
} from "@/veltappv156/model/bean/velt_stock_spec_request";
import { VeltWarehouseResponse } from "@/veltappv156/model/bean/velt_warehouse_response";
import { DioNetUtils, parseFailure } from "@/veltappv156/model/net/dio_net_utils";
import { CREATE_APP_TOKEN, HttpController, type QueryValue } from "@/veltappv156/model/net/http_controller";
import { VeltCommonResponse } from "@/veltappv156/model/net/velt_common_response";
import { VeltBaseResponse, type VeltDefaultResponse } from "@/veltappv156/model/net/velt_default_response";

/** A reply class: its `fromJson` reads the envelope, then its own `data`. */
export interface VeltReplyModel<Reply extends VeltDefaultResponse> {
  fromJson(json: JsonObject): Reply;
}

/** What the table declares about one gateway method. */
export interface VeltMethodRow<Reply extends VeltDefaultResponse> {
  /** Sent as "method". */
  readonly method: string;
  /** True when the caller chooses the forced-login flag ("pda_forced_login"); every other method sends false. */
  readonly kickOther?: boolean;
  /** Fixed extra query keys, in their order; they are signed like the standard keys. */
  readonly otherParams?: ReadonlyMap<string, QueryValue>;
  /** True when the arguments are personal data that no member name reveals; the request then stays off the day log. */
  readonly personal?: boolean;
  /** True when the reply is personal data that no member name reveals; the reply then stays off the day log. */
  readonly personalReply?: boolean;
  readonly reply: VeltReplyModel<Reply>;
}

/** The options of a call; only a row that declares `kickOther` takes them. */
export interface VeltKickOption {
  readonly kickOther: boolean;
}

/** A declared method: called with its positional arguments, it completes with the row's reply model. */
export type VeltMethod<
  Args extends readonly unknown[],
  Reply extends VeltDefaultResponse,
  Kick extends boolean = false,
> = ((args: Args, ...options: Kick extends true ? [options: VeltKickOption] : []) => Promise<Reply>) & {
  readonly row: VeltMethodRow<Reply>;
};

/**
 * Sends one call of a row: the signed address over `args`, the JSON text of that list as the body (written once:
 * the signature covers that very text), the reply read into the row's model.
 * Like the transport, it never rejects for service or transport reasons: those arrive as a failed envelope.
 */
export async function callVelt<Reply extends VeltDefaultResponse>(
  row: VeltMethodRow<Reply>,
  args: readonly JsonWritable[],
  { kickOther = false }: Partial<VeltKickOption> = {},
): Promise<Reply> {
  // Written once: the signature covers this text and this text is sent.
  const body = writeJson(args);
  const uri = HttpController.getBaseUri(row.method, { body, kickOther, otherParams: row.otherParams });
  return readVeltReply(
    row.reply,
    await DioNetUtils.instance.request(uri, {
      body,
      personal: row.personal,
      personalReply: row.personalReply,
    }),
    row.method,
  );
}

/**
 * Reads a reply object of the edition 3.0 channel into its model; the complaint service's replies go through it
 * too. `what` names the request in the log.
 */
export function readVeltReply<Reply extends VeltDefaultResponse>(
  model: VeltReplyModel<Reply>,
  json: JsonObject,
  what: string,
): Reply {
  // A reply whose members have the wrong kind ("0" for a status, "abc" for an amount) is as unreadable for the
  // page as a reply that is no JSON at all: it gets the same failed envelope instead of an unexpected error.
  return readReply((reply) => model.fromJson(reply), json, parseFailure, what);
}

/** Turns a row's typed arguments into the positional list that is signed and sent. */
export type VeltArgsWriter<Args extends readonly unknown[]> = (args: Args) => readonly JsonWritable[];

/** A row whose arguments are JSON as they stand may leave `write` out; a row taking a typed request must give it. */
type VeltWriteMember<Args extends readonly unknown[]> = Args extends readonly JsonWritable[]
  ? { readonly write?: VeltArgsWriter<Args> }
  : { readonly write: VeltArgsWriter<Args> };

/** Declares a row; the type arguments fix the positional tuple, the reply model and whether `kickOther` is taken. */
export function veltMethod<
  Args extends readonly unknown[],
  Reply extends VeltDefaultResponse,
  Kick extends boolean = false,
>(row: VeltMethodRow<Reply> & { readonly kickOther?: Kick } & VeltWriteMember<Args>): VeltMethod<Args, Reply, Kick> {
  // The parameter's type lets `write` be missing only where Args are JSON already, so the cast below is safe.
  const { write } = row as { readonly write?: VeltArgsWriter<Args> };
  const call = (args: Args, options?: VeltKickOption) =>
    callVelt(
      row,
      write === undefined ? (args as readonly unknown[] as readonly JsonWritable[]) : write(args),
      row.kickOther ? options : undefined,
    );
  return Object.assign(call, { row });
}

export const velt = {
  /** The login's token request, sent unsigned. Reply data: "user id:secret part:salt part". */
  createAPPToken: veltMethod<[user: string, authData: string, authCode: string], AuthDataResponse, true>({
    method: CREATE_APP_TOKEN,
    kickOther: true,
    reply: AuthDataResponse,
  }),
  /** The logged-in employee, by the user id of the token reply. */
  getSimpleAdapter: veltMethod<[uid: number], VeltEmployeeInfoResponse>({
    method: "setting.Employee.getSimpleAdapter",
    reply: VeltEmployeeInfoResponse,
  }),
  /** The logged-in employee's rights for the mobile app. */
  currentMobile: veltMethod<[], VeltEmployeeRightResponse>({
    method: "setting.EmployeeRights.currentMobile",
    reply: VeltEmployeeRightResponse,
  }),
  /** The whole province, city and district tree; the main page stores it after the login. */
  queryProvinceCityDistrict: veltMethod<[], VeltAreaResponse>({
    method: "dict.Address.queryProvinceCityDistrict",
    reply: VeltAreaResponse,
  }),
  /** One page of the employee's messages; "current" counts pages from 0. */
  employeeMessagePageQuery: veltMethod<[page: MineMessagePageQuery], MineMessageResponse>({
    method: "oa.EmployeeMessage.pageQuery",
    write: ([page]) => [mineMessagePageQueryJson(page)],
    // Messages are free texts about people ("申请人：李娜"), with no member name to tell.
    personalReply: true,
    reply: MineMessageResponse,
  }),
  /** Cancels the user's account: the employee by id, and 1 to disable. */
  employeeDisabled: veltMethod<[uid: number, disabled: number], VeltBaseResponse>({
    method: "setting.Employee.disabled",
    reply: VeltBaseResponse,
  }),
  /** The home page's figures of the day; the fields 1041 pick the sales, check and consign counters. */
  queryLiveCountStatic: veltMethod<
    [warehouseIds: readonly string[], shopIds: readonly string[], fields: number],
    DailyDataStatisticsResponse
  >({
    method: "statistic.MinProgram.queryLiveCountStatic",
    otherParams: new Map([["bShow", false]]),
    reply: DailyDataStatisticsResponse,
  }),
  /** The order counts per processing stage of the chosen warehouses; the fields 2047 pick all eleven counters. */
  queryOrderProgress: veltMethod<
    [warehouseIds: readonly string[], shopIds: readonly string[], fields: number],
    VeltOrderProgressResponse
  >({
    method: "statistic.MinProgram.queryLiveCountStatic",
    reply: VeltOrderProgressResponse,
  }),
  /** The stock totals of every single item a stock detail condition matches. */
  queryStockSpecSummary: veltMethod<[query: VeltStockSpecQuery], VeltStockDetailStatResponse>({
    method: "statistic.MinProgram.queryStockSpecSummary",
    write: ([query]) => [veltStockSpecQueryJson(query)],
    reply: VeltStockDetailStatResponse,
  }),
  /** A single item's stock records, storage positions and purchase figures in the given warehouses. */
  getSpecDetailInfo: veltMethod<[query: VeltSpecDetailInfoQuery], VeltStockDetailInfoResponse>({
    method: "statistic.MinProgram.getSpecDetailInfo",
    write: ([query]) => [veltSpecDetailInfoQueryJson(query)],
    reply: VeltStockDetailInfoResponse,
  }),
  /** Every goods brand, for the stock filter. */
  goodsBrandSimpleList: veltMethod<[], VeltBrandResponse>({
    method: "goods.GoodsBrand.simpleList",
    reply: VeltBrandResponse,
  }),
  /** Every goods class as a flat list, for the stock filter. */
  goodsClassSimpleList: veltMethod<[], VeltGoodsClassResponse>({
    method: "goods.GoodsClass.simpleList",
    reply: VeltGoodsClassResponse,
  }),
  /** Single items of the stock detail by goods name, one page of `pageSize`. */
  queryStockSpec: veltMethod<[query: VeltStockSpecQuery], VeltStockDetailResponse>({
    method: "statistic.MinProgram.queryStockSpec",
    write: ([query]) => [veltStockSpecQueryJson(query)],
    reply: VeltStockDetailResponse,
  }),
  /** The figures of the purchase orders waiting for review: one condition object, keys sent as null when unset. */
  queryOrderSummary: veltMethod<[query: VeltPurchaseOrderQuery], VeltPurchaseOrderReviewStat>({
    method: "purchase.PurchaseOrder.queryOrderSummary",
    write: ([query]) => [veltPurchaseOrderQueryJson(query)],
    reply: VeltPurchaseOrderReviewStat,
  }),
  /** One page of the purchase orders waiting for review; "pno" counts pages from 0. */
  queryOrderList: veltMethod<[query: VeltPurchaseOrderQuery], VeltPurchaseOrderReviewResponse>({
    method: "purchase.PurchaseOrder.queryOrderList",
    write: ([query]) => [veltPurchaseOrderQueryJson(query)],
    reply: VeltPurchaseOrderReviewResponse,
  }),
  /** The figures of the purchase requisitions waiting for approval: one condition object, unset keys as null. */
  queryApplySummary: veltMethod<[query: VeltPurchaseApplyQuery], VeltPurchaseRequisitionStat>({
    method: "purchase.PurchaseApply.queryApplySummary",
    write: ([query]) => [veltPurchaseApplyQueryJson(query)],
    reply: VeltPurchaseRequisitionStat,
  }),
  /** One page of the purchase requisitions waiting for approval; "pno" counts pages from 0. */
  queryApplyList: veltMethod<[query: VeltPurchaseApplyQuery], VeltPurchaseRequisitionResponse>({
    method: "purchase.PurchaseApply.queryApplyList",
    write: ([query]) => [veltPurchaseApplyQueryJson(query)],
    reply: VeltPurchaseRequisitionResponse,
  }),
  /** Every employee, offered as purchaser. */
  employeeAllPerson: veltMethod<[], VeltEmployeeResponse>({
    method: "setting.Employee.allPerson",
    reply: VeltEmployeeResponse,
  }),
  /** The suppliers the user may see. */
  providerListByRight: veltMethod<[], VeltProviderResponse>({
    method: "setting.PurchaseProvider.listByRight",
    reply: VeltProviderResponse,
  }),
  /** The user's own warehouses. */
  warehouseMine: veltMethod<[], VeltWarehouseResponse>({
    method: "setting.Warehouse.mine",
    reply: VeltWarehouseResponse,
  }),
  /** The goods lines of one requisition with their stock and recent sales. */
  getApplyStockDetail: veltMethod<[recId: bigint], VeltPurchaseRequisitionDetailResponse>({
    method: "purchase.PurchaseApply.getApplyStockDetail",
    reply: VeltPurchaseRequisitionDetailResponse,
  }),
  /** The requisition's record; the page keeps its version for the approval. */
  purchaseApplyQueryOne: veltMethod<[recId: bigint], VeltPurchaseRequisitionDetail2Response>({
    method: "purchase.PurchaseApply.queryOne",
    reply: VeltPurchaseRequisitionDetail2Response,
  }),
  /** Approves one requisition at the version the page read; the reply's envelope alone tells the outcome. */
  purchaseApplyConfirm: veltMethod<
    [recId: bigint, details: readonly JsonWritable[], versionId: bigint],
    VeltBaseResponse
  >({
    method: "purchase.PurchaseApply.confirm",
    reply: VeltBaseResponse,
  }),
  /** Rejects requisitions by id; entries in the reply's data are the ones that failed. */
  purchaseApplyReCheck: veltMethod<[recIds: readonly bigint[]], VeltCommonResponse>({
    method: "purchase.PurchaseApply.reCheck",
    reply: VeltCommonResponse,
  }),
  /** The header of one purchase order. */
  queryOneOrderInfoAdapter: veltMethod<[purchaseId: bigint], VeltPurchaseOrderReviewDetailInfoResponse>({
    method: "purchase.PurchaseOrder.queryOneOrderInfoAdapter",
    reply: VeltPurchaseOrderReviewDetailInfoResponse,
  }),
  /** The goods lines of one purchase order. */
  getPurchaseOrderDetail: veltMethod<[purchaseId: bigint], VeltPurchaseOrderReviewDetailOrderResponse>({
    method: "purchase.PurchaseOrder.getPurchaseOrderDetail",
    reply: VeltPurchaseOrderReviewDetailOrderResponse,
  }),
  /** The requisition lines one purchase order draws on. */
  querySimpleByPurchaseID: veltMethod<[purchaseId: bigint], VeltPurchaseOrderReviewDetailApplyResponse>({
    method: "purchase.PurchaseApply.querySimpleByPurchaseID",
    reply: VeltPurchaseOrderReviewDetailApplyResponse,
  }),
  /** Checks purchase orders by id; the flag and the text are always false and empty from the app. */
  purchaseOrderCheck: veltMethod<[purchaseIds: readonly bigint[], force: boolean, remark: string], VeltCommonResponse>({
    method: "purchase.PurchaseOrder.check",
    reply: VeltCommonResponse,
  }),
  /** Finance-checks purchase orders by id; status 100 means the order failed its validation. */
  purchaseOrderFacheck: veltMethod<[purchaseIds: readonly bigint[]], VeltCommonResponse>({
    method: "purchase.PurchaseOrder.facheck",
    reply: VeltCommonResponse,
  }),
  /** Sends purchase orders back to editing by id. */
  purchaseOrderToEditStatus: veltMethod<[purchaseIds: readonly bigint[]], VeltCommonResponse>({
    method: "purchase.PurchaseOrder.toEditStatus",
    reply: VeltCommonResponse,
  }),
  /** The user's own shops. */
  shopMine: veltMethod<[], VeltShopResponse>({
    method: "setting.Shop.mine",
    reply: VeltShopResponse,
  }),
  /** One page of the shop sales ranking of a period. */
  todayShopSalesStat: veltMethod<[query: VeltSalesStatQuery], ShopSalesStatListResponse>({
    method: "statistic.MinProgram.todayShopSalesStat",
    write: ([query]) => [veltSalesStatQueryJson(query)],
    reply: ShopSalesStatListResponse,
  }),
  /** The shop sales totals of a period. */
  todayShopSalesStatSummary: veltMethod<[query: VeltSalesStatQuery], ShopSalesStatSummaryResponse>({
    method: "statistic.MinProgram.todayShopSalesStatSummary",
    write: ([query]) => [veltSalesStatQueryJson(query)],
    reply: ShopSalesStatSummaryResponse,
  }),
  /** One shop's figures day by day. */
  salesStatList: veltMethod<[query: VeltSalesStatQuery], ShopSalesStatDetailResponse>({
    method: "statistic.MinProgram.salesStatList",
    write: ([query]) => [veltSalesStatQueryJson(query)],
    reply: ShopSalesStatDetailResponse,
  }),
  /** One page of the goods sales ranking of a period. */
  goodsSalesStatNew: veltMethod<[query: VeltSalesStatQuery], GoodsSalesStatListResponse>({
    method: "statistic.MinProgram.goodsSalesStatNew",
    write: ([query]) => [veltSalesStatQueryJson(query)],
    reply: GoodsSalesStatListResponse,
  }),
  /** One page of the single-item sales ranking of a period. */
  specSalesStatNew: veltMethod<[query: VeltSalesStatQuery], GoodsSalesStatListResponse>({
    method: "statistic.MinProgram.specSalesStatNew",
    write: ([query]) => [veltSalesStatQueryJson(query)],
    reply: GoodsSalesStatListResponse,
  }),
  /** The goods sales totals of a period. */
  getTotalGoodsSalesStat: veltMethod<[query: VeltSalesStatQuery], GoodsSalesStatSummaryResponse>({
    method: "statistic.MinProgram.getTotalGoodsSalesStat",
    write: ([query]) => [veltSalesStatQueryJson(query)],
    reply: GoodsSalesStatSummaryResponse,
  }),
  /** The single items of one goods with their sales in a period. */
  getSpecListByGoodsId: veltMethod<[query: VeltSalesStatQuery], GoodsSalesStatListResponse>({
    method: "statistic.MinProgram.getSpecListByGoodsId",
    write: ([query]) => [veltSalesStatQueryJson(query)],
    reply: GoodsSalesStatListResponse,
  }),
  /** One goods or single item's sales day by day. */
  goodsSalesStatList: veltMethod<[query: VeltSalesStatQuery], GoodsSalesStatDetailResponse>({
    method: "statistic.MinProgram.goodsSalesStatList",
    write: ([query]) => [veltSalesStatQueryJson(query)],
    reply: GoodsSalesStatDetailResponse,
  }),
  /** One goods or single item's sales by shop. */
  shopSalesStatList: veltMethod<[query: VeltSalesStatQuery], GoodsSalesStatByShopDetailResponse>({
    method: "statistic.MinProgram.shopSalesStatList",
    write: ([query]) => [veltSalesStatQueryJson(query)],
    reply: GoodsSalesStatByShopDetailResponse,
  }),
  /** The couriers that shipped in a period, with their costs and weights. */
  logisticsStat: veltMethod<[query: VeltConsignStatQuery], SalesConsignStatListResponse>({
    method: "statistic.MinProgram.logisticsStat",
    write: ([query]) => [veltConsignStatQueryJson(query)],
    reply: SalesConsignStatListResponse,
  }),
  /** The four shipping status counts of a period. */
  salesConsignStatSummary: veltMethod<[query: VeltConsignStatQuery], SalesConsignStatSummaryResponse>({
    method: "statistic.MinProgram.salesConsignStatSummary",
    write: ([query]) => [veltConsignStatQueryJson(query)],
    reply: SalesConsignStatSummaryResponse,
  }),
  /** One shipping status's count day by day. */
  salesConsignStatChart: veltMethod<[query: VeltConsignStatQuery], SalesConsignStatusStatListResponse>({
    method: "statistic.MinProgram.salesConsignStatChart",
    write: ([query]) => [veltConsignStatQueryJson(query)],
    reply: SalesConsignStatusStatListResponse,
  }),
  /** One courier's daily orders, postage and weight. */
  logisticsStatCharts: veltMethod<[query: VeltConsignStatQuery], SalesConsignLogisticsStatResponse>({
    method: "statistic.MinProgram.logisticsStatCharts",
    write: ([query]) => [veltConsignStatQueryJson(query)],
    reply: SalesConsignLogisticsStatResponse,
  }),
  /** The warehouses a shop ships from, by the shop's id as a text. */
  shopWarehouseGet: veltMethod<[shopId: string], VeltWarehouseResponse>({
    method: "setting.strategy.ShopWarehouse.get",
    reply: VeltWarehouseResponse,
  }),
  /** The logistics companies offered for sales orders. */
  logisticsSalesList: veltMethod<[], VeltLogisticsResponse>({
    method: "setting.Logistics.salesList",
    reply: VeltLogisticsResponse,
  }),
  /** Recognises receiver, mobile and address in a pasted text; the text is personal data as a whole. */
  parseAddress: veltMethod<[text: string], VeltAddressResolutionResponse>({
    method: "system.Service.parseAddress",
    personal: true,
    reply: VeltAddressResolutionResponse,
  }),
  /** Saves an order waiting for review at the version read; the envelope alone tells the outcome. */
  tradeEditUpdate: veltMethod<
    [tradeId: bigint, versionId: bigint, order: TradeEditOrder, extra: null, force: boolean],
    VeltBaseResponse
  >({
    method: "sales.TradeEdit.update",
    write: ([tradeId, versionId, order, extra, force]) => [tradeId, versionId, tradeEditOrderJson(order), extra, force],
    reply: VeltBaseResponse,
  }),
  /** One sales order with everything the detail shows and the edit sends back. */
  tradeQueryGet: veltMethod<[tradeId: bigint], TradeOrderDetailResponse>({
    method: "sales.TradeQuery.get",
    reply: TradeOrderDetailResponse,
  }),
  /** The goods lines of one sales order. */
  getSimpleTradeOrders: veltMethod<[tradeId: bigint], TradeOrderGoodsResponse>({
    method: "sales.TradeQuery.getSimpleTradeOrders",
    reply: TradeOrderGoodsResponse,
  }),
  /** The operation reasons of one class (2: freezing an order); the two flags are always false from the app. */
  operationReasonQueryByClass: veltMethod<
    [reasonClass: number, flag1: boolean, flag2: boolean],
    TradeFreezeReasonResponse
  >({
    method: "setting.OperationReason.queryByClass",
    reply: TradeFreezeReasonResponse,
  }),
  /** One page of the sales orders waiting for review: "30", the condition object, and the order numbers to limit to. */
  tradeCheckSimpleQuery: veltMethod<
    [status: string, query: TradeCheckQuery, orderNos: readonly string[]],
    TradeOrderResponse
  >({
    method: "sales.TradeCheck.simpleQuery",
    write: ([status, query, orderNos]) => [status, tradeCheckQueryJson(query), orderNos],
    reply: TradeOrderResponse,
  }),
  /** Every warehouse, offered by the order review filter. */
  warehouseList: veltMethod<[], VeltWarehouseResponse>({
    method: "setting.Warehouse.list",
    reply: VeltWarehouseResponse,
  }),
  /** The flags of one kind of document ("trade": sales orders). */
  commonFlagQueryByName: veltMethod<[kind: string], VeltFlagResponse>({
    method: "setting.CommonFlag.queryByName",
    reply: VeltFlagResponse,
  }),
  /** Reviews sales orders by id; entries in the reply's data are the ones that did not pass. */
  tradeCheck: veltMethod<[tradeIds: readonly bigint[], remark: string], ReviewTradeOrderResponse>({
    method: "sales.TradeCheck.check",
    otherParams: new Map([["toastMsg", "正在审核中..."]]),
    reply: ReviewTradeOrderResponse,
  }),
  /** Freezes (a reason id) or unfreezes (reason 0) sales orders at the status the page shows. */
  tradeEditFreeze: veltMethod<
    [tradeStatus: number, tradeIds: readonly bigint[], reasonId: bigint],
    ReviewTradeOrderResponse
  >({
    method: "sales.TradeEdit.freeze",
    reply: ReviewTradeOrderResponse,
  }),
  /** Finance-reviews sales orders by id. */
  tradeFaCheck: veltMethod<[tradeIds: readonly bigint[], remark: string], ReviewTradeOrderResponse>({
    method: "sales.TradeFaCheck.check",
    reply: ReviewTradeOrderResponse,
  }),
  /** Cancels or refunds sales orders before they ship; the text, flag and number are fixed from the app. */
  batchCreateInsaleRefund: veltMethod<
    [tradeIds: readonly bigint[], remark: string, flag: boolean, kind: number],
    ReviewTradeOrderResponse
  >({
    method: "aftersales.refund.Refund.batchCreateInsaleRefund",
    reply: ReviewTradeOrderResponse,
  }),
  /** Turns sales orders into exception orders (status 23) from the given status. */
  toExceptionTrade: veltMethod<[fromStatus: number, tradeIds: readonly bigint[]], ReviewTradeOrderResponse>({
    method: "sales.TradeEdit.toExceptionTrade",
    reply: ReviewTradeOrderResponse,
  }),
  /** One page of the tenant's customers by mobile, name or nickname; the text searched for is personal. */
  customerTerminalQueryV2: veltMethod<[query: VeltCustomerQuery], VeltCustomerResponse>({
    method: "crm.Customer.terminalQueryV2",
    write: ([query]) => [veltCustomerQueryJson(query)],
    personal: true,
    reply: VeltCustomerResponse,
  }),
  /** The price types the tenant offers for manual orders and customers. */
  tradeManualGetPriceType: veltMethod<[], VeltPriceTypeResponse>({
    method: "sales.TradeManual.getPriceType",
    reply: VeltPriceTypeResponse,
  }),
  /** One page of the warehouse's single items; unsearched keys go as null, "pno" counts pages from 0. */
  querySpecList: veltMethod<[query: TradeOrderSpecListQuery], TradeOrderAddGoodsResponse>({
    method: "sales.TradeQuery.querySpecList",
    write: ([query]) => [tradeOrderSpecListQueryJson(query)],
    reply: TradeOrderAddGoodsResponse,
  }),
  /** One page of the suites; unsearched keys go as null, "pno" counts pages from 0. */
  querySuiteList: veltMethod<[query: TradeOrderSuiteListQuery], TradeOrderAddGoodsResponse>({
    method: "goods.Suite.querySuiteList",
    write: ([query]) => [tradeOrderSuiteListQueryJson(query)],
    reply: TradeOrderAddGoodsResponse,
  }),
  /** A customer's last purchase price of one line: kind 1 a single item by its id, 2 a suite by suite id. */
  tradeManualGetLastPrice: veltMethod<
    [customerId: bigint, shopId: string, kind: number, goodsId: bigint],
    VeltLastPriceResponse
  >({
    method: "sales.TradeManual.getLastPrice",
    reply: VeltLastPriceResponse,
  }),
  /** Creates a customer; the reply's data is its new id. */
  customerTerminalInsert: veltMethod<[customer: VeltCustomerRecord], VeltCustomerInsertResponse>({
    method: "crm.Customer.terminalInsert",
    write: ([customer]) => [veltCustomerRecordJson(customer)],
    personal: true,
    reply: VeltCustomerInsertResponse,
  }),
  /** The seller's accounts that receive the money of a manual order. */
  paymentAccountList: veltMethod<[], VeltReceiveAccountResponse>({
    method: "finance.Payment.accountList",
    reply: VeltReceiveAccountResponse,
  }),
  /**
   * Creates a manual order: the order object (receiver's name, mobile and address inside, so the request stays off
   * the day log), its goods lines and the attempt's request id, which lets the service refuse a second order of one
   * attempt. Each entry of the reply's data is one created order or its error.
   */
  tradeManualCreateFromPDA: veltMethod<
    [order: TradeManualOrder, goods: readonly JsonWritable[], requestId: string],
    VeltCommonResponse
  >({
    method: "sales.TradeManual.createFromPDA",
    write: ([order, goods, requestId]) => [tradeManualOrderJson(order), goods, requestId],
    personal: true,
    reply: VeltCommonResponse,
  }),
  /** Saves a customer by its id; the envelope alone tells the outcome. */
  customerTerminalUpdate: veltMethod<[customerId: bigint | null, customer: VeltCustomerRecord], VeltBaseResponse>({
    method: "crm.Customer.terminalUpdate",
    write: ([customerId, customer]) => [customerId, veltCustomerRecordJson(customer)],
    personal: true,
    reply: VeltBaseResponse,
  }),
};
