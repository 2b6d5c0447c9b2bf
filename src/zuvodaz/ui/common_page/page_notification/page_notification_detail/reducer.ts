/*
 * Turns the notice detail page's actions into new states, each a shallow copy made by clone, so
 * the controllers and the order list stay the same objects across copies. Fetched orders advance
 * the batch number; the viewer's state is rebuilt from the tapped index.
 */
import { reducerTable } from "@/platform/page/tables";
import { newImageListState } from "@/zuvodaz/ui/common_page/page_notification/component_image_list/state";
import { NotificationDetailAction } from "@/zuvodaz/ui/common_page/page_notification/page_notification_detail/action";
import {
  type NotificationDetailState,
  ORDER_BATCH_SIZE,
} from "@/zuvodaz/ui/common_page/page_notification/page_notification_detail/state";

/** The shallow copy every reducer returns; it keeps the batch size fixed. */
function clone(state: NotificationDetailState): NotificationDetailState {
  return { ...state, pageSize: ORDER_BATCH_SIZE };
}

export const reducer = reducerTable<NotificationDetailState>()
  .on(NotificationDetailAction.setOrderList, (state, action) => {
    // Appends in place, so the rows of earlier batches stay ahead; the copy below shares this
    // array.
    state.orderList.push(...action.payload.orders);
    // Only a batch with orders is dispatched here, so pageNo can move to the next one: from 1 to
    // 2, and the next slice starts at id index 10.
    return { ...clone(state), isLoadFinish: action.payload.isLast, pageNo: state.pageNo + 1 };
  })
  .on(NotificationDetailAction.onChangeListLoader, (state) => clone(state))
  .on(NotificationDetailAction.setSearching, (state, action) => ({ ...clone(state), isSearching: action.payload }))
  .on(NotificationDetailAction.initImageListDialogState, (state, action) => ({
    ...clone(state),
    imageListState: newImageListState(action.payload, state.notice?.imageUrls ?? []),
  }))
  .on(NotificationDetailAction.setDialogController, (state, action) => ({
    ...clone(state),
    imageListState: { ...state.imageListState, popupController: action.payload },
  }));
