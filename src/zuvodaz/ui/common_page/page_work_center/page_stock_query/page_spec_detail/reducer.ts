import { reducerTable } from "@/platform/page/tables";
import type { StockQuerySpecDetailState } from "@/zuvodaz/ui/common_page/page_work_center/page_stock_query/page_spec_detail/state";

// The single-item detail never changes its state.
export const reducer = reducerTable<StockQuerySpecDetailState>();
