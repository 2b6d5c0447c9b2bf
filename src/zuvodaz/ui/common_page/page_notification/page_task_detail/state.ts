/*
 * Holds the task detail page's state: the task passed in, the document found for it and the image
 * viewer's state.
 */
import type { PurchaseOrder } from "@/zuvodaz/model/bean/purchase_order_response";
import type { Task } from "@/zuvodaz/model/bean/task_detail_response";
import type { TradeOrder } from "@/zuvodaz/model/bean/trade_order_response";
import {
  type ImageListState,
  newImageListState,
} from "@/zuvodaz/ui/common_page/page_notification/component_image_list/state";

export const ORDER_TYPE_SALES = 1;
export const ORDER_TYPE_PURCHASE = 2;

export interface TaskDetailState {
  readonly task: Task | undefined;
  readonly salesOrder: TradeOrder | undefined;
  readonly purchaseOrder: PurchaseOrder | undefined;
  /** The linked document is being looked up. */
  readonly isLoadingOrder: boolean;
  readonly imageListState: ImageListState;
}

export interface TaskDetailArgs {
  readonly task: Task;
}

/**
 * isLoadingOrder starts true for the two order types that are searched, so the first render
 * already shows loading; another type starts with false, as no search would end it.
 */
export function initState(args: TaskDetailArgs): TaskDetailState {
  // The cast admits a missing task, although the argument type rules it out.
  const task = args.task as Task | undefined;
  const type = task?.orderType;
  return {
    task,
    salesOrder: undefined,
    purchaseOrder: undefined,
    isLoadingOrder: task === undefined || type === ORDER_TYPE_SALES || type === ORDER_TYPE_PURCHASE,
    imageListState: newImageListState(),
  };
}
