/*
 * Turns the two reducer actions into state copies; controllers and focus nodes carry over as the
 * same objects, so typed text survives.
 */
import { reducerTable } from "@/platform/page/tables";
import { FeedbackAction } from "@/zuvodaz/ui/common_page/page_feedback/action";
import type { FeedbackState } from "@/zuvodaz/ui/common_page/page_feedback/state";

export const reducer = reducerTable<FeedbackState>()
  .on(FeedbackAction.submitFeedback, (state) => ({ ...state, submitFinish: true }))
  .on(FeedbackAction.setMessageStatus, (state, action) => ({ ...state, messageStatus: action.payload }));
