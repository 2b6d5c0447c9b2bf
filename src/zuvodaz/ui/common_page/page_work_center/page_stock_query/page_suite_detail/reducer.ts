import { reducerTable } from "@/platform/page/tables";
import type { StockQuerySuiteDetailState } from "@/zuvodaz/ui/common_page/page_work_center/page_stock_query/page_suite_detail/state";

// The suite detail never changes its state.
export const reducer = reducerTable<StockQuerySuiteDetailState>();
