import { MathUtils } from "@/utils/math_utils";
import { setRawSize } from "@/utils/screen_util";
import type { Brand } from "@/zuvodaz/model/bean/brand_response";
import type { GoodsSearch } from "@/zuvodaz/model/bean/goods_search";
import type { Provider } from "@/zuvodaz/model/bean/provider";
import type { Warehouse } from "@/zuvodaz/model/bean/warehouse_response";
import { CacheRepository } from "@/zuvodaz/model/constant/cache_repository";

export interface PurchaseOrderCreateGoodsFilterState {
  /** The filter's own copy of the picker's conditions, changed in place and returned by "搜索". */
  readonly goodsSearch: GoodsSearch;
  readonly bottomPadding: number;
  readonly providerList: readonly Provider[];
  readonly warehouseList: readonly Warehouse[];
  /** Loaded at the first brand choice and kept for later ones; unset until a query succeeds. */
  readonly brandList: readonly Brand[] | undefined;
}

export interface PurchaseOrderCreateGoodsFilterArgs {
  readonly search: GoodsSearch;
}

export function initState(args: PurchaseOrderCreateGoodsFilterArgs): PurchaseOrderCreateGoodsFilterState {
  return {
    goodsSearch: args.search.copy(),
    bottomPadding: MathUtils.additionalBottomPadding(setRawSize(10)),
    providerList: CacheRepository.instance.providerList,
    warehouseList: CacheRepository.instance.warehouseList,
    brandList: undefined,
  };
}

/** The brand row's text, or none while the hint shows: a brand counts only with both its id and its name. */
export function brandText(search: GoodsSearch): string | null {
  return search.brandId === null || search.brandName === null ? null : search.brandName;
}
