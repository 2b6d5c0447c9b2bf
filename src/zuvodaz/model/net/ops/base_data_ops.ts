import { buildParams, type PostFn } from "@/zuvodaz/model/net/operation";

/** Base data of the tenant: shops, warehouses, logistics companies, brands, goods classes, templates, flags. */
export function baseDataOps(post: PostFn) {
  return {
    /** The shops the signed-in employee may use. Reply: ShopResponse */
    shop: async (employeeId: string | null) => post("base/shop", buildParams("required", [["employeeId", employeeId]])),
    /** All warehouses. Reply: WarehouseResponse */
    warehouseQuery: async () => post("base/warehouse", buildParams("none", [["type", "0"]])),
    /** The warehouses of one shop. Reply: WarehouseResponse */
    warehouseWithShop: async (shopId: string | null) =>
      post("base/warehouse_by_shop", buildParams("required", [["shopId", shopId]])),
    /** All logistics companies. Reply: LogisticsResponse */
    logistics: async () => post("base/logistics", buildParams("none", [])),
    /** All goods brands. Reply: BrandResponse */
    goodsBrandQuery: async () => post("goods/goods_brand", buildParams("none", [])),
    /** The goods brands the user has rights to. Reply: BrandResponse */
    goodsBrandRightQuery: async () => post("/goods/brand/with/rights", buildParams("none", [])),
    /**
     * The goods class tree; `lastTime` is the empty text when no tree is stored yet, else the stored time of the
     * last download. Reply: GoodsClassResponse
     */
    goodsClassQuery: async (lastTime: string | null) =>
      post("goods/goods_class", buildParams("required", [["last_time", lastTime, "lastTime"]])),
    /** The titles of the label print templates. Reply: PrintTemplateTitleResponse */
    cfgPrintTemplateGetTitle: async () => post("base/print_template_list", buildParams("none", [])),
    /** The layout of one label print template. Reply: PrintTemplateResponse */
    cfgPrintTemplateGetJson: async (recId: string | null) =>
      post("base/print_template", buildParams("required", [["templateId", recId, "recId"]])),
    /** The order flags of the smart review. Reply: SelectFlagResponse */
    getFlagByClassId: async () => post("/base/get_flag_by_class_id", buildParams("none", [["class_id", "1"]])),
    /** The supplier group names. Reply: BaseStringListResponse */
    providerGroupQuery: async () => post("purchase/purchase_provider_group_query", buildParams("none", [])),
  };
}

export type BaseDataOps = ReturnType<typeof baseDataOps>;
