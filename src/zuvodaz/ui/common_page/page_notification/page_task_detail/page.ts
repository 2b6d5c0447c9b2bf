/*
 * Assembles the task detail page from its sibling modules. The slots add the shared image list
 * component, typed with this page's state, whose imageListState the reducer prepares for the
 * tapped image.
 */
import { definePage } from "@/platform/page/page";
import { imageListSlots } from "@/zuvodaz/ui/common_page/page_notification/component_image_list/component";
import { effect } from "@/zuvodaz/ui/common_page/page_notification/page_task_detail/effect";
import { reducer } from "@/zuvodaz/ui/common_page/page_notification/page_task_detail/reducer";
import { initState, type TaskDetailState } from "@/zuvodaz/ui/common_page/page_notification/page_task_detail/state";
import { view } from "@/zuvodaz/ui/common_page/page_notification/page_task_detail/view";

export const TaskDetailPage = definePage({
  name: "TaskDetailPage",
  initState,
  effect,
  reducer,
  view,
  dependencies: {
    slots: imageListSlots<TaskDetailState>(),
  },
});
