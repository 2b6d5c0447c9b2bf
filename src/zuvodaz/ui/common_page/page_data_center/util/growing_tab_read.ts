// How the data center's tab lists that grow their one page (order sales data, realtime sales ranking) read a tab:
// every read asks from page 1 for page-number times the page size, so a reply always holds the whole list so far.
// Each read is a first page of the tab's query step of its own, and a pull or a further step asked since drops it.

import type { RefreshController } from "@/platform/controllers/refresh_controller";
import type { AskOutcome, PagedQuery } from "@/platform/page/paged_query";

interface Owner {
  readonly isDisposed: boolean;
}

export interface GrowingTabRead<R> {
  /** Asks the first `size` rows of the tab. */
  readonly fetch: (size: number) => Promise<R>;
  readonly failed: (reply: R) => boolean;
  /** Takes a successful reply; false when it held no rows. */
  readonly show: (reply: R) => boolean;
  /** Hides the tab list's loader, which a reply with rows hides with them. */
  readonly hideLoader: () => void;
  /** The tab was told there are no more rows. */
  readonly noMore: () => void;
  /** The tab's indicators, while the tab is the one in view. */
  readonly refresh: () => RefreshController | undefined;
}

/** Reads page number `pageNo` of a tab (its first `pageNo` × `pageSize` rows). */
export function readGrowingTab<R>(
  owner: Owner,
  step: PagedQuery<number>,
  pageNo: number,
  pageSize: number,
  read: GrowingTabRead<R>,
): Promise<AskOutcome> {
  return step.first(owner, pageNo, {
    fetch: (ask) => read.fetch(ask.query * pageSize),
    failed: read.failed,
    fail: read.hideLoader,
    apply: (reply) => {
      if (read.show(reply)) return;
      read.hideLoader();
      read.noMore();
    },
    refresh: read.refresh,
  });
}
