/*
 * Joins the saved document's state builder, effects, reducer and view into one page, opened with a
 * PurchaseStockInDetailArgs.
 */
import { definePage } from "@/platform/page/page";
import { effect } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_stockin/page_purchase_stockin_detail/effect";
import { reducer } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_stockin/page_purchase_stockin_detail/reducer";
import {
  initState,
  type PurchaseStockInDetailArgs,
  type PurchaseStockInDetailState,
} from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_stockin/page_purchase_stockin_detail/state";
import { view } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_stockin/page_purchase_stockin_detail/view";

/**
 * Its route result comes from the onBack effect: the document's status as text, or "0" when that
 * is empty.
 */
export const PurchaseStockInDetailPage = definePage<PurchaseStockInDetailState, PurchaseStockInDetailArgs>({
  name: "PurchaseStockInDetailPage",
  initState,
  effect,
  reducer,
  view,
});
