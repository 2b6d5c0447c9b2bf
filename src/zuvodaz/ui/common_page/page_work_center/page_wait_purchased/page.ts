/*
 * Binds the waiting list's state, effect, reducer and view into one page definition. The group
 * panel is plugged in as a slot, so it is drawn from this page's state instead of holding rows
 * itself.
 */
import { definePage } from "@/platform/page/page";
import { effect } from "@/zuvodaz/ui/common_page/page_work_center/page_wait_purchased/effect";
import { reducer } from "@/zuvodaz/ui/common_page/page_work_center/page_wait_purchased/reducer";
import { selectGroupSlots } from "@/zuvodaz/ui/common_page/page_work_center/page_wait_purchased/select_group_component/component";
import { initState } from "@/zuvodaz/ui/common_page/page_work_center/page_wait_purchased/state";
import { view } from "@/zuvodaz/ui/common_page/page_work_center/page_wait_purchased/view";

export const WaitPurchasedPage = definePage({
  name: "WaitPurchasedPage",
  initState,
  effect,
  reducer,
  view,
  dependencies: { slots: selectGroupSlots() },
});
