import { actionSet, none, withPayload } from "@/platform/page/action";
import type { WarehouseOrShopFilter } from "@/veltappv156/model/bean/warehouse_or_shop_filter";

export const VeltSelectWarehouseOrShopAction = actionSet("VeltSelectWarehouseOrShopAction", {
  /** Reducer: true the warehouse tab, false the shop tab. */
  changeFilterType: withPayload<boolean>(),
  /** Reducer: flips the item's tick; the group position is not needed. */
  selectFilter: (group: number, item: WarehouseOrShopFilter) => [group, item] as const,
  /** Reducer: ticks every shown item, or clears them when all were ticked. */
  setAllSelected: none,
  /** Reducer: the groups whose names contain the text. */
  onSearch: withPayload<string>(),
  /** Reducer: the ticks of the opening. */
  onReset: none,
  /** Effect: true confirms, false puts the opening's ticks back; then the page closes with it. */
  onSure: withPayload<boolean>(),
});
