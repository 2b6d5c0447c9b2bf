import type { JsonWritable } from "@/platform/json/json_writer";
import { PrintDataInfoList } from "@/zuvodaz/model/bean/print/print_data_info_list";
import { Response } from "@/zuvodaz/model/bean/response";
import { StallPickGoods } from "@/zuvodaz/model/bean/stall_pick_goods";
import { StallPickGoodsDetail } from "@/zuvodaz/model/bean/stall_pick_goods_detail";
import { StallProviderQueryResponse } from "@/zuvodaz/model/bean/stall_provider_query_response";
import { StallPurchaseConfirmResponse } from "@/zuvodaz/model/bean/stall_purchase_confirm_response";
import { StallPurchaseDetailResponse } from "@/zuvodaz/model/bean/stall_purchase_detail_response";
import { StallPurchaseResponse } from "@/zuvodaz/model/bean/stall_purchase_response";
import { buildParams, linesJson, type PostFn, postFor } from "@/zuvodaz/model/net/operation";

/** The optional filter of the stall purchase detail; absent values are left out. */
export interface StallPurchaseFilter {
  goodsName?: string | null;
  /** Merchant code. */
  specNo?: string | null;
  specName?: string | null;
  specCode?: string | null;
  /** A text, or the whole number of a typed or scanned code (it may exceed 2^53). */
  uniqueCode?: string | bigint | null;
}

/** A unique code as the label print queue sends it: parsed as an integer (it may exceed 2^53). */
export type UniqueCodeNumber = number | bigint;

/** One goods row bought from a stall; figures as the texts the service keeps. */
export interface StallPurchaseLine {
  specId: string | null;
  num: string | null;
  amount: string | null;
}

const purchaseLineJson = (line: StallPurchaseLine): Map<string, JsonWritable> =>
  new Map<string, JsonWritable>([
    ["spec_id", line.specId],
    ["num", line.num],
    ["amount", line.amount],
  ]);

/** Stall purchase and pick-up operations.
 * Each completes asynchronously; a null argument of a required-rule operation rejects with an ArgumentError
 * before anything is sent.
 */
export function stallOps(post: PostFn) {
  return {
    /** The stall suppliers. */
    stallProviderQuery: async () =>
      postFor(post, StallProviderQueryResponse, "stall/provider_query", buildParams("none", [])),

    /** Stall suppliers with goods waiting to be bought. */
    stallProviderPurchaseQuery: async () =>
      postFor(post, StallPurchaseResponse, "stall/provider_purchase_query", buildParams("none", [])),

    /** The goods waiting to be bought from one stall supplier. */
    stallProviderPurchaseDetailQuery: async (
      brandId: string | null,
      classId: string | null,
      providerId: string | null,
      f: StallPurchaseFilter = {},
    ) =>
      postFor(
        post,
        StallPurchaseDetailResponse,
        "stall/provider_purchase_detail_query",
        buildParams("dropped", [
          ["provider_id", providerId],
          ["goods_name", f.goodsName],
          ["spec_no", f.specNo],
          ["spec_name", f.specName],
          ["spec_code", f.specCode],
          ["brand_id", brandId],
          ["class_id", classId],
          ["uniqueCode", f.uniqueCode],
        ]),
      ),

    /**
     * Buys the selected goods rows; `type` "1" buys goods listed
     * without a supplier. Reply: StallPurchaseConfirmResponse
     */
    stallPurchaseConfirm: async (
      providerId: string | null,
      goodsList: readonly StallPurchaseLine[] | null,
      type: string | null,
    ) =>
      postFor(
        post,
        StallPurchaseConfirmResponse,
        "stall/confirm_purchase",
        buildParams("dropped", [
          ["provider_id", providerId],
          ["goods_list", linesJson(goodsList, purchaseLineJson)],
          ["type", type],
        ]),
      ),

    /** Removes a goods item from a supplier's waiting list. */
    stallRemovePurchase: async (providerId: string | null, specId: string | null) =>
      postFor(
        post,
        Response,
        "stall/remove_purchase",
        buildParams("dropped", [
          ["provider_id", providerId],
          ["spec_id", specId],
        ]),
      ),

    /**
     * Pick-up records of a period, of every supplier: `providerId` is checked but the empty text is always
     * sent. Reply: StallPickGoods
     */
    stallProviderPickGoodsQuery: async (providerId: string | null, startDate: string | null, endDate: string | null) =>
      postFor(
        post,
        StallPickGoods,
        "stall/goods_query",
        buildParams("required", [
          ["provider_id", providerId === null ? null : "", "providerId"],
          ["start_date", startDate, "startDate"],
          ["end_date", endDate, "endDate"],
        ]),
      ),

    /** The goods of one pick-up record. */
    stallProviderPickGoodsDetailQuery: async (providerId: string | null, purchaseId: string | null) =>
      postFor(
        post,
        StallPickGoodsDetail,
        "stall/detail_query",
        buildParams("required", [
          ["provider_id", providerId, "providerId"],
          ["purchase_id", purchaseId, "purchaseId"],
        ]),
      ),

    /** Label data of unique codes: one print record per code, in the order asked. */
    stallGoodsPrintInfoByIDs: async (uniqueCodes: readonly UniqueCodeNumber[] | null) =>
      postFor(post, PrintDataInfoList, "stall/print_data", buildParams("dropped", [["unique_codes", uniqueCodes]])),

    /** Marks unique codes as printed. */
    stallGoodsPrinted: async (uniqueCodes: readonly UniqueCodeNumber[] | null) =>
      postFor(post, Response, "stall/update_print_status", buildParams("dropped", [["unique_codes", uniqueCodes]])),
  };
}

export type StallOps = ReturnType<typeof stallOps>;
