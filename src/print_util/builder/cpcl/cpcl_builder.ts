// The CPCL page builder: a page is the header, "LEFT ", "SPEED 5", the drawing commands in call order, "FORM" and
// "PRINT".

import { parseIntStrict } from "@/platform/number/strict_number";
import { BarcodeRotation, printableText, TextRotation } from "@/print_util/builder/barcode";
import { CpclCommand } from "@/print_util/builder/cpcl/cpcl_commond";
import { type Font, sizeToFont } from "@/print_util/builder/font";
import type { PrintBuilder } from "@/print_util/builder/print_builder";

/** Dots between two wrapped lines beyond the line height. */
const LINE_GAP = 6;

export class CpclBuilder implements PrintBuilder {
  readonly cpclCommand: CpclCommand;

  constructor(cpclCommand: CpclCommand = new CpclCommand()) {
    this.cpclCommand = cpclCommand;
  }

  pageSetup(height: number): void {
    this.cpclCommand.addInitializePrinter(height);
    this.cpclCommand.addJustification();
  }

  setSpeed(_speed: number): void {
    this.cpclCommand.addSpeed();
  }

  /**
   * Wraps as soon as a line reaches or passes `width`; the character that reaches it stays on that line. ASCII
   * counts half a line height, every other character a full one. The walk is by code point, so a character outside
   * the basic plane (two UTF-16 units) is never split across two lines.
   */
  drawText(
    bold: number,
    text: string,
    fontSize: string,
    x: number,
    y: number,
    underline: boolean,
    width: number,
  ): void {
    const c = this.cpclCommand;
    c.addBold(bold === 1);
    c.addUnderLine(underline);
    const font = this.sizeToFont(fontSize);
    c.addSetmag(parseIntStrict(font.magX) ?? 1, parseIntStrict(font.magY) ?? 1);
    const lineHeight = parseIntStrict(font.lineHeight) ?? 0;
    let line = "";
    let counted = 0;
    let lineY = y;
    // Control characters are dropped before counting, so they take no room either.
    for (const ch of printableText(text)) {
      // A code point below 0x80 is one UTF-8 byte.
      counted += (ch.codePointAt(0) ?? 0) < 0x80 ? lineHeight / 2 : lineHeight;
      line += ch;
      if (counted >= width) {
        c.addText(font, TextRotation.text0, line, x, lineY);
        lineY += lineHeight + LINE_GAP;
        line = "";
        counted = 0;
      }
    }
    if (line !== "") c.addText(font, TextRotation.text0, line, x, lineY);
  }

  drawBarCode(
    narrow: number,
    text: string,
    height: number,
    rotation: number,
    showText: boolean,
    x: number,
    y: number,
  ): void {
    const r = rotation !== 0 ? BarcodeRotation.barcode90 : BarcodeRotation.barcode0;
    this.cpclCommand.addBarcode(height, r, showText, text, narrow, x, y);
  }

  drawQrCode(text: string, x: number, y: number): void {
    this.cpclCommand.addQrCode(text, x, y);
  }

  drawLine(x0: number, y0: number, x1: number, y1: number): void {
    this.cpclCommand.addLine(x0, y0, x1, y1);
  }

  finish(): void {
    this.cpclCommand.addForm();
    this.cpclCommand.addPrint();
  }

  getPrintCommand(): string {
    return this.cpclCommand.command;
  }

  sizeToFont(fontSize: string): Font {
    return sizeToFont(fontSize);
  }
}
