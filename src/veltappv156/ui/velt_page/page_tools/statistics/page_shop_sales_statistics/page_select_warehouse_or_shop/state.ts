import { FocusNode } from "@/platform/controllers/focus_node";
import { ScrollController } from "@/platform/controllers/scroll_controller";
import { TextEditingController } from "@/platform/controllers/text_editing_controller";
import { setRawSize } from "@/utils/screen_util";
import { WarehouseOrShopFilter, WarehouseOrShopFilterList } from "@/veltappv156/model/bean/warehouse_or_shop_filter";
import { VeltCacheRepository } from "@/veltappv156/model/velt_cache_repository";

export interface VeltSelectWarehouseOrShopArgs {
  readonly filterValue?: WarehouseOrShopFilterList[] | undefined;
}

export interface VeltSelectWarehouseOrShopState {
  readonly searchController: TextEditingController;
  readonly searchFocusNode: FocusNode;
  readonly bottomPadding: number;
  readonly isAllSelected: boolean;
  readonly selectedCount: number;
  readonly isShowWarehouse: boolean;
  /** The opener's groups, the same objects: ticks change them in place. */
  readonly filterValue: WarehouseOrShopFilterList[];
  /** New groups over the opener's items (all, or a search's matches). */
  readonly showFilterList: WarehouseOrShopFilterList[];
  /** Copies of the items ticked at opening, for cancel and reset. */
  readonly initialSelectedFilterValue: WarehouseOrShopFilterList[];
  readonly autoScrollController: ScrollController;
  /** The group position last scrolled to by a tab, briefly highlighted. */
  readonly highlightedGroup: number | undefined;
}

/** Number of items and of ticked items over the groups. */
export function getSelectedCount(groups: readonly WarehouseOrShopFilterList[] | undefined): {
  totalCount: number;
  selectedCount: number;
} {
  let totalCount = 0;
  let selectedCount = 0;
  for (const g of groups ?? []) {
    for (const f of g.filterList ?? []) {
      totalCount++;
      if (f.isSelected) selectedCount++;
    }
  }
  return { totalCount, selectedCount };
}

/** Whether the groups hold, under the title, an item of the id. */
export function getIsSelected(groups: readonly WarehouseOrShopFilterList[], typeName: string, id: string): boolean {
  return groups.some(
    (g) => g.typeName === typeName && g.filterList.length > 0 && g.filterList.some((f) => f.id === id),
  );
}

/** Every group again as a new group over the same item list. */
export function allGroups(groups: readonly WarehouseOrShopFilterList[]): WarehouseOrShopFilterList[] {
  return groups.map((g) => new WarehouseOrShopFilterList(g.typeName, g.filterList));
}

export function initState(args: VeltSelectWarehouseOrShopArgs): VeltSelectWarehouseOrShopState {
  const filterValue = args.filterValue ?? [];
  const initialSelected: WarehouseOrShopFilterList[] = [];
  for (const g of filterValue) {
    const ticked = g.filterList.filter((f) => f.isSelected).map((f) => new WarehouseOrShopFilter(f.name, f.id, true));
    if (ticked.length > 0) initialSelected.push(new WarehouseOrShopFilterList(g.typeName, ticked));
  }
  const counts = getSelectedCount(filterValue);
  return {
    searchController: new TextEditingController(),
    searchFocusNode: new FocusNode(),
    bottomPadding: Math.max(VeltCacheRepository.instance.veltAdditionalBottomPadding, setRawSize(10)),
    isAllSelected: counts.totalCount !== 0 && counts.selectedCount === counts.totalCount,
    selectedCount: counts.selectedCount,
    isShowWarehouse: true,
    filterValue,
    showFilterList: allGroups(filterValue),
    initialSelectedFilterValue: initialSelected,
    autoScrollController: new ScrollController(),
    highlightedGroup: undefined,
  };
}
