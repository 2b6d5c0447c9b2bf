import { reducerTable } from "@/platform/page/tables";
import type { PurchaseGoods } from "@/zuvodaz/model/bean/arrival_inventory_response";
import type { Provider } from "@/zuvodaz/model/bean/provider";
import {
  setCount,
  stepCount,
  wholeId,
} from "@/zuvodaz/ui/common_page/page_work_center/page_arrival_inventory/bean/count_input";
import { ArrivalInventoryAddAction } from "@/zuvodaz/ui/common_page/page_work_center/page_arrival_inventory/page_arrival_inventory_add/action";
import type { ArrivalInventoryAddState } from "@/zuvodaz/ui/common_page/page_work_center/page_arrival_inventory/page_arrival_inventory_add/state";

/** The supplier id as the count's groups hold it: an exact integer, 0n when the text is none. */
export function providerIdOf(provider: Provider | undefined): bigint {
  return wholeId(provider?.providerId);
}

/**
 * Puts every line under the given supplier. Lines are returned and confirmed under the supplier chosen last, so
 * a line must never keep the supplier it was picked for.
 */
export function stampLines(lines: readonly PurchaseGoods[], provider: Provider | undefined): void {
  if (provider === undefined) return;
  const id = providerIdOf(provider);
  for (const line of lines) {
    line.providerId = id;
    line.providerName = provider.providerName;
  }
}

export const reducer = reducerTable<ArrivalInventoryAddState>()
  .on(ArrivalInventoryAddAction.setProviderList, (state, action) => ({ ...state, providerList: action.payload }))
  .on(ArrivalInventoryAddAction.setProvider, (state, action) => {
    stampLines(state.goodsList, action.payload);
    return { ...state, provider: action.payload };
  })
  .on(ArrivalInventoryAddAction.updateGoodsList, (state, action) => ({ ...state, goodsList: action.payload }))
  .on(ArrivalInventoryAddAction.changGoodsNum, (state, action) => {
    setCount(action.payload[0], action.payload[1]);
    return { ...state };
  })
  .on(ArrivalInventoryAddAction.changeGoodsNumWithValue, (state, action) => {
    stepCount(action.payload[0], action.payload[1]);
    return { ...state };
  })
  .on(ArrivalInventoryAddAction.deleteGoods, (state, action) => ({
    ...state,
    goodsList: state.goodsList.filter((line) => line !== action.payload),
  }));
