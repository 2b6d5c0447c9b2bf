/*
 * Ties the state builder, effect table, reducer and view of the sales order detail into one page
 * definition, typed by its state and by the args it is opened with.
 */
import { definePage } from "@/platform/page/page";
import { effect } from "@/zuvodaz/ui/common_page/page_work_center/page_sales_order_detail/effect";
import { reducer } from "@/zuvodaz/ui/common_page/page_work_center/page_sales_order_detail/reducer";
import {
  initState,
  type SalesOrderDetailArgs,
  type SalesOrderDetailState,
} from "@/zuvodaz/ui/common_page/page_work_center/page_sales_order_detail/state";
import { view } from "@/zuvodaz/ui/common_page/page_work_center/page_sales_order_detail/view";

export const SalesOrderDetailPage = definePage<SalesOrderDetailState, SalesOrderDetailArgs>({
  name: "SalesOrderDetailPage",
  initState,
  effect,
  reducer,
  view,
});
