/*
 * Joins the detail page's parts into one definition. The opener must pass a message, since
 * initState has no fallback for it, and the page shows that message until back closes the route.
 */
import { definePage } from "@/platform/page/page";
import { effect } from "@/veltappv156/ui/velt_page/page_mine/page_personal_message/page_message_detail/effect";
import { reducer } from "@/veltappv156/ui/velt_page/page_mine/page_personal_message/page_message_detail/reducer";
import { initState } from "@/veltappv156/ui/velt_page/page_mine/page_personal_message/page_message_detail/state";
import { view } from "@/veltappv156/ui/velt_page/page_mine/page_personal_message/page_message_detail/view";

export const VeltPersonalMessageDetailPage = definePage({
  name: "VeltPersonalMessageDetailPage",
  initState,
  effect,
  reducer,
  view,
});
