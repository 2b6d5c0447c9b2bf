/*
 * Loads one system notice when the page opens and stores it for the view. The id goes from the
 * state into getNoticeInfo, and the reply into refreshPage, with a loading indicator around both
 * steps.
 */
import { Lifecycle } from "@/platform/page/action";
import { effectTable } from "@/platform/page/tables";
import { loading } from "@/ui_lib/widget_lib/loading";
import { Data } from "@/zuvodaz/model/bean/system_detail_response";
import { request } from "@/zuvodaz/model/net/rest_client";
import { SystemDetailAction } from "@/zuvodaz/ui/common_page/page_notification/page_system_detail/action";
import type { SystemDetailState } from "@/zuvodaz/ui/common_page/page_notification/page_system_detail/state";

export const effect = effectTable<SystemDetailState>()
  .on(Lifecycle.initState, (_action, ctx) => {
    ctx.dispatch(SystemDetailAction.getNoticeInfo(ctx.state.noticeId));
  })
  .on(SystemDetailAction.getNoticeInfo, async (action, ctx) => {
    // Switched off again only after refreshPage, so the indicator stays until the data is in the
    // state.
    loading(true);
    const reply = await request.feedbackDetail(action.payload ?? null);
    // The code is not examined: a reply without data leaves the page empty below its labels.
    ctx.dispatch(SystemDetailAction.refreshPage(reply.data ?? new Data()));
    loading(false);
  })
  .on(SystemDetailAction.onBack, (_action, ctx) => {
    if (ctx.navigator.canPop()) ctx.route.pop();
  });
