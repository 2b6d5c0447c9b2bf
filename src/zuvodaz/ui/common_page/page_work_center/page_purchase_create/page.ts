/*
 * Puts the purchase order form together from its initial state, effects, reducer and view. The
 * slots of the goods line editor are registered here as a dependency, because the effects open
 * that editor as a dialog working on part of this page's state.
 */
import { definePage } from "@/platform/page/page";
import { editGoodsMessageSlots } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_create/component_edit_goods_message/component";
import { effect } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_create/effect";
import { reducer } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_create/reducer";
import {
  initState,
  type PurchaseOrderCreateArgs,
  type PurchaseOrderCreateState,
} from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_create/state";
import { view } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_create/view";

export const PurchaseOrderCreatePage = definePage<PurchaseOrderCreateState, PurchaseOrderCreateArgs>({
  name: "PurchaseOrderCreatePage",
  initState,
  effect,
  reducer,
  view,
  dependencies: { slots: editGoodsMessageSlots<PurchaseOrderCreateState>() },
});
