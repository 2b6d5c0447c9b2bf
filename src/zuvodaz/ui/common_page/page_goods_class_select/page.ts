/*
 * Joins the state, effect, reducer and view into the page that callers push to have a goods class
 * chosen by name and path.
 */
import { definePage } from "@/platform/page/page";
import { effect } from "@/zuvodaz/ui/common_page/page_goods_class_select/effect";
import { reducer } from "@/zuvodaz/ui/common_page/page_goods_class_select/reducer";
import { initState } from "@/zuvodaz/ui/common_page/page_goods_class_select/state";
import { view } from "@/zuvodaz/ui/common_page/page_goods_class_select/view";

export const GoodsClassSelectPage = definePage({ name: "GoodsClassSelectPage", initState, effect, reducer, view });
