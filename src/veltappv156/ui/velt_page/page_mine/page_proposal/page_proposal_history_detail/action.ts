import { actionSet, none } from "@/platform/page/action";

export const VeltProposalHistoryDetailAction = actionSet("VeltProposalHistoryDetailAction", {
  /** Reducer: a copy, to draw the page again. */
  action: none,
  /** Effect: closes the page. */
  onBack: none,
});
