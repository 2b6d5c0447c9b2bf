/*
 * Stores what the effects found for the task detail page. Both order actions also clear
 * isLoadingOrder, even with an undefined payload, so the view changes from loading to a card or to
 * nothing. The viewer's state is built anew from the tapped index and the task's image urls, and
 * its controller is added by a separate action.
 */
import { reducerTable } from "@/platform/page/tables";
import { newImageListState } from "@/zuvodaz/ui/common_page/page_notification/component_image_list/state";
import { TaskDetailAction } from "@/zuvodaz/ui/common_page/page_notification/page_task_detail/action";
import type { TaskDetailState } from "@/zuvodaz/ui/common_page/page_notification/page_task_detail/state";

export const reducer = reducerTable<TaskDetailState>()
  .on(TaskDetailAction.setSalesOrder, (state, action) => ({
    ...state,
    salesOrder: action.payload,
    isLoadingOrder: false,
  }))
  .on(TaskDetailAction.setPurchaserOrder, (state, action) => ({
    ...state,
    purchaseOrder: action.payload,
    isLoadingOrder: false,
  }))
  .on(TaskDetailAction.initImageListDialogState, (state, action) => ({
    ...state,
    imageListState: newImageListState(action.payload, state.task?.imageUrls ?? []),
  }))
  .on(TaskDetailAction.setDialogController, (state, action) => ({
    ...state,
    imageListState: { ...state.imageListState, popupController: action.payload },
  }));
