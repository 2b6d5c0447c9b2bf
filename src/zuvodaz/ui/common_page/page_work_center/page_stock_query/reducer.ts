/*
 * Holds the state changes of the stock query page: the chosen search kind of a tab, the histories,
 * the warehouse ticks and the tab controller. Warehouse ticks and histories are derived from
 * `CacheRepository`, which is only read here.
 */
import { reducerTable } from "@/platform/page/tables";
import { ALL_KINDS, readHistory } from "@/zuvodaz/model/bean/select_details";
import { Warehouse } from "@/zuvodaz/model/bean/warehouse_response";
import { CacheRepository } from "@/zuvodaz/model/constant/cache_repository";
import { StockQueryAction } from "@/zuvodaz/ui/common_page/page_work_center/page_stock_query/action";
import { emptyHistories, type StockQueryState } from "@/zuvodaz/ui/common_page/page_work_center/page_stock_query/state";

/**
 * Copies field by field so that ticking leaves the given record alone. A field added to
 * `Warehouse` has to be added here too.
 */
function copyOf(w: Warehouse): Warehouse {
  const c = new Warehouse();
  c.warehouseId = w.warehouseId;
  c.warehouseNo = w.warehouseNo;
  c.warehouseName = w.warehouseName;
  c.selected = w.selected;
  return c;
}

export const reducer = reducerTable<StockQueryState>()
  .on(StockQueryAction.changeSelect, (state, action) => {
    const kind = action.payload;
    // `kind.type` indexes this tuple: 0 goods, 1 single item, 2 suite.
    const key = (["goodsSelect", "specSelect", "suiteSelect"] as const)[kind.type];
    return { ...state, [key]: kind };
  })
  .on(StockQueryAction.cleanQueryText, (state) => ({ ...state }))
  .on(StockQueryAction.selectHistory, (state) => ({ ...state }))
  .on(StockQueryAction.deleteHistory, (state, action) => {
    const key = action.payload.history;
    return { ...state, histories: { ...state.histories, [key]: [] } };
  })
  .on(StockQueryAction.getHistory, (state) => {
    const histories = emptyHistories();
    for (const kind of ALL_KINDS) histories[kind.history] = readHistory(kind.history);
    return { ...state, histories };
  })
  .on(StockQueryAction.setWarehouse, (state, action) => {
    const given = action.payload;
    // An empty list keeps the current warehouses, and it also guarantees that `list[0]` exists
    // below.
    if (given.length === 0) return state;
    const stored = CacheRepository.instance.stockQuerySelectedWarehouseIds;
    const list = given.map((w) => {
      const c = copyOf(w);
      // Stored ids without a matching warehouse have no effect: "2" and "99" tick only warehouse
      // 2.
      c.selected = stored.length > 0 && stored.includes(w.warehouseId);
      return c;
    });
    // Keeps at least one warehouse ticked after loading, falling back to the first.
    if (!list.some((w) => w.selected === true)) list[0].selected = true;
    return { ...state, warehouseList: list };
  })
  .on(StockQueryAction.resetSelectedWarehouse, (state, action) => {
    // Replaces the whole selection, so an empty payload unticks everything; there is no fallback
    // here. The page's own copies are changed in place, and the spread below still yields a new
    // state object.
    for (const w of state.warehouseList) w.selected = action.payload.includes(w.warehouseId);
    return { ...state };
  })
  .on(StockQueryAction.onChangeTabController, (state, action) => ({ ...state, tabController: action.payload }));
