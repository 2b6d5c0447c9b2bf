import type { VeltProposalResult } from "@/veltappv156/model/bean/velt_personal_result_response";

export interface VeltProposalHistoryDetailState {
  readonly result: VeltProposalResult;
}

export interface VeltProposalHistoryDetailArgs {
  readonly result: VeltProposalResult;
}

export function initState(args: VeltProposalHistoryDetailArgs): VeltProposalHistoryDetailState {
  return { result: args.result };
}
