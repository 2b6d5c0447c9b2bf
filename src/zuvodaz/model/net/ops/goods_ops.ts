import { JsonNumber } from "@/platform/json/json_value";
import type { JsonWritable } from "@/platform/json/json_writer";
import { GoodsAttributeResponse } from "@/zuvodaz/model/bean/goods_attribute_response";
import { GoodsCodeGenerationResponse } from "@/zuvodaz/model/bean/goods_code_generation_response";
import type { GoodsDetail } from "@/zuvodaz/model/bean/goods_detail";
import type { GoodsEditListResponse } from "@/zuvodaz/model/bean/goods_edit_list_response";
import type { GoodsQueryEditGoodsResponse } from "@/zuvodaz/model/bean/goods_query_edit_goods";
import type { GoodsQueryGoodsDetailResponse } from "@/zuvodaz/model/bean/goods_query_goods";
import { GoodsQueryListResponse } from "@/zuvodaz/model/bean/goods_query_list_response";
import { GoodsQuerySuiteDetailResponse } from "@/zuvodaz/model/bean/goods_query_suite";
import { GoodsSpecInfoByQueryResponse } from "@/zuvodaz/model/bean/goods_spec_info_by_query_response";
import { GoodsVariableResponse } from "@/zuvodaz/model/bean/goods_variable_response";
import { LastPriceResponse } from "@/zuvodaz/model/bean/last_price_response";
import { PurchaseQueryGoodsResponse } from "@/zuvodaz/model/bean/purchase_create_response";
import { ManualCreationGoodsResponse } from "@/zuvodaz/model/bean/query_goods_suite_response";
import { BaseStringResponse, Response } from "@/zuvodaz/model/bean/response";
import { ShowGoodsResponse } from "@/zuvodaz/model/bean/show_goods_response";
import { WarehouseSpecListResponse } from "@/zuvodaz/model/bean/warehouse_spec_list_response";
import {
  ArgumentError,
  buildParams,
  linesJson,
  type PostFn,
  postFor,
  type ReplyModel,
} from "@/zuvodaz/model/net/operation";

/** An id held as decimal text (or a number) that the service takes as a JSON integer. */
type IntegerId = string | number | bigint;

const asInteger = (id: IntegerId | null): JsonNumber | null => (id === null ? null : JsonNumber.ofInt(id));

/** The goods fields the goods editor saves; every field is a text, empty when the form does not hold it. */
export interface GoodsSave {
  goodsId?: string | null;
  goodsNo?: string | null;
  goodsName?: string | null;
  shortName?: string | null;
  alias?: string | null;
  origin?: string | null;
  classId?: string | null;
  brandId?: string | null;
  goodsType?: string | null;
  unitId?: string | null;
  auxUnitId?: string | null;
  prop1?: string | null;
  prop2?: string | null;
  prop3?: string | null;
  prop4?: string | null;
  prop5?: string | null;
  prop6?: string | null;
  flagId?: string | null;
  remark?: string | null;
  /** The new single items, their id empty. */
  insertSpecList?: readonly GoodsSaveSpec[] | null;
  /** The saved single items, by their id. */
  updateSpecList?: readonly GoodsSaveSpec[] | null;
  /** Ids of saved single items the user removed. */
  deleteSpecList?: readonly string[] | null;
}

/** One single item of a goods save, every value as the text the editor shows; absent values are left out. */
export interface GoodsSaveSpec {
  specId?: string;
  imgUrl?: string;
  specNo?: string;
  specName?: string;
  specCode?: string;
  barcode?: string;
  retailPrice?: string;
  /** Left out when the user may not see it. */
  wholesalePrice?: string;
  taxRate?: string;
  validityDays?: string;
  length?: string;
  width?: string;
  height?: string;
  weight?: string;
  unit?: string;
  auxUnit?: string;
  prop1?: string;
  prop2?: string;
  prop3?: string;
  prop4?: string;
  prop5?: string;
  prop6?: string;
  remark?: string;
  /** "1" when the item is tracked by serial number. */
  isSnEnable?: string;
}

const saveSpecJson = (spec: GoodsSaveSpec): Map<string, JsonWritable> =>
  new Map<string, JsonWritable>([
    ["spec_id", spec.specId],
    ["img_url", spec.imgUrl],
    ["spec_no", spec.specNo],
    ["spec_name", spec.specName],
    ["spec_code", spec.specCode],
    ["barcode", spec.barcode],
    ["retail_price", spec.retailPrice],
    ["wholesale_price", spec.wholesalePrice],
    ["tax_rate", spec.taxRate],
    ["validity_days", spec.validityDays],
    ["length", spec.length],
    ["width", spec.width],
    ["height", spec.height],
    ["weight", spec.weight],
    ["unit", spec.unit],
    ["aux_unit", spec.auxUnit],
    ["prop1", spec.prop1],
    ["prop2", spec.prop2],
    ["prop3", spec.prop3],
    ["prop4", spec.prop4],
    ["prop5", spec.prop5],
    ["prop6", spec.prop6],
    ["remark", spec.remark],
    ["is_sn_enable", spec.isSnEnable],
  ]);

/** The conditions of the manual sales order's goods search. */
export interface MultiConditionGoodsQuery {
  warehouseId?: string | null;
  /** Decimal digits of the page number, "1" for the first page. */
  pageNo?: string | null;
  /** "1" suites, "0" goods. */
  isSuite?: string | null;
  /** 1 hides goods without stock. */
  ignoreZeroStock?: number | null;
  query?: string | null;
  shopId?: string | null;
  customerId?: string | null;
}

/** The goods picked before on the manual sales order form. */
export interface GoodsByIdQuery {
  warehouseId?: string | null;
  /** "1" when `ids` are suites, "0" for goods. */
  isSuite?: string | null;
  ignoreZeroStock?: number | null;
  ids?: readonly string[] | null;
  shopId?: string | null;
  customerId?: string | null;
}

/** The code search (and scan) of the manual sales order; only the given code fields are sent. */
export interface GoodsSpecInfoQuery {
  specNo?: string | null;
  goodsNo?: string | null;
  goodsName?: string | null;
  barcode?: string | null;
  pageNo?: string | null;
  /** "1" suites, "0" goods, "-1" both (the scan). */
  isSuite?: string | null;
  warehouseId?: string | null;
  ignoreZeroStock?: number | null;
}

/** The goods search of the purchase order form. */
export interface PurchaseGoodsQuery {
  /** "0" when none is chosen. */
  warehouseId?: string | null;
  /** "0" when none is chosen. */
  providerId?: string | null;
  pageNo?: string | null;
  /** "1" suites, "0" goods. */
  isSuite?: string | null;
  queryNo?: string | null;
  brandId?: string | null;
  /** The last id of the chosen class path; left out when no class is chosen. */
  classId?: string | null;
}

/** The form of a goods picture upload: one part "file" named "image.png" holding the picture's bytes. */
export function goodsImageForm(bytes: Uint8Array<ArrayBuffer>): FormData {
  const form = new FormData();
  form.append("file", new Blob([bytes], { type: "application/octet-stream" }), "image.png");
  return form;
}

/** Goods, single items and suites: searches, details, the goods editor and the sales pickers. */
export function goodsOps(post: PostFn) {
  return {
    /**
     * Goods (0), single items (1) or suites (2) matching a search text. Reply: GoodsQueryListResponse, or
     * OrderDetailGoodsListResponse for the sales order detail's chooser
     */
    goodsQuery: async <M extends Response>(
      type: number | null,
      queryNo: string | null,
      pageNo: number | null,
      reply: ReplyModel<M>,
    ) =>
      postFor(
        post,
        reply,
        "/goods/goods/get",
        buildParams("dropped", [
          ["type", type],
          ["query_no", queryNo],
          ["page_no", pageNo],
        ]),
      ),
    /** One goods item by its id. Reply: GoodsQueryGoodsDetailResponse or GoodsQueryEditGoodsResponse */
    goodsDetailQueryById: async <M extends GoodsQueryGoodsDetailResponse | GoodsQueryEditGoodsResponse>(
      goodsId: string | null,
      reply: ReplyModel<M>,
    ) => postFor(post, reply, "/goods/detail/get", buildParams("required", [["goodsId", goodsId]])),
    /**
     * The single items of a goods item; `usePage` 1 pages them, 0 gives all. Reply: GoodsQueryListResponse
     * (paged) or GoodsEditListResponse (all)
     */
    goodsDetailSpecList: async <M extends GoodsQueryListResponse | GoodsEditListResponse>(
      goodsId: IntegerId | null,
      pageNo: number | null,
      pageSize: number | null,
      usePage: number | null,
      reply: ReplyModel<M>,
    ) =>
      postFor(
        post,
        reply,
        "/goods/detail/get_spec_list_page",
        buildParams("required", [
          ["goods_id", asInteger(goodsId), "goodsId"],
          ["page_no", pageNo, "pageNo"],
          ["page_size", pageSize, "pageSize"],
          ["use_page", usePage, "usePage"],
        ]),
      ),
    /** One suite by its id. */
    suiteDetailQueryById: async (suiteId: string | null) =>
      postFor(
        post,
        GoodsQuerySuiteDetailResponse,
        "/goods/suite/detail/get",
        buildParams("required", [["suiteId", suiteId]]),
      ),
    /** The single items of a suite, one page. */
    suiteDetailSpecList: async (suiteId: string | null, pageNo: number | null, pageSize: number | null) =>
      postFor(
        post,
        GoodsQueryListResponse,
        "/goods/suite/detail/get_spec_page",
        buildParams("required", [
          ["suite_id", suiteId, "suiteId"],
          ["page_no", pageNo, "pageNo"],
          ["page_size", pageSize, "pageSize"],
        ]),
      ),
    /** The goods editor's choice lists. */
    getGoodsVariable: async () => postFor(post, GoodsVariableResponse, "/goods/attributes", buildParams("none", [])),
    /** The single-item attributes with their values. */
    getGoodsAttribute: async () =>
      postFor(post, GoodsAttributeResponse, "/goods/specification", buildParams("none", [])),
    /** Codes generated by a rule ("1" to "5"). */
    getGeneratedGoodsCode: async (type: string | null, count: number | null) =>
      postFor(
        post,
        GoodsCodeGenerationResponse,
        "/goods/barcode/generation",
        buildParams("dropped", [
          ["type", type],
          ["count", count],
        ]),
      ),
    /**
     * Uploads a goods picture; the form (see `goodsImageForm`) is the body as it stands.
     * Its `data` is the address of the stored picture.
     */
    uploadGoodsImg: async (file: FormData | null) => {
      if (file === null) throw new ArgumentError("file");
      return postFor(post, BaseStringResponse, "/goods/uploadImg", buildParams("none", []), { formData: file });
    },
    /** Saves a goods item with its single items. */
    goodsInsertOrUpdate: async (g: GoodsSave) =>
      postFor(
        post,
        Response,
        "/goods/goodsInsertOrUpdate",
        buildParams("dropped", [
          ["goods_id", g.goodsId],
          ["goods_no", g.goodsNo],
          ["goods_name", g.goodsName],
          ["short_name", g.shortName],
          ["alias", g.alias],
          ["origin", g.origin],
          ["class_id", g.classId],
          ["brand_id", g.brandId],
          ["goods_type", g.goodsType],
          ["unit_id", g.unitId],
          ["aux_unit_id", g.auxUnitId],
          ["prop1", g.prop1],
          ["prop2", g.prop2],
          ["prop3", g.prop3],
          ["prop4", g.prop4],
          ["prop5", g.prop5],
          ["prop6", g.prop6],
          ["flag_id", g.flagId],
          ["remark", g.remark],
          ["insert_spec_list", linesJson(g.insertSpecList, saveSpecJson)],
          ["update_spec_list", linesJson(g.updateSpecList, saveSpecJson)],
          ["delete_spec_list", g.deleteSpecList],
        ]),
      ),
    /** The sample goods item of the goods display settings. */
    getShowGoodsInfo: async () => postFor(post, ShowGoodsResponse, "goods/show_goods", buildParams("none", [])),
    /** Goods or suites for the manual sales order, by search text. */
    mutiConditionGoodsQuery: async (q: MultiConditionGoodsQuery) =>
      postFor(
        post,
        ManualCreationGoodsResponse,
        "goods/muti_condition_goods_query",
        buildParams("dropped", [
          ["warehouse_id", q.warehouseId],
          ["page_no", q.pageNo],
          ["is_suite", q.isSuite],
          ["ignore_zero_stock", q.ignoreZeroStock],
          ["query", q.query],
          ["shop_id", q.shopId],
          ["customer_id", q.customerId],
        ]),
      ),
    /** Goods or suites picked before, by their ids. */
    getGoodsById: async (q: GoodsByIdQuery) =>
      postFor(
        post,
        ManualCreationGoodsResponse,
        "/goods/info/get",
        buildParams("dropped", [
          ["warehouse_id", q.warehouseId],
          ["is_suite", q.isSuite],
          ["ignore_zero_stock", q.ignoreZeroStock],
          ["ids", q.ids],
          ["shop_id", q.shopId],
          ["customer_id", q.customerId],
        ]),
      ),
    /** Single items by code, name or barcode. */
    goodsSpecInfoByQuery: async (q: GoodsSpecInfoQuery) =>
      postFor(
        post,
        GoodsSpecInfoByQueryResponse,
        "goods/goods_spec_info_query",
        buildParams("dropped", [
          ["spec_no", q.specNo],
          ["goods_no", q.goodsNo],
          ["goods_name", q.goodsName],
          ["barcode", q.barcode],
          ["page_no", q.pageNo],
          ["is_suite", q.isSuite],
          ["warehouse_id", q.warehouseId],
          ["ignore_zero_stock", q.ignoreZeroStock],
        ]),
      ),
    /** One page of the goods a warehouse holds, single goods only. */
    warehouseSpecList: async (warehouseId: string | null, pageNo: string | null) =>
      postFor(
        post,
        WarehouseSpecListResponse,
        "goods/warehouse_spec_list",
        buildParams("dropped", [
          ["warehouse_id", warehouseId],
          ["page_no", pageNo],
          ["is_suite", "0"],
          ["ignore_zero_stock", 0],
        ]),
      ),
    /** The last prices at which the lines were sold to the customer. */
    getLastSalesPrice: async (customerId: string | null, shopId: string | null, goods: readonly GoodsDetail[] | null) =>
      postFor(
        post,
        LastPriceResponse,
        "goods/last/sales/price",
        buildParams("dropped", [
          ["customer_id", customerId],
          ["shop_id", shopId],
          [
            "goods",
            goods?.map(
              (g) =>
                new Map<string, JsonWritable>([
                  ["id", g.specId],
                  ["is_suite", g.suiteFlag === "1" ? "1" : "0"],
                ]),
            ),
          ],
        ]),
      ),
    /** Goods for the purchase order form. */
    purchaseGoodsQuery: async (q: PurchaseGoodsQuery) =>
      postFor(
        post,
        PurchaseQueryGoodsResponse,
        "goods/purchase/get",
        buildParams("dropped", [
          ["warehouse_id", q.warehouseId],
          ["provider_id", q.providerId],
          ["page_no", q.pageNo],
          ["is_suite", q.isSuite],
          ["query_no", q.queryNo],
          ["brand_id", q.brandId],
          ["class_id", q.classId],
        ]),
      ),
  };
}

export type GoodsOps = ReturnType<typeof goodsOps>;
