import { definePage } from "@/platform/page/page";
import { effect } from "@/veltappv156/ui/velt_page/page_mine/page_proposal/page_proposal_send_history/effect";
import { reducer } from "@/veltappv156/ui/velt_page/page_mine/page_proposal/page_proposal_send_history/reducer";
import { initState } from "@/veltappv156/ui/velt_page/page_mine/page_proposal/page_proposal_send_history/state";
import { view } from "@/veltappv156/ui/velt_page/page_mine/page_proposal/page_proposal_send_history/view";

export const VeltProposalSendHistoryPage = definePage({
  name: "VeltProposalSendHistoryPage",
  initState,
  effect,
  reducer,
  view,
});
