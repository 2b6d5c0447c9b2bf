/*
 * Assembles the goods picker page from its initial state, effects, reducer and view, so that
 * dispatched actions reach the effect and reducer tables and the view draws the state that
 * results.
 */
import { definePage } from "@/platform/page/page";
import { editGoodsCartConnector } from "@/zuvodaz/ui/common_page/page_work_center/page_sales_order_detail/component_order_detail_choose_goods_cart/component";
import { effect } from "@/zuvodaz/ui/common_page/page_work_center/page_sales_order_detail/page_choose_goods/effect";
import { reducer } from "@/zuvodaz/ui/common_page/page_work_center/page_sales_order_detail/page_choose_goods/reducer";
import {
  initState,
  type OrderDetailChooseGoodsArgs,
  type OrderDetailChooseGoodsState,
} from "@/zuvodaz/ui/common_page/page_work_center/page_sales_order_detail/page_choose_goods/state";
import { view } from "@/zuvodaz/ui/common_page/page_work_center/page_sales_order_detail/page_choose_goods/view";

/**
 * The cart component is joined through `slots`, with its connector typed to this page's state,
 * which holds the cart's own part in `cartState`.
 */
export const OrderDetailChooseGoodsPage = definePage<OrderDetailChooseGoodsState, OrderDetailChooseGoodsArgs>({
  name: "OrderDetailChooseGoodsPage",
  initState,
  effect,
  reducer,
  view,
  dependencies: { slots: editGoodsCartConnector<OrderDetailChooseGoodsState>() },
});
