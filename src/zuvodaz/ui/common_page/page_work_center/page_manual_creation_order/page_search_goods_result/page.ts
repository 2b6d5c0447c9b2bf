/*
 * Joins the result list's state, effect, reducer and view into one page definition. The page
 * closes with the chosen QueryGoods object, or with undefined when it is left by the back action.
 */
import { definePage } from "@/platform/page/page";
import { effect } from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/page_search_goods_result/effect";
import { reducer } from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/page_search_goods_result/reducer";
import { initState } from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/page_search_goods_result/state";
import { view } from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/page_search_goods_result/view";

export const SearchGoodsResultPage = definePage({ name: "SearchGoodsResultPage", initState, effect, reducer, view });
