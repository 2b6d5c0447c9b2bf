/*
 * Joins the goods print page's initial state, effects, reducer and view into one definition; the
 * tests render the page through it with the goods as its argument.
 */
import { definePage } from "@/platform/page/page";
import { effect } from "@/zuvodaz/ui/common_page/page_pick_goods_record/page/page_goods_print/effect";
import { reducer } from "@/zuvodaz/ui/common_page/page_pick_goods_record/page/page_goods_print/reducer";
import { initState } from "@/zuvodaz/ui/common_page/page_pick_goods_record/page/page_goods_print/state";
import { view } from "@/zuvodaz/ui/common_page/page_pick_goods_record/page/page_goods_print/view";

export const GoodsPrintPage = definePage({ name: "GoodsPrintPage", initState, effect, reducer, view });
