// A label page builder, neutral of the printer language: the layout draws through it.

import type { Font } from "@/print_util/builder/font";

export interface PrintBuilder {
  /** Starts a page of `height` dots; everything built before is discarded. */
  pageSetup(height: number): void;
  setSpeed(speed: number): void;
  /** A text block wrapped at `width` dots; `bold` 1 prints bold; `fontSize` is the size in points as text. */
  drawText(bold: number, text: string, fontSize: string, x: number, y: number, underline: boolean, width: number): void;
  /** A Code 128 barcode; `rotation` 0 gives horizontal bars, any other value vertical ones. */
  drawBarCode(
    narrow: number,
    text: string,
    height: number,
    rotation: number,
    showText: boolean,
    x: number,
    y: number,
  ): void;
  drawQrCode(text: string, x: number, y: number): void;
  drawLine(x0: number, y0: number, x1: number, y1: number): void;
  /** Appends the page end. */
  finish(): void;
  /** The whole command text built so far. */
  getPrintCommand(): string;
  sizeToFont(fontSize: string): Font;
}
