/*
 * Defines what the scan page holds while open, builds it from the opener's arguments, and derives
 * the two totals shown at the bottom. Quantities are not copied into the state: each line's
 * numController owns its text, and the totals read it afresh on each call.
 */
import { doubleToText, parseDoubleStrict } from "@/platform/number/strict_number";
import { createScannerHandle, type ScannerHandle } from "@/platform/scanner/scanner_handle";
import { MathUtils } from "@/utils/math_utils";
import type { ManualCreationGoods } from "@/zuvodaz/model/bean/manual_creation_goods";
import type { ExecutePrice } from "@/zuvodaz/model/bean/query_goods_response";
import type { Warehouse } from "@/zuvodaz/model/bean/warehouse_response";

export interface ScanSearchGoodsState {
  readonly scannerKey: ScannerHandle;
  readonly warehouse: Warehouse | undefined;
  readonly executePrice: ExecutePrice | undefined;
  readonly ignoreZeroStock: number;
  readonly isKeyboardShow: boolean;
  /**
   * While true, the page is asking whether to drop the gathered lines.
   */
  readonly isShowExitDialog: boolean;
  /** The lines gathered so far, newest first. */
  readonly selectedGoodsList: ManualCreationGoods[];
  readonly bottomPadding: number;
}

export interface ScanSearchGoodsArgs {
  readonly warehouse?: Warehouse;
  readonly executePrice?: ExecutePrice;
  readonly ignoreZeroStock?: number;
}

/**
 * Each opening gets its own empty list. The reducer edits that array in place, so a shared one
 * would carry lines from one opening to the next.
 */
export function initState(args: ScanSearchGoodsArgs): ScanSearchGoodsState {
  return {
    scannerKey: createScannerHandle(),
    warehouse: args.warehouse,
    executePrice: args.executePrice,
    ignoreZeroStock: args.ignoreZeroStock ?? 0,
    isKeyboardShow: false,
    isShowExitDialog: false,
    selectedGoodsList: [],
    bottomPadding: MathUtils.additionalBottomPadding(8),
  };
}

export function totalGoodsKinds(state: ScanSearchGoodsState): string {
  // Counts lines, whatever their quantities.
  return String(state.selectedGoodsList.length);
}

/** The summed quantities as the text of a double ("3.0"); a quantity that is no number adds nothing. */
export function totalGoodsNum(state: ScanSearchGoodsState): string {
  let sum = 0;
  for (const line of state.selectedGoodsList) {
    const text = line.numController.text;
    // Empty text counts as 0, and text that can't be parsed gives null and adds 0 too: "2", "" and
    // "1.5" sum to 3.5.
    sum += parseDoubleStrict(text === "" ? "0" : text) ?? 0;
  }
  return doubleToText(sum);
}
