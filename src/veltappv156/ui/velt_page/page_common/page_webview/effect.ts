import { effectTable } from "@/platform/page/tables";
import { toast } from "@/ui_lib/ui_widget/toast";
import { VeltWebViewAction } from "@/veltappv156/ui/velt_page/page_common/page_webview/action";
import type { VeltWebViewState } from "@/veltappv156/ui/velt_page/page_common/page_webview/state";
import { LOAD_FAILED_TEXT } from "@/veltappv156/ui_lib/ui_widget/velt_web_view";

export const effect = effectTable<VeltWebViewState>()
  // Each failing load says so; the cover stays until some page has finished.
  .on(VeltWebViewAction.onLoadError, () => {
    toast(LOAD_FAILED_TEXT);
  })
  .on(VeltWebViewAction.onBack, (_action, ctx) => {
    ctx.route.pop(undefined);
  });
