import type { JsonWritable } from "@/platform/json/json_writer";
import { type ArrivalCountLine, ArrivalInventoryResponse } from "@/zuvodaz/model/bean/arrival_inventory_response";
import { PurchaseQueryGoodsResponse } from "@/zuvodaz/model/bean/purchase_create_response";
import type { PurchaseCreationGoods } from "@/zuvodaz/model/bean/purchase_creation_goods";
import { PurchaseInOrderGoodsListResponse } from "@/zuvodaz/model/bean/purchase_in_order_goods_list_response";
import { PurchaseStockInOrderDetailResponse } from "@/zuvodaz/model/bean/purchase_stock_in_order_detail_response";
import { PurchaseStockInResponse } from "@/zuvodaz/model/bean/purchase_stock_in_response";
import { Response } from "@/zuvodaz/model/bean/response";
import { StockInPurchaseOrderDetailResponse } from "@/zuvodaz/model/bean/stock_in_purchase_order_detail_response";
import { StockInPurchaseOrderResponse } from "@/zuvodaz/model/bean/stock_in_purchase_order_response";
import { buildParams, linesJson, type PostFn, postFor } from "@/zuvodaz/model/net/operation";

/** One goods line of a stock-in, every figure as the text the service keeps; absent values are left out. */
export interface StockInLine {
  specId: string | null;
  num?: string | null;
  amount?: string | null;
  tax?: string | null;
  taxAmount?: string | null;
  /** The current price of the line. */
  price?: string | null;
  taxPrice?: string | null;
}

const stockInLineJson = (line: StockInLine): Map<string, JsonWritable> =>
  new Map<string, JsonWritable>([
    ["spec_id", line.specId],
    ["num", line.num],
    ["amount", line.amount],
    ["tax", line.tax],
    ["tax_amount", line.taxAmount],
    ["price", line.price],
    ["tax_price", line.taxPrice],
  ]);

const arrivalCountLineJson = (line: ArrivalCountLine): Map<string, JsonWritable> =>
  new Map<string, JsonWritable>([
    ["provider_id", line.providerId],
    ["spec_id", line.specId],
    ["num", line.num],
  ]);

/**
 * The goods lines of a stock-in submit: per line its single item's id, quantity ("0" when the field is empty),
 * amount, tax rate, tax amount, current price and price after tax.
 */
export function stockInSubmitGoodsList(lines: readonly PurchaseCreationGoods[]): StockInLine[] {
  return lines.map((line) => ({
    specId: line.specId,
    num: line.num,
    amount: line.amount,
    tax: line.tax,
    taxAmount: line.taxAmount,
    price: line.priceNew,
    taxPrice: line.taxPrice,
  }));
}

/** The conditions of the stock-in goods query; absent ones are left out. */
export interface StockInGoodsQuery {
  /** The chosen supplier's id, "0" when none. */
  providerId?: string | null;
  /** The chosen warehouse's id, "0" when none. */
  warehouseId?: string | null;
  queryNo?: string | null;
  brandId?: string | null;
  classId?: string | null;
  pageNo?: number | null;
}

/** A purchase stock-in as the stock-in page submits it. */
export interface StockInSubmit {
  /** The chosen purchase order's id; null when the stock-in is made without one. */
  purchaseId?: string | null;
  providerId?: string | null;
  purchaserId?: string | null;
  warehouseId?: string | null;
  postFee?: string | null;
  otherFee?: string | null;
  /** A cleared remark field is sent as the empty text. */
  remark?: string | null;
  goodsCount?: string | null;
  goodsList?: readonly StockInLine[] | null;
}

/** Purchase stock-in and arrival-count operations.
 * Each completes asynchronously; a null argument of a required-rule operation rejects with an ArgumentError
 * before anything is sent.
 */
export function stockInOps(post: PostFn) {
  return {
    /** Purchase orders waiting for goods. Reply: StockInPurchaseOrderResponse (receiving pages) */
    stockInQueryPurchaseOrder: async (
      providerId: string | null,
      status: string | null,
      orderBy: number | null,
      purchaseNo: string | null,
      pageNo: number | null,
    ) =>
      postFor(
        post,
        StockInPurchaseOrderResponse,
        "stock/in/purchase/order/query",
        buildParams("dropped", [
          ["provider_id", providerId],
          ["status", status],
          ["order_by", orderBy],
          ["purchase_no", purchaseNo],
          ["page_no", pageNo],
          ["page_size", 40],
        ]),
      ),

    /** One purchase order chosen for stock-in, prepared for receiving. */
    queryStockInPurchaseOrderDetail: async (purchaseId: string | null) =>
      postFor(
        post,
        StockInPurchaseOrderDetailResponse,
        "stock/in/purchase/order/detail/query",
        buildParams("dropped", [["purchaseId", purchaseId]]),
      ),

    /** Goods that can be booked in. */
    purchaseStockInQueryGoods: async (q: StockInGoodsQuery) =>
      postFor(
        post,
        PurchaseQueryGoodsResponse,
        "stock/in/purchase/goods/query",
        buildParams("dropped", [
          ["provider_id", q.providerId],
          ["warehouse_id", q.warehouseId],
          ["query_no", q.queryNo],
          ["brand_id", q.brandId],
          ["class_id", q.classId],
          ["page_no", q.pageNo],
          ["page_size", 20],
        ]),
      ),

    /** Books the received goods into the warehouse; the reply names the new document. */
    purchaseStockInSubmit: async (s: StockInSubmit) =>
      postFor(
        post,
        PurchaseStockInResponse,
        "stock/in/purchase/order/submit",
        buildParams("dropped", [
          ["purchase_id", s.purchaseId],
          ["provider_id", s.providerId],
          ["purchaser_id", s.purchaserId],
          ["warehouse_id", s.warehouseId],
          ["post_fee", s.postFee],
          ["other_fee", s.otherFee],
          ["remark", s.remark ?? ""],
          ["goods_count", s.goodsCount],
          ["goods_list", linesJson(s.goodsList, stockInLineJson)],
        ]),
      ),

    /** A stock-in order. */
    queryPurchaseStockInDetail: async (stockinId: string | null) =>
      postFor(
        post,
        PurchaseStockInOrderDetailResponse,
        "stock/in/order/detail/query",
        buildParams("dropped", [["stockinId", stockinId]]),
      ),

    /** One page of a stock-in order's goods. */
    purchaseInOrderDetailSpecList: async (stockInId: string | null, pageNo: number | null) =>
      postFor(
        post,
        PurchaseInOrderGoodsListResponse,
        "/stock/in/order/detail/goods_page",
        buildParams("required", [
          ["stockin_id", stockInId, "stockInId"],
          ["page_no", pageNo, "pageNo"],
          ["page_size", 20, "pageSize"],
        ]),
      ),

    /** Stall goods expected in a warehouse, by supplier. */
    arrivalInventoryQuery: async (warehouseId: string | null) =>
      postFor(
        post,
        ArrivalInventoryResponse,
        "stall/goods_invert_list",
        buildParams("dropped", [
          ["spec_no", ""],
          ["goods_no", ""],
          ["goods_name", ""],
          // The service spells this supplier key without the r.
          ["provide_id", 0],
          ["warehouse_id", warehouseId],
        ]),
      ),

    /** Confirms the counted arrival quantities. */
    arrivalInventoryConfirm: async (warehouseId: string | null, goodsList: readonly ArrivalCountLine[] | null) =>
      postFor(
        post,
        Response,
        "stall/confirm_inventory",
        buildParams("dropped", [
          ["warehouse_id", warehouseId],
          ["goods_list", linesJson(goodsList, arrivalCountLineJson)],
        ]),
      ),
  };
}

export type StockInOps = ReturnType<typeof stockInOps>;
