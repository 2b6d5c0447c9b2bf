/*
 * Names what the feedback page can do: effects run the work, reducers then put results into state.
 */
import { actionSet, none, withPayload } from "@/platform/page/action";

export const FeedbackAction = actionSet("FeedbackAction", {
  onSubmitFeedback: none, // effect
  onBackPress: none, // effect
  openHistory: none, // effect
  hideKeyboard: none, // effect
  submitFeedback: none, // reducer
  setMessageStatus: withPayload<boolean>(), // reducer
});
