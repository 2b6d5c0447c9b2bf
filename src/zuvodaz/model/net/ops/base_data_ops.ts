import { BrandResponse } from "@/zuvodaz/model/bean/brand_response";
import { GoodsClassResponse } from "@/zuvodaz/model/bean/goods_class_response";
import { LogisticsResponse } from "@/zuvodaz/model/bean/logistics_response";
import { PrintTemplateResponse } from "@/zuvodaz/model/bean/print_template_response";
import { PrintTemplateTitleResponse } from "@/zuvodaz/model/bean/print_template_title_response";
import { BaseStringListResponse } from "@/zuvodaz/model/bean/response";
import { SelectFlagResponse } from "@/zuvodaz/model/bean/select_flag";
import { ShopResponse } from "@/zuvodaz/model/bean/shop_response";
import { WarehouseResponse } from "@/zuvodaz/model/bean/warehouse_response";
import { buildParams, type PostFn, postFor } from "@/zuvodaz/model/net/operation";

/** Base data of the tenant: shops, warehouses, logistics companies, brands, goods classes, templates, flags. */
export function baseDataOps(post: PostFn) {
  return {
    /** The shops the signed-in employee may use. */
    shop: async (employeeId: string | null) =>
      postFor(post, ShopResponse, "base/shop", buildParams("required", [["employeeId", employeeId]])),
    /** All warehouses. */
    warehouseQuery: async () =>
      postFor(post, WarehouseResponse, "base/warehouse", buildParams("none", [["type", "0"]])),
    /** The warehouses of one shop. */
    warehouseWithShop: async (shopId: string | null) =>
      postFor(post, WarehouseResponse, "base/warehouse_by_shop", buildParams("required", [["shopId", shopId]])),
    /** All logistics companies. */
    logistics: async () => postFor(post, LogisticsResponse, "base/logistics", buildParams("none", [])),
    /** All goods brands. */
    goodsBrandQuery: async () => postFor(post, BrandResponse, "goods/goods_brand", buildParams("none", [])),
    /** The goods brands the user has rights to. */
    goodsBrandRightQuery: async () => postFor(post, BrandResponse, "/goods/brand/with/rights", buildParams("none", [])),
    /**
     * The goods class tree; `lastTime` is the empty text when no tree is stored yet, else the stored time of the
     * last download. Reply: GoodsClassResponse
     */
    goodsClassQuery: async (lastTime: string | null) =>
      postFor(
        post,
        GoodsClassResponse,
        "goods/goods_class",
        buildParams("required", [["last_time", lastTime, "lastTime"]]),
      ),
    /** The titles of the label print templates. */
    cfgPrintTemplateGetTitle: async () =>
      postFor(post, PrintTemplateTitleResponse, "base/print_template_list", buildParams("none", [])),
    /** The layout of one label print template. */
    cfgPrintTemplateGetJson: async (recId: string | null) =>
      postFor(
        post,
        PrintTemplateResponse,
        "base/print_template",
        buildParams("required", [["templateId", recId, "recId"]]),
      ),
    /** The order flags of the smart review. */
    getFlagByClassId: async () =>
      postFor(post, SelectFlagResponse, "/base/get_flag_by_class_id", buildParams("none", [["class_id", "1"]])),
    /** The supplier group names. */
    providerGroupQuery: async () =>
      postFor(post, BaseStringListResponse, "purchase/purchase_provider_group_query", buildParams("none", [])),
  };
}

export type BaseDataOps = ReturnType<typeof baseDataOps>;
