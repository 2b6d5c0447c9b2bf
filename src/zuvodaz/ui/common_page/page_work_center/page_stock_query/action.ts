import type { TabController } from "@/platform/controllers/tab_controller";
import { actionSet, none, withPayload } from "@/platform/page/action";
import type { SelectDetail } from "@/zuvodaz/model/bean/select_details";
import type { Warehouse } from "@/zuvodaz/model/bean/warehouse_response";

export const StockQueryAction = actionSet("StockQueryAction", {
  /** Reducer: picks the tab's search kind and empties the tab's text. */
  changeSelect: withPayload<SelectDetail>(),
  /** Reducer: empties the kind's tab text. */
  cleanQueryText: withPayload<SelectDetail>(),
  /** Reducer: forgets the kind's history. */
  deleteHistory: withPayload<SelectDetail>(),
  /** Reducer: reads the eight histories again. */
  getHistory: none,
  /** Effect: warehouses (cache or service) and histories. */
  initValue: none,
  /** Reducer: the tab shown changed. */
  onChangeTabController: withPayload<TabController>(),
  /** Reducer: ticks exactly the warehouses of these ids. */
  resetSelectedWarehouse: withPayload<readonly string[]>(),
  /** Reducer: puts a history entry (or a scan) into the kind's field. */
  selectHistory: (kind: SelectDetail, text: string) => ({ kind, text }),
  /** Reducer: the warehouses on offer, ticked from the stored choice. */
  setWarehouse: withPayload<readonly Warehouse[]>(),
  /** Effect: the query. */
  stockQuery: (kind: SelectDetail, text: string) => ({ kind, text }),
  /** Effect: usage record, then the warehouse selection. */
  openWarehouse: none,
  /** Effect: usage record, then the scanner, for the kind. */
  scan: withPayload<SelectDetail>(),
  /** Effect: usage record, then the history entry is searched. */
  tapHistory: (kind: SelectDetail, text: string) => ({ kind, text }),
  /** Effect: usage record, then the history is deleted. */
  tapDeleteHistory: withPayload<SelectDetail>(),
  /** Effect: puts the keyboard away. */
  hideKeyboard: none,
  onBack: none,
});
