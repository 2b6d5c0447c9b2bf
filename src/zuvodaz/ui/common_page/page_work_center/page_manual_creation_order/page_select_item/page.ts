/*
 * Joins the select page's state, effect, reducer and view into one definition. It closes with the
 * caller's own item, or with undefined when left by the back action.
 */
import { definePage } from "@/platform/page/page";
import { effect } from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/page_select_item/effect";
import { reducer } from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/page_select_item/reducer";
import { initState } from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/page_select_item/state";
import { view } from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/page_select_item/view";

export const SelectItemPage = definePage({ name: "SelectItemPage", initState, effect, reducer, view });
