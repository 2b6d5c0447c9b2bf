/*
 * Ties the state factory, effects, reducer and view of the sales check condition page into one
 * page definition; it holds no logic itself, so behaviour is changed in those four modules, not
 * here.
 */
import { definePage } from "@/platform/page/page";
import { effect } from "@/zuvodaz/ui/common_page/page_work_center/smart_review_trade_order/page_sales_check_condition/effect";
import { reducer } from "@/zuvodaz/ui/common_page/page_work_center/smart_review_trade_order/page_sales_check_condition/reducer";
import { initState } from "@/zuvodaz/ui/common_page/page_work_center/smart_review_trade_order/page_sales_check_condition/state";
import { view } from "@/zuvodaz/ui/common_page/page_work_center/smart_review_trade_order/page_sales_check_condition/view";

export const SalesCheckConditionPage = definePage({
  name: "SalesCheckConditionPage",
  initState,
  effect,
  reducer,
  view,
});
