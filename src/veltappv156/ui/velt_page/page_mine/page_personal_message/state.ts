import { RefreshController } from "@/platform/controllers/refresh_controller";
import { ScrollController } from "@/platform/controllers/scroll_controller";
import { PagedQuery } from "@/platform/page/paged_query";
import { LoaderController } from "@/ui_lib/ui_widget/loader_container";
import type { Message } from "@/veltappv156/model/bean/mine_message_response";

/** Messages per page; a list shorter than one page offers no load-more. */
export const MESSAGE_PAGE_SIZE = 10;

export interface VeltPersonalMessageState {
  readonly loaderController: LoaderController;
  readonly refreshController: RefreshController;
  readonly scrollController: ScrollController;
  readonly messages: Message[];
  readonly pageSize: number;
  /** The non-empty pages received since the last refresh; the next load-more asks for this page. */
  readonly pageNo: number;
  /**
   * The list's query step: a load-more that lands after a refresh, or a refresh overtaken by a newer one, never
   * reaches the list, and a failed refresh keeps the rows with their page count.
   */
  readonly query: PagedQuery<undefined>;
}

export function initState(): VeltPersonalMessageState {
  return {
    loaderController: new LoaderController(),
    refreshController: new RefreshController(),
    scrollController: new ScrollController(),
    messages: [],
    pageSize: MESSAGE_PAGE_SIZE,
    pageNo: 0,
    query: new PagedQuery(),
  };
}

export function canLoadMore(state: VeltPersonalMessageState): boolean {
  return state.messages.length >= MESSAGE_PAGE_SIZE;
}
