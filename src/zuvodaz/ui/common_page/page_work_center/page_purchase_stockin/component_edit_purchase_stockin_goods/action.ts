import { actionSet, withPayload } from "@/platform/page/action";
import type {
  EditGoods,
  EditPurchaseStockInGoodsState,
} from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_stockin/component_edit_purchase_stockin_goods/state";

export const EditPurchaseStockInGoodsAction = actionSet("EditPurchaseStockInGoodsAction", {
  onChangeMessage: withPayload<EditGoods>(), // effect
  setState: withPayload<EditPurchaseStockInGoodsState>(), // reducer
});
