/*
 * Defines the messages of the notice detail page, handled on two sides: effects do requests,
 * navigation and the image viewer, reducers return new state. onChangeListLoader is met by both,
 * since its flag lives in a controller rather than in the state.
 */
import { actionSet, none, withPayload } from "@/platform/page/action";
import type { PopupController } from "@/ui_lib/widget_lib/popup";
import type { TradeOrder } from "@/zuvodaz/model/bean/trade_order_response";

export const NotificationDetailAction = actionSet("NotificationDetailAction", {
  onSearchOrder: none, // effect
  jumpTotSalesOrderDetail: withPayload<string>(), // effect
  openImage: withPayload<number>(), // effect
  onBack: none, // effect
  setOrderList: (orders: TradeOrder[], isLast: boolean) => ({ orders, isLast }), // reducer
  onChangeListLoader: withPayload<boolean>(), // reducer
  setSearching: withPayload<boolean>(), // reducer
  initImageListDialogState: withPayload<number>(), // reducer
  setDialogController: withPayload<PopupController>(), // reducer
});
