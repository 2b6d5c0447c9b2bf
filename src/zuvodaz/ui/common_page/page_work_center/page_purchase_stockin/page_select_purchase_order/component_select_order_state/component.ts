/*
 * Joins the status panel's effect, reducer and view into one component that the chooser page can
 * mount.
 */
import { defineComponent } from "@/platform/page/page";
import { effect } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_stockin/page_select_purchase_order/component_select_order_state/effect";
import { reducer } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_stockin/page_select_purchase_order/component_select_order_state/reducer";
import type { SelectOrderStateState } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_stockin/page_select_purchase_order/component_select_order_state/state";
import { view } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_stockin/page_select_purchase_order/component_select_order_state/view";

/** The status panel of the order chooser, under the slot "select_order_state". */
export const SelectOrderStateComponent = defineComponent<SelectOrderStateState>({
  name: "SelectOrderStateComponent",
  effect,
  reducer,
  view,
});

/**
 * The page uses this constant as the key when it registers the panel, so a changed name stays in
 * step there; code that looks the slot up needs the same value.
 */
export const SELECT_ORDER_STATE_SLOT = "select_order_state";
