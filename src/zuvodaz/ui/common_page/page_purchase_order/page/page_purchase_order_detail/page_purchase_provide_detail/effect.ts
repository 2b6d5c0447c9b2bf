import { effectTable } from "@/platform/page/tables";
import { toast } from "@/ui_lib/ui_widget/toast";
import { launchURL } from "@/utils/platform_utils";
import { TextUtils } from "@/utils/text_utils";
import { PurchaseProvideDetailAction } from "@/zuvodaz/ui/common_page/page_purchase_order/page/page_purchase_order_detail/page_purchase_provide_detail/action";
import type { PurchaseProvideDetailState } from "@/zuvodaz/ui/common_page/page_purchase_order/page/page_purchase_order_detail/page_purchase_provide_detail/state";
import { telAddress } from "@/zuvodaz/ui/common_page/page_work_center/page_provider_message/util/tel_address";

export const effect = effectTable<PurchaseProvideDetailState>()
  .on(PurchaseProvideDetailAction.onCall, async (_action, ctx) => {
    const mobile = ctx.state.detail.mobile;
    if (TextUtils.empty(mobile) || mobile === null || mobile.trim() === "") {
      toast("手机号为空");
      return;
    }
    try {
      await launchURL(telAddress(mobile));
    } catch {
      // A device without a dialler offers nothing to open; the card stays as it is.
    }
  })
  .on(PurchaseProvideDetailAction.onBack, (_action, ctx) => {
    ctx.route.pop();
  });
