import { copyText } from "@/platform/clipboard/clipboard";
import { effectTable } from "@/platform/page/tables";
import { VeltManuallyOrderStatusAction as A } from "@/veltappv156/ui/velt_page/page_tools/order/page_manually_create_order/page_manually_confirm_order/page_order_status/action";
import type { VeltManuallyOrderStatusState } from "@/veltappv156/ui/velt_page/page_tools/order/page_manually_create_order/page_manually_confirm_order/page_order_status/state";
import { veltToast } from "@/veltappv156/ui_lib/ui_widget/velt_toast";

export const effect = effectTable<VeltManuallyOrderStatusState>()
  // Every way out closes with true, so the confirmation closes too and the form starts a new order.
  .on(A.onBack, (_action, ctx) => ctx.route.pop(true))
  .on(A.copyOrderNo, async (_action, ctx) => {
    const orderNo = ctx.getState().orderNo;
    await copyText(orderNo);
    veltToast(`已复制订单号：${orderNo}`);
  });
