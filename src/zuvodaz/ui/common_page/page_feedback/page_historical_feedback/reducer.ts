/*
 * Updates the history's rows in place and returns a fresh state object around the same list.
 */
import { reducerTable } from "@/platform/page/tables";
import { HistoricalFeedbackAction } from "@/zuvodaz/ui/common_page/page_feedback/page_historical_feedback/action";
import type { HistoricalFeedbackState } from "@/zuvodaz/ui/common_page/page_feedback/page_historical_feedback/state";

export const reducer = reducerTable<HistoricalFeedbackState>()
  .on(HistoricalFeedbackAction.upListData, (state, action) => {
    // The list object is shared by every copy; it changes in place.
    if (action.payload.firstPage) state.feedbackList.length = 0;
    state.feedbackList.push(...action.payload.notices);
    return { ...state };
  })
  .on(HistoricalFeedbackAction.setLoadControllerStatus, (state) => ({ ...state }))
  .on(HistoricalFeedbackAction.setListItemReadStatus, (state, action) => {
    const index = action.payload;
    // -1 stands for all loaded rows, as sent by the view's mark-all action.
    if (index === -1) {
      for (const notice of state.feedbackList) notice.readStatus = 1;
    } else {
      const notice = state.feedbackList[index];
      // The mark comes after a request, and a refresh may have shortened the list meanwhile, so
      // the index can point past its end.
      if (notice !== undefined) notice.readStatus = 1;
    }
    return { ...state };
  });
