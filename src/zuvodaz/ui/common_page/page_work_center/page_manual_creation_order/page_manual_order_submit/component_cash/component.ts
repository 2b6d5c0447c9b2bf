import { connect, type Dependency, defineComponent } from "@/platform/page/page";
import { effect } from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/page_manual_order_submit/component_cash/effect";
import { reducer } from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/page_manual_order_submit/component_cash/reducer";
import type { CashState } from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/page_manual_order_submit/component_cash/state";
import { view } from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/page_manual_order_submit/component_cash/view";

/** The slot name under which the submit page holds the cash dialog. */
export const CASH_SLOT = "cash";

export const CashComponent = defineComponent<CashState>({ name: "CashComponent", effect, reducer, view });

/** The slot of a host page holding the dialog's state as its `cashState`. */
export function cashSlots<S extends { readonly cashState: CashState }>(): Record<string, Dependency<S>> {
  return {
    [CASH_SLOT]: connect(CashComponent, {
      get: (state: S) => state.cashState,
      set: (state: S, cashState: CashState) => ({ ...state, cashState }),
    }),
  };
}
