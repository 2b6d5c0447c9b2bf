import { actionSet, none, withPayload } from "@/platform/page/action";
import type { VeltProposalResult } from "@/veltappv156/model/bean/velt_personal_result_response";

export const VeltProposalSendHistoryAction = actionSet("VeltProposalSendHistoryAction", {
  /** Effect: asks the service again; true or none shows the loading overlay, a pull-down passes false. */
  getResult: withPayload<boolean | undefined>(),
  /** Reducer: the submissions of the reply; none is an empty list. */
  setResultList: withPayload<readonly VeltProposalResult[] | undefined>(),
  /** Effect: the detail of the result at this position. */
  openDetail: withPayload<number>(),
  /** Effect: closes the page. */
  onBack: none,
});

export const VeltProposalSendHistoryActionCreator = {
  getResult: () => VeltProposalSendHistoryAction.getResult(false),
  setList: (list: readonly VeltProposalResult[] | undefined) => VeltProposalSendHistoryAction.setResultList(list),
};
