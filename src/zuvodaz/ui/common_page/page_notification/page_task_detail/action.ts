/*
 * Defines the messages of the task detail page. Opening the linked document and copying its number
 * carry no payload, since the effects read the task from the state. setSalesOrder and
 * setPurchaserOrder accept undefined, which means the lookup ended without a document.
 */
import { actionSet, none, withPayload } from "@/platform/page/action";
import type { PopupController } from "@/ui_lib/widget_lib/popup";
import type { PurchaseOrder } from "@/zuvodaz/model/bean/purchase_order_response";
import type { TradeOrder } from "@/zuvodaz/model/bean/trade_order_response";

export const TaskDetailAction = actionSet("TaskDetailAction", {
  jumpTotSalesOrderDetail: none, // effect
  jumpTotPurchaseDetail: none, // effect
  copyOrderNo: none, // effect
  openImage: withPayload<number>(), // effect
  onBack: none, // effect
  setSalesOrder: withPayload<TradeOrder | undefined>(), // reducer
  setPurchaserOrder: withPayload<PurchaseOrder | undefined>(), // reducer
  initImageListDialogState: withPayload<number>(), // reducer
  setDialogController: withPayload<PopupController>(), // reducer
});
