/*
 * Holds the arrival count page's state and the values derived from it: goods grouped by supplier,
 * the chosen warehouse, the search field and the scroll positions. The selected group is stored as
 * an index into purchaseGoodsList, so the list and the index have to change together. Totals are
 * not stored but worked out from the groups on request, so they follow counts that are edited in
 * place on the lines.
 */
import { FocusNode } from "@/platform/controllers/focus_node";
import { ScrollController } from "@/platform/controllers/scroll_controller";
import { TextEditingController } from "@/platform/controllers/text_editing_controller";
import { PagedQuery } from "@/platform/page/paged_query";
import { MathUtils } from "@/utils/math_utils";
import type { PurchaseGoodsList } from "@/zuvodaz/model/bean/arrival_inventory_response";
import { type Provider, ProviderListRow } from "@/zuvodaz/model/bean/provider";
import type { Warehouse } from "@/zuvodaz/model/bean/warehouse_response";
import {
  countedKinds,
  countedSum,
  linesOf,
} from "@/zuvodaz/ui/common_page/page_work_center/page_arrival_inventory/bean/count_input";

export interface ArrivalInventoryState {
  readonly warehouseList: Warehouse[];
  /**
   * Undefined until a warehouse is set; the view then shows a prompt in place of the name.
   */
  readonly warehouse: Warehouse | undefined;
  readonly purchaseGoodsList: PurchaseGoodsList[];
  readonly queryController: TextEditingController;
  readonly queryFocusNode: FocusNode;
  readonly showSelectQueryTypeDialog: boolean;
  /** 0: the goods name; 1: the merchant code (spec_no). */
  readonly queryType: number;
  readonly goodsScrollController: ScrollController;
  readonly providerScrollController: ScrollController;
  /**
   * Position in purchaseGoodsList, not a supplier id; 0 even while the list is empty.
   */
  readonly currentPurchaseIndex: number;
  /**
   * True slides the add button fully into view; false leaves it half past the right edge.
   */
  readonly showAddButton: boolean;
  readonly bottomPadding: number;
  /** The goods loads' query step, asked with the warehouse id: a reply is applied only while its load is the newest. */
  readonly load: PagedQuery<string>;
}

export type ArrivalInventoryArgs = Record<string, never>;

export function initState(_args: ArrivalInventoryArgs): ArrivalInventoryState {
  return {
    warehouseList: [],
    warehouse: undefined,
    purchaseGoodsList: [],
    queryController: new TextEditingController(),
    queryFocusNode: new FocusNode(),
    showSelectQueryTypeDialog: false,
    queryType: 0,
    goodsScrollController: new ScrollController(),
    providerScrollController: new ScrollController(),
    currentPurchaseIndex: 0,
    showAddButton: false,
    bottomPadding: MathUtils.additionalBottomPadding(8),
    load: new PagedQuery(),
  };
}

/** The selected group's supplier as a supplier row; undefined while there is no group. */
export function currentProvide(state: ArrivalInventoryState): Provider | undefined {
  // With an empty list, index 0 reads undefined, which the next line turns into the "no supplier"
  // result.
  const group = state.purchaseGoodsList[state.currentPurchaseIndex];
  if (group === undefined) return undefined;
  const provider = new ProviderListRow();
  // The row is a fresh object on each call, so changing it does not alter the group. The id is
  // stored as text here.
  provider.providerId = String(group.providerId);
  provider.providerName = group.providerName;
  return provider;
}

/**
 * Works on the groups as they are, unlike totalGoodsNum below.
 */
export function totalGoodsCount(state: ArrivalInventoryState): string {
  return countedKinds(state.purchaseGoodsList);
}

/**
 * Flattens the groups into one run of lines first, then sums the counts across suppliers.
 */
export function totalGoodsNum(state: ArrivalInventoryState): string {
  return countedSum(linesOf(state.purchaseGoodsList));
}
