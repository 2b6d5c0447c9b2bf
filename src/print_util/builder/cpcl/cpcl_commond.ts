// The growing CPCL text of one page and the text of every single command. Every command ends with CR LF; fields
// are separated by one blank.

import { BarcodeRotation, code128Data, printableText, QRLevel, TextRotation } from "@/print_util/builder/barcode";
import type { Font } from "@/print_util/builder/font";

const EOL = "\r\n";

const TEXT_COMMAND: Readonly<Record<TextRotation, string>> = {
  [TextRotation.text0]: "TEXT",
  [TextRotation.text90]: "TEXT90",
  [TextRotation.text180]: "TEXT180",
  [TextRotation.text270]: "TEXT270",
};

const MAG_MIN = 1;
const MAG_MAX = 16;
/** Dots taken from a barcode's height by its human-readable line (font 24). */
export const BARCODE_TEXT_HEIGHT = 24;

export class CpclCommand {
  command: string;

  constructor(command = "") {
    this.command = command;
  }

  clear(): void {
    this.command = "";
  }

  addStrToCommand(text: string): void {
    this.command += text;
  }

  /** Empties the text and starts a page: offset 0, 200 by 200 dpi, `height` dots, quantity 1. */
  addInitializePrinter(height: number): void {
    this.clear();
    this.addStrToCommand(`! 0 200 200 ${height} 1${EOL}`);
  }

  addJustification(): void {
    this.addStrToCommand(`LEFT ${EOL}`);
  }

  addSpeed(): void {
    this.addStrToCommand(`SPEED 5${EOL}`);
  }

  addBold(on: boolean): void {
    this.addStrToCommand(`SETBOLD ${on ? 1 : 0}${EOL}`);
  }

  addUnderLine(on: boolean): void {
    this.addStrToCommand(`UNDERLINE ${on ? "ON" : "OFF"}${EOL}`);
  }

  addSetmag(w: number, h: number): void {
    const clamp = (n: number) => Math.min(MAG_MAX, Math.max(MAG_MIN, n));
    this.addStrToCommand(`SETMAG ${clamp(w)} ${clamp(h)}${EOL}`);
  }

  addText(font: Font, rotation: TextRotation, text: string, x: number, y: number): void {
    this.addStrToCommand(`${TEXT_COMMAND[rotation]} ${font.name} ${font.size} ${x} ${y} ${printableText(text)}${EOL}`);
  }

  addLine(x0: number, y0: number, x1: number, y1: number): void {
    this.addStrToCommand(`LPLINE 1 ${x0} ${y0} ${x1} ${y1}${EOL}`);
  }

  addBarcodeText(): void {
    this.addStrToCommand(`BARCODE-TEXT 24 0 0${EOL}`);
  }

  addBarcodeTextOff(): void {
    this.addStrToCommand(`BARCODE-TEXT OFF${EOL}`);
  }

  /** A Code 128 barcode, ratio 2; with `showText` the human-readable line takes 24 dots of `height`. */
  addBarcode(
    height: number,
    rotation: BarcodeRotation,
    showText: boolean,
    text: string,
    narrow: number,
    x: number,
    y: number,
  ): void {
    let barHeight = height;
    if (showText) {
      this.addBarcodeText();
      barHeight = height - BARCODE_TEXT_HEIGHT;
    }
    const command = rotation === BarcodeRotation.barcode90 ? "VBARCODE" : "BARCODE";
    this.addStrToCommand(`${command} 128 ${narrow} 2 ${barHeight} ${x} ${y} ${code128Data(text)}${EOL}`);
    this.addBarcodeTextOff();
  }

  /** A QR code, model 2, unit size 6, level M, automatic data mode. */
  addQrCode(text: string, x: number, y: number): void {
    this.addStrToCommand(`BARCODE QR ${x} ${y} M 2 U 6${EOL}${QRLevel.M}A,${printableText(text)}${EOL}ENDQR${EOL}`);
  }

  addForm(): void {
    this.addStrToCommand(`FORM${EOL}`);
  }

  addPrint(): void {
    this.addStrToCommand(`PRINT${EOL}`);
  }
}
