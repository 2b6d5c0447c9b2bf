import { actionSet, none, withPayload } from "@/platform/page/action";
import type { TemplateTitle } from "@/zuvodaz/model/bean/print_template_title_response";

export const PrintSettingAction = actionSet("PrintSettingAction", {
  /** Reducer: the printer side's latest answer to "connected?". */
  printerStateCallback: withPayload<boolean>(),
  /** Effect: opens the printer sheet. */
  onShowPrinterSheet: none,
  /** Effect: connects the printer of the sheet's item (0 QR-386A, else GP-M322) and follows its events. */
  onSelectPrinter: withPayload<number>(),
  /** Effect: fetches the template list and opens the template dialog. */
  onShowTemplateListDialog: none,
  /** Reducer: the templates of the list reply (unset when it had none). */
  showTemplateList: withPayload<TemplateTitle[] | undefined>(),
  /** Effect: fetches the template at this index of the list and stores it. */
  onSelectTemplate: withPayload<number>(),
  /** Reducer: shows the stored template name again. */
  selectTemplate: none,
  /** Effect: closes the page without a result. */
  back: none,
});
