/*
 * Joins the manual order form's initial state, effect, reducer and view into one page definition
 * that a route can push.
 */
import { definePage } from "@/platform/page/page";
import { editGoodsMessageSlots } from "@/veltappv156/ui/velt_page/page_tools/order/page_manually_create_order/component_edit_goods_message/component";
import { effect } from "@/veltappv156/ui/velt_page/page_tools/order/page_manually_create_order/effect";
import { reducer } from "@/veltappv156/ui/velt_page/page_tools/order/page_manually_create_order/reducer";
import {
  initState,
  type VeltManuallyCreateOrderState,
} from "@/veltappv156/ui/velt_page/page_tools/order/page_manually_create_order/state";
import { view } from "@/veltappv156/ui/velt_page/page_tools/order/page_manually_create_order/view";

/**
 * The type argument binds the edit-goods slots to this page's state, so it has to name the same
 * type that `initState`, the reducer and the view work on.
 */
export const VeltManuallyCreateOrderPage = definePage({
  name: "VeltManuallyCreateOrderPage",
  initState,
  effect,
  reducer,
  view,
  dependencies: { slots: editGoodsMessageSlots<VeltManuallyCreateOrderState>() },
});
