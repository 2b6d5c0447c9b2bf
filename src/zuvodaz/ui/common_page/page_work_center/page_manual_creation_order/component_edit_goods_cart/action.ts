import { actionSet, none, withPayload } from "@/platform/page/action";
import type { ManualCreationGoods } from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/bean/manual_creation_goods";

export const EditGoodsCartAction = actionSet("EditGoodsCartAction", {
  calculateCount: none, // effect
  changeIsShowCleanCar: withPayload<boolean>(), // reducer
  setCalculateCount: withPayload<readonly [string, string, string]>(), // reducer
  // Taps of the sheet.
  changeNum: (line: ManualCreationGoods, text: string) => ({ line, text }), // effect
  deleteLine: withPayload<ManualCreationGoods>(), // effect
  tapClean: none, // effect
  cancelClean: none, // effect
  confirmClean: none, // effect
  close: none, // effect
});
