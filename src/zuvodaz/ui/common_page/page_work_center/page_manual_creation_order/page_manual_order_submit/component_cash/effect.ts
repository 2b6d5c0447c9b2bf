import { effectTable } from "@/platform/page/tables";
import { CashAction } from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/page_manual_order_submit/component_cash/action";
import type { CashState } from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/page_manual_order_submit/component_cash/state";

// The confirmation belongs to the host page, which submits the order; the dialog itself does no work.
export const effect = effectTable<CashState>().on(CashAction.action, () => undefined);
