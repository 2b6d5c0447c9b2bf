import { reducerTable } from "@/platform/page/tables";
import { StockQueryGoodsDetailAction } from "@/zuvodaz/ui/common_page/page_work_center/page_stock_query/page_goods_detail/action";
import type { StockQueryGoodsDetailState } from "@/zuvodaz/ui/common_page/page_work_center/page_stock_query/page_goods_detail/state";

export const reducer = reducerTable<StockQueryGoodsDetailState>().on(
  StockQueryGoodsDetailAction.updateFilter,
  (state, action) => ({ ...state, filter: action.payload ?? "" }),
);
