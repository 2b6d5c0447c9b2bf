/*
 * Binds the stall purchase page's initial state, effects, reducer and view into the single
 * definition by which the page is opened.
 */
import { definePage } from "@/platform/page/page";
import { effect } from "@/zuvodaz/ui/common_page/page_pick_goods/effect";
import { reducer } from "@/zuvodaz/ui/common_page/page_pick_goods/reducer";
import { initState } from "@/zuvodaz/ui/common_page/page_pick_goods/state";
import { view } from "@/zuvodaz/ui/common_page/page_pick_goods/view";

export const PickGoodsPage = definePage({ name: "PickGoodsPage", initState, effect, reducer, view });
