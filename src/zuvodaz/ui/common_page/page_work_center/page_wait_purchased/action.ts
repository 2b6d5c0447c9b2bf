import { actionSet, none, withPayload } from "@/platform/page/action";
import type { StallPurchase } from "@/zuvodaz/model/bean/stall_purchase_response";
import type { SortType } from "@/zuvodaz/ui/common_page/page_work_center/page_wait_purchased/bean/sort_type";

export const WaitPurchasedAction = actionSet("WaitPurchasedAction", {
  refreshPage: (list: StallPurchase[], totalNum: string | null) => ({ list, totalNum }), // reducer
  sortChange: withPayload<SortType>(), // reducer
  selectGroup: withPayload<string>(), // reducer
  onRefreshPage: none, // effect
  onClickStall: withPayload<number>(), // effect: index into waitPurchasedList
  openSortMenu: none, // effect
  openGroupPanel: none, // effect
  /** A row of the group panel: the group is chosen and the panel closes. */
  onTapGroup: withPayload<string>(), // effect
  back: none, // effect
});
