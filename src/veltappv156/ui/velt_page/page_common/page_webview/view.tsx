/*
 * Draws the embedded web page: a title bar above a web view that fills the remaining height, with
 * address, title and loading flag all read from the state. What happens in the view comes back as
 * actions: the first finished page ends the loading, and a failed load is reported without
 * touching the flag here. The bar's back arrow and the view's own closing share one action, so
 * both leave the page by the same path.
 */
import type { ReactNode } from "react";
import type { Dispatch } from "@/platform/page/tables";
import { AppColors } from "@/res/colors";
import { OvqScaffold } from "@/ui_lib/ui_layout/ovq_scaffold";
import { getVeltPageHint, VeltV156Pages } from "@/veltappv156/ui/routes/velt_pages";
import {
  VeltWebViewAction,
  VeltWebViewActionCreator,
} from "@/veltappv156/ui/velt_page/page_common/page_webview/action";
import type { VeltWebViewState } from "@/veltappv156/ui/velt_page/page_common/page_webview/state";
import { VeltAppBar } from "@/veltappv156/ui_lib/ui_widget/velt_app_bar";
import { VeltWebView } from "@/veltappv156/ui_lib/ui_widget/velt_web_view";

/**
 * Looked up once for the module, since it depends on the route alone and not on the state.
 */
const HINT = getVeltPageHint(VeltV156Pages.veltWebView);

export function view(state: VeltWebViewState, dispatch: Dispatch): ReactNode {
  return (
    <OvqScaffold
      hint={HINT}
      backgroundColor={AppColors.background}
      resizeToAvoidBottomInset={false}
      appBar={<VeltAppBar title={state.title} onBack={() => dispatch(VeltWebViewAction.onBack())} />}
      body={
        <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
          <VeltWebView
            url={state.url}
            isLoading={state.isLoading}
            onPageFinished={() => {
              // Only the first finished page changes anything: nothing sets the cover back.
              if (state.isLoading) dispatch(VeltWebViewActionCreator.setLoading());
            }}
            onLoadError={() => dispatch(VeltWebViewAction.onLoadError())}
            onClosed={() => dispatch(VeltWebViewAction.onBack())}
          />
        </div>
      }
    />
  );
}
