import { TextEditingController } from "@/platform/controllers/text_editing_controller";
import type { Brand } from "@/zuvodaz/model/bean/brand_response";
import type { Shop } from "@/zuvodaz/model/bean/shop_response";
import type { Warehouse } from "@/zuvodaz/model/bean/warehouse_response";
import type { GoodsSalesRankSearch } from "@/zuvodaz/ui/common_page/page_data_center/page_goods_sales_rank/bean/goods_sales_rank_search";

export interface GoodsSalesRankScreeningConditionsArgs {
  /** The filter of the ranking's tab; never changed here. */
  readonly search?: GoodsSalesRankSearch;
  /** True for the single-item tab. */
  readonly type?: boolean;
  /** "0" by warehouse, "1" by shop. */
  readonly extentType?: string;
}

/** One multiple choice of the form: what is offered (once loaded), and what is chosen. */
export interface Picked<T> {
  readonly offered: T[] | undefined;
  readonly ids: string[];
  /** Positions of the chosen entries in `offered`; the picker ticks them. */
  readonly indexes: number[] | undefined;
  /** The chosen names joined by ",". */
  readonly names: string;
}

export interface GoodsSalesRankScreeningConditionsState {
  readonly specNameController: TextEditingController;
  readonly goodsNameController: TextEditingController;
  readonly salesNumMinController: TextEditingController;
  readonly salesNumMaxController: TextEditingController;
  readonly stockNumMinController: TextEditingController;
  readonly stockNumMaxController: TextEditingController;
  readonly isSku: boolean;
  readonly extentType: string;
  readonly warehouse: Picked<Warehouse>;
  readonly shop: Picked<Shop>;
  readonly brand: Picked<Brand>;
  readonly classPath: string;
  readonly className: string;
}

function picked<T>(ids: readonly string[] | undefined, names: string | undefined): Picked<T> {
  return { offered: undefined, ids: [...(ids ?? [])], indexes: undefined, names: names ?? "" };
}

export function initState(args: GoodsSalesRankScreeningConditionsArgs): GoodsSalesRankScreeningConditionsState {
  const search = args.search ?? {};
  const isSku = args.type ?? false;
  const extentType = args.extentType ?? "";
  return {
    specNameController: new TextEditingController(isSku ? (search.specName ?? "") : ""),
    goodsNameController: new TextEditingController(isSku ? "" : (search.goodsName ?? "")),
    salesNumMinController: new TextEditingController(search.salesNumMin ?? ""),
    salesNumMaxController: new TextEditingController(search.salesNumMax ?? ""),
    stockNumMinController: new TextEditingController(search.stockNumMin ?? ""),
    stockNumMaxController: new TextEditingController(search.stockNumMax ?? ""),
    isSku,
    extentType,
    // Ids of the other scope mean nothing under this one, so only the shown scope's choice comes in.
    warehouse: extentType === "0" ? picked(search.warehouseIds, search.warehouseNames) : picked(undefined, undefined),
    shop: extentType === "1" ? picked(search.shopIds, search.shopNames) : picked(undefined, undefined),
    brand: picked(search.brandIds, search.brandNames),
    classPath: search.classPath ?? "",
    className: search.className ?? "",
  };
}

export function textControllers(s: GoodsSalesRankScreeningConditionsState): TextEditingController[] {
  return [
    s.specNameController,
    s.goodsNameController,
    s.salesNumMinController,
    s.salesNumMaxController,
    s.stockNumMinController,
    s.stockNumMaxController,
  ];
}
