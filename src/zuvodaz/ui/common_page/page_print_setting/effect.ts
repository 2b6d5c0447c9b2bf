import { log } from "@/log_util/log_util";
import { ChannelError } from "@/platform/channels/channel_transport";
import { Lifecycle } from "@/platform/page/action";
import { type EffectContext, effectTable } from "@/platform/page/tables";
import { setPrintEventCallback } from "@/print_util/print_utils";
import { isPrinterConnected, PrinterConnectPlugin, PrinterType } from "@/print_util/printer_connect_plugin";
import { ask } from "@/ui_lib/ui_page/ask";
import { showBottomSelectDialog } from "@/ui_lib/ui_widget/dialogs/bottom_select_dialog";
import { toast } from "@/ui_lib/ui_widget/toast";
import { showActionSheet } from "@/ui_lib/widget_lib/action_sheet";
import { CacheRepository } from "@/zuvodaz/model/constant/cache_repository";
import { addOpt } from "@/zuvodaz/model/db/data_collection";
import { request } from "@/zuvodaz/model/net/rest_client";
import { PrintSettingAction } from "@/zuvodaz/ui/common_page/page_print_setting/action";
import { printerSheetItems, sheetCancel } from "@/zuvodaz/ui/common_page/page_print_setting/dialog/printer_sheet_items";
import type { PrintSettingState } from "@/zuvodaz/ui/common_page/page_print_setting/state";

/** Asks the printer side and shows its answer; a page closed meanwhile is left alone. */
async function showConnection(ctx: EffectContext<PrintSettingState>): Promise<void> {
  const connected = await isPrinterConnected();
  if (!ctx.isDisposed) ctx.dispatch(PrintSettingAction.printerStateCallback(connected));
}

export const effect = effectTable<PrintSettingState>()
  .on(Lifecycle.initState, (_action, ctx) => showConnection(ctx))
  .on(PrintSettingAction.onShowPrinterSheet, (_action, ctx) => {
    // The cancel item closes the sheet without a choice, so nothing is connected and no handler is installed.
    showActionSheet(printerSheetItems(), sheetCancel(), ctx, (index) =>
      ctx.dispatch(PrintSettingAction.onSelectPrinter(index)),
    );
  })
  .on(PrintSettingAction.onSelectPrinter, (action, ctx) => {
    const type = action.payload === 0 ? PrinterType.QR386A : PrinterType.GPM322BT;
    // The outcome of the connection reaches the page only through the printer's events.
    PrinterConnectPlugin.connect(type).catch((error: unknown) => {
      log(`连接打印机失败${String(error)}`);
      // The printer side says in the user's words why no printer could be linked (none paired, Bluetooth off, a
      // phone that cannot reach these printers); a missing handler has nothing to tell the user.
      if (error instanceof ChannelError && error.code !== "UNIMPLEMENTED" && !ctx.isDisposed) toast(error.message);
    });
    // The hook outlives the page: once the page has closed, its events change nothing.
    setPrintEventCallback(() => {
      if (!ctx.isDisposed) void showConnection(ctx);
    });
  })
  .on(PrintSettingAction.onShowTemplateListDialog, async (_action, ctx) => {
    const reply = await ask(ctx, () => request.cfgPrintTemplateGetTitle());
    if (!reply) return;
    ctx.dispatch(PrintSettingAction.showTemplateList(reply.templateList));
    showBottomSelectDialog(ctx.state.templateList, ctx, (index) => {
      void addOpt(547);
      ctx.dispatch(PrintSettingAction.onSelectTemplate(index));
    });
  })
  .on(PrintSettingAction.onSelectTemplate, async (action, ctx) => {
    const chosen = ctx.state.templateList[action.payload];
    if (chosen === undefined) return;
    const reply = await ask(ctx, () => request.cfgPrintTemplateGetJson(chosen.recId));
    if (!reply) return;
    // A success without a template has nothing to store: the old template stays and the user hears why.
    if (reply.data === undefined) {
      toast("打印模板不存在");
      return;
    }
    const cache = CacheRepository.instance;
    cache.templateName = chosen.title;
    cache.templateId = reply.data.recId;
    cache.templateJson = reply.data.json;
    ctx.dispatch(PrintSettingAction.selectTemplate());
  })
  .on(PrintSettingAction.back, (_action, ctx) => {
    ctx.route.pop();
  });
