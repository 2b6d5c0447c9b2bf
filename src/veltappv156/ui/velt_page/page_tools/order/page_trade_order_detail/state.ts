import { createRef, type RefObject } from "react";
import { ScrollController } from "@/platform/controllers/scroll_controller";
import { LoaderController } from "@/ui_lib/ui_widget/loader_container";
import { setRawSize } from "@/utils/screen_util";
import { type TradeOrderDetail, TradeStatus } from "@/veltappv156/model/bean/trade_order_detail_response";
import type { TradeOrderGoods } from "@/veltappv156/model/bean/trade_order_goods_response";
import { type VeltEmployeeRight, veltHasRight } from "@/veltappv156/model/bean/velt_employee_right_response";
import { VeltCacheRepository } from "@/veltappv156/model/velt_cache_repository";
import {
  OrderOperation,
  TradeOrderOperation,
} from "@/veltappv156/ui/velt_page/page_tools/order/page_trade_order_detail/bean/trade_order_operation";

export const REVIEW_RIGHT = "mobile_sales_check_check";

/** The entries of "更多操作" in their order, each behind its right; editing only for an order waiting for review. */
const OPERATION_RIGHTS: readonly (readonly [TradeOrderOperation, string])[] = [
  [TradeOrderOperation.freeze, "mobile_sales_check_freeze"],
  [TradeOrderOperation.unfreeze, "mobile_sales_check_unfreeze"],
  [TradeOrderOperation.faCheck, "mobile_sales_check_fcheck"],
  [TradeOrderOperation.refund, "mobile_sales_check_refund"],
  [TradeOrderOperation.special, "mobile_sales_check_toexception"],
  [TradeOrderOperation.edit, "mobile_sales_check_edit"],
];

export interface VeltTradeOrderDetailState {
  /** Replaced whole by each reload; handed back on close. */
  readonly tradeOrder: TradeOrderDetail;
  /** Unset until the goods reply has been handled. */
  readonly goodsList: TradeOrderGoods[] | undefined;
  readonly loaderController: LoaderController;
  readonly scrollController: ScrollController;
  readonly bottomPadding: number;
  /** Anchors the operation popup under "更多操作". */
  readonly globalKey: RefObject<HTMLSpanElement | null>;
  /** Shared by the state copies; a reload may take the edit entry out of it in place. */
  readonly operationList: OrderOperation[];
  readonly hasReviewRight: boolean;
}

export interface VeltTradeOrderDetailArgs {
  readonly tradeOrder: TradeOrderDetail;
}

export function getOperationList(rights: readonly VeltEmployeeRight[], tradeStatus: number): OrderOperation[] {
  const list: OrderOperation[] = [];
  for (const [operation, code] of OPERATION_RIGHTS) {
    if (!veltHasRight(rights, code)) continue;
    if (operation === TradeOrderOperation.edit && tradeStatus !== TradeStatus.waitingForReview) continue;
    list.push(new OrderOperation(operation));
  }
  return list;
}

export function initState(args: VeltTradeOrderDetailArgs): VeltTradeOrderDetailState {
  // The rights are read once: a change of rights shows on the next opening.
  const rights = VeltCacheRepository.instance.veltEmployeeRights;
  return {
    tradeOrder: args.tradeOrder,
    goodsList: undefined,
    loaderController: new LoaderController(),
    scrollController: new ScrollController(),
    bottomPadding: Math.max(VeltCacheRepository.instance.veltAdditionalBottomPadding, setRawSize(10)),
    globalKey: createRef<HTMLSpanElement>(),
    operationList: getOperationList(rights, args.tradeOrder.tradeStatus),
    hasReviewRight: veltHasRight(rights, REVIEW_RIGHT),
  };
}
