/*
 * Holds the filter page's form and converts it from and to a search. initState fills inputs and
 * choices from the search the page is opened with, and resultSearch reads them back into a new
 * object, so the given search is not changed and leaving by the back arrow has no effect on it.
 * The typed texts live in controllers, the choices in plain members replaced by the reducer.
 */
import { ScrollController } from "@/platform/controllers/scroll_controller";
import { TextEditingController } from "@/platform/controllers/text_editing_controller";
import { TextUtils } from "@/utils/text_utils";
import type { Brand } from "@/zuvodaz/model/bean/brand_response";
import { PickGoodsSearch } from "@/zuvodaz/ui/common_page/page_pick_goods/bean/pick_goods_search";

export interface PickGoodsFilterArgs {
  readonly search: PickGoodsSearch;
}

/** The chosen brand; either member may be unset when the search came without one. */
export interface ChosenBrand {
  readonly brandId: string | null;
  readonly brandName: string | null;
}

export interface PickGoodsFilterState {
  readonly specNameController: TextEditingController;
  readonly specCodeController: TextEditingController;
  readonly brandList: Brand[];
  /** null after "重置". */
  readonly brand: ChosenBrand | null;
  readonly className: string | null;
  /**
   * A path of class ids such as "1,12,", handed back as it came. Null and the empty text both mean
   * that no class is chosen.
   */
  readonly classPath: string | null;
  readonly scrollController: ScrollController;
}

export function initState(args: PickGoodsFilterArgs): PickGoodsFilterState {
  const search = args.search ?? new PickGoodsSearch();
  return {
    specNameController: new TextEditingController(search.specName ?? ""),
    specCodeController: new TextEditingController(search.specCode ?? ""),
    brandList: [],
    brand: { brandId: search.brandId, brandName: search.brandName },
    className: search.className,
    classPath: search.classPath,
    scrollController: new ScrollController(),
  };
}

/** The brand row's text, or undefined for its hint "请选择品牌". */
export function brandText(state: PickGoodsFilterState): string | undefined {
  const b = state.brand;
  // A reset search carries the id "-1" without a name and so shows the hint, while a picked 全部 has
  // both members and shows its name.
  if (b === null || b.brandId === null || b.brandName === null) return undefined;
  return b.brandName;
}

/** The search the page closes with; the stall purchase page fills in its own search box. */
export function resultSearch(state: PickGoodsFilterState): PickGoodsSearch {
  // Starts from a fresh search, so members this page does not edit, such as the unique code, are
  // not carried over from the search it was opened with.
  const s = new PickGoodsSearch();
  const specName = state.specNameController.text;
  const specCode = state.specCodeController.text;
  // Only the empty text counts as unset; a name made of blanks is kept as typed.
  s.specName = specName === "" ? null : specName;
  s.specCode = specCode === "" ? null : specCode;
  // A null brand, as left by a reset, means every brand. The hint is on screen then, yet the
  // search names 全部.
  s.brandId = state.brand === null ? "-1" : state.brand.brandId;
  s.brandName = state.brand === null ? "全部" : state.brand.brandName;
  s.classPath = TextUtils.notEmpty(state.classPath) ? state.classPath : null;
  s.className = TextUtils.notEmpty(state.className) ? state.className : null;
  return s;
}
