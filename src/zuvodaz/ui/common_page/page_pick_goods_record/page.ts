/*
 * Joins the pick-up record page's initial state, effects, reducer and view into the single
 * definition through which the page is opened.
 */
import { definePage } from "@/platform/page/page";
import { effect } from "@/zuvodaz/ui/common_page/page_pick_goods_record/effect";
import { reducer } from "@/zuvodaz/ui/common_page/page_pick_goods_record/reducer";
import { initState } from "@/zuvodaz/ui/common_page/page_pick_goods_record/state";
import { view } from "@/zuvodaz/ui/common_page/page_pick_goods_record/view";

export const PickGoodsRecordPage = definePage({ name: "PickGoodsRecordPage", initState, effect, reducer, view });
