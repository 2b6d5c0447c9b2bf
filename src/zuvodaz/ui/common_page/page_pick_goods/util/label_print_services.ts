// The edition 2.0 side of a unique-code print job, shared by the pick-goods pages that print: the stored template,
// the stall service's print records and printed marks, and the print settings and print detail pages.

import type { PrintJobServices } from "@/ui_lib/ui_widget/print_dialog/print_util";
import { CacheRepository } from "@/zuvodaz/model/constant/cache_repository";
import { request } from "@/zuvodaz/model/net/rest_client";
import { Pages } from "@/zuvodaz/ui/routes/pages";

export const labelPrintServices: PrintJobServices = {
  templateJson: () => CacheRepository.instance.templateJson,
  printRecords: (codes) => request.stallGoodsPrintInfoByIDs(codes),
  markPrinted: (codes) => request.stallGoodsPrinted(codes),
  openPrintSetting(navigator) {
    void navigator.push(Pages.printSetting);
  },
  openDetail(navigator, goods) {
    void navigator.push(Pages.purchasePrint, { goods });
  },
};
