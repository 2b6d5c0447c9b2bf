import type { JsonWritable } from "@/platform/json/json_writer";
import { buildParams, type PostFn } from "@/zuvodaz/model/net/operation";

/** The optional filter of the stall purchase detail; absent values are left out. */
export interface StallPurchaseFilter {
  goodsName?: string | null;
  /** Merchant code. */
  specNo?: string | null;
  specName?: string | null;
  specCode?: string | null;
  uniqueCode?: string | null;
}

/** A unique code as the label print queue sends it: parsed as an integer (it may exceed 2^53). */
export type UniqueCodeNumber = number | bigint;

/** Stall purchase and pick-up operations.
 * Each completes asynchronously; a null argument of a required-rule operation rejects with an ArgumentError
 * before anything is sent.
 */
export function stallOps(post: PostFn) {
  return {
    /** The stall suppliers. Reply: StallProviderQueryResponse */
    stallProviderQuery: async () => post("stall/provider_query", buildParams("none", [])),

    /** Stall suppliers with goods waiting to be bought. Reply: StallPurchaseResponse */
    stallProviderPurchaseQuery: async () => post("stall/provider_purchase_query", buildParams("none", [])),

    /** The goods waiting to be bought from one stall supplier. Reply: StallPurchaseDetailResponse */
    stallProviderPurchaseDetailQuery: async (
      brandId: string | null,
      classId: string | null,
      providerId: string | null,
      f: StallPurchaseFilter = {},
    ) =>
      post(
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
     * Buys the selected goods rows (objects of "spec_id", "num", "amount"); `type` "1" buys goods listed
     * without a supplier. Reply: StallPurchaseConfirmResponse
     */
    stallPurchaseConfirm: async (
      providerId: string | null,
      goodsList: readonly Map<string, JsonWritable>[] | null,
      type: string | null,
    ) =>
      post(
        "stall/confirm_purchase",
        buildParams("dropped", [
          ["provider_id", providerId],
          ["goods_list", goodsList],
          ["type", type],
        ]),
      ),

    /** Removes a goods item from a supplier's waiting list. Reply: Response */
    stallRemovePurchase: async (providerId: string | null, specId: string | null) =>
      post(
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
      post(
        "stall/goods_query",
        buildParams("required", [
          ["provider_id", providerId === null ? null : "", "providerId"],
          ["start_date", startDate, "startDate"],
          ["end_date", endDate, "endDate"],
        ]),
      ),

    /** The goods of one pick-up record. Reply: StallPickGoodsDetail */
    stallProviderPickGoodsDetailQuery: async (providerId: string | null, purchaseId: string | null) =>
      post(
        "stall/detail_query",
        buildParams("required", [
          ["provider_id", providerId, "providerId"],
          ["purchase_id", purchaseId, "purchaseId"],
        ]),
      ),

    /** Label data of unique codes. Reply: PrintDataInfoList (label printing pages) */
    stallGoodsPrintInfoByIDs: async (uniqueCodes: readonly UniqueCodeNumber[] | null) =>
      post("stall/print_data", buildParams("dropped", [["unique_codes", uniqueCodes]])),

    /** Marks unique codes as printed. Reply: Response */
    stallGoodsPrinted: async (uniqueCodes: readonly UniqueCodeNumber[] | null) =>
      post("stall/update_print_status", buildParams("dropped", [["unique_codes", uniqueCodes]])),
  };
}

export type StallOps = ReturnType<typeof stallOps>;
