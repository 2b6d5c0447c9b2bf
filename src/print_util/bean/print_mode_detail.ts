// One node of a label template: a box, a line, a fixed text or a data field, placed in millimetres.

import { JsonNumber, type JsonObject } from "@/platform/json/json_value";
import type { JsonWritable } from "@/platform/json/json_writer";
import { FormatError, readInt } from "@/platform/json/members";
import { parseDoubleStrict } from "@/platform/number/strict_number";

/** Printer dots per millimetre. */
export const DOTS_PER_MM = 8;

/** A dimension text in dots, cut toward zero; a text that is not a decimal number counts as 0. */
export function mmToDots(mm: string | null): number {
  const value = parseDoubleStrict(mm) ?? 0;
  return Math.trunc(value * DOTS_PER_MM) || 0; // "|| 0" turns -0 into 0
}

/** A member held as text; template editors also store plain numbers, read as their literal text. */
export function readMmText(json: JsonObject, key: string): string | null {
  const v = json.get(key);
  if (v == null) return null;
  if (typeof v === "string") return v;
  if (v instanceof JsonNumber) return v.text;
  throw new FormatError(key, "expected a string");
}

export class PrintModeDetail {
  text: string | null = null;
  /** The node kind, or for a data field the key of the record value it prints. */
  field: string | null = null;
  left: string | null = null;
  top: string | null = null;
  width: string | null = null;
  height: string | null = null;
  /** Data fields: 0 or null text, 58 QR code, any other Code 128. */
  showMode: number | null = null;
  value: string | null = null;
  header: string | null = null;
  textDecoration: string | null = null;
  fontSize: string | null = null;
  fontWeight: string | null = null;
  rotation: number | null = null;
  /** Barcodes: 1 leaves out the human-readable line. */
  hideText: number | null = null;

  static fromJson(json: JsonObject): PrintModeDetail {
    const d = new PrintModeDetail();
    d.text = readMmText(json, "text");
    d.field = readMmText(json, "field");
    d.left = readMmText(json, "left");
    d.top = readMmText(json, "top");
    d.width = readMmText(json, "width");
    d.height = readMmText(json, "height");
    d.fontSize = readMmText(json, "fontSize");
    d.fontWeight = readMmText(json, "fontWeight");
    d.showMode = readInt(json, "show_mode") ?? null;
    d.value = readMmText(json, "value");
    d.header = readMmText(json, "header");
    d.textDecoration = readMmText(json, "text_decoration");
    d.rotation = readInt(json, "rotation") ?? null;
    d.hideText = readInt(json, "hideText") ?? null;
    return d;
  }

  toJson(): Map<string, JsonWritable> {
    return new Map<string, JsonWritable>([
      ["text", this.text],
      ["field", this.field],
      ["left", this.left],
      ["top", this.top],
      ["width", this.width],
      ["height", this.height],
      ["fontSize", this.fontSize],
      ["fontWeight", this.fontWeight],
      ["show_mode", this.showMode],
      ["value", this.value],
      ["header", this.header],
      ["text_decoration", this.textDecoration],
      ["rotation", this.rotation],
      ["hideText", this.hideText],
    ]);
  }

  // An empty or blank dimension is no number, so it reads as 0 dots like any other text that is none.
  getLeft(): number {
    return mmToDots(this.left);
  }

  getTop(): number {
    return mmToDots(this.top);
  }

  getWidth(): number {
    return mmToDots(this.width);
  }

  /** A height below 1 mm draws as 0: a box that thin collapses onto its top edge. */
  getHeight(): number {
    return (parseDoubleStrict(this.height) ?? 0) < 1 ? 0 : mmToDots(this.height);
  }

  getFontSize(): string {
    // A size of blanks only is no size either.
    return this.fontSize === null || this.fontSize.replaceAll(" ", "") === "" ? "12" : this.fontSize;
  }

  getFontWeight(): number {
    return this.fontWeight === "bold" ? 1 : 0;
  }

  getTextDecoration(): boolean {
    return this.textDecoration === "1";
  }
}
