/*
 * Names the messages of the scan page. Those marked as effects do the outside work and then
 * dispatch the reducer ones to change the list of selected goods or the flags.
 */
import { actionSet, none, withPayload } from "@/platform/page/action";
import type { ManualCreationGoods } from "@/zuvodaz/model/bean/manual_creation_goods";
import type { QueryGoods } from "@/zuvodaz/model/bean/query_goods_response";

export const ScanSearchGoodsAction = actionSet("ScanSearchGoodsAction", {
  queryGoods: withPayload<string>(), // effect
  editSelectedGoodsMessage: withPayload<QueryGoods>(), // effect
  pauseScanCode: none, // effect
  resumeScanCode: none, // effect
  keyboardChanged: withPayload<boolean>(), // effect: true when the keyboard opened
  back: none, // effect
  confirm: none, // effect
  addSelectedGoods: withPayload<ManualCreationGoods>(), // reducer
  deleteSelectedGoods: withPayload<number>(), // reducer
  // The two arguments travel as one tuple payload, which the effect takes apart again after the
  // reducer has run.
  changGoodsMessage: (index: number, text: string) => [index, text] as const, // reducer
  setKeyboardState: withPayload<boolean>(), // reducer
  setExitDialogStatus: withPayload<boolean>(), // reducer
});
