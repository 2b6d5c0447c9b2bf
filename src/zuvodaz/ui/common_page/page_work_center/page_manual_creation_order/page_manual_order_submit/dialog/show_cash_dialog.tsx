// What the page shows over itself: showCashDialog; its effect opens them.

import type { EffectContext } from "@/platform/page/tables";
import { screenSize } from "@/platform/window/screen";
import { setRawSize } from "@/utils/screen_util";
import { CASH_SLOT } from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/page_manual_order_submit/component_cash/component";
import { showBottomSheet } from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/util/bottom_sheet";

/** The cash dialog of the page's "cash" slot, at the bottom; it closes by its confirmation, its icon or a tap beside it. */
export async function showCashDialog<S>(ctx: EffectContext<S>): Promise<void> {
  await showBottomSheet(
    ctx,
    <div style={{ width: screenSize().width, height: setRawSize(300) }}>{ctx.buildComponent(CASH_SLOT)}</div>,
  );
}
