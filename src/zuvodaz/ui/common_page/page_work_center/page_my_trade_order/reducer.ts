/*
 * Binds the shared order list reducer to this page's actions and state, adding no cases of its
 * own.
 */
import { MyTradeOrderAction } from "@/zuvodaz/ui/common_page/page_work_center/page_my_trade_order/action";
import type { MyTradeOrderState } from "@/zuvodaz/ui/common_page/page_work_center/page_my_trade_order/state";
import { orderListReducer } from "@/zuvodaz/ui/common_page/page_work_center/page_trade_order_query/util/order_list_reducer";

export const reducer = orderListReducer<MyTradeOrderState>(MyTradeOrderAction);
