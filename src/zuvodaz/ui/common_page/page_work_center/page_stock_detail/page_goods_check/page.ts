/*
 * Binds the stock count page's parts into one definition: initState builds the state from the
 * opener's arguments, and effect, reducer and view then work on it through the page's actions.
 */
import { definePage } from "@/platform/page/page";
import { effect } from "@/zuvodaz/ui/common_page/page_work_center/page_stock_detail/page_goods_check/effect";
import { reducer } from "@/zuvodaz/ui/common_page/page_work_center/page_stock_detail/page_goods_check/reducer";
import { initState } from "@/zuvodaz/ui/common_page/page_work_center/page_stock_detail/page_goods_check/state";
import { view } from "@/zuvodaz/ui/common_page/page_work_center/page_stock_detail/page_goods_check/view";

export const StockDetailPdCheckPage = definePage({ name: "StockDetailPdCheckPage", initState, effect, reducer, view });
