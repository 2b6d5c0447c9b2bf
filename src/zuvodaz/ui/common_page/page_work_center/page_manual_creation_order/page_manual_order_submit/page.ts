/*
 * Assembles the manual order page from its state, effect, reducer and view, and exports it for
 * routes and tests. Opening arguments go through initState; after that, actions reach the effect
 * for outside work and the reducer for new state.
 */
import { definePage } from "@/platform/page/page";
import { cashSlots } from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/page_manual_order_submit/component_cash/component";
import { effect } from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/page_manual_order_submit/effect";
import { reducer } from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/page_manual_order_submit/reducer";
import {
  initState,
  type ManualOrderSubmitArgs,
  type ManualOrderSubmitState,
} from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/page_manual_order_submit/state";
import { view } from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/page_manual_order_submit/view";

/**
 * The slots must include the cash component: showCashDialog builds its content by slot name
 * through this page's context.
 */
export const ManualOrderSubmitPage = definePage<ManualOrderSubmitState, ManualOrderSubmitArgs>({
  name: "ManualOrderSubmitPage",
  initState,
  effect,
  reducer,
  view,
  dependencies: { slots: cashSlots<ManualOrderSubmitState>() },
});
