/*
 * Answers its single action with a shallow copy, giving the state a new identity with the same
 * field values.
 */
import { reducerTable } from "@/platform/page/tables";
import { PendingCountAction } from "@/zuvodaz/ui/common_page/page_work_center/page_pending_count/action";
import type { PendingCountState } from "@/zuvodaz/ui/common_page/page_work_center/page_pending_count/state";

export const reducer = reducerTable<PendingCountState>().on(PendingCountAction.action, (state) => ({ ...state }));
