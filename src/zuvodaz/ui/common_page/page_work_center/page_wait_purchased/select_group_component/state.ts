/*
 * Holds the panel's slot name and the groups it draws.
 */
import type { StallType } from "@/zuvodaz/ui/common_page/page_work_center/page_wait_purchased/bean/stall_type";

export const SELECT_GROUP_SLOT = "select_group";

export interface SelectGroupState {
  readonly stallList: readonly StallType[];
}
