/*
 * Joins the stock-in page's state builder, effects, reducer and view into one page definition, and
 * adds the slots that editPurchaseStockInGoodsSlots builds.
 */
import { definePage } from "@/platform/page/page";
import { editPurchaseStockInGoodsSlots } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_stockin/component_edit_purchase_stockin_goods/component";
import { effect } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_stockin/effect";
import { reducer } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_stockin/reducer";
import {
  initState,
  type PurchaseStockInArgs,
  type PurchaseStockInState,
} from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_stockin/state";
import { view } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_stockin/view";

/**
 * The slots are typed with this page's state, so a changed PurchaseStockInState must still be
 * accepted there as the type argument.
 */
export const PurchaseStockInPage = definePage<PurchaseStockInState, PurchaseStockInArgs>({
  name: "PurchaseStockInPage",
  initState,
  effect,
  reducer,
  view,
  dependencies: { slots: editPurchaseStockInGoodsSlots<PurchaseStockInState>() },
});
