import { reducerTable } from "@/platform/page/tables";
import type { SearchGoodsState } from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/page_search_goods/state";

// The inputs live in their controllers: the page has no state change of its own.
export const reducer = reducerTable<SearchGoodsState>();
