import { TradeOrderQueryAction } from "@/zuvodaz/ui/common_page/page_work_center/page_trade_order_query/action";
import type {
  OrderQuery,
  TradeOrderQueryState,
} from "@/zuvodaz/ui/common_page/page_work_center/page_trade_order_query/state";
import { orderListReducer } from "@/zuvodaz/ui/common_page/page_work_center/page_trade_order_query/util/order_list_reducer";

export const reducer = orderListReducer<OrderQuery, TradeOrderQueryState>(TradeOrderQueryAction);
