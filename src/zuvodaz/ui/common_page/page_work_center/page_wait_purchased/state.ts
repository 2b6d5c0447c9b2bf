import { PagedQuery } from "@/platform/page/paged_query";
import type { StallPurchase } from "@/zuvodaz/model/bean/stall_purchase_response";
import { SortType } from "@/zuvodaz/ui/common_page/page_work_center/page_wait_purchased/bean/sort_type";

export interface WaitPurchasedState {
  /** The rows as the service sent them, sorted in place; shared by every copy. */
  readonly waitPurchasedList: StallPurchase[];
  readonly sortType: SortType;
  /** The chosen group; undefined or "全部供应商" shows every row. */
  readonly group: string | undefined;
  /** The page's loads: an older reply that lands after a newer one is dropped, so it cannot bring back old rows. */
  readonly load: PagedQuery<undefined>;
}

export function initState(): WaitPurchasedState {
  return { waitPurchasedList: [], sortType: SortType.stallName, group: undefined, load: new PagedQuery() };
}
