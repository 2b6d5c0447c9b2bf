import { reducerTable } from "@/platform/page/tables";
import { PurchaseStockInCartAction } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_stockin/widget/purchase_stockin_cart/action";
import type { PurchaseStockInCartState } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_stockin/widget/purchase_stockin_cart/state";

export const reducer = reducerTable<PurchaseStockInCartState>()
  .on(PurchaseStockInCartAction.setCalculateCount, (state, action) => ({
    ...state,
    totalCount: action.payload.count,
    totalPrice: action.payload.amount,
  }))
  .on(PurchaseStockInCartAction.changeIsShowCleanCar, (state, action) => ({
    ...state,
    isShowCleanCar: action.payload,
  }));
