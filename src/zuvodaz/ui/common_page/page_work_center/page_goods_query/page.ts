/*
 * Joins the search page's initial state, effects, reducer and view into one page definition. The
 * state behind it keeps a separate list for each goods kind.
 */
import { definePage } from "@/platform/page/page";
import { effect } from "@/zuvodaz/ui/common_page/page_work_center/page_goods_query/effect";
import { reducer } from "@/zuvodaz/ui/common_page/page_work_center/page_goods_query/reducer";
import { initState } from "@/zuvodaz/ui/common_page/page_work_center/page_goods_query/state";
import { view } from "@/zuvodaz/ui/common_page/page_work_center/page_goods_query/view";

export const GoodsQueryPage = definePage({ name: "GoodsQueryPage", initState, effect, reducer, view });
