import { actionSet, none, withPayload } from "@/platform/page/action";

export const VeltProposalAction = actionSet("VeltProposalAction", {
  /** Reducer: the chosen kind; none counts as a proposal. */
  selectTypeChange: withPayload<number | undefined>(),
  /** Effect: checks the form and sends it. */
  sendProposal: none,
  /** Reducer: an empty proposal form. */
  onResetInfo: none,
  /** Effect: the list of earlier submissions. */
  openHistory: none,
  /** Effect: puts the keyboard away. */
  hideKeyboard: none,
  /** Effect: closes the page. */
  onBack: none,
});

export const VeltProposalActionCreator = VeltProposalAction;
