import { RefreshController } from "@/platform/controllers/refresh_controller";
import { ScrollController } from "@/platform/controllers/scroll_controller";
import { LoaderController } from "@/ui_lib/ui_widget/loader_container";
import type { Notice } from "@/zuvodaz/model/bean/notice_list_response";
import type { TradeOrder } from "@/zuvodaz/model/bean/trade_order_response";
import {
  type ImageListState,
  newImageListState,
} from "@/zuvodaz/ui/common_page/page_notification/component_image_list/state";

/** Order ids asked per batch. */
export const ORDER_BATCH_SIZE = 10;

export interface NotificationDetailState {
  readonly notice: Notice | undefined;
  readonly imageListState: ImageListState;
  readonly orderList: TradeOrder[];
  readonly pageSize: number;
  /** The number of the next batch of order ids, from 1. */
  readonly pageNo: number;
  readonly loaderController: LoaderController;
  readonly scrollController: ScrollController;
  readonly refreshController: RefreshController;
  /** The batch holding the last order id has been fetched. */
  readonly isLoadFinish: boolean;
  /** A batch is under way: the next one is computed from its reply, so no second one starts meanwhile. */
  readonly isSearching: boolean;
}

export interface NotificationDetailArgs {
  readonly notice: Notice;
}

export function initState(args: NotificationDetailArgs): NotificationDetailState {
  return {
    notice: args.notice,
    imageListState: newImageListState(),
    orderList: [],
    pageSize: ORDER_BATCH_SIZE,
    pageNo: 1,
    loaderController: new LoaderController(),
    scrollController: new ScrollController(),
    refreshController: new RefreshController(),
    isLoadFinish: false,
    isSearching: false,
  };
}

/** The ids of the next batch and whether it reaches the last id. */
export function nextBatch(state: NotificationDetailState): { ids: bigint[]; isLast: boolean } {
  const all = state.notice?.orderIds ?? [];
  const start = (state.pageNo - 1) * ORDER_BATCH_SIZE;
  const end = Math.min(state.pageNo * ORDER_BATCH_SIZE, all.length);
  return { ids: all.slice(start, end), isLast: end === all.length };
}

export function canLoadOrders(state: NotificationDetailState): boolean {
  return (state.notice?.orderIds?.length ?? 0) > 0 && !state.isLoadFinish;
}
