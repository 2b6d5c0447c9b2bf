import type { TabController } from "@/platform/controllers/tab_controller";
import { actionSet, none, withPayload } from "@/platform/page/action";
import type { SalesOrderListData } from "@/zuvodaz/model/bean/sales_order_list_data_response";

export const OrderSalesDataAction = actionSet("OrderSalesDataAction", {
  onSearch: withPayload<number>(), // effect: reads the tab of that status
  onRefresh: withPayload<number>(), // effect: pull-to-refresh of a status's tab
  onLoadMore: withPayload<number>(), // effect
  onBack: none, // effect
  setPageNo: (status: number, pageNo: number) => ({ status, pageNo }), // reducer
  setList: (status: number, data: SalesOrderListData) => ({ status, data }), // reducer
  noticeLoadFinish: (status: number, noMore: boolean) => ({ status, noMore }), // reducer
  onChangeListLoader: withPayload<boolean>(), // reducer
  setTabController: withPayload<TabController>(), // reducer
  onResetRefreshController: none, // reducer
});
