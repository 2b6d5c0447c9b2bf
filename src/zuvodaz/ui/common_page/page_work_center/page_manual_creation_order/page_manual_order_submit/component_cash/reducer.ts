/*
 * Answers both cash actions with a fresh copy of the state. The copy holds the same controller,
 * whose text is already up to date.
 */
import { reducerTable } from "@/platform/page/tables";
import { CashAction } from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/page_manual_order_submit/component_cash/action";
import type { CashState } from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/page_manual_order_submit/component_cash/state";

/**
 * No field changes here; the new object identity is the whole effect. Returning `state` itself
 * would leave nothing to tell the edited state from the old one.
 */
export const reducer = reducerTable<CashState>()
  .on(CashAction.action, (state) => ({ ...state }))
  .on(CashAction.refresh, (state) => ({ ...state }));
