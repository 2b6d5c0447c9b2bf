/*
 * Keeps the cart sheet's display state: whether the confirmation of "清空" shows, and the three
 * total texts. The totals arrive ready-made in one payload and nothing is added up here.
 */
import { reducerTable } from "@/platform/page/tables";
import { EditGoodsCartAction } from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/component_edit_goods_cart/action";
import type { EditGoodsCartState } from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/component_edit_goods_cart/state";

export const reducer = reducerTable<EditGoodsCartState>()
  .on(EditGoodsCartAction.changeIsShowCleanCar, (state, action) => ({ ...state, isShowCleanCar: action.payload }))
  .on(EditGoodsCartAction.setCalculateCount, (state, action) => {
    // The tuple is read by position: total quantity, gift quantity, price. All three are strings,
    // so a swapped order would still compile, and it differs from the order of the members in the
    // state.
    const [totalNum, giftNum, totalPrice] = action.payload;
    return { ...state, totalNum, giftNum, totalPrice };
  });
