/*
 * Closes the detail page without a result; the message arrives with the page's arguments, so no
 * loading effect is needed here.
 */
import { effectTable } from "@/platform/page/tables";
import { VeltPersonalMessageDetailAction } from "@/veltappv156/ui/velt_page/page_mine/page_personal_message/page_message_detail/action";
import type { VeltPersonalMessageDetailState } from "@/veltappv156/ui/velt_page/page_mine/page_personal_message/page_message_detail/state";

export const effect = effectTable<VeltPersonalMessageDetailState>().on(
  VeltPersonalMessageDetailAction.onBack,
  (_action, ctx) => {
    ctx.route.pop(undefined);
  },
);
