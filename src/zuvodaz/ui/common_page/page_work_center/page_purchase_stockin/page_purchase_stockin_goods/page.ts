/*
 * Wires the stock-in goods picker into one page from its initial state, effects, reducer and view,
 * and hangs the cart and the goods editor into its slots. State flows down to the cart through the
 * connector's getter, and cart changes flow back through its setter, so the picker's state stays
 * the single owner of both.
 */
import { connect, definePage } from "@/platform/page/page";
import { editPurchaseStockInGoodsSlots } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_stockin/component_edit_purchase_stockin_goods/component";
import { effect } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_stockin/page_purchase_stockin_goods/effect";
import { reducer } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_stockin/page_purchase_stockin_goods/reducer";
import {
  initState,
  type PurchaseStockInGoodsState,
} from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_stockin/page_purchase_stockin_goods/state";
import { view } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_stockin/page_purchase_stockin_goods/view";
import {
  PURCHASE_STOCKIN_CART_SLOT,
  PurchaseStockInCartComponent,
} from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_stockin/widget/purchase_stockin_cart/component";
import { initCartState } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_stockin/widget/purchase_stockin_cart/state";

/**
 * Built once, so each read before the cart opens gives the same object instead of a new one.
 */
const emptyCart = initCartState();

/** The cart reads and writes the picker's cart state; before the cart first opens it reads an empty one. */
const editCartConnector = connect(PurchaseStockInCartComponent, {
  get: (state: PurchaseStockInGoodsState) => state.editPurchaseStockInCarState ?? emptyCart,
  // Spreading first keeps the picker's other fields, lists and controllers shared; only the cart
  // entry is replaced.
  set: (state: PurchaseStockInGoodsState, editPurchaseStockInCarState) => ({ ...state, editPurchaseStockInCarState }),
});

export const PurchaseStockInGoodsPage = definePage({
  name: "PurchaseStockInGoodsPage",
  initState,
  effect,
  reducer,
  view,
  dependencies: {
    slots: {
      [PURCHASE_STOCKIN_CART_SLOT]: editCartConnector,
      ...editPurchaseStockInGoodsSlots<PurchaseStockInGoodsState>(),
    },
  },
});
