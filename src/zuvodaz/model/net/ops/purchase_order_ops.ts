import type { JsonWritable } from "@/platform/json/json_writer";
import type { PurchaseOrderDetailResponse } from "@/zuvodaz/model/bean/purchase_order_detail_response";
import type { PurchaseOrderEditDetailResponse } from "@/zuvodaz/model/bean/purchase_order_edit_detail_response";
import type { PurchaseOrderEditGoodsListResponse } from "@/zuvodaz/model/bean/purchase_order_edit_goods_list_response";
import type { PurchaseOrderGoodsListResponse } from "@/zuvodaz/model/bean/purchase_order_goods_list_response";
import { PurchaseOrderResponse } from "@/zuvodaz/model/bean/purchase_order_response";
import { NewResponse } from "@/zuvodaz/model/bean/response";
import { buildParams, linesJson, type PostFn, postFor, type ReplyModel } from "@/zuvodaz/model/net/operation";

/** A new or edited purchase order as the purchase order form saves it; absent values are left out. */
export interface PurchaseOrderSave {
  /** The order's id, only when an existing order is saved again. */
  purchaseId?: string | null;
  providerId?: string | null;
  purchaserId?: string | null;
  warehouseId?: string | null;
  expectedTime?: string | null;
  goodsFee?: string | null;
  postFee?: string | null;
  taxFee?: string | null;
  otherFee?: string | null;
  remark?: string | null;
  /** The order's version, only when an existing order is saved again. */
  versionId?: string | null;
  isExceedMin?: string | null;
  isInPurchaseDay?: string | null;
  goodsList?: readonly PurchaseOrderSaveLine[] | null;
}

/** One goods line of a save, every figure as the text the service keeps. */
export interface PurchaseOrderSaveLine {
  specId: string | null;
  specNo: string | null;
  num: string | null;
  /** The quantity in purchase units. */
  num2: string | null;
  discount: string | null;
  amount: string | null;
  tax: string | null;
  taxAmount: string | null;
  /** The price of this purchase, not the supplier's list price. */
  price: string | null;
  taxPrice: string | null;
  unitId: string;
  baseUnitId: string;
  unitRatio: string;
  remark: string;
  /** True for a stored line that the edit removes. */
  deleted: boolean;
  /** The line's id in the stored order; "0" for a new line. */
  recId: string;
}

function saveLineJson(line: PurchaseOrderSaveLine): Map<string, JsonWritable> {
  const head: [string, JsonWritable][] = [
    ["spec_id", line.specId],
    ["spec_no", line.specNo],
  ];
  const figures: [string, JsonWritable][] = [
    ["num", line.num],
    ["num2", line.num2],
    ["discount", line.discount],
    ["amount", line.amount],
    ["tax", line.tax],
    ["tax_amount", line.taxAmount],
    ["price", line.price],
    ["tax_price", line.taxPrice],
    ["unit_id", line.unitId],
    ["base_unit_id", line.baseUnitId],
    ["unit_ratio", line.unitRatio],
    ["remark", line.remark],
  ];
  // The service takes the deletion mark of a removed line before its figures, that of a kept line after them.
  if (line.deleted) return new Map([...head, ["is_deleted", "1"], ...figures, ["rec_id", line.recId]]);
  return new Map([...head, ...figures, ["is_deleted", "0"], ["rec_id", line.recId]]);
}

/** The optional conditions of the purchase order query; absent ones are left out. */
export interface PurchaseOrderConditions {
  creatorName?: string | null;
  purchaserName?: string | null;
  createBegin?: string | null;
  createEnd?: string | null;
  arriveBegin?: string | null;
  arriveEnd?: string | null;
  specNo?: string | null;
  specCode?: string | null;
  providerId?: string | null;
  providerGroupName?: string | null;
}

/** Purchase order operations.
 * Each completes asynchronously; a null argument of a required-rule operation rejects with an ArgumentError
 * before anything is sent.
 */
export function purchaseOrderOps(post: PostFn) {
  const single = (path: string) => async (purchaseId: string | null) =>
    postFor(post, NewResponse, path, buildParams("dropped", [["purchaseId", purchaseId]]));

  return {
    /** Saves a new or edited purchase order. Reply: NewResponse (data: the saved order's id) */
    purchaseInsertAndEdit: async (o: PurchaseOrderSave) =>
      postFor(
        post,
        NewResponse,
        "purchase/new/insert",
        buildParams("dropped", [
          ["purchase_id", o.purchaseId],
          ["provider_id", o.providerId],
          ["purchaser_id", o.purchaserId],
          ["warehouse_id", o.warehouseId],
          ["expected_time", o.expectedTime],
          ["goods_fee", o.goodsFee],
          ["post_fee", o.postFee],
          ["tax_fee", o.taxFee],
          ["other_fee", o.otherFee],
          ["logistics_type", "0"],
          ["flag_id", "0"],
          ["remark", o.remark],
          ["version_id", o.versionId],
          ["is_exceed_min", o.isExceedMin],
          ["is_in_purchase_day", o.isInPurchaseDay],
          ["goods_list", linesJson(o.goodsList, saveLineJson)],
        ]),
      ),

    /** Submits an order being edited for review. */
    purchaseOrderSubmit: single("/purchase/new/submit"),
    /** Returns an order waiting for review to editing. */
    purchaseOrderBackEdit: single("/purchase/new/back/edit"),
    /** Rejects the review of an order. */
    purchaseOrderUnCheck: single("/purchase/new/uncheck"),
    /** Reviews an order. */
    purchaseOrderCheck: single("purchase/purchase_order_check"),
    /** Financial review of an order. */
    purchaseOrderFaCheck: single("purchase/purchase_order_facheck"),

    /** One page of the purchase order list. */
    purchaseOrderQuery: async (
      orderBy: number | null,
      pageNo: number | null,
      purchaseNo: string | null,
      status: string | null,
      c: PurchaseOrderConditions = {},
    ) =>
      postFor(
        post,
        PurchaseOrderResponse,
        "purchase/purchase_order_query",
        buildParams("dropped", [
          ["page_no", pageNo],
          ["page_size", 40],
          ["creator_name", c.creatorName],
          ["purchaser_name", c.purchaserName],
          ["create_begin", c.createBegin],
          ["create_end", c.createEnd],
          ["arrive_begin", c.arriveBegin],
          ["arrive_end", c.arriveEnd],
          ["spec_no", c.specNo],
          ["spec_code", c.specCode],
          ["purchase_no", purchaseNo],
          ["status", status],
          ["order_by", orderBy],
          ["provider_id", c.providerId],
          ["provider_group_name", c.providerGroupName],
        ]),
      ),

    /**
     * One purchase order with its header. Reply: PurchaseOrderDetailResponse, or
     * PurchaseOrderEditDetailResponse when the order is opened for editing.
     */
    purchaseOrderDetailQuery: async <M extends PurchaseOrderDetailResponse | PurchaseOrderEditDetailResponse>(
      purchaseId: string | null,
      reply: ReplyModel<M>,
    ) =>
      postFor(
        post,
        reply,
        "purchase/purchase_order_detail_query",
        buildParams("dropped", [["purchaseId", purchaseId]]),
      ),

    /**
     * A page of an order's goods lines (`usePage` 1), or all of them (`usePage` 0). The page size is always 20;
     * `pageSize` is only checked. Reply: PurchaseOrderGoodsListResponse, or PurchaseOrderEditGoodsListResponse
     * when the order is opened for editing.
     */
    purchaseOrderDetailSpecList: async <M extends PurchaseOrderGoodsListResponse | PurchaseOrderEditGoodsListResponse>(
      purchaseId: string | null,
      pageNo: number | null,
      pageSize: number | null,
      usePage: number | null,
      reply: ReplyModel<M>,
    ) =>
      postFor(
        post,
        reply,
        "/purchase/purchase_order_detail_goods_page",
        buildParams("required", [
          ["purchase_id", purchaseId, "purchaseId"],
          ["page_no", pageNo, "pageNo"],
          ["page_size", pageSize === null ? null : 20, "pageSize"],
          ["use_page", usePage, "usePage"],
        ]),
      ),
  };
}

export type PurchaseOrderOps = ReturnType<typeof purchaseOrderOps>;
