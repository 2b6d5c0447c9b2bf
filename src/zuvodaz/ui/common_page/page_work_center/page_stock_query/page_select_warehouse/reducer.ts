import { reducerTable } from "@/platform/page/tables";
import { StockQuerySelectWarehouseAction } from "@/zuvodaz/ui/common_page/page_work_center/page_stock_query/page_select_warehouse/action";
import type { StockQuerySelectWarehouseState } from "@/zuvodaz/ui/common_page/page_work_center/page_stock_query/page_select_warehouse/state";

export const reducer = reducerTable<StockQuerySelectWarehouseState>()
  .on(StockQuerySelectWarehouseAction.refreshShowList, (state) => {
    // A plain, case-sensitive substring test: blanks around the text are part of it.
    const text = state.textController.text;
    const showList =
      text === "" ? [...state.warehouseList] : state.warehouseList.filter((w) => w.warehouseName.includes(text));
    return { ...state, showList };
  })
  .on(StockQuerySelectWarehouseAction.selectChange, (state, action) => {
    const w = state.showList[action.payload];
    if (w !== undefined) w.selected = w.selected !== true;
    return { ...state };
  })
  .on(StockQuerySelectWarehouseAction.onChangeSelectAll, (state, action) => {
    for (const w of state.warehouseList) w.selected = action.payload;
    return { ...state };
  });
