/*
 * Holds the filter page's state: text and scroll controllers, the groups to choose from and the
 * chosen one. The controllers stay the same objects while the page lives, so typed text changes
 * inside them and not through the reducer.
 */
import { ScrollController } from "@/platform/controllers/scroll_controller";
import { TextEditingController } from "@/platform/controllers/text_editing_controller";
import { PurchaseGoodsList } from "@/zuvodaz/model/bean/arrival_inventory_response";

export interface ArrivalInventoryFilterState {
  readonly goodsNameController: TextEditingController;
  readonly specNoController: TextEditingController;
  readonly goodsNoController: TextEditingController;
  readonly scrollController: ScrollController;
  /** The count page's own groups. */
  readonly providerList: PurchaseGoodsList[];
  /** provider_id 0: no supplier chosen. */
  readonly provider: PurchaseGoodsList;
}

export interface ArrivalInventoryFilterArgs {
  /**
   * When left out, it becomes an empty list and the chooser answers with a toast.
   */
  readonly list?: PurchaseGoodsList[];
}

/**
 * Builds a new group on every call. The view and the search both read its id 0n as no supplier.
 */
export function noProvider(): PurchaseGoodsList {
  const none = new PurchaseGoodsList();
  none.providerId = 0n;
  return none;
}

export function initState(args: ArrivalInventoryFilterArgs): ArrivalInventoryFilterState {
  return {
    goodsNameController: new TextEditingController(),
    specNoController: new TextEditingController(),
    goodsNoController: new TextEditingController(),
    scrollController: new ScrollController(),
    providerList: args.list ?? [],
    provider: noProvider(),
  };
}
