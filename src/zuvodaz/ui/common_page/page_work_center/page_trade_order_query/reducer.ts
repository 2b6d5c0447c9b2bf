/*
 * Binds the shared order list reducer to this page's own action creators, so its paging and row
 * updates answer this page's dispatches.
 */
import { TradeOrderQueryAction } from "@/zuvodaz/ui/common_page/page_work_center/page_trade_order_query/action";
import type { TradeOrderQueryState } from "@/zuvodaz/ui/common_page/page_work_center/page_trade_order_query/state";
import { orderListReducer } from "@/zuvodaz/ui/common_page/page_work_center/page_trade_order_query/util/order_list_reducer";

export const reducer = orderListReducer<TradeOrderQueryState>(TradeOrderQueryAction);
