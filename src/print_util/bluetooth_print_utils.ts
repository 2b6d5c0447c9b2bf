// The assembly of one label page, and the layout of one template node with one print record.

import type { JsonObject } from "@/platform/json/json_value";
import { textOf } from "@/platform/json/members";
import type { PrintMode } from "@/print_util/bean/print_mode";
import type { PrintModeDetail } from "@/print_util/bean/print_mode_detail";
import { PrinterConnectPlugin } from "@/print_util/printer_connect_plugin";

/** One print record: the template's field names and their values for one unique code. */
export type PrintRecord = JsonObject;

/** Draws one node of the template with one record. */
export type FieldMap = (node: PrintModeDetail, record: PrintRecord) => void;

/** "show_mode" of a data field printed as a QR code. */
export const SHOW_MODE_QR = 58;
const BARCODE_NARROW = 2;
const BOXES = new Set(["SingleRow", "MultipleRow", "PageBlock", "Rectangle"]);

/** The record's value under `key` as text; the empty text when it is missing or null. */
function recordText(record: PrintRecord, key: string): string {
  const v = record.get(key);
  return v == null ? "" : textOf(v);
}

function drawTextBlock(node: PrintModeDetail, text: string): void {
  PrinterConnectPlugin.drawText(
    node.getFontWeight(),
    text,
    node.getFontSize(),
    node.getLeft(),
    node.getTop(),
    node.getTextDecoration(),
    node.getWidth(),
  );
}

/** The node layout of every label: boxes and lines, fixed texts, and data fields as text, QR code or barcode. */
export function printFiledMap(node: PrintModeDetail, record: PrintRecord): void {
  const l = node.getLeft();
  const t = node.getTop();
  const w = node.getWidth();
  const h = node.getHeight();
  const field = node.field ?? "";
  if (BOXES.has(field)) {
    PrinterConnectPlugin.drawLine(l, t, l + w, t);
    PrinterConnectPlugin.drawLine(l, t, l, t + h);
    PrinterConnectPlugin.drawLine(l + w, t, l + w, t + h);
    PrinterConnectPlugin.drawLine(l, t + h, l + w, t + h);
  } else if (field === "Horizontal") {
    PrinterConnectPlugin.drawLine(l, t, l + w, t);
  } else if (field === "Vertical") {
    PrinterConnectPlugin.drawLine(l, t, l, t + h);
  } else if (field === "StaticText") {
    drawTextBlock(node, node.value ?? "");
  } else {
    const value = recordText(record, field);
    if (node.showMode === null || node.showMode === 0) drawTextBlock(node, value);
    else if (node.showMode === SHOW_MODE_QR) PrinterConnectPlugin.drawQrCode(value, l, t);
    else PrinterConnectPlugin.drawBarCode(BARCODE_NARROW, value, h, 0, node.hideText !== 1, l, t);
  }
}

let mPrinterUtils: BluetoothPrintUtils | undefined;

/** The one page-assembly object of the process. */
export class BluetoothPrintUtils {
  fieldMap: FieldMap | undefined;

  constructor() {
    // biome-ignore lint/correctness/noConstructorReturn: the one instance of the process, whoever asks for it
    if (mPrinterUtils) return mPrinterUtils;
    mPrinterUtils = this;
  }

  static getInstant(): BluetoothPrintUtils {
    return new BluetoothPrintUtils();
  }

  pageSetUp(height: number): void {
    PrinterConnectPlugin.pageSetup(height);
  }

  setFieldMap(fieldMap: FieldMap): void {
    this.fieldMap = fieldMap;
  }

  setPrintInfo(record: PrintRecord, mode: PrintMode): void {
    const draw = this.fieldMap;
    if (!draw) return;
    for (const node of mode.nodes ?? []) draw(node, record);
  }

  /** Sends the page; the native reply is not waited for (the print task reads the printer state instead). */
  startPrint(): Promise<unknown> {
    return PrinterConnectPlugin.sendPrintInfo();
  }
}

/** A label's whole page: header, every node with the record, page end and sending. */
export function assembleLabel(
  mode: PrintMode,
  record: PrintRecord,
  fieldMap: FieldMap = printFiledMap,
): Promise<unknown> {
  const utils = BluetoothPrintUtils.getInstant();
  utils.pageSetUp(mode.getHeight());
  utils.setFieldMap(fieldMap);
  utils.setPrintInfo(record, mode);
  return utils.startPrint();
}
