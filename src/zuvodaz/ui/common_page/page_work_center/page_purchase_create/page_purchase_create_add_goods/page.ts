/*
 * Binds the goods picker's state, effects, reducer and view into one page definition, together
 * with the slots of the line editor and the cart sheet that open over it.
 */
import { definePage } from "@/platform/page/page";
import { editGoodsCartSlots } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_create/component_edit_goods_cart/component";
import { editGoodsMessageSlots } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_create/component_edit_goods_message/component";
import { effect } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_create/page_purchase_create_add_goods/effect";
import { reducer } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_create/page_purchase_create_add_goods/reducer";
import {
  initState,
  type PurchaseOrderCreateAddGoodsState,
} from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_create/page_purchase_create_add_goods/state";
import { view } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_create/page_purchase_create_add_goods/view";

/**
 * Both slot sets are typed with this page's state. Its `editGoodsMessageState` and
 * `editGoodsCartState` stay undefined until `initEditDialog` or `initCartDialog` has run, so those
 * are dispatched before the dialog or sheet opens.
 */
export const PurchaseOrderCreateAddGoodsPage = definePage({
  name: "PurchaseOrderCreateAddGoodsPage",
  initState,
  effect,
  reducer,
  view,
  dependencies: {
    slots: {
      ...editGoodsMessageSlots<PurchaseOrderCreateAddGoodsState>(),
      ...editGoodsCartSlots<PurchaseOrderCreateAddGoodsState>(),
    },
  },
});
