/*
 * Joins the goods picker's state, effects, reducer and view into one page definition, opened with
 * SalesSelectGoodsArgs; confirming pops a pair of lists, single items first and suites second,
 * while back pops without a result.
 */
import { definePage } from "@/platform/page/page";
import { effect } from "@/zuvodaz/ui/common_page/page_work_center/smart_review_trade_order/page_sales_check_condition/page_sales_select_goods/effect";
import { reducer } from "@/zuvodaz/ui/common_page/page_work_center/smart_review_trade_order/page_sales_check_condition/page_sales_select_goods/reducer";
import { initState } from "@/zuvodaz/ui/common_page/page_work_center/smart_review_trade_order/page_sales_check_condition/page_sales_select_goods/state";
import { view } from "@/zuvodaz/ui/common_page/page_work_center/smart_review_trade_order/page_sales_check_condition/page_sales_select_goods/view";

export const SalesSelectGoodsPage = definePage({ name: "SalesSelectGoodsPage", initState, effect, reducer, view });
