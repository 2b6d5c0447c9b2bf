import { reducerTable } from "@/platform/page/tables";
import { EditPurchaseStockInGoodsAction } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_stockin/component_edit_purchase_stockin_goods/action";
import type { EditPurchaseStockInGoodsState } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_stockin/component_edit_purchase_stockin_goods/state";

export const reducer = reducerTable<EditPurchaseStockInGoodsState>().on(
  EditPurchaseStockInGoodsAction.setState,
  (_state, action) => action.payload,
);
