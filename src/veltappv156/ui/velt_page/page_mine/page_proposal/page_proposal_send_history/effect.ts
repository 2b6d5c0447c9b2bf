import { Lifecycle } from "@/platform/page/action";
import { type EffectContext, effectTable } from "@/platform/page/tables";
import { complaintAsk } from "@/ui_lib/ui_page/ask";
import { loading } from "@/ui_lib/widget_lib/loading";
import { complaintService } from "@/veltappv156/model/net/complaint_service";
import { VeltV156Pages } from "@/veltappv156/ui/routes/velt_pages";
import { VeltProposalSendHistoryAction } from "@/veltappv156/ui/velt_page/page_mine/page_proposal/page_proposal_send_history/action";
import type { VeltProposalSendHistoryState } from "@/veltappv156/ui/velt_page/page_mine/page_proposal/page_proposal_send_history/state";

type Ctx = EffectContext<VeltProposalSendHistoryState>;

async function getResult(ctx: Ctx, withOverlay: boolean): Promise<void> {
  const reply = await complaintAsk(ctx, () => complaintService.resultQuery(), {
    // The pull-down shows its own indicator; only the first load covers the page. The reply ends every wait.
    wait: (on) => {
      if (on) {
        if (withOverlay) loading(true);
        return;
      }
      loading(false);
      if (ctx.isDisposed) return;
      ctx.state.refreshController.refreshCompleted();
      ctx.state.loader.value = false;
    },
  });
  if (!reply) return;
  ctx.dispatch(VeltProposalSendHistoryAction.setResultList(reply.data ?? []));
}

export const effect = effectTable<VeltProposalSendHistoryState>()
  .on(Lifecycle.initState, (_action, ctx) => getResult(ctx, true))
  .on(VeltProposalSendHistoryAction.getResult, (action, ctx) => getResult(ctx, action.payload !== false))
  .on(VeltProposalSendHistoryAction.openDetail, (action, ctx) => {
    const result = ctx.state.results[action.payload];
    if (result !== undefined) void ctx.navigator.push(VeltV156Pages.veltProposalHistoryDetail, { result });
  })
  .on(VeltProposalSendHistoryAction.onBack, (_action, ctx) => {
    ctx.route.pop();
  })
  .on(Lifecycle.dispose, (_action, ctx) => {
    ctx.state.refreshController.dispose();
    ctx.state.loader.dispose();
  });
