import { FocusNode } from "@/platform/controllers/focus_node";
import { TextEditingController } from "@/platform/controllers/text_editing_controller";
import { sendFigure } from "@/platform/number/service_figure";
import { VeltBrand } from "@/veltappv156/model/bean/velt_brand_response";
import { VeltGoodsClass } from "@/veltappv156/model/bean/velt_goods_class_response";
import {
  STOCK_NUM_CONDITIONS,
  VeltStockDetailSearch,
} from "@/veltappv156/ui/velt_page/page_tools/stock/page_stock_detail/bean/velt_stock_detail_search";

export interface VeltStockDetailConditionFilterArgs {
  readonly search: VeltStockDetailSearch;
}

export interface VeltStockDetailConditionFilterState {
  readonly brandList: readonly VeltBrand[];
  readonly goodsClassList: readonly VeltGoodsClass[];
  readonly selectedBrand: VeltBrand | undefined;
  readonly selectedGoodsClass: VeltGoodsClass | undefined;
  readonly stockNumConditionList: readonly string[];
  /** Index into `stockNumConditionList`; 0 ("不限") means no quantity condition. */
  readonly stockNumSortType: number;
  readonly stockNumController: TextEditingController;
  readonly stockNumFocusNode: FocusNode;
}

/** The made-up entries a picker's "全部" row stands for: no brand, no class. */
export const ALL_BRAND_ID = "-1";
export const ALL_CLASS_ID = -1n;
export const ALL_NAME = "全部";

export function initState(args: VeltStockDetailConditionFilterArgs): VeltStockDetailConditionFilterState {
  const search = args.search ?? new VeltStockDetailSearch();
  return {
    brandList: [],
    goodsClassList: [],
    selectedBrand: new VeltBrand(search.brandId, search.brandName),
    selectedGoodsClass: new VeltGoodsClass(search.classId, search.className),
    stockNumConditionList: STOCK_NUM_CONDITIONS,
    stockNumSortType: search.stockNumType,
    stockNumController: new TextEditingController(search.stockNum ?? ""),
    stockNumFocusNode: new FocusNode(),
  };
}

/** The brand's name as the row shows it; unset (the placeholder) without a brand, an id or a name. */
export function brandText(brand: VeltBrand | undefined): string | undefined {
  if (brand === undefined || brand.brandId === undefined || !brand.brandName) return undefined;
  return brand.brandName;
}

/** The class's name as the row shows it; unset (the placeholder) when it is empty. */
export function classText(goodsClass: VeltGoodsClass | undefined): string | undefined {
  return goodsClass?.className ? goodsClass.className : undefined;
}

/**
 * The condition "搜索" returns, or unset when a comparison other than "不限" has no number. The "全部" entries and
 * absent members return as none, so each clears an earlier choice. The number goes in plain form ("-0" as "0");
 * one the service cannot keep is a FigureRangeError.
 */
export function buildSearch(state: VeltStockDetailConditionFilterState): VeltStockDetailSearch | undefined {
  const search = new VeltStockDetailSearch();
  search.stockNumType = state.stockNumSortType;
  if (state.stockNumSortType !== 0) {
    const text = state.stockNumController.text;
    if (text.length === 0) return undefined;
    search.stockNum = sendFigure(text, "quantity");
  }
  const brand = state.selectedBrand;
  search.brandId = brand?.brandId === undefined || brand.brandId === ALL_BRAND_ID ? undefined : brand.brandId;
  search.brandName = brand?.brandName == null || brand.brandName === ALL_NAME ? undefined : brand.brandName;
  const goodsClass = state.selectedGoodsClass;
  search.classId =
    goodsClass?.classId === undefined || goodsClass.classId === ALL_CLASS_ID ? undefined : goodsClass.classId;
  search.className =
    goodsClass?.className == null || goodsClass.className === ALL_NAME ? undefined : goodsClass.className;
  return search;
}
