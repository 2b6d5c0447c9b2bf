/*
 * Recounts the selection's quantity text and switches the question about emptying it. Both steps
 * build a new state object around the same selectGoodsList array, so the sheet keeps sharing its
 * lines with the page.
 */
import { reducerTable } from "@/platform/page/tables";
import { ChooseGoodsCartAction as A } from "@/zuvodaz/ui/common_page/page_work_center/page_sales_order_detail/component_order_detail_choose_goods_cart/action";
import type { ChooseGoodsCartState } from "@/zuvodaz/ui/common_page/page_work_center/page_sales_order_detail/component_order_detail_choose_goods_cart/state";
import { selectCountOf } from "@/zuvodaz/ui/common_page/page_work_center/page_sales_order_detail/util/select_count";

export const reducer = reducerTable<ChooseGoodsCartState>()
  .on(A.calculateCount, (state) => ({ ...state, selectCount: selectCountOf(state.selectGoodsList) }))
  .on(A.changeIsShowCleanCar, (state, action) => ({ ...state, isShowCleanCar: action.payload }));
