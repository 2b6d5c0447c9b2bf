// What the page shows over itself: showQueryClientDialog; its effect opens them.

import type { EffectContext } from "@/platform/page/tables";
import { screenSize } from "@/platform/window/screen";
import { QUERY_CLIENT_SLOT } from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/component_query_client/component";
import { showBottomSheet } from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/util/bottom_sheet";

/** The customer lookup in a bottom dialog, 55 % of the screen high; it closes itself once a search succeeds. */
export async function showQueryClientDialog<S>(ctx: EffectContext<S>): Promise<void> {
  await showBottomSheet(
    ctx,
    <div style={{ width: screenSize().width, height: screenSize().height * 0.55 }}>
      {ctx.buildComponent(QUERY_CLIENT_SLOT)}
    </div>,
  );
}
