/*
 * Handles leaving the about page and opening its documents in the web page.
 */
import { effectTable } from "@/platform/page/tables";
import { VeltV156Pages } from "@/veltappv156/ui/routes/velt_pages";
import { VeltAboutSoftwareAction } from "@/veltappv156/ui/velt_page/page_mine/page_setting/page_about_software/action";
import {
  type VeltAboutSoftwareState,
  VeltDocuments,
} from "@/veltappv156/ui/velt_page/page_mine/page_setting/page_about_software/state";

export const effect = effectTable<VeltAboutSoftwareState>()
  .on(VeltAboutSoftwareAction.onBack, (_action, ctx) => {
    ctx.route.pop(undefined);
  })
  .on(VeltAboutSoftwareAction.openDocument, (action, ctx) => {
    // Each entry is a function, so the address is built at the tap: "userAgreement" gives the
    // mobile site address followed by /privacy/user.html.
    const { url, title } = VeltDocuments[action.payload]();
    void ctx.navigator.push(VeltV156Pages.veltWebView, { url, title });
  });
