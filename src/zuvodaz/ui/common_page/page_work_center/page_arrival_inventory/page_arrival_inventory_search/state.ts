/*
 * Builds the search result page's state by filtering the passed-in groups once, when the page
 * opens, and works out the figures for its foot. Later quantity edits do not run the filter again,
 * so the shown lines stay the same while their numbers change.
 */
import { ScrollController } from "@/platform/controllers/scroll_controller";
import { MathUtils } from "@/utils/math_utils";
import { PurchaseGoodsList } from "@/zuvodaz/model/bean/arrival_inventory_response";
import type { ArrivalInventorySearch } from "@/zuvodaz/ui/common_page/page_work_center/page_arrival_inventory/bean/arrival_inventory_search";
import {
  countedKinds,
  countedSum,
  linesOf,
} from "@/zuvodaz/ui/common_page/page_work_center/page_arrival_inventory/bean/count_input";

export interface ArrivalInventorySearchState {
  /** The count page's own groups; quantities entered here are the count's. */
  readonly purchaseGoodsList: PurchaseGoodsList[];
  readonly searchGoodsList: PurchaseGoodsList[];
  readonly scrollController: ScrollController;
  readonly bottomPadding: number;
}

export interface ArrivalInventorySearchArgs {
  readonly list?: PurchaseGoodsList[];
  readonly search?: ArrivalInventorySearch;
}

/**
 * An empty part matches any text, null included. A null text counts as "", so it fails every part
 * that is not empty. The comparison is case-sensitive.
 */
function contains(text: string | null, part: string): boolean {
  return part === "" || (text ?? "").includes(part);
}

/** The groups and lines that match, as new groups holding the count's own line objects. */
export function searchGroups(list: readonly PurchaseGoodsList[], search: ArrivalInventorySearch): PurchaseGoodsList[] {
  const result: PurchaseGoodsList[] = [];
  for (const group of list) {
    // A provideId of 0n turns the supplier filter off; any other value must equal the group's id
    // exactly.
    if (search.provideId !== 0n && group.providerId !== search.provideId) continue;
    const found = new PurchaseGoodsList();
    found.providerId = group.providerId;
    found.providerName = group.providerName;
    // A line must pass all three tests. With goodsName "鞋" and the other two "", the name alone
    // decides. filter returns a new array, so the count's own group keeps its full goodsList.
    found.goodsList = (group.goodsList ?? []).filter(
      (line) =>
        contains(line.goodsName, search.goodsName) &&
        contains(line.goodsNo, search.goodsNo) &&
        contains(line.specNo, search.specNo),
    );
    // Groups without a match are dropped, so the view can tell an empty result by the number of
    // groups alone.
    if (found.goodsList.length > 0) result.push(found);
  }
  return result;
}

const anything: ArrivalInventorySearch = { goodsName: "", specNo: "", goodsNo: "", provideId: 0n };

export function initState(args: ArrivalInventorySearchArgs): ArrivalInventorySearchState {
  const list = args.list ?? [];
  return {
    purchaseGoodsList: list,
    searchGoodsList: searchGroups(list, args.search ?? anything),
    scrollController: new ScrollController(),
    bottomPadding: MathUtils.additionalBottomPadding(8),
  };
}

/** Counted kinds of the shown result only. */
export function totalGoodsCount(state: ArrivalInventorySearchState): string {
  return countedKinds(state.searchGoodsList);
}

/** The sum over the whole count that was passed in, not only the shown lines. */
export function totalGoodsNum(state: ArrivalInventorySearchState): string {
  return countedSum(linesOf(state.purchaseGoodsList));
}
