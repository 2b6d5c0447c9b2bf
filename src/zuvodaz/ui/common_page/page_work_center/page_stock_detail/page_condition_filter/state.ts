import { FocusNode } from "@/platform/controllers/focus_node";
import { TextEditingController } from "@/platform/controllers/text_editing_controller";
import {
  STOCK_NUM_TYPES,
  type StockDetailSearch,
} from "@/zuvodaz/ui/common_page/page_work_center/page_stock_detail/bean/stock_detail_search";

/** The chosen brand as the filter holds it: id and name may each be unset. */
export interface ChosenBrand {
  readonly id: string | null;
  readonly name: string | null;
}

/** The brand that stands for every brand once "全部" is chosen. */
export const ALL_BRANDS: ChosenBrand = { id: "-1", name: "全部" };

export interface StockDetailConditionFilterState {
  readonly brandList: readonly unknown[];
  readonly selectedBrand: ChosenBrand | null;
  readonly className: string;
  readonly classIdPath: string;
  readonly stockNumTypeList: readonly string[];
  readonly stockNumType: number;
  readonly stockNumController: TextEditingController;
  /** Focus of the value input, taken away before a picker opens. */
  readonly stockNumFocus: FocusNode;
}

export interface StockDetailConditionFilterArgs {
  readonly search?: StockDetailSearch;
}

export function initState(args: StockDetailConditionFilterArgs): StockDetailConditionFilterState {
  const search = args.search;
  return {
    brandList: [],
    selectedBrand: { id: search?.brandId ?? null, name: search?.brandName ?? null },
    className: search?.className ?? "",
    classIdPath: search?.classIdPath ?? "",
    stockNumTypeList: STOCK_NUM_TYPES,
    stockNumType: search?.stockNumType ?? 0,
    stockNumController: new TextEditingController(search?.stockNum ?? ""),
    stockNumFocus: new FocusNode(),
  };
}

/** The brand row's text, or none when the hint shows. */
export function brandText(state: StockDetailConditionFilterState): string | null {
  const b = state.selectedBrand;
  if (b === null || b.name === null || b.id === null) return null;
  return b.name;
}
