/*
 * Binds an initial state, an effect table, a reducer and a view into one page definition; the
 * behaviour itself lives in those four modules.
 */
import { definePage } from "@/platform/page/page";
import { effect } from "@/zuvodaz/ui/common_page/page_work_center/page_goods_add/effect";
import { reducer } from "@/zuvodaz/ui/common_page/page_work_center/page_goods_add/reducer";
import { initState } from "@/zuvodaz/ui/common_page/page_work_center/page_goods_add/state";
import { view } from "@/zuvodaz/ui/common_page/page_work_center/page_goods_add/view";

export const GoodsAddPage = definePage({ name: "GoodsAddPage", initState, effect, reducer, view });
