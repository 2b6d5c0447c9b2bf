/*
 * Binds the filter page's initial state, effects, reducer and view into one definition; the page
 * opens with a search and closes with a new one or nothing.
 */
import { definePage } from "@/platform/page/page";
import { effect } from "@/zuvodaz/ui/common_page/page_pick_goods/page_pick_goods_filter/effect";
import { reducer } from "@/zuvodaz/ui/common_page/page_pick_goods/page_pick_goods_filter/reducer";
import { initState } from "@/zuvodaz/ui/common_page/page_pick_goods/page_pick_goods_filter/state";
import { view } from "@/zuvodaz/ui/common_page/page_pick_goods/page_pick_goods_filter/view";

export const PickGoodsFilterPage = definePage({ name: "PickGoodsFilterPage", initState, effect, reducer, view });
