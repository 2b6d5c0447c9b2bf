/*
 * Binds the page that edits an order's receiver: definePage takes the function that turns the
 * opening arguments into the first state, the effect and reducer that dispatched actions go to,
 * and the view that draws the current state.
 */
import { definePage } from "@/platform/page/page";
import { effect } from "@/zuvodaz/ui/common_page/page_work_center/page_sales_order_detail/page_sales_order_edit_receiver/effect";
import { reducer } from "@/zuvodaz/ui/common_page/page_work_center/page_sales_order_detail/page_sales_order_edit_receiver/reducer";
import {
  initState,
  type OrderReceiveEditArgs,
  type OrderReceiveEditState,
} from "@/zuvodaz/ui/common_page/page_work_center/page_sales_order_detail/page_sales_order_edit_receiver/state";
import { view } from "@/zuvodaz/ui/common_page/page_work_center/page_sales_order_detail/page_sales_order_edit_receiver/view";

export const OrderReceiveEditPage = definePage<OrderReceiveEditState, OrderReceiveEditArgs>({
  name: "OrderReceiveEditPage",
  initState,
  effect,
  reducer,
  view,
});
