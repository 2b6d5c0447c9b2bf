/*
 * Joins the initial state, effects, reducer and view of the order status page into one page
 * definition under a single name.
 */
import { definePage } from "@/platform/page/page";
import { effect } from "@/zuvodaz/ui/common_page/page_data_center/page_order_sales_data/effect";
import { reducer } from "@/zuvodaz/ui/common_page/page_data_center/page_order_sales_data/reducer";
import { initState } from "@/zuvodaz/ui/common_page/page_data_center/page_order_sales_data/state";
import { view } from "@/zuvodaz/ui/common_page/page_data_center/page_order_sales_data/view";

export const OrderSalesDataPage = definePage({ name: "OrderSalesDataPage", initState, effect, reducer, view });
