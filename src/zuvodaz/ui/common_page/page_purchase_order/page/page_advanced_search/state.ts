import { TextEditingController } from "@/platform/controllers/text_editing_controller";
import type { PurchaseOrderSearch } from "@/zuvodaz/model/bean/purchase_order_search";
import type { StallProviderQueryResponse } from "@/zuvodaz/model/bean/stall_provider_query_response";

/** A stall supplier as the supplier query reads it. */
export type PickGoodsProvider = NonNullable<NonNullable<StallProviderQueryResponse["data"]>[number]>;

export interface AdvancedSearchState {
  /** The copy of the list's condition being edited; the reducers change it in place, `reset` replaces it. */
  readonly search: PurchaseOrderSearch;
  readonly creatorController: TextEditingController;
  readonly purchaserController: TextEditingController;
  readonly specNoController: TextEditingController;
  readonly specCodeController: TextEditingController;
  /** Loaded on first use and kept while the page is open; undefined until a request succeeds. */
  readonly providerGroupList: readonly string[] | undefined;
  readonly providerList: readonly PickGoodsProvider[] | undefined;
}

export interface AdvancedSearchArgs {
  readonly search: PurchaseOrderSearch;
}

export function initState(args: AdvancedSearchArgs): AdvancedSearchState {
  const { search } = args;
  return {
    search,
    creatorController: new TextEditingController(search.creatorName ?? ""),
    purchaserController: new TextEditingController(search.purchaserName ?? ""),
    specNoController: new TextEditingController(search.specNo ?? ""),
    specCodeController: new TextEditingController(search.specCode ?? ""),
    providerGroupList: undefined,
    providerList: undefined,
  };
}
