import { definePage } from "@/platform/page/page";
import { effect } from "@/veltappv156/ui/velt_page/page_mine/page_proposal/page_proposal_history_detail/effect";
import { reducer } from "@/veltappv156/ui/velt_page/page_mine/page_proposal/page_proposal_history_detail/reducer";
import { initState } from "@/veltappv156/ui/velt_page/page_mine/page_proposal/page_proposal_history_detail/state";
import { view } from "@/veltappv156/ui/velt_page/page_mine/page_proposal/page_proposal_history_detail/view";

export const VeltProposalHistoryDetailPage = definePage({
  name: "VeltProposalHistoryDetailPage",
  initState,
  effect,
  reducer,
  view,
});
