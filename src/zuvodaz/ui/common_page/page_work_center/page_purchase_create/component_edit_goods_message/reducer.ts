import { reducerTable } from "@/platform/page/tables";
import { PurchaseEditGoodsMessageAction } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_create/component_edit_goods_message/action";
import type { PurchaseEditGoodsMessageState } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_create/component_edit_goods_message/state";

export const reducer = reducerTable<PurchaseEditGoodsMessageState>().on(
  PurchaseEditGoodsMessageAction.setState,
  (_state, action) => action.payload,
);
