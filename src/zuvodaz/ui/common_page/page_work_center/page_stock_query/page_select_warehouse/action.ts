import { actionSet, none, withPayload } from "@/platform/page/action";

export const StockQuerySelectWarehouseAction = actionSet("StockQuerySelectWarehouseAction", {
  /** Reducer: the rows shown under the search text. */
  refreshShowList: none,
  /** Reducer: ticks or unticks every warehouse, hidden ones included. */
  onChangeSelectAll: withPayload<boolean>(),
  /** Reducer: flips the tick of the shown row at this position. */
  selectChange: withPayload<number>(),
  /** Effect: answers whether every warehouse is ticked. */
  getIsAllSelect: none,
  /** Effect: stores and returns the ticked ids. */
  onClickFinish: none,
  onBack: none,
});
