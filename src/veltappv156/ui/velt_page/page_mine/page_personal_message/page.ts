/*
 * Joins the message list's parts: initState creates the controllers and the query, the effects
 * load pages through them, and the reducer stores the rows for the view.
 */
import { definePage } from "@/platform/page/page";
import { effect } from "@/veltappv156/ui/velt_page/page_mine/page_personal_message/effect";
import { reducer } from "@/veltappv156/ui/velt_page/page_mine/page_personal_message/reducer";
import { initState } from "@/veltappv156/ui/velt_page/page_mine/page_personal_message/state";
import { view } from "@/veltappv156/ui/velt_page/page_mine/page_personal_message/view";

export const VeltPersonalMessagePage = definePage({
  name: "VeltPersonalMessagePage",
  initState,
  effect,
  reducer,
  view,
});
