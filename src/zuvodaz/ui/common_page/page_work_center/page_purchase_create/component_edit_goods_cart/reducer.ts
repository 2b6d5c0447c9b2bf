import { reducerTable } from "@/platform/page/tables";
import { PurchaseEditGoodsCartAction } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_create/component_edit_goods_cart/action";
import type { PurchaseEditGoodsCartState } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_create/component_edit_goods_cart/state";

export const reducer = reducerTable<PurchaseEditGoodsCartState>()
  .on(PurchaseEditGoodsCartAction.changeIsShowCleanCar, (state, action) => ({
    ...state,
    isShowCleanCar: action.payload,
  }))
  .on(PurchaseEditGoodsCartAction.setCalculateCount, (state, action) => ({
    ...state,
    totalCount: action.payload.count,
    totalAmount: action.payload.amount,
  }));
