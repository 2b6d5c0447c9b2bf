/*
 * Joins state, effect, reducer and view into the purchase print page, which is opened with the
 * goods whose codes are to be listed, as initState takes them.
 */
import { definePage } from "@/platform/page/page";
import { effect } from "@/zuvodaz/ui/common_page/page_pick_goods_record/page/page_purchase_print/effect";
import { reducer } from "@/zuvodaz/ui/common_page/page_pick_goods_record/page/page_purchase_print/reducer";
import { initState } from "@/zuvodaz/ui/common_page/page_pick_goods_record/page/page_purchase_print/state";
import { view } from "@/zuvodaz/ui/common_page/page_pick_goods_record/page/page_purchase_print/view";

export const PurchasePrintPage = definePage({ name: "PurchasePrintPage", initState, effect, reducer, view });
