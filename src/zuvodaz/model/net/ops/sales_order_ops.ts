import type { JsonWritable } from "@/platform/json/json_writer";
import { ReceiverResponse } from "@/zuvodaz/model/bean/receiver";
import { BaseStringResponse, Response } from "@/zuvodaz/model/bean/response";
import { SalesOrderDetailResponse, TradeGoodsListResponse } from "@/zuvodaz/model/bean/sales_order_detail";
import { SalesTradeManualResponse } from "@/zuvodaz/model/bean/sales_trade_manual_response";
import { TradeOrderResponse } from "@/zuvodaz/model/bean/trade_order_response";
import {
  buildParams,
  linesJson,
  type Param,
  type PostFn,
  postFor,
  type ReplyModel,
} from "@/zuvodaz/model/net/operation";

/** An integer id as the service takes it; order and goods ids may exceed 2^53. */
export type IntegerId = number | bigint;

/** A goods line of a manual order, every figure as the text the service keeps; absent values are left out. */
export interface SalesTradeManualLine {
  specId: string | null;
  num: string;
  /** "1" for a suite, "0" for a single item. */
  isSuite?: string;
  /** The unit price; "0" for a gift. */
  price?: string;
  /** "1" for a gift, "0" otherwise. */
  giftType?: string;
  /** The discount factor; null when the line has none. */
  discountRate?: string | null;
}

/** A picked line of the order detail: a gift added, or a new line replacing a goods line; absent values are left out. */
export interface SalesPickedLine {
  specId: string;
  num: string;
  /** Sent by a replacement only. */
  retailPrice?: string;
  /** "1" for a suite, "0" for a single item. */
  isSuite?: string;
}

const manualLineJson = (line: SalesTradeManualLine): Map<string, JsonWritable> =>
  new Map<string, JsonWritable>([
    ["spec_id", line.specId],
    ["is_suite", line.isSuite],
    ["num", line.num],
    ["price", line.price],
    ["gift_type", line.giftType],
    ["discount_rate", line.discountRate],
  ]);

const pickedLineJson = (line: SalesPickedLine): Map<string, JsonWritable> =>
  new Map<string, JsonWritable>([
    ["spec_id", line.specId],
    ["num", line.num],
    ["retail_price", line.retailPrice],
    ["is_suite", line.isSuite],
  ]);

/** A manual sales order as the order form creates it; absent values are left out. */
export interface SalesTradeManual {
  operateType?: string | null;
  outerNo?: string | null;
  warehouseId?: string | null;
  shopId?: string | null;
  name?: string | null;
  nickname?: string | null;
  mobile?: string | null;
  province?: string | null;
  city?: string | null;
  district?: string | null;
  address?: string | null;
  invoiceType?: string | null;
  invoiceTitle?: string | null;
  invoiceRegisterNo?: string | null;
  invoiceAddress?: string | null;
  invoiceBank?: string | null;
  invoiceBankAccount?: string | null;
  paid?: string | null;
  actualPaid?: string | null;
  logisticsId?: string | null;
  logisticsNo?: string | null;
  postAmount?: string | null;
  remark?: string | null;
  reducedPrice?: string | null;
  goodsList?: readonly SalesTradeManualLine[] | null;
  deliveryTerm?: number | null;
  preChargeTime?: string | null;
}

/** The review conditions shared by the review list query and the review itself; absent values are left out. */
export interface ReviewConditions {
  countDown?: number | null;
  csRemark?: boolean | null;
  buyerMessage?: boolean | null;
  remarkFlag?: string | null;
  flagId?: string | null;
  discount?: boolean | null;
  invoice?: boolean | null;
  minReceive?: string | null;
  maxReceive?: string | null;
  gift?: boolean | null;
  minGoods?: string | null;
  maxGoods?: string | null;
  minWeight?: string | null;
  maxWeight?: string | null;
  containSpecIds?: readonly IntegerId[] | null;
  containSuiteIds?: readonly IntegerId[] | null;
  warehouseIds?: readonly IntegerId[] | null;
  shopIds?: readonly IntegerId[] | null;
}

export interface ReviewTradeOrderQuery extends ReviewConditions {
  /** "1" smart review list, "2" the user's own orders, "3" order search. */
  type?: string | null;
  pageNo?: number | null;
  tradeNo?: string | null;
}

export interface ReviewTradeOrder extends ReviewConditions {
  /** The ticked orders; given instead of the conditions. */
  tradeIds?: readonly string[] | null;
}

// The review conditions go first in the review and after the list type in the query; the id lists close both.
const reviewConditions = (c: ReviewConditions): Param[] => [
  ["count_down", c.countDown],
  ["cs_remark", c.csRemark],
  ["buyer_message", c.buyerMessage],
  ["remark_flag", c.remarkFlag],
  ["flag_id", c.flagId],
  ["discount", c.discount],
  ["invoice", c.invoice],
  ["min_receive", c.minReceive],
  ["max_receive", c.maxReceive],
  ["gift", c.gift],
  ["min_goods", c.minGoods],
  ["max_goods", c.maxGoods],
  ["min_weight", c.minWeight],
  ["max_weight", c.maxWeight],
];

const reviewIdLists = (c: ReviewConditions): Param[] => [
  ["contain_spec_ids", c.containSpecIds],
  ["contain_suite_ids", c.containSuiteIds],
  ["warehouse_ids", c.warehouseIds],
  ["shop_ids", c.shopIds],
];

/** Sales order operations.
 * Each completes asynchronously; a null argument of a required-rule operation rejects with an ArgumentError
 * before anything is sent.
 */
export function salesOrderOps(post: PostFn) {
  const byTradeId =
    <M>(model: ReplyModel<M>, path: string) =>
    async (tradeId: string | null) =>
      postFor(post, model, path, buildParams("required", [["tradeId", tradeId]]));

  return {
    /** Creates a manual sales order. */
    salesTradeManual: async (o: SalesTradeManual) =>
      postFor(
        post,
        SalesTradeManualResponse,
        "sales/sales_trade_manual",
        buildParams("dropped", [
          ["operate_type", o.operateType],
          ["outer_no", o.outerNo],
          ["warehouse_id", o.warehouseId],
          ["shop_id", o.shopId],
          ["name", o.name],
          ["nickname", o.nickname],
          ["mobile", o.mobile],
          ["province", o.province],
          ["city", o.city],
          ["district", o.district],
          ["address", o.address],
          ["invoice_type", o.invoiceType],
          ["invoice_title", o.invoiceTitle],
          ["invoice_register_no", o.invoiceRegisterNo],
          ["invoice_address", o.invoiceAddress],
          ["invoice_bank", o.invoiceBank],
          ["invoice_bank_account", o.invoiceBankAccount],
          ["paid", o.paid],
          ["actual_paid", o.actualPaid],
          ["logistics_id", o.logisticsId],
          ["logistics_no", o.logisticsNo],
          ["post_amount", o.postAmount],
          ["remark", o.remark],
          ["reduced_price", o.reducedPrice],
          ["goods_list", linesJson(o.goodsList, manualLineJson)],
          ["delivery_term", o.deliveryTerm],
          ["pre_charge_time", o.preChargeTime],
        ]),
      ),

    /** One sales order. */
    salesTradeDetail: byTradeId(SalesOrderDetailResponse, "/sales/trade/detail"),

    /** One page of an order's goods; the page size is always 20, `pageSize` is only checked. */
    salesTradeSpecList: async (
      tradeId: string | null,
      warehouseId: IntegerId | null,
      pageNo: number | null,
      pageSize: number | null,
    ) =>
      postFor(
        post,
        TradeGoodsListResponse,
        "/sales/trade/detail_goods_page",
        buildParams("required", [
          ["trade_id", tradeId, "tradeId"],
          ["warehouse_id", warehouseId, "warehouseId"],
          ["page_no", pageNo, "pageNo"],
          ["page_size", pageSize === null ? null : 20, "pageSize"],
        ]),
      ),

    /** Orders by id, at most ten per request. */
    tradeOrderBatchQuery: async (tradeIds: readonly IntegerId[] | null) =>
      postFor(post, TradeOrderResponse, "/sales/trade/batch/query", buildParams("dropped", [["tradeIds", tradeIds]])),

    /** Orders of the smart review list, the user's own orders or the order search. */
    reviewTradeOrderQuery: async (q: ReviewTradeOrderQuery) =>
      postFor(
        post,
        TradeOrderResponse,
        "/sales/check/trade/query",
        buildParams("dropped", [
          ["type", q.type],
          ...reviewConditions(q),
          ["page_no", q.pageNo],
          ["trade_no", q.tradeNo],
          ...reviewIdLists(q),
        ]),
      ),

    /** Reviews the ticked orders or the orders matching the conditions. */
    reviewTradeOrder: async (r: ReviewTradeOrder) =>
      postFor(
        post,
        TradeOrderResponse,
        "/sales/trade/check",
        buildParams("dropped", [...reviewConditions(r), ["trade_ids", r.tradeIds], ...reviewIdLists(r)]),
      ),

    /** Financial review of an order. */
    salesTradeCheckFa: byTradeId(Response, "/sales/trade/check/fa"),

    /** Cancels an order. */
    salesTradeCancel: byTradeId(Response, "/sales/trade/cancel"),

    /** Freezes (`freezeId` "-103") or unfreezes ("0") an order. */
    salesTradeFreeze: async (tradeId: string | null, freezeId: string | null) =>
      postFor(
        post,
        Response,
        "/sales/trade/freeze",
        buildParams("required", [
          ["trade_id", tradeId, "tradeId"],
          ["freeze_id", freezeId, "freezeId"],
        ]),
      ),

    /** Turns an order into a special order. */
    salesTradeToSpecial: byTradeId(Response, "/sales/trade/to/special"),

    /** Moves an order to another warehouse. */
    salesWarehouseEdit: async (tradeId: string | null, afterId: string | null, versionId: string | null) =>
      postFor(
        post,
        Response,
        "/sales/trade/warehouse/edit",
        buildParams("required", [
          ["trade_id", tradeId, "tradeId"],
          ["after_warehouse_id", afterId, "afterId"],
          ["version_id", versionId, "versionId"],
        ]),
      ),

    /** Gives an order another logistics company. */
    salesLogisticsEdit: async (tradeId: string | null, afterId: string | null, versionId: string | null) =>
      postFor(
        post,
        Response,
        "/sales/trade/logistics/edit",
        buildParams("required", [
          ["trade_id", tradeId, "tradeId"],
          ["after_logistics_id", afterId, "afterId"],
          ["version_id", versionId, "versionId"],
        ]),
      ),

    /** The receiver of an order in clear. */
    salesTradeReceiverDecryption: async (
      tradeId: string | null,
      name: string | null,
      address: string | null,
      mobile: string | null,
      area: string | null,
    ) =>
      postFor(
        post,
        ReceiverResponse,
        "/sales/trade/receiver/decryption",
        buildParams("required", [
          ["trade_id", tradeId, "tradeId"],
          ["name", name],
          ["address", address],
          ["mobile", mobile],
          ["area", area],
        ]),
      ),

    /** Changes the receiver of an order. */
    salesTradeReceiverEdit: async (
      tradeId: string | null,
      name: string | null,
      address: string | null,
      mobile: string | null,
      province: string | null,
      city: string | null,
      district: string | null,
      versionId: string | null,
    ) =>
      postFor(
        post,
        Response,
        "/sales/trade/receiver/info/edit",
        buildParams("required", [
          ["trade_id", tradeId, "tradeId"],
          ["name", name],
          ["address", address],
          ["mobile", mobile],
          ["province", province],
          ["city", city],
          ["district", district],
          ["version_id", versionId, "versionId"],
        ]),
      ),

    /** Adds gifts to an order. */
    salesAddGift: async (
      tradeId: string | null,
      isCheckRepeat: boolean | null,
      giftList: readonly SalesPickedLine[] | null,
    ) =>
      postFor(
        post,
        Response,
        "sales/add/gift",
        buildParams("required", [
          ["trade_id", tradeId, "tradeId"],
          ["is_check_repeat", isCheckRepeat, "isCheckRepeat"],
          ["gift_list", linesJson(giftList, pickedLineJson), "giftList"],
        ]),
      ),

    /** Removes a goods line from an order. */
    salesDelDetailGoods: async (
      tradeId: string | null,
      subTradeId: IntegerId | null,
      specId: string | null,
      versionId: string | null,
    ) =>
      postFor(
        post,
        Response,
        "sales/del/detail/goods",
        buildParams("required", [
          ["trade_id", tradeId, "tradeId"],
          ["sub_trade_id", subTradeId, "subTradeId"],
          ["spec_id", specId, "specId"],
          ["version_id", versionId, "versionId"],
        ]),
      ),

    /** Replaces a goods line by new lines. */
    salesGoodsReplace: async (
      subTradeId: IntegerId | null,
      newGoodsList: readonly SalesPickedLine[] | null,
      versionId: string | null,
    ) =>
      postFor(
        post,
        Response,
        "sales/goods/replace",
        buildParams("required", [
          ["sub_trade_id", subTradeId, "subTradeId"],
          ["new_goods_list", linesJson(newGoodsList, pickedLineJson), "newGoodsList"],
          ["version_id", versionId, "versionId"],
        ]),
      ),

    /** The address of the tracking page of a shipment. */
    salesTradeLogistics: async (tradeId: string | null, logisticsNo: string | null, logisticsId: IntegerId | null) =>
      postFor(
        post,
        BaseStringResponse,
        "sales/logistics/track",
        buildParams("dropped", [
          ["tradeId", tradeId],
          ["logistics_no", logisticsNo],
          ["logistics_id", logisticsId],
        ]),
      ),
  };
}

export type SalesOrderOps = ReturnType<typeof salesOrderOps>;
