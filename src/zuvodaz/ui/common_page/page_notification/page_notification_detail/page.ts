/*
 * Assembles the notice detail page from its sibling modules. The slots add the shared image list
 * component, also used by the task detail page, and are typed with this page's state, which
 * carries the imageListState that the reducer fills.
 */
import { definePage } from "@/platform/page/page";
import { imageListSlots } from "@/zuvodaz/ui/common_page/page_notification/component_image_list/component";
import { effect } from "@/zuvodaz/ui/common_page/page_notification/page_notification_detail/effect";
import { reducer } from "@/zuvodaz/ui/common_page/page_notification/page_notification_detail/reducer";
import {
  initState,
  type NotificationDetailState,
} from "@/zuvodaz/ui/common_page/page_notification/page_notification_detail/state";
import { view } from "@/zuvodaz/ui/common_page/page_notification/page_notification_detail/view";

export const NotificationDetailPage = definePage({
  name: "NotificationDetailPage",
  initState,
  effect,
  reducer,
  view,
  dependencies: {
    slots: imageListSlots<NotificationDetailState>(),
  },
});
