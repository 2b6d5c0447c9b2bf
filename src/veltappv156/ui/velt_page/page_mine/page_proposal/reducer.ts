/*
 * Applies the two form actions as state copies that differ only in kind; the controllers are
 * carried over by reference, so typed text survives a switch.
 */
import { reducerTable } from "@/platform/page/tables";
import { VeltProposalAction } from "@/veltappv156/ui/velt_page/page_mine/page_proposal/action";
import { ProposalKind, type VeltProposalState } from "@/veltappv156/ui/velt_page/page_mine/page_proposal/state";

/**
 * A null or missing payload selects the proposal; 0 passes through ?? unchanged.
 */
export const reducer = reducerTable<VeltProposalState>()
  .on(VeltProposalAction.selectTypeChange, (state, action) => ({
    ...state,
    kind: action.payload ?? ProposalKind.proposal,
  }))
  .on(VeltProposalAction.onResetInfo, (state) => ({ ...state, kind: ProposalKind.proposal }));
