import { PendingCount } from "@/zuvodaz/model/bean/pending_count_response";
import { getRightInfo } from "@/zuvodaz/model/data_repository/cached_service_data";

export interface PendingCountState {
  /** The counts the work center had when it opened the page; they do not change here. */
  readonly pendingCount: PendingCount;
  readonly isRightTradeCheck: boolean;
  readonly isRightPurchaseOrder: boolean;
}

export interface PendingCountArgs {
  readonly pending_count?: PendingCount;
}

export function initState(args: PendingCountArgs | undefined): PendingCountState {
  const rights = getRightInfo();
  return {
    pendingCount: args?.pending_count ?? new PendingCount(),
    isRightTradeCheck: rights.hasRight("app_smart_trade_check"),
    isRightPurchaseOrder: rights.hasRight("app_purchase_order_query"),
  };
}
