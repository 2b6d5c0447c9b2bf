import { RefreshController } from "@/platform/controllers/refresh_controller";
import { PagedQuery } from "@/platform/page/paged_query";
import { LoaderController } from "@/ui_lib/ui_widget/loader_container";
import type { Notice } from "@/zuvodaz/model/bean/notice_list_response";

/** The service's page size: a list whose length is a multiple of it may have more. */
export const FEEDBACK_PAGE_SIZE = 20;

export interface HistoricalFeedbackState {
  readonly feedbackList: Notice[];
  /** Shows until the first list reply has answered. */
  readonly loaderController: LoaderController;
  readonly refreshController: RefreshController;
  /** The list's asks: a refresh's reply replaces the rows, and a reply of an ask replaced since is dropped. */
  readonly query: PagedQuery<undefined>;
}

export function initState(): HistoricalFeedbackState {
  const loaderController = new LoaderController();
  loaderController.value = true;
  return {
    feedbackList: [],
    loaderController,
    refreshController: new RefreshController(),
    query: new PagedQuery<undefined>(),
  };
}

/** True when no loaded reply is unread; an empty list counts as all read. */
export function getAllReadStatus(state: HistoricalFeedbackState): boolean {
  return state.feedbackList.every((notice) => notice.readStatus !== 0);
}

export function canLoadMore(state: HistoricalFeedbackState): boolean {
  const length = state.feedbackList.length;
  return length > 0 && length % FEEDBACK_PAGE_SIZE === 0;
}
