import { reducerTable } from "@/platform/page/tables";
import { VeltProposalSendHistoryAction } from "@/veltappv156/ui/velt_page/page_mine/page_proposal/page_proposal_send_history/action";
import type { VeltProposalSendHistoryState } from "@/veltappv156/ui/velt_page/page_mine/page_proposal/page_proposal_send_history/state";

export const reducer = reducerTable<VeltProposalSendHistoryState>().on(
  VeltProposalSendHistoryAction.setResultList,
  (state, action) => ({ ...state, results: action.payload ?? [] }),
);
