import { effectTable } from "@/platform/page/tables";
import { VeltProposalHistoryDetailAction } from "@/veltappv156/ui/velt_page/page_mine/page_proposal/page_proposal_history_detail/action";
import type { VeltProposalHistoryDetailState } from "@/veltappv156/ui/velt_page/page_mine/page_proposal/page_proposal_history_detail/state";

export const effect = effectTable<VeltProposalHistoryDetailState>().on(
  VeltProposalHistoryDetailAction.onBack,
  (_action, ctx) => {
    ctx.route.pop();
  },
);
