import { actionSet, none, withPayload } from "@/platform/page/action";
import type { VeltDocumentKind } from "@/veltappv156/ui/velt_page/page_mine/page_setting/page_about_software/state";

export const VeltAboutSoftwareAction = actionSet("VeltAboutSoftwareAction", {
  /** Reducer: a copy of the state. */
  action: none,
  /** Effect: closes the page. */
  onBack: none,
  /** Effect: opens the document in the embedded web page. */
  openDocument: withPayload<VeltDocumentKind>(),
});
