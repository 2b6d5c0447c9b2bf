import { definePage } from "@/platform/page/page";
import { effect } from "@/zuvodaz/ui/common_page/page_work_center/page_stock_query/effect";
import { reducer } from "@/zuvodaz/ui/common_page/page_work_center/page_stock_query/reducer";
import { initState } from "@/zuvodaz/ui/common_page/page_work_center/page_stock_query/state";
import { view } from "@/zuvodaz/ui/common_page/page_work_center/page_stock_query/view";

export const StockQueryPage = definePage({ name: "StockQueryPage", initState, effect, reducer, view });
