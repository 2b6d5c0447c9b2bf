/*
 * An empty table: it registers no handler that would change the state.
 */
import { reducerTable } from "@/platform/page/tables";
import type { GoodsQuerySpecDetailState } from "@/zuvodaz/ui/common_page/page_work_center/page_goods_query/spec_detail/state";

export const reducer = reducerTable<GoodsQuerySpecDetailState>();
